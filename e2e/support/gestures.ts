import type { Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

const STEPS = 8;

/** Puts fingers down, moves them and lifts them. `fingersAt` gives their places from progress 0 to 1. */
async function touch(page: Page, fingersAt: (progress: number, middle: Point) => Point[]): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const session = await page.context().newCDPSession(page);
  for (let step = 0; step <= STEPS; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: step === 0 ? 'touchStart' : 'touchMove',
      touchPoints: fingersAt(step / STEPS, { x: width / 2, y: height / 2 }),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Two fingers at the middle of the screen, which end `factor` times as far apart as they began. */
export function pinch(page: Page, factor: number): Promise<void> {
  return touch(page, (progress, { x, y }) =>
    [-1, 1].map((side) => ({ x, y: y + side * 80 * (1 + (factor - 1) * progress) })),
  );
}

/** One finger from the left edge across the screen: going back on iOS. */
export function swipeFromEdge(page: Page): Promise<void> {
  return touch(page, (progress, { x, y }) => [{ x: 5 + 1.8 * x * progress, y }]);
}

/** One finger from the middle of the screen. */
export function drag(page: Page, right: number, down: number): Promise<void> {
  return touch(page, (progress, { x, y }) => [{ x: x + right * progress, y: y + down * progress }]);
}
