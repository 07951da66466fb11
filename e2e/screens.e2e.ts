/*
 * Visits the app's screens one after another and checks what must hold for all of them: they open,
 * raise no errors, name their controls and fit the width. The first test takes its list from the
 * text of the page registry and opens each screen by address. The others walk through a logged-in
 * app on a narrow phone, using the `SCREENS` table for the parameters and the tap that a screen
 * needs.
 */
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { SCREENS, titleOf } from './support/screens.ts';
import { expect, test } from './support/test.ts';

/** Read as text, because importing the registry would import every screen. */
const SEGMENTS = [...readFileSync('src/app/page-registry.ts', 'utf8').matchAll(/page\('\w+', '(.+?)'/g)].map(
  ([, segment]) => String(segment),
);
/**
 * These two are attached under Angular's fallback tag `ng-component`, so the usual `page-` name
 * would not find them.
 */
const WITHOUT_SELECTOR = ['common', 'entrance'];

const NAME_RULES = [
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'button-name',
  'frame-title',
  'image-alt',
  'label',
  'link-name',
  'role-img-alt',
];

async function expectNamedControls(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .setLegacyMode()
    .options({ runOnly: NAME_RULES, iframes: false })
    .analyze();
  // A soft expectation notes the failure and lets the test go on, so one run can report on many
  // screens.
  expect
    .soft(
      violations.flatMap(({ nodes }) => nodes.map(({ html }) => html)),
      'controls without a name',
    )
    .toEqual([]);
}

async function expectUsable(page: Page): Promise<void> {
  await expectNamedControls(page);
  // Only the topmost screen is searched. One pixel is allowed for rounding, and slides are left
  // out because a carousel keeps its neighbours beyond the edge.
  const outside = await page.evaluate(() =>
    [...document.querySelectorAll('ion-nav > :last-child :is(button, a, input, textarea, td, h1, h2, p)')]
      .filter(
        (element) =>
          element.getBoundingClientRect().right > innerWidth + 1 &&
          !element.closest('[inert], .swiper-slide'),
      )
      .map((element) => element.outerHTML),
  );
  expect.soft(outside, 'beyond the edge of the screen').toEqual([]);
}

test('each of the 60 screens opens by its address, without parameters and without a login', async ({
  app,
  page,
}) => {
  // Triples the time limit, since one test loads all the screens in turn.
  test.slow();
  // Fails on a repeated segment, and also when the pattern no longer fits the registry, which
  // would otherwise shorten the loop unnoticed.
  expect(new Set(SEGMENTS).size).toBe(60);
  for (const segment of SEGMENTS) {
    await test.step(segment, async () => {
      // Going through a blank page makes each opening a full load, with nothing in memory from the
      // screen before.
      await page.goto('about:blank');
      await app.open({ segment });
      const host = WITHOUT_SELECTOR.includes(segment) ? 'ng-component' : `page-${segment}`;
      // `:only-child` requires that the screen was opened alone, with no other screen stacked
      // beneath it.
      await expect(page.locator(`ion-nav > ${host}:only-child:not(.ion-page-invisible)`)).toBeAttached();
      await app.answered();
      expect(app.errors).toEqual([]);
    });
  }
});

test.describe('on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the way in has named controls that fit', async ({ app, page }) => {
    await app.open({ phone: 'android' });
    await app.shown('welcome');
    await app.answered();
    await expectUsable(page);
    await app.openLogin({ phone: 'android' });
    await expectUsable(page);
    await app.submitLogin();
    const home = await app.shown('home');
    await app.answered();
    await expectUsable(page);
    await home.getByRole('button', { name: '菜单' }).click();
    await app.settled();
    await expectNamedControls(page);
  });

  test('every other screen has named controls that fit, and all its packaged pictures', async ({
    app,
    page,
    school,
  }) => {
    test.setTimeout(300_000);
    const missing: string[] = [];
    // Registered before the login, so that pictures missing on the way to the first screen are
    // caught too.
    page.on('response', (response) => response.status() === 404 && missing.push(response.url()));
    await app.logIn({ phone: 'android' });
    for (const screen of SCREENS) {
      await test.step(titleOf(screen), async () => {
        const opened = await app.openScreen(screen.segment, screen.params?.(school));
        await screen.tap?.(opened);
        await app.answered();
        await expect(app.loading).toHaveCount(0);
        await expectUsable(page);
        // Each round has to end with its screen gone, so that the next does not open on top of it.
        await app.pressBackUntilGone(opened);
      });
    }
    expect(missing).toEqual([]);
  });
});
