/*
 * Goes through the reset of a forgotten password, from the link on the login form to a login with
 * the new one. The code button works through requests 2032 and smsservice.ashx, the confirm button
 * through 5522. Counting these requests shows which taps and entries the form stopped by itself.
 */
import type { TeacherApp } from './support/teacher-app.ts';
import { expect, test } from './support/test.ts';

async function openRecovery(app: TeacherApp) {
  await (await app.openLogin()).getByRole('button', { name: '忘记密码' }).click();
  return app.shown('forgetpwd');
}

test('a teacher resets her password with an SMS code and logs in with it', async ({ app, school }) => {
  const form = await openRecovery(app);
  const codeButton = form.getByRole('button', { name: /获取/ });
  await codeButton.click();
  await app.expectToast('请输入手机号');
  await form.getByLabel('手机号').fill('12000000000');
  await codeButton.click();
  await app.expectToast('该手机号尚未注册');

  await form.getByLabel('手机号').fill('13800000001');
  // With 2032 held, the second tap comes while the first is still being dealt with. Another tap
  // follows during the countdown, and yet a single SMS request is expected in the end.
  const release = school.faults.hold(2032);
  await codeButton.dblclick();
  release();
  await app.expectToast('发送成功，请注意查收');
  await expect(codeButton).toHaveText(/\d\ds后重新获取/);
  await codeButton.click();

  await form.getByLabel('验证码').fill('000000');
  // The blanks around the new password do not count: it matches the confirmation, and the login at
  // the end succeeds without them.
  await form.getByLabel('重置密码').fill(' new-secret ');
  await form.getByLabel('确认密码').fill('new-secret');
  await form.getByRole('button', { name: '确定' }).click();
  await app.expectToast('验证码错误');
  await form.getByLabel('验证码').fill(school.smsCodes.get('13800000001')!);
  const releaseReset = school.faults.hold(5522);
  await form.getByRole('button', { name: '确定' }).dblclick();
  releaseReset();
  await app.expectToast('重置密码成功，请使用新密码登录');
  await expect(form).toHaveCount(0);
  // One request for the wrong code and one for the double tap, whose second tap must add nothing:
  // 1 + 1 = 2.
  expect(school.api.received(5522)).toHaveLength(2);
  expect(school.api.received('smsservice.ashx')).toEqual([
    { type: '4178', uphone: '13800000001', class: '1' },
  ]);

  await app.submitLogin({ userName: '13800000001', password: 'new-secret' });
  await app.shown('home');
});

test('the form names its first fault, and marks a field only when it is left', async ({ app, school }) => {
  const form = await openRecovery(app);
  const confirm = form.getByRole('button', { name: '确定' });
  const marked = form.locator('.in-error');
  await confirm.click();
  await app.expectToast('请输入正确的手机号');
  await expect(marked).toHaveCount(0);

  // Entries stay in the form from row to row, so the order matters. In the third row the empty
  // password causes the toast but has no mark, as nobody has been in that field yet. '12345 ' is
  // six characters long and still too short, because the blank is not counted.
  for (const [label, text, toast, marks] of [
    ['手机号', '13800000001', '请输入正确的验证码', []],
    ['验证码', '12345a', '请输入正确的验证码', [/验证码/]],
    ['验证码', '123456', '密码最少为6位', []],
    ['重置密码', '12345 ', '密码最少为6位', ['重置密码']],
    ['重置密码', '123456', '两次密码输入不一致', []],
    ['确认密码', '654321', '两次密码输入不一致', ['确认密码']],
  ] as const) {
    await form.getByLabel(label).fill(text);
    await confirm.click();
    await app.expectToast(toast);
    await expect(marked).toHaveText(marks);
  }
  expect(school.api.received(5522)).toEqual([]);
});

test('after a failed SMS request the code button works again', async ({ app, school }) => {
  const form = await openRecovery(app);
  await form.getByLabel('手机号').fill('13800000001');
  // The delay has to outlast the app's own wait, since the alert expected here is the one for a
  // timeout.
  school.faults.set('smsservice.ashx', { delayMs: 3000 });
  await form.getByRole('button', { name: '获取验证码' }).click();
  await app.answerAlert('请求超时,请稍后再试!');

  school.faults.clear('smsservice.ashx');
  // The button is found by its first caption, so a countdown started by the failed request would
  // make this step fail.
  await form.getByRole('button', { name: '获取验证码' }).click();
  await app.expectToast('发送成功，请注意查收');
});
