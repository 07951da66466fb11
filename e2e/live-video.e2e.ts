/*
 * Drives live classroom viewing in a browser: three interchangeable players, the viewing limit,
 * and the ways in which a viewing ends. A test opens the classroom list, picks a card and a
 * player, and then looks at two sides: the frames that the video element counts, and the commands
 * that the school's socket received, where 1000301 asks for a stream and 1000310 reports the stop.
 * Faults for a stream have to be set before the tap that asks for it. Where a test needs a minute
 * or more to pass, it installs the page clock before the app opens and runs it forward.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Locator, Page } from '@playwright/test';
import { openClassrooms, watch } from './support/classrooms.ts';
import { expect, test } from './support/test.ts';

const PLAYERS = [
  { segment: 'videojs', label: '播放器Ⅰ（Videojs）' },
  { segment: 'vgplayer', label: '播放器Ⅱ（VgPlayer)' },
  { segment: 'videolive', label: '播放器Ⅲ（Videolive)' },
];
/**
 * The screen is upright, but the picture lies on its side. boundingBox measures after CSS
 * transforms and clientWidth before them, so a box 390 wide together with a clientWidth of 844
 * means that the video is laid out along the long side and then turned to fill the screen.
 */
const WHOLE_SCREEN = { x: 0, y: 0, width: 390, height: 844 };

async function expectMovingPictures(video: Locator): Promise<void> {
  const framesShown = () =>
    video.evaluate((element: HTMLVideoElement) => element.getVideoPlaybackQuality().totalVideoFrames);
  // The frame count is cumulative, so taking a baseline makes the check work for a resumed video
  // too: with 40 frames before, the poll needs at least 51.
  const before = await framesShown();
  await expect.poll(framesShown, { timeout: 20_000 }).toBeGreaterThan(before + 10);
}

/** A player that still followed the stream would ask for more within one segment's length. */
async function expectStreamLeftAlone(page: Page): Promise<void> {
  // The wait is meant to fail. A request under /live/ within 4.5 seconds would resolve the promise
  // and so break the assertion, and matching the word Timeout keeps a different error from passing
  // as silence.
  await expect(page.waitForRequest(/\/live\//, { timeout: 4500 })).rejects.toThrow('Timeout');
}

// video.js builds its worker from its own source text, which minifying could break.
test.describe('in the app as it ships', () => {
  test.use({ build: 'production' });

  for (const { segment, label } of PLAYERS) {
    test(`${segment} plays across the screen, pauses for free, and stops at the limit`, async ({
      app,
      page,
      school,
    }) => {
      // Installed before the app opens, so that the timers the app starts run on the clock that
      // runFor moves forward.
      await page.clock.install();
      const card = await openClassrooms(app);
      await watch(app, card('中二班'), label);
      const player = await app.shown(segment);
      const video = player.locator('video');
      await expectMovingPictures(video);
      expect(await video.boundingBox()).toEqual(WHOLE_SCREEN);
      expect(await video.evaluate((element) => element.clientWidth)).toBe(844);
      // The first two players feed the element themselves.
      const source = await video.evaluate((element: HTMLVideoElement) => element.currentSrc);
      expect(source).toMatch(segment === 'videolive' ? /^http/ : /^blob/);

      await player.getByRole('button', { name: '暂停' }).click();
      await expect(video).toHaveJSProperty('paused', true);
      await expect(player.getByRole('button', { name: '播放' })).toBeVisible();
      // The pause lasts 70 seconds, longer than the 60 that end the viewing further down. If
      // paused time counted, the player would be gone before the next tap and a stop would have
      // been sent.
      await page.clock.runFor(70_000);
      await player.getByRole('button', { name: '播放' }).click();
      await expect(player.getByRole('button', { name: '暂停' })).toBeVisible();
      await expectMovingPictures(video);
      expect(school.socket.received('1000310')).toEqual([]);

      await page.clock.runFor(60_000);
      await expect(player).toHaveCount(0);
      // At the limit the same stop is expected twice, whereas leaving the player, in the tests
      // below, sends it once.
      const stop = {
        token: expect.any(String),
        userid: 'teacher-1',
        schoolid: 'school-1',
        classid: 'class-2',
      };
      await expect.poll(() => school.socket.received('1000310')).toEqual([stop, stop]);
      await expectStreamLeftAlone(page);
    });
  }
});

for (const { segment, label } of PLAYERS) {
  test(`${segment} plays from a server without CORS headers, and lets go when it is left`, async ({
    app,
    page,
    school,
  }) => {
    // A relay on a port of its own, hence another origin for the page. It passes on the body and
    // the Content-Type alone, so no CORS header reaches the player. A failed fetch destroys the
    // response, which the player sees as a broken connection and not as a request that hangs.
    const camera = createServer((request, response) => {
      void fetch(school.origin + request.url)
        .then(async (reply) => {
          response.setHeader('Content-Type', reply.headers.get('Content-Type')!);
          response.end(await reply.bytes());
        })
        .catch(() => response.destroy());
    });
    // Port 0 lets the system choose a free port, which can be read once the server is listening.
    // unref keeps a relay that a failed test left behind from holding the process open.
    await once(camera.listen(0, '127.0.0.1').unref(), 'listening');
    const url = `http://127.0.0.1:${(camera.address() as AddressInfo).port}/live/classroom.m3u8`;
    // Replaces the answer to 1000301, so that the player is given the relay's address.
    school.faults.set(1000301, { reply: { command: '1000301', data: { url, MaxViewTime: 5 } } });

    const card = await openClassrooms(app, { phone: 'android' });
    await watch(app, card('大一班'), label);
    const player = await app.shown(segment);
    await expectMovingPictures(player.locator('video'));
    await expect(player.getByRole('button', { name: '暂停' })).toBeVisible();

    await app.pressBack();
    await expect(player).toHaveCount(0);
    await expectStreamLeftAlone(page);
    expect(school.socket.received('1000310')).toHaveLength(1);
    // close refuses new connections, and closeAllConnections ends those that are still open.
    camera.close().closeAllConnections();
  });

  test(`${segment} counts no time for a stream that does not load`, async ({ app, page, school }) => {
    school.faults.set('/live/classroom.m3u8', { status: 404 });
    await page.clock.install();
    const card = await openClassrooms(app);
    await watch(app, card('中二班'), label);
    const player = await app.shown(segment);
    await player.getByRole('button', { name: '播放' }).click();
    // Seventy seconds after the tap on play, a stream that ran would have reached its limit in the
    // production test. Here the player is still open, and the one stop comes from leaving it.
    await page.clock.runFor(70_000);
    await app.back();
    await expect(player).toHaveCount(0);
    await expect.poll(() => school.socket.received('1000310')).toHaveLength(1);
  });
}

test('a scrambled address plays, and the ninth tap on a title reveals it', async ({ app, page, school }) => {
  const card = await openClassrooms(app);
  await watch(app, card('大一班'));
  await expectMovingPictures((await app.shown('videolive')).locator('video'));
  expect(school.socket.received('1000301')).toEqual([
    {
      token: expect.any(String),
      userid: 'teacher-1',
      schoolid: 'school-1',
      classid: 'class-1',
      UserType: '2',
    },
  ]);
  await app.back();
  // Leaving the player is followed by a second 1000220, and the tapping waits for it.
  await expect.poll(() => school.socket.received('1000220')).toHaveLength(2);

  const address = page.getByText(`${school.origin}/live/classroom.m3u8`);
  // Taps are counted across cards: eight on the first title reveal nothing, and one on another
  // title makes nine. The tenth hides the address again.
  await card('大一班').getByText('大班教室 实况').click({ clickCount: 8 });
  await expect(address).toHaveCount(0);
  await card('中二班').getByText('中班教室 实况').click();
  await expect(address).toBeVisible();
  await card('中二班').getByText('中班教室 实况').click();
  await expect(address).toHaveCount(0);
});

test('a login elsewhere ends the viewing, and the server still hears of the stop', async ({
  app,
  page,
  school,
}) => {
  const card = await openClassrooms(app);
  await watch(app, card('大一班'));
  await app.shown('videolive');
  school.socket.broadcast({ command: -1000003 });
  await app.answerAlert('您的账号已在其他设备登陆');
  await expect(page.locator('video')).toHaveCount(0);
  await expect.poll(() => school.socket.received('1000310')).toHaveLength(1);
});

test('no player opens after a cancel, a refusal or a grant of no time', async ({ app, school }) => {
  const card = await openClassrooms(app);
  await watch(app, card('大一班'), '取消');
  await watch(app, card('小三班'));
  await app.answerAlert('该教室的摄像头正在维护');
  // Neither a zero nor a text that is no number counts as viewing time, and both end in the same
  // alert.
  for (const MaxViewTime of ['0', '不限']) {
    school.faults.set(1000301, { reply: { command: 1000301, data: { url: 'x', MaxViewTime } } });
    await watch(app, card('大一班'));
    await app.answerAlert('没有权限查看该教室视频。');
  }
  // The cancel sends nothing, the refused class one request, and the two empty grants one each: 0
  // + 1 + 2 = 3.
  expect(school.socket.received('1000301')).toHaveLength(3);
  await expect(app.screen('videolive')).toHaveCount(0);
});

test('a demonstration video plays full screen in landscape, or says that it cannot', async ({
  app,
  page,
  school,
}) => {
  await app.logIn({ phone: 'android' });
  const list = await app.openScreen('live');
  await list.getByRole('button', { name: '播放视频 3' }).click();
  const video = page.getByRole('dialog').locator('video');
  await expect(video).toHaveAttribute('src', /video-3\.mp4$/);
  await expectMovingPictures(video);
  expect(await video.boundingBox()).toEqual(WHOLE_SCREEN);
  expect(await video.evaluate((element) => element.clientWidth)).toBe(844);
  await app.pressBack();
  await expect(page.locator('video')).toHaveCount(0);

  school.faults.set('/demo/video-1.mp4', { status: 404 });
  const alerts: string[] = [];
  // Registered before the tap, because an alert blocks the page until it is answered. The message
  // is stored after accept has finished, so the poll cannot succeed while the alert is still open.
  page.on('dialog', (alert) => void alert.accept().then(() => alerts.push(alert.message())));
  await list.getByRole('button', { name: '播放视频 1' }).click();
  await expect.poll(() => alerts).toEqual(['Error streaming']);
  await expect(page.locator('video')).toHaveCount(0);
});
