/*
 * Takes the roll call from the timetable through to the school's record of it, and moves about in
 * the calendar. Pupils are buttons whose pressed state means present, and the tests hold that
 * state against the count on the screen. Faults replace the school's answer to a toggle or to the
 * timetable when a colleague's change, a failure or a certain lesson is needed.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/test.ts';

/** With a finger, which unlike the mouse can start a fling. */
async function flickRight(target: Locator): Promise<void> {
  // Hovering scrolls the target into view and waits until it stands still, so the box measured
  // next has valid coordinates.
  await target.hover();
  const { x, y } = (await target.boundingBox())!;
  const browser = await target.page().context().newCDPSession(target.page());
  // Twelve touches run from 60 to 280 pixels inside the target. The finger lifts without resting
  // after the last move, which is what lets a fling begin.
  for (let step = 0; step < 12; step++) {
    const touchPoints = [{ x: x + 60 + step * 20, y: y + 60 }];
    await browser.send('Input.dispatchTouchEvent', { type: step ? 'touchMove' : 'touchStart', touchPoints });
  }
  await browser.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('from the timetable to a roll call, which the school remembers', async ({ app, school }) => {
  await app.logIn();
  await app.openTile('上课点名');
  const timetable = await app.shown('curriculum');
  const lessons = timetable.getByRole('listitem');
  // The last two patterns end at `$`: a lesson that is yet to come must have no button text after
  // its state.
  await expect(lessons).toHaveText([
    /08:05 - 09:00\s*科学探索\s*已结束\s*补考勤/,
    /正在进行\s*点名/,
    /即将开始$/,
    /尚未开始$/,
  ]);

  await lessons.getByRole('button', { name: '补考勤' }).click();
  const rollcall = await app.shown('rollcall');
  const counts = rollcall.getByRole('status');
  const pupil = (name: string) => rollcall.getByRole('button', { name });
  await expect(rollcall).toContainText('08:05~09:00 科学探索');
  await expect(counts).toHaveText('预约人数：10 实到人数: 8');

  await pupil('孙嘉树').click();
  await expect(counts).toContainText('实到人数: 9');
  await pupil('陈雨桐').click();
  await expect(counts).toContainText('实到人数: 8');
  // Each tap sends its own request with just that pupil, in the order of the taps.
  expect(school.api.received(2858).map(({ userids }) => userids)).toEqual(['pupil-110', 'pupil-101']);

  // The call succeeds but reports no changed record, so the pupil must stay lit and the count must
  // not move.
  school.faults.set(2858, {
    reply: { MessageType: 0, RecordCount: 0, schoolnamebar: { List: [{ IsSignIn: 0 }] } },
  });
  await pupil('刘子轩').click();
  await app.expectToast('刘子轩 点名出现问题，请稍后再试');
  // The digit in the name picks out the pupils' buttons. Ten pupils with eight present leave these
  // two.
  const absent = rollcall.getByRole('button', { name: /\d/, pressed: false });
  await expect(absent).toHaveText([/陈雨桐/, /欧阳安琪/]);

  await app.back();
  await lessons.getByRole('button', { name: '补考勤' }).click();
  await app.shown('rollcall');
  await expect(absent).toHaveText([/陈雨桐/, /欧阳安琪/]);
  // Returning to the timetable and opening the lesson again loads the roll call anew, but not the
  // timetable.
  expect(school.api.received(7919)).toHaveLength(1);
});

test("after a colleague's toggle the count still matches the pupils that are lit", async ({
  app,
  school,
}) => {
  await app.logIn();
  await app.openTile('上课点名');
  await (await app.shown('curriculum')).getByRole('button', { name: '补考勤' }).click();
  const rollcall = await app.shown('rollcall');
  // The answer says "absent" for both taps. The first pupil stays absent and the second becomes
  // absent, so 8 turns into 7. Merely adding one and taking one away would give 8.
  school.faults.set(2858, {
    reply: { MessageType: 0, RecordCount: 1, schoolnamebar: { List: [{ IsSignIn: 0 }] } },
  });
  await rollcall.getByRole('button', { name: '孙嘉树', pressed: false }).click();
  await rollcall.getByRole('button', { name: '陈雨桐', pressed: true }).click();
  await expect(rollcall.getByRole('button', { name: /\d/, pressed: true })).toHaveCount(7);
  await expect(rollcall.getByRole('status')).toContainText('实到人数: 7');
});

test('the arrows go one month from the month shown, also after a swipe', async ({ app, page, school }) => {
  const lesson = { startTime: '2027-02-28 09:00:00', endTime: '2027-02-28 10:00:00', allDay: '0', Status: 0 };
  school.faults.set(7919, { reply: { MessageType: 0, root: { List: [lesson] } } });
  await app.logIn();
  await page.clock.setFixedTime('2027-03-31T09:00:00.600+08:00');
  await app.openTile('上课点名');
  const timetable = await app.shown('curriculum');
  const tap = (name: string) => timetable.getByRole('button', { name }).click();
  const selectedDay = timetable.getByRole('button', { pressed: true });
  // The time is sent in whole seconds and rounded: the 600 milliseconds lift ...800 to ...801.
  await expect.poll(() => school.api.received(7919)).toEqual([{ date: '1806454801', schoolId: 'school-1' }]);

  await tap('上个月');
  // Coming from 31 March, the arrow has to settle on February's last day, which is also the day of
  // the lesson.
  await expect(selectedDay).toHaveAccessibleName('2月28日，有安排');
  await tap('2月27日');
  await expect(timetable).toContainText('没有课程');
  await tap('2月28日');
  await tap('补考勤');
  const rollcall = await app.shown('rollcall');
  // The lesson exists only in the replaced timetable answer, so the school does not know it when
  // the roll call asks.
  await app.expectToast('课程不存在');
  await expect(rollcall).toContainText(/2027年2月28日 星期日.*没有学生预约课程/);
  await app.back();

  // The fling shows January without an arrow. The next arrow must count from there and lead to
  // February.
  await flickRight(timetable.getByRole('group', { name: '日期' }));
  await timetable.getByRole('button', { name: '1月12日' }).tap();
  await expect(selectedDay).toHaveAccessibleName('1月12日');
  await tap('下个月');
  await expect(timetable).toContainText('2027年02月');
  await tap('今天');
  await expect(selectedDay).toHaveAccessibleName('3月31日');
  // One request for the first view and one for each of the four changes of month; tapping days
  // within a month adds none.
  await expect.poll(() => school.api.received(7919)).toHaveLength(5);
});
