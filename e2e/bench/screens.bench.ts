/*
 * Measures what moving through the production build costs: heavy code loaded too early, the time
 * from a first tap to the painted screen, and the heap that repeated openings leave behind. The
 * tests navigate through the `app` fixture, while marks, measures and heap figures come from the
 * browser itself. A missed target is printed and fails nothing, but a step that does not reach its
 * screen does.
 */
import { globSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { openGroup } from '../support/chat.ts';
import { watch } from '../support/classrooms.ts';
import { TILES } from '../support/screens.ts';
import type { TeacherApp } from '../support/teacher-app.ts';
import { expect, test } from '../support/test.ts';
import { median, report } from './report.ts';

test.use({ build: 'production' });

/** A text of each heavy piece that survives minifying. */
const HEAVY_CODE = {
  chart: '_echarts_instance_',
  'video.js': 'vjs-tech',
  'hls.js': 'hlsManifestParsed',
  crop: 'cropper-canvas',
  QR: 'Data too long',
  map: 'Convertor',
};

test('heavy code on the way to the home screen', async ({ app, page }) => {
  const scripts: Promise<string>[] = [];
  // Listens before the login opens the app, so that the very first scripts are caught as well.
  page.on(
    'response',
    (response) => response.request().resourceType() === 'script' && scripts.push(response.text()),
  );
  await app.logIn();
  await app.answered();
  const fetched = (await Promise.all(scripts)).join();
  const found = Object.entries(HEAVY_CODE).filter(([, mark]) => fetched.includes(mark));
  report(
    `chart, video, crop, QR or map code on the way home ${found.map(([name]) => name).join()}`,
    found.length,
    'pieces',
    0,
  );

  // A mark that no longer occurs in the build would never be found on the way home either, and the
  // figure would look good for the wrong reason.
  const shipped = globSync('.build/production/*.js')
    .map((file) => readFileSync(file, 'utf8'))
    .join();
  expect(
    Object.values(HEAVY_CODE).filter((mark) => !shipped.includes(mark)),
    'outdated marks',
  ).toEqual([]);
});

/** From the lift of the finger until a frame with the screen in it has been painted. */
async function timeToPaint(app: TeacherApp, label: string, segment: string): Promise<number> {
  await app.page.evaluate((host) => {
    // Takes the time of the event itself, so a delay before this listener runs is part of the
    // result.
    addEventListener('pointerup', ({ timeStamp }) => performance.mark('tap', { startTime: timeStamp }));
    const watchFrames = () => {
      // The watch starts before the tap and looks once per frame. A screen counts when it is in
      // the document without `ion-page-invisible`; the timeout then lets that frame be painted
      // before the measure ends.
      if (!document.querySelector(`${host}:not(.ion-page-invisible)`)) requestAnimationFrame(watchFrames);
      else setTimeout(() => performance.measure(host, 'tap'));
    };
    watchFrames();
  }, `page-${segment}`);
  await app.openTile(label);
  await app.shown(segment);
  return app.page.evaluate((host) => performance.getEntriesByName(host)[0]!.duration, `page-${segment}`);
}

test('from a tile to its screen', async ({ app, page }) => {
  for (const [label, segment] of Object.entries(TILES)) {
    const times: number[] = [];
    // Each tap is the first of its run, so nothing of the screen is loaded or compiled yet.
    for (let run = 0; run < 5; run++) {
      // Leaving for a blank page ends the running app, and with it every module that the previous
      // run had loaded.
      await page.goto('about:blank');
      await app.logIn();
      await app.answered();
      times.push(await timeToPaint(app, label, segment));
    }
    report(`first tap on ${label} to its screen's paint (median of 5)`, median(times), 'ms', 100);
  }
});

/**
 * Collects garbage first, so that the figure holds what is still referenced. A megabyte is a
 * million bytes here: 25,000,000 bytes give 25.
 */
async function collectedHeapMb(page: Page): Promise<number> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');
  await devTools.detach();
  return usedSize / 1e6;
}

/**
 * Builds a visit that starts the player called `name` from the first classroom. The pause button
 * is awaited so that the screen is left with its player running, not while it still loads.
 */
const player = (name: string, segment: string) => async (app: TeacherApp) => {
  await watch(app, (await app.shown('classroom')).getByRole('article').first(), name);
  await (await app.shown(segment)).getByRole('button', { name: '暂停' }).waitFor();
  await app.back();
};

/**
 * A visit has to end on the screen where its tile led, because the next one starts there without
 * another tap.
 */
const VISITS: [what: string, tile: string, visit: (app: TeacherApp) => Promise<void>][] = [
  [
    'the chat',
    '班级群聊',
    async (app) => {
      await openGroup(app, '大一班家长群');
      await app.back();
    },
  ],
  ['the video.js player', '智慧教室', player('播放器Ⅰ（Videojs）', 'videojs')],
  [
    'the radar',
    '智慧食谱',
    async (app) => {
      // The chart opens and closes on this same screen, so the visit needs no way back.
      const plan = await app.shown('meal-plan');
      const button = plan.getByRole('button', { name: '营养成分' }).first();
      await button.click();
      await expect(plan.locator('app-chart')).toContainText('蛋白质');
      await button.click();
      await expect(plan.locator('app-chart')).toHaveCount(0);
    },
  ],
];

for (const [what, tile, visit] of VISITS) {
  test(`the heap after 50 openings of ${what}`, async ({ app, page }) => {
    await app.logIn();
    await app.openTile(tile);
    // The first visit loads the code, which stays.
    await visit(app);
    const before = await collectedHeapMb(page);
    for (let opening = 0; opening < 50; opening++) await visit(app);
    // The target is for all 50 together: 10 MB allow 0.2 MB for one opening.
    report(`heap growth over 50 openings of ${what}`, (await collectedHeapMb(page)) - before, 'MB', 10);
  });
}
