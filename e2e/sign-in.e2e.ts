/*
 * Tests signing in and out of work on the sign screen, which needs two things before it can send
 * anything: a position from the phone or map provider, and the school's data from operation 5382.
 * The tests delay, refuse or falsify one of them, tap 签到 or 下班, and compare the notices shown with
 * the calls that reached the sandbox.
 */
import type { TeacherApp } from './support/teacher-app.ts';
import { expect, test } from './support/test.ts';

const LOCATING = '定位中,请稍后再试';

async function openSign(app: TeacherApp) {
  await app.openTile('教师签到');
  return app.shown('sign');
}

const tap = (app: TeacherApp, name: '签到' | '下班') =>
  app.screen('sign').getByRole('button', { name }).click();

/**
 * Waits for the map's count of answers to be exactly `times`; a count that has already gone past
 * it would time out. `BMap` is missing until the script has loaded, hence the `?.`.
 */
const located = (app: TeacherApp, times = 1) => app.page.waitForFunction(`window.BMap?.answers === ${times}`);

test('on Android the map provider finds the teacher; signing twice needs a confirmation', async ({
  app,
  school,
}) => {
  await app.logIn({ phone: 'android' });
  const mapRequests = () => school.web.visited.filter((path) => path.startsWith('/map/api'));
  expect(mapRequests()).toEqual([]);
  // Held before the screen opens, so that the first tap surely comes while there is no position.
  const deliverMap = school.faults.hold('/map/api');
  const sign = await openSign(app);
  const newest = sign.getByRole('row').nth(1).getByRole('cell');
  await expect(newest).toHaveCount(3);
  await tap(app, '签到');
  await app.expectToast(LOCATING);
  expect(school.api.received(5393)).toEqual([]);

  deliverMap();
  await located(app);
  await tap(app, '签到');
  await app.answerAlert('签到成功');
  // The 47.3 sent as distance below appears here as 0km. The third cell stays empty until a 下班.
  await expect(newest).toHaveText([/^\d{4}-/, /^\d\d:\d\d\(0km\)$/, '']);
  const position = '113.362912,23.122495';
  // 签到 sends 1 for both types, 下班 sends 2. With precision 0, closeTo accepts less than 0.5 either
  // way, so 46.8 fails and 47.0 passes.
  expect(school.api.received(5367)).toEqual([
    {
      LngAndLat1: position,
      LngAndLat2: position,
      schoolid: 'school-1',
      stype: 1,
      ptype: 1,
      distance: expect.closeTo(47.3, 0),
    },
  ]);
  expect(mapRequests()).toEqual([expect.stringContaining('?v=2.0&ak=SampleSchoolMapKey000000&callback=')]);

  // A cancelled confirmation sends nothing: the count is 1 after the first sign, still 1 after 取消,
  // and 2 after the confirmed repeat.
  await tap(app, '签到');
  await app.answerAlert('是否重新签到？', '取消');
  await tap(app, '签到');
  await app.answerAlert('是否重新签到？');
  await app.answerAlert('签到成功');
  expect(school.api.received(5367)).toHaveLength(2);
});

test('on iOS the GPS position is converted, keeps its signs, and waits for the school', async ({
  app,
  page,
  school,
}) => {
  await app.logIn({ phone: 'ios' });
  await page.evaluate(() => (window.phone.position = { longitude: -70.65, latitude: -33.45 }));
  school.faults.set(5382, { refuse: '暂时无法读取' });
  await openSign(app);
  await app.expectToast('暂时无法读取');
  await located(app);
  school.faults.clear(5382);
  // The position is known by now, but the school's data was refused, so this tap still gets the
  // waiting toast. The second 5382 call then fills the table.
  await tap(app, '下班');
  await app.expectToast(LOCATING);
  await expect(app.screen('sign').getByRole('cell').first()).toBeVisible();
  await tap(app, '下班');
  await app.answerAlert('今天还没有签到，确定下班吗？');
  await app.answerAlert('距离学校太远');
  // The first pair is the raw GPS position, the second the converted one, here shifted by 0.012
  // and 0.003. The call goes out even though the teacher is told she is too far away.
  expect(school.api.received(5367)).toMatchObject([
    { LngAndLat1: '-70.65,-33.45', LngAndLat2: '-70.638,-33.447', stype: 2, ptype: 2 },
  ]);
  expect(school.api.received(5382)).toHaveLength(2);
});

test('at a school without a stored position the sign goes out without a distance', async ({
  app,
  school,
}) => {
  await app.logIn({ phone: 'android' });
  school.faults.set(5382, { rewrite: (reply) => ({ ...reply, schooldata: { List: [{ Latitude: null }] } }) });
  await expect((await openSign(app)).getByRole('cell').first()).toBeVisible();
  await located(app);
  await tap(app, '签到');
  await expect.poll(() => school.api.received(5367)).toMatchObject([{ distance: null }]);
});

test('a missing map script and a failed positioning each say so, and nothing is sent', async ({
  app,
  page,
  school,
}) => {
  await app.logIn({ phone: 'android' });
  school.faults.set('/map/api', { status: 404 });
  await openSign(app);
  await app.answerAlert('地图服务加载失败');
  await app.back();

  // The same page opens the screen again, so a script that failed once must be requested anew.
  school.faults.clear('/map/api');
  await page.evaluate(() => (window.phone.position = undefined));
  await openSign(app);
  await app.answerAlert('定位失败');
  await tap(app, '签到');
  await app.expectToast(LOCATING);
  expect(school.api.received(5393)).toEqual([]);
});

test("on iOS a failed positioning shows the system's reason", async ({ app, page }) => {
  await app.logIn({ phone: 'ios' });
  await page.evaluate(() => (window.phone.position = undefined));
  const notices: string[] = [];
  // This notice is a browser dialog, not an ion-alert. Once a listener is set, Playwright leaves
  // the dialog open until it is accepted or dismissed, and the page hangs meanwhile.
  page.on('dialog', (dialog) => {
    notices.push(dialog.message());
    void dialog.accept();
  });
  await openSign(app);
  await expect.poll(() => notices).toEqual(['定位失败：A position is not available on this device']);
});
