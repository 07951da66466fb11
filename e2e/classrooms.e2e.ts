/*
 * Covers the classroom list and the screens behind its cards: the environment, the pupils and the
 * viewing invitation, and the health record as well. Tests go in through a card or open a screen
 * directly, then compare what is shown with the frames that the school received. Replies are
 * changed through `school.faults` or pushed unasked with `broadcast`, which works because an open
 * screen takes a reply by its command, whoever asked for it.
 */
import { openChat } from './support/chat.ts';
import { openClassrooms, watch } from './support/classrooms.ts';
import { expect, test } from './support/test.ts';

const TIME_ALERT = '结束时间不能小于或等于开始时间！';

test('the list says that it is loading or empty, and follows every reply', async ({ app, page, school }) => {
  // Held back before the list opens, or the reply could come too soon for the loading text to be
  // seen.
  const release = school.faults.hold(1000220);
  const card = await openClassrooms(app);
  await expect(page.getByText('正在加载教室列表...')).toBeVisible();
  release();
  await expect(card('大一班')).toContainText('大一班： 王晓梅');

  // Nobody asked for this frame, its command is text and it has no data. The list follows it all
  // the same and becomes empty.
  school.socket.broadcast({ command: '1000220' });
  await expect(app.screen('classroom')).toHaveText('智慧教室暂时没有加入任何班级！');
});

test('the environment screen shows weather and air, and fetches both again after a viewing', async ({
  app,
  school,
}) => {
  const card = await openClassrooms(app);
  await card('中二班').getByRole('button', { name: '教室状态' }).click();
  const state = await app.shown('state');
  for (const text of [
    '广州',
    '22°',
    'pm2.5: 28',
    '多云 / 东南风2级',
    '今天：17~25℃',
    '中二班',
    '24.1℃',
    '55%',
  ]) {
    await expect(state).toContainText(text);
  }
  await expect(state.getByRole('listitem')).toHaveCount(5);
  // The colour depends on the value. `exact` keeps a longer text that merely contains 82 from
  // matching.
  await expect(state.getByText('82', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 0)');
  await expect(state.getByText('1240')).toHaveCSS('color', 'rgb(255, 165, 0)');

  await watch(app, state);
  await app.shown('videolive');
  expect(school.socket.received('1000301')).toMatchObject([{ schoolid: 'school-1', classid: 'class-2' }]);
  // From here on both replies come without data. An emptied screen after the way back therefore
  // proves that weather and air were fetched again.
  for (const command of [1000110, 1000400]) school.faults.set(command, { reply: { command } });
  await app.back();
  // The units stay even where no value is left to stand before them.
  await expect(state.getByRole('definition')).toHaveText(['μg/m³', '℃', '%', 'ppm', 'mg/m³']);
  await expect(state.getByRole('listitem')).toHaveCount(0);
  await app.back();
  await expect(state).toHaveCount(0);
});

test('the sky is the day one from 08:00 to 18:59', async ({ app, page }) => {
  await app.openLogin();
  // The minutes on either side of both changes: 07:59 is still night and 08:00 day, 18:59 is still
  // day and 19:00 night.
  for (const [time, sky] of Object.entries({
    '07:59': 'night',
    '08:00': 'morning',
    '18:59': 'morning',
    '19:00': 'night',
  })) {
    // The offset fixes the moment in China time, whatever zone the device is in.
    await page.clock.setFixedTime(`2026-03-01T${time}+08:00`);
    const state = await app.openScreen('state');
    await expect(state.locator(`img[src$="${sky}.png"]`)).toBeVisible();
    await app.back();
    // The old screen must be gone, or the next round could find its picture instead of the new
    // one.
    await expect(state).toHaveCount(0);
  }
});

test('the pupils of a class are listed with their sex in words', async ({ app, school }) => {
  const card = await openClassrooms(app);
  await card('小三班').getByRole('button', { name: '查看学生信息' }).click();
  const pupils = await app.shown('studentinfo');
  await expect(pupils.getByRole('row')).toHaveCount(7);
  await expect(pupils.getByRole('row').nth(2).getByRole('cell')).toHaveText(['梁博文', '男', '3']);
  expect(school.socket.received('1000210')).toEqual([
    { token: expect.any(String), userid: 'teacher-1', schoolid: 'school-1', classid: 'class-3' },
  ]);

  // Zero as a number or as text and the empty text are shown as 男. Everything else is shown as 女,
  // including 2, `null` and a missing value.
  school.socket.broadcast({
    command: 1000210,
    data: [0, '0', '', 1, 2, null, undefined].map((USex) => ({ USex })),
  });
  await expect(pupils.locator('tbody tr')).toHaveText([...'男男男女女女女']);
});

test.describe('a viewing invitation, on a device in New York', () => {
  // Far from China on purpose: a time converted by the device's own clock would show, since 08:00
  // on 1 March in China is 19:00 on 28 February in New York.
  test.use({ timezoneId: 'America/New_York' });

  const windowReply = (row: object) => ({ reply: { MessageType: 0, data: { List: [row] } } });

  test('is checked, survives a refusal, and goes out in China time', async ({ app, school }) => {
    school.faults.set(
      7805,
      windowReply({ BeginTime: '2026-03-01 08:00:00', EndTime: '2026-03-01 09:30:00' }),
    );
    const card = await openClassrooms(app);
    await card('大一班').getByRole('button', { name: '发送观看邀请' }).click();
    const form = await app.shown('videoauth');
    const send = form.getByRole('button', { name: '发送' });
    const end = form.getByRole('button', { name: '结束时间' });
    await expect(form.getByRole('button', { name: '开始时间' })).toContainText('2026 年 03 月 01 日 08:00');
    expect(school.api.received(7805)).toEqual([
      { SchoolId: 'school-1', ClassId: 'class-1', UserId: 'teacher-1' },
    ]);
    expect(school.socket.received('1000210')).toEqual([
      { userid: 'teacher-1', schoolid: 'school-1', classid: 'class-1' },
    ]);

    // Sets the end to 08:00, the same as the start. Equal times are refused too, so the end has to
    // be later.
    await app.pickTime(end, { 时: 8, 分: 0 });
    await send.click();
    await app.answerAlert(TIME_ALERT);
    // The picker keeps what is not named: the hour stays at 8 from the pick before, so the end
    // becomes 2 March, 08:45.
    await app.pickTime(end, { 日: 2, 分: 45 });
    await send.click();
    await app.expectToast('请选择邀请人员');

    await form.getByLabel('陈雨桐').check();
    await form.getByLabel('全选').check();
    await expect(form.getByRole('checkbox', { checked: true })).toHaveCount(11);
    await form.getByLabel('全选').uncheck();
    await expect(form.getByRole('checkbox', { checked: true })).toHaveCount(0);
    // The teacher is ticked second but comes first in `Users` below, so the order of ticking does
    // not decide the order sent.
    for (const name of ['黄诗琪', '选择自己', '刘子轩']) await form.getByLabel(name).check();

    school.faults.set(1000900, { refuse: '该时段已有邀请' });
    await send.click();
    await app.answerAlert('该时段已有邀请');
    school.faults.clear(1000900);
    await send.click();
    await app.expectToast('发送成功。');
    await expect(form).toHaveCount(0);

    const invitation = {
      RequestUserId: 'teacher-1',
      RequestUserName: '',
      RequestUserType: 2,
      InviteClassId: 'class-1',
      SchoolId: 'school-1',
      InviteBeginTime: '2026-03-01 08:00',
      InviteEndTime: '2026-03-02 08:45',
      InviteUserType: 1,
      Users: 'teacher-1,pupil-102,pupil-105',
      Audio: 0,
    };
    // Both attempts sent the same frame: the refusal left the form open with its times and ticks
    // unchanged.
    expect(school.socket.received('1000900')).toEqual([invitation, invitation]);

    await app.back();
    await expect(await openChat(app, '大一班家长群')).toContainText('结束时间：2026-03-02 08:45');
  });

  test('keeps a fixed window, and its late reply is ignored', async ({ app, page, school }) => {
    const card = await openClassrooms(app);
    await card('中二班').getByRole('button', { name: '发送观看邀请' }).click();
    const form = await app.shown('videoauth');
    await expect(form.getByRole('button', { name: '开始时间' })).toBeDisabled();
    await expect(form.getByRole('button', { name: '结束时间' })).toBeDisabled();

    // The school takes the invitation but gives no answer, so the request is still open when the
    // form is left.
    school.faults.set(1000900, { drop: true });
    await form.getByLabel('选择自己').check();
    await form.getByRole('button', { name: '发送' }).click();
    await expect
      .poll(() => school.socket.received('1000900'))
      .toMatchObject([{ Users: 'teacher-1', InviteEndTime: expect.stringMatching(/ 16:30$/) }]);
    await app.back();
    await expect(form).toHaveCount(0);
    // Going back fetches the list anew. Waiting for that request puts the empty list pushed below
    // after it.
    await expect.poll(() => school.socket.received('1000220')).toHaveLength(2);
    school.socket.broadcast({ command: 1000900, MessageType: 0 });
    // Sent after the late reply on the same connection. Once the empty list is shown, the frame
    // before it has been handled as well, so a toast that is absent now was never shown.
    school.socket.broadcast({ command: 1000220 });
    await expect(page.getByText('暂时没有加入任何班级！')).toBeVisible();
    expect(app.toasts).not.toContain('发送成功。');
  });

  test('cannot be sent while its window is unreadable', async ({ app, school }) => {
    // 待定 cannot be read as a time, so the form has no start to work with.
    school.faults.set(7805, windowReply({ BeginTime: '待定', EndTime: '2026-03-01 09:30:00' }));
    school.faults.set(1000210, { reply: { command: 1000210, data: [] } });
    const card = await openClassrooms(app);
    await card('大一班').getByRole('button', { name: '发送观看邀请' }).click();
    const form = await app.shown('videoauth');
    await app.expectToast('数据加载异常');
    await expect(form).toContainText('该班级暂时没有学生！');

    await form.getByLabel('选择自己').check();
    // Confirms the picker as it stands. Even with an end chosen, the unreadable start leads to the
    // alert, and nothing is sent.
    await app.pickTime(form.getByRole('button', { name: '结束时间' }));
    await form.getByRole('button', { name: '发送' }).click();
    await app.answerAlert(TIME_ALERT);
    expect(school.socket.received('1000900')).toEqual([]);
  });
});

test('a health record opens a chart for each measure that has a value', async ({ app, school }) => {
  await app.logIn();
  const health = await app.openScreen('health', { schoolId: 'school-1', studentInfo: { Id: 'pupil-102' } });
  const values = health.getByRole('paragraph');
  const openChart = (label: string) => health.getByRole('button', { name: label }).click();
  await expect(values).toHaveText(['111cm', '18.5kg', '36.6℃', '4280步', '96BPM', '650ml']);
  expect(school.socket.received('1000600')).toMatchObject([
    { classid: '', roomid: '', studentid: 'pupil-102' },
  ]);

  // A dash, an empty text, a missing temperature, the number 0 and the text '0' stand beside one
  // ordinary value.
  const data = [{ UHeight: '-', UWeight: '', Recorder: 0, HeartRate: 96, DrinkWater: '0' }];
  school.faults.set(1000600, { reply: { command: 1000600, data } });
  await openChart('心率');
  await expect(await app.shown('detail')).toContainText('心率/BPM');
  await app.back();

  // The record is fetched again on the way back, which brings the new values in. An empty or
  // missing one leaves its unit alone.
  await expect(values).toHaveText(['-cm', 'kg', '℃', '0步', '96BPM', '0ml']);
  // The first four taps open nothing: a dash, an empty text, a missing value and the number 0 do
  // not count as values. The text '0' does, so the last tap opens the chart for 饮水.
  for (const label of ['身高', '体重', '体温', '运动', '饮水']) await openChart(label);
  await expect(await app.shown('detail')).toContainText('饮水/ml');
});
