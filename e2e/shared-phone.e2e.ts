/*
 * Plays out what happens when one phone passes between teachers: by logout, by forced logout,
 * through the login after a password change, or when two sign-in attempts overlap. The tests drive
 * the app through TeacherApp, then check the page or what the sandbox received, to show what of
 * one session may reach the next. Several hold a reply back, change the session and only then
 * release it.
 */
import { md5, SAMPLE_LOGINS } from '../sandbox/school/people.ts';
import { liveFrame, openChat, record, write } from './support/chat.ts';
import { openClassrooms, watch } from './support/classrooms.ts';
import type { TeacherApp } from './support/teacher-app.ts';
import { expect, test } from './support/test.ts';

const FORCED_LOGOUT = '您的账号已在其他设备登陆，请重新登陆';

/**
 * Must start at the home screen, because the menu is opened from there. The home screen has to
 * leave the DOM, not merely be covered, so the next teacher cannot land on the old one.
 */
async function logOut(app: TeacherApp): Promise<void> {
  await app.chooseFromMenu('退出账号');
  await app.answerAlert('是否确认退出？');
  await expect(app.screen('home')).toHaveCount(0);
  await app.shown('login');
}

/** Ends at the login screen that lies over the home screen. */
async function changePassword(app: TeacherApp, password = 'new-secret'): Promise<void> {
  await app.logIn({ phone: 'android' });
  await app.chooseFromMenu('修改密码');
  const form = await app.shown('modifypassword');
  await form.getByLabel('旧密码').fill('sample123');
  await form.getByLabel('新密码').fill(password);
  await form.getByLabel('确认密码').fill(password);
  await form.getByRole('button', { name: '确定' }).click();
  await expect(app.page.locator('ion-modal page-login')).toBeVisible();
  await expect(form).toHaveCount(0);
  await app.settled();
}

test('a grant that comes after its screen has gone opens no player', async ({ app, page, school }) => {
  const card = await openClassrooms(app);
  const release = school.faults.hold(1000301);
  await watch(app, card('大一班'));
  await app.back();
  await logOut(app);
  release();
  // Lets the late grant reach the page before the next login; otherwise the final count of zero
  // could pass only because nothing had arrived yet.
  await app.answered();
  await app.submitLogin(SAMPLE_LOGINS.li);
  await app.shown('home');
  await expect(page.locator('page-videolive')).toHaveCount(0);
});

test('of the frames that wait at a logout, only what can go out in her name does', async ({
  app,
  school,
}) => {
  const card = await openClassrooms(app);
  await watch(app, card('大一班'));
  await app.shown('videolive');
  await app.answered();
  // Counted after `answered`, so the slice below starts with what the app sends from here on,
  // beginning with the way out of the first player.
  const before = school.socket.frames.length;
  school.socket.goDown();
  await app.back();
  await watch(app, card('中二班'));
  await app.back();

  const writeOffline = async (text: string) => {
    const chat = await app.openScreen('chat', { GroupID: 105 });
    await write(chat, text);
    await app.back();
    await logOut(app);
  };
  await writeOffline('wang');
  // Her login frame never goes out, so the server would take her message for 王晓梅's.
  await app.submitLogin(SAMPLE_LOGINS.li);
  await app.shown('home');
  await writeOffline('li');

  school.socket.isAccepting = true;
  await app.answered();
  // toMatchObject also compares the length of an array, so exactly these two frames go out, in
  // this order: nothing for 中二班 and no 'li' message.
  expect(school.socket.frames.slice(before)).toMatchObject([
    { command: '1000310', data: { userid: 'teacher-1', classid: 'class-1' } },
    { command: '8000008', data: { UserId: 'teacher-1', Message: btoa('wang') } },
  ]);
});

test('unread dots stay with their teacher', async ({ app, school }) => {
  await app.logIn();
  await logOut(app);
  const dots = app.screen('home').locator('.unread-dot');
  for (const [login, count] of [
    [SAMPLE_LOGINS.wang, 1],
    [SAMPLE_LOGINS.li, 0],
  ] as const) {
    // Arrives while the login screen is up, so the dot has to wait for the next login: 王晓梅 finds
    // one, the other teacher none.
    school.socket.sendTo('teacher-1', liveFrame(record('还在吗')));
    await app.answered();
    await app.submitLogin(login);
    // The tile's text proves that the home screen is drawn; a dot count of zero would also hold on
    // an empty one.
    await expect(await app.shown('home')).toContainText('班级群聊');
    await expect(dots).toHaveCount(count);
    await logOut(app);
  }
});

test('a question goes with the login, and a late reply asks none', async ({ app, page, school }) => {
  await app.logIn({ phone: 'android' });
  const pupils = await app.openScreen('auditlist', { ClassId: 'class-2' });
  await pupils.getByRole('button', { name: '删除' }).first().click();
  await expect(app.alert).toContainText('确定删除该学生吗？');
  school.socket.broadcast({ command: -1000003 });
  await app.answerAlert(FORCED_LOGOUT);
  await app.shown('login');
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await app.submitLogin();
  await app.openTile('教师签到');
  await page.waitForFunction('window.BMap?.answers === 1');
  await app.answered();
  // Held so that the reply comes only after the forced logout, when it must no longer raise the 下班
  // question.
  const release = school.faults.hold(5393);
  await app.screen('sign').getByRole('button', { name: '下班' }).click();
  school.socket.broadcast({ command: -1000003 });
  await app.alert.getByRole('button', { name: '确定' }).click();
  release();
  await app.answered();
  await app.shown('login');
  await expect(page.getByText('确定下班吗')).toHaveCount(0);
});

test.describe('the login after a password change', () => {
  test('is a logout when it is closed', async ({ app, page }) => {
    await changePassword(app);
    await app.pressBackUntilGone(page.locator('ion-modal'));
    await expect(app.screen('home')).toHaveCount(0);
    await app.shown('login');
  });

  test('gives another teacher a home screen of her own', async ({ app, page, school }) => {
    await changePassword(app);
    await app.submitLogin(SAMPLE_LOGINS.tester);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The array form demands exactly one page-home, so the first teacher's must be gone, not just
    // hidden.
    await expect(page.locator('page-home')).toHaveText([/青禾幼儿园滨江分园/]);
    expect(school.api.calls.findLast(({ operation }) => operation === 'login.ashx')?.token).toBe('');
  });

  test('takes a new password that was typed with blanks around it', async ({ app, page, school }) => {
    await changePassword(app, ' new-secret ');
    // The blanks are cut before hashing: ' new-secret ' is sent as the md5 of 'new-secret'. The
    // login below types the blanks again and still gets in.
    expect(school.api.received(3442)).toMatchObject([
      { newpwd1: md5('new-secret'), newpwd2: md5('new-secret') },
    ]);
    await app.submitLogin({ ...SAMPLE_LOGINS.wang, password: ' new-secret ' });
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test('a visitor attempt that is overtaken changes neither environment nor account', async ({
  app,
  school,
}) => {
  const login = await app.openLogin();
  // Both replies are held to force the order: the login is admitted first, and 7846 is answered
  // only once that login has led to call 3780.
  const [admit, handOut] = [school.faults.hold('login.ashx'), school.faults.hold(7846)];
  await app.submitLogin();
  await login.getByRole('button', { name: '访客' }).click();
  admit();
  await expect.poll(() => school.api.received(3780)).toHaveLength(1);
  handOut();
  await app.answered();
  await openChat(app, '教师交流群');
  // One call in the whole journey carries a token, and it goes to prod; a second one from the
  // visitor attempt would break the length.
  expect(school.api.calls.filter(({ token }) => token)).toMatchObject([{ environment: 'prod' }]);
  expect(school.api.received('login.ashx')).toHaveLength(1);
});
