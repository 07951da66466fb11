/*
 * Drives the temperature screen with the simulated phone's thermometer, and checks both what the
 * teacher sees and what the sample server receives. openClass brings the app to one class's list
 * and collects the web view's plain alerts. A journey then connects, ticks a pupil, taps save and
 * feeds raw bytes through sendChunks, which first waits for the app to listen. A reading is
 * offered in the app's own alert, while device trouble arrives as a plain alert that nextAlert
 * takes up.
 */
import type { Page } from '@playwright/test';
import type { TeacherApp } from './support/teacher-app.ts';
import { expect, test } from './support/test.ts';

const CLASS = { SchoolId: 'school-1', ClassId: 'class-1' };

/** Goes to the temperatures of 大一班, and records the web view's own alert boxes. */
async function openClass(app: TeacherApp, phone?: 'android' | 'ios') {
  const plainAlerts: string[] = [];
  // Once a page has a dialog listener, Playwright no longer dismisses dialogs by itself, so each
  // must be accepted here or the page would hang on it.
  app.page.on('dialog', (dialog) => {
    plainAlerts.push(dialog.message());
    void dialog.accept();
  });
  await app.logIn({ phone });
  // Turns off readings that come by themselves, so that a journey decides which bytes arrive and
  // when.
  if (phone) await app.page.evaluate(() => (window.phone.thermometer.isAutomatic = false));
  await app.openTile('体温记录');
  await (await app.shown('temperature')).getByRole('button', { name: '大一班' }).click();
  const screen = await app.shown('temdetail');
  const tap = (name: string) => screen.getByRole('button', { name }).click();
  // Passes only when the text is the sole alert since the last call, so an unexpected extra one
  // fails too. The array is emptied in place because the listener and the returned plainAlerts
  // share it.
  const nextAlert = async (text: string) => {
    await expect.poll(() => plainAlerts).toEqual([text]);
    plainAlerts.length = 0;
  };
  return { screen, tap, nextAlert, plainAlerts };
}

function expectListening(page: Page, isListening: boolean) {
  return expect.poll(() => page.evaluate(() => window.phone.thermometer.isListenedTo)).toBe(isListening);
}

/**
 * Each array is one chunk. They all go out in a single call inside the page, so no step of the
 * test can come between two chunks.
 */
async function sendChunks(page: Page, ...chunks: number[][]) {
  await expectListening(page, true);
  await page.evaluate((all) => all.forEach((bytes) => window.phone.thermometer.send(bytes)), chunks);
}

test("a fever goes from the thermometer to the server's list", async ({ app, page, school }) => {
  const { screen, tap, nextAlert } = await openClass(app, 'android');
  await expect(screen.getByRole('status')).toHaveText('未连接设备！');
  await tap('连接设备');
  await expect(screen.getByRole('status')).toHaveText('设备连接成功！');

  await screen.getByLabel('张梓涵').check();
  await tap('保存');
  // The two bytes after 0xaa form the reading in tenths of a degree: 0x016b is 363, hence 36.3℃.
  await sendChunks(page, [0xaa, 0x01, 0x6b]);
  await app.answerAlert('36.3℃', '取消');

  // A stub of a chunk is none, and a second one is not taken.
  await tap('保存');
  // 0x0182 is 386, hence 38.6℃, while 0x016d would give 36.5℃. The figure in the alert therefore
  // tells which chunk was taken.
  await sendChunks(page, [0xaa, 0x01], [0xaa, 0x01, 0x82, 0x55], [0xaa, 0x01, 0x6d, 0x55]);
  await expect(app.alert).toContainText('体温为：38.6℃张梓涵');
  await expectListening(page, false);
  await app.answerAlert('体温为：');
  await app.expectToast('保存成功');
  // The exact list also proves that the cancelled 36.3 was never sent.
  expect(school.api.received(5435)).toEqual([{ ...CLASS, StudentId: 'pupil-103', ContentValue: 38.6 }]);

  await expect(screen.getByLabel('张梓涵')).toHaveCount(0);
  await expect(screen.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await screen.getByRole('tab', { name: '已测量' }).click();
  await expect(screen.getByRole('listitem').filter({ hasText: '张梓涵' })).toContainText('38.6');

  // A pupil who has been measured can be chosen again. Leaving the screen while that reading is
  // awaited must drop the link and stop the listening.
  await screen.getByLabel('张梓涵').check();
  await tap('保存');
  await expectListening(page, true);
  await app.back();
  await nextAlert('设备已断开！');
  await expectListening(page, false);
  await expect.poll(() => school.api.received(5476)).toHaveLength(2);
});

for (const phone of ['ios', undefined] as const) {
  test(`without a link nothing is recorded (${phone ?? 'browser'})`, async ({ app, school }) => {
    const { screen, tap, nextAlert, plainAlerts } = await openClass(app, phone);
    await tap('连接设备');
    await nextAlert('error:设备连接失败！');
    await expect(screen.getByRole('status')).toHaveText('未连接设备！');

    await screen.getByLabel('陈雨桐').check();
    await tap('保存');
    await nextAlert('error:设备未连接，请先连接设备！');
    await app.back();
    await expect(screen).toHaveCount(0);
    // Saving without a link must send nothing, and leaving must not announce a disconnection,
    // since no link ever stood.
    expect(school.api.received(5435)).toEqual([]);
    expect(plainAlerts).toEqual([]);
  });
}

test("a reading stays marked as awaited when the last pupil's reply redraws the list", async ({
  app,
  page,
  school,
}) => {
  const { screen, tap } = await openClass(app, 'android');
  await tap('连接设备');
  await screen.getByLabel('陈雨桐').check();
  await tap('保存');
  await sendChunks(page, [0xaa, 0x01, 0x6b]);
  // Held before the alert is answered, so that the first pupil's save is still pending when the
  // second pupil is chosen and awaited. Its late reply then removes the first pupil from the list
  // under the second one's mark.
  const release = school.faults.hold(5435);
  await app.answerAlert('36.3℃');
  await screen.getByLabel('张梓涵').check();
  await tap('保存');
  release();
  await expect(screen.getByLabel('陈雨桐')).toHaveCount(0);
  await expect(screen.locator('label', { hasText: '张梓涵' })).toContainText('等待测量');
});

test('a split frame offers nothing', async ({ app, page }) => {
  const { screen, tap, nextAlert } = await openClass(app, 'android');
  await tap('连接设备');
  await screen.getByLabel('张梓涵').check();
  await tap('保存');
  // Joined together these bytes would read 38.6℃. Chunks are judged one by one, so the pieces must
  // raise a fault rather than a reading.
  await sendChunks(page, [0xaa], [0x01, 0x82, 0x55]);
  await nextAlert('error:设备故障！');
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('another tick or segment withdraws the awaited reading', async ({ app, page }) => {
  const { screen, tap } = await openClass(app, 'android');
  await tap('连接设备');
  // Each round starts by ticking the same pupil and saving again. The change of segment has to
  // stay last, because the loop never switches back to the list of the unmeasured.
  for (const change of [
    () => screen.getByLabel('张梓涵').uncheck(),
    () => screen.getByLabel('杨浩然').check(),
    () => screen.getByRole('tab', { name: '已测量' }).click(),
  ]) {
    await screen.getByLabel('张梓涵').check();
    await tap('保存');
    await expectListening(page, true);
    await change();
    await expectListening(page, false);
    await expect(screen).not.toContainText('等待测量');
  }
});

test('connecting takes over a link that stands, and notices its loss', async ({ app, page }) => {
  const { screen, tap, nextAlert } = await openClass(app, 'android');
  // The link stands before the app asks for one, so connecting has to adopt it and still watch for
  // its end.
  await page.evaluate(() => (window.phone.thermometer.isConnected = true));
  await tap('连接设备');
  await expect(screen.getByRole('status')).toHaveText('设备连接成功！');
  await page.evaluate(() => window.phone.thermometer.switchOff());
  await nextAlert('error:设备连接失败！');
});

test('the chosen pupil is the one whose box is ticked', async ({ app }) => {
  const { screen, tap } = await openClass(app);
  const ticked = screen.getByRole('checkbox', { checked: true });
  // Looks at the boxes and also tries to save, because a choice that the app still remembered
  // would not show in the boxes alone.
  const expectNobodyChosen = async () => {
    await expect(ticked).toHaveCount(0);
    await tap('保存');
    await app.expectToast('请先选择学生。');
  };
  await expectNobodyChosen();

  await screen.getByLabel('陈雨桐').check();
  await screen.getByLabel('张梓涵').check();
  await expect(screen.getByLabel('陈雨桐')).not.toBeChecked();
  // Unticking the second pupil must not bring the first one back.
  await screen.getByLabel('张梓涵').uncheck();
  await expectNobodyChosen();

  await screen.getByLabel('陈雨桐').check();
  await screen.getByRole('tab', { name: '已测量' }).click();
  await expectNobodyChosen();
  await screen.getByRole('tab', { name: '未测量' }).click();
  await expectNobodyChosen();
});

test('a refusal, a bare success, a faulty thermometer and a lost link', async ({ app, page, school }) => {
  const { screen, tap, nextAlert } = await openClass(app, 'android');
  const pupil = screen.getByLabel('杨浩然');
  await tap('连接设备');
  await screen.getByLabel('陈雨桐').check();
  await tap('保存');
  await expectListening(page, true);
  school.faults.set(5435, { refuse: '体温数值异常，请重新测量' });
  // Choosing another pupil withdraws the reading awaited for the first, so save is needed again.
  // The request below must carry pupil-104 alone.
  await pupil.check();
  await tap('保存');
  // 0x010a is 266, hence 26.6℃.
  await sendChunks(page, [0xaa, 0x01, 0x0a]);
  await app.answerAlert('26.6℃');
  await app.expectToast('体温数值异常，请重新测量');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(school.api.received(5435)).toEqual([{ ...CLASS, StudentId: 'pupil-104', ContentValue: 26.6 }]);
  // The tick outlives a refusal, so the next save needs no new choice.
  await expect(pupil).toBeChecked();

  // A reply with a MessageType of 0 and nothing else must still count as saved.
  school.faults.set(5435, { reply: { MessageType: 0 } });
  await page.evaluate(() => (window.phone.thermometer.isAutomatic = true));
  await tap('保存');
  await app.answerAlert('体温为：');
  await app.expectToast('保存成功');
  await expect(pupil).not.toBeChecked();

  await page.evaluate(() => (window.phone.thermometer.isAutomatic = false));
  await pupil.check();
  await tap('保存');
  await expectListening(page, true);
  await page.evaluate(() => window.phone.thermometer.break());
  await nextAlert('error:设备故障！');

  // Saving works again without a new connection: a faulty reading leaves the link standing,
  // whereas switching the device off below ends it.
  await tap('保存');
  await expectListening(page, true);
  await page.evaluate(() => window.phone.thermometer.switchOff());
  await nextAlert('error:设备连接失败！');
  await expectListening(page, false);
  await expect(screen.getByRole('button', { name: '连接设备' })).toBeEnabled();
});
