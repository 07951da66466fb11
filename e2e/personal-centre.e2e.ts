/*
 * Walks through the screens behind the side menu: profile, account, password, feedback, about and
 * settings. A test logs in, opens its screen through the menu and keeps the returned locator,
 * which still works when the same screen is opened again after going back. In between it alters a
 * server reply or the simulated phone to reach the rarer cases. The phone option decides what a
 * screen can show: without it the app runs as in a browser and has no installed version.
 */
import { json } from '../sandbox/servers/http.ts';
import { table } from '../sandbox/servers/work-api.ts';
import type { OpenOptions, TeacherApp } from './support/teacher-app.ts';
import { expect, test } from './support/test.ts';

/**
 * Needs a session and a screen from which the menu can be reached, so it serves the later visits
 * within a test, while logInAndOpen covers the first.
 */
async function openFromMenu(app: TeacherApp, item: string, segment: string) {
  await app.chooseFromMenu(item);
  return app.shown(segment);
}

async function logInAndOpen(app: TeacherApp, item: string, segment: string, options?: OpenOptions) {
  await app.logIn(options);
  return openFromMenu(app, item, segment);
}

test('the profile, blank after a refusal, and a note when there is none', async ({ app, school }) => {
  const profile = await logInAndOpen(app, '个人信息', 'personal');
  await expect(profile.locator('dl > div')).toHaveText([
    '姓名：王晓梅',
    '年龄：32',
    '电话：13800000001',
    '微信：xiaomei_wang',
    '身份证号：990101199403120026',
    '所在学校：向日葵幼儿园、青禾幼儿园滨江分园',
  ]);
  await expect(profile.getByAltText('头像')).toHaveAttribute('src', school.people.wang.avatar);
  await app.back();

  // Three schools make the value too long for one line, and a height above 40 pixels shows that it
  // wraps.
  const Schools = '向日葵幼儿园、青禾幼儿园滨江分园、小海豚幼儿园';
  school.faults.set(4435, { reply: { MessageType: 0, teacher: table([{ Schools }]) } });
  await openFromMenu(app, '个人信息', 'personal');
  expect((await profile.getByText(Schools).boundingBox())?.height, 'two lines').toBeGreaterThan(40);
  await app.back();

  school.faults.set(4435, { refuse: '暂无权限' });
  await openFromMenu(app, '个人信息', 'personal');
  await app.expectToast('暂无权限');
  // The six labels stay and their values are blank, so nothing of the earlier visits may remain
  // after a refusal. An empty table, tried next, puts a note in place of the whole list.
  await expect(profile.locator('dd')).toHaveText(['', '', '', '', '', '']);
  await app.back();

  school.faults.set(4435, { reply: { MessageType: 0, teacher: table([]) } });
  await openFromMenu(app, '个人信息', 'personal');
  await expect(profile.locator('ion-content')).toHaveText('暂无学校园长信息！');
});

test('an item tapped while the menu still slides open closes the menu all the same', async ({
  app,
  page,
}) => {
  const home = await app.logIn();
  await page.evaluate(() => {
    // The item is clicked from inside the page at the moment the menu begins to open. A Playwright
    // click would wait until the item had stopped moving and so miss the case.
    const item = document.querySelector<HTMLElement>('app-side-menu button')!;
    addEventListener('ionWillOpen', () => item.click(), { once: true });
  });
  await home.getByRole('button', { name: '菜单' }).click();
  await app.shown('personal');
  await expect(page.locator('app-side-menu')).toBeHidden();
});

test('the points, and a reply without them', async ({ app, school }) => {
  const rows = (await logInAndOpen(app, '我的账户', 'myaccount')).getByRole('listitem');
  await expect(rows).toHaveText(['账户余额：0', '账户积分：1280']);
  await app.back();

  school.faults.set(5555, { reply: { MessageType: 0, root: table([]) } });
  await openFromMenu(app, '我的账户', 'myaccount');
  await app.expectToast('数据加载异常！');
  // The balance reads 0 even without data, whereas the points go blank and do not repeat the 1280
  // seen before.
  await expect(rows).toHaveText(['账户余额：0', '账户积分：']);
});

test('a password change ends the session, and the new login closes onto the same home screen', async ({
  app,
  school,
  page,
}) => {
  const form = await logInAndOpen(app, '修改密码', 'modifypassword');
  const confirm = form.getByRole('button', { name: '确定' });
  // Values stay in the form, and each row mends the fault that the row before was told about: the
  // missing old password, then the short new one, then the missing confirmation. That leaves the
  // wrong old password, which takes a request to find out.
  for (const [label, text, toast] of [
    ['新密码', '12345', '请输入旧密码'],
    ['旧密码', 'x', '密码最少为6位'],
    ['新密码', 'new-secret', '两次密码输入不一致'],
    ['确认密码', 'new-secret', '旧密码不正确'],
  ] as const) {
    await form.getByLabel(label).fill(text);
    await confirm.click();
    await app.expectToast(toast);
  }

  await form.getByLabel('旧密码').fill('sample123');
  // Holding the reply makes the second tap fall within the first request.
  const release = school.faults.hold(3442);
  await confirm.dblclick();
  release();
  await app.expectToast('修改成功,请重新登录!');
  await expect(page.locator('ion-modal page-login')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(page.locator('app-side-menu')).not.toContainText('王晓梅');
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  // One request carried the wrong old password and one the right one, so the double tap was sent
  // once.
  expect(school.api.received(3442)).toHaveLength(2);

  await app.submitLogin({ userName: '13800000001', password: 'new-secret' });
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('page-home')).toBeVisible();
  await expect(page.locator('app-side-menu')).toContainText('王晓梅');
  // Still one 3780 after two logins: closing the modal uncovers the home screen that was there
  // before, and no new one asks again.
  expect(school.api.received(3780)).toHaveLength(1);
});

test('feedback needs ten characters, survives a refusal, and is sent as typed', async ({ app, school }) => {
  const form = await logInAndOpen(app, '投诉意见', 'opinion');
  const box = form.getByLabel('问题描述');
  const submit = form.getByRole('button', { name: /提\s+交/ });
  const prompt = form.getByText('问题描述最少输入10个字符！');
  await expect(form).toContainText('联系客服：400-000-0000');
  // Twenty lines must stretch the box beyond 400 pixels, so it grows with its text and does not
  // keep a fixed height.
  await box.fill('行\n'.repeat(20));
  expect((await box.boundingBox())?.height).toBeGreaterThan(400);

  // Nine characters, one short of the ten needed. The prompt holds back until the first submit,
  // and the blank typed at the end counts as the tenth character and clears it.
  await box.fill('希望增加请假的功能');
  await expect(prompt).toBeHidden();
  await submit.click();
  await expect(prompt).toBeVisible();
  await box.press('End');
  await box.press('Space');
  await expect(prompt).toBeHidden();

  school.faults.set(3295, { refuse: '提交太频繁' });
  await submit.click();
  await app.expectToast('提交太频繁');
  const release = school.faults.hold(3295);
  await submit.dblclick();
  release();
  await app.expectToast('提交成功！');
  await expect(form).toHaveCount(0);
  // The refused attempt and one of the two later taps. The trailing blank is in both, as the text
  // is not trimmed.
  expect(school.api.received(3295)).toEqual([
    { content: '希望增加请假的功能 ' },
    { content: '希望增加请假的功能 ' },
  ]);
});

test('about: the installed version, and a newer one after a tap', async ({ app, school }) => {
  const about = await logInAndOpen(app, '关于我们', 'about', { phone: 'ios' });
  await expect(about).toContainText('3862 位教師在使用');
  await expect(about).toContainText('www.velmori.example');
  const row = about.getByRole('button', { name: '版本' });
  await expect(row).toHaveText('(版本号:1.0.0)');
  await expect(app.loading).toHaveCount(0);

  const data = { name: 'qeTeacher', lastVersion: { version: '1.2.0' } };
  // The newer version is offered after the first look at the screen, so the row can learn of it
  // only by asking again on the tap.
  school.web.post('/download/version/', () => json({ code: 1, data }));
  await row.click();
  await app.answerAlert('发现新版本,是否立即升级？', '取消');
  // Declining the upgrade leaves both versions on the row.
  await expect(row).toHaveText('发现新版本:(1.2.0)当前版本:(1.0.0)');
});

test('about: a browser has no installed version', async ({ app }) => {
  const about = await logInAndOpen(app, '关于我们', 'about');
  await app.answerAlert('请使用真机调试');
  await expect(about).toContainText('(版本号:0.0.0)');
});

test('the switches are remembered, and clearing the cache touches nothing', async ({ app, page }) => {
  const settings = await logInAndOpen(app, '系统设置', 'setting', { phone: 'ios' });
  await expect(settings).not.toContainText('Mac地址');
  await settings.getByRole('switch', { name: '允许推送消息' }).click();
  await settings.getByRole('switch', { name: '启动调试模式' }).click();
  // The second tap turns the switch off again, so that 'false' has to be stored and is not merely
  // absent.
  await settings.getByRole('switch', { name: '启动调试模式' }).click();
  await settings.getByRole('button', { name: '清除缓存' }).click();
  await app.answerAlert('确定清除缓存吗？');
  await expect(app.loading).toContainText('正在清除，请稍后！');
  await expect(app.loading).toHaveCount(0);
  // Read after the clearing message has gone, and both settings are still there.
  expect(await page.evaluate(() => ({ ...localStorage }))).toMatchObject({
    toggle1: 'true',
    'localSetting:DebugMode': 'false',
  });

  await app.back();
  await openFromMenu(app, '系统设置', 'setting');
  // A list with one entry also demands that the debug switch is off when the screen is opened
  // again.
  await expect(settings.getByRole('switch', { checked: true })).toHaveText(['允许推送消息']);
});

test('on Android a scan finds a device; leaving a failed scan keeps the choice', async ({ app, page }) => {
  const settings = await logInAndOpen(app, '系统设置', 'setting', { phone: 'android' });
  await expect(settings).toContainText('本机Mac地址:simulated-android');
  await settings.getByRole('button', { name: '扫描' }).click();
  const scan = await app.shown('scan');
  const rows = scan.getByRole('listitem');
  // A device without a name is listed with its address and signal strength. Rows count from 0, so
  // nth(1) below is the second one.
  await expect(rows).toHaveText([/体温枪/, /音箱/, 'Unnamed02:00:00:00:91:E5RSSI: -85', /体温枪/]);
  await rows.nth(1).click();
  await expect(settings.getByLabel('设备Mac地址：')).toHaveValue('02:00:00:00:3C:7A');

  // From here on the simulated phone's scan fails, while the choice made above is still in the
  // field.
  await page.evaluate(() => (window.phone.bluetoothScan = 'fails'));
  await settings.getByRole('button', { name: '扫描' }).click();
  await app.expectToast('Error:扫描失败！');
  await expect(rows).toHaveCount(1);
  await app.pressBack();
  await expect(scan).toHaveCount(0);
  // Leaving the scan without picking a row must not clear the device chosen earlier.
  await expect(settings.getByLabel('设备Mac地址：')).toHaveValue('02:00:00:00:3C:7A');
});
