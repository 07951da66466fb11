/*
 * Follows a teacher from the first start through the login form to the home screen and out again,
 * and tries the replies that can go wrong on the way. The app fixture acts on the screen, while
 * the school fixture records what reached the web API and the socket, so a test can compare what
 * was typed with what was sent. A login goes to login.ashx first, and the user is then announced
 * on the socket with command 1000001 and the token. Faults change or hold a reply, so they are set
 * before the tap they are meant for.
 */
import { SAMPLE_LOGINS } from '../sandbox/school/people.ts';
import { expect, test } from './support/test.ts';

const DIGEST_OF_SAMPLE_PASSWORD = '4e91b1cbe42b5c884de47d4c7fda0555';

test('from the welcome pictures through both legal pages to the home screen, and out again', async ({
  app,
  school,
  page,
}) => {
  await app.open();
  const welcome = await app.shown('welcome');
  await welcome.getByRole('img', { name: '欢迎' }).first().click();
  await app.swipe(welcome, 'left');
  await app.swipe(welcome, 'left');
  await welcome.getByRole('button', { name: '进入登录' }).click();
  const login = await app.shown('login');

  for (const title of ['用户协议', '隐私政策']) {
    await login.getByRole('button', { name: title }).click();
    await expect(page.getByRole('heading', { name: `Velmori 教师版${title}` })).toBeVisible();
    await app.back();
  }
  await expect(login.getByRole('checkbox')).not.toBeChecked();

  await app.submitLogin({ userName: ' 13800000001 ', password: ' sample123 ' });
  await expect(await app.shown('home')).toContainText('向日葵幼儿园');
  // The typed name has a blank on either side and arrives without them. The list must have exactly
  // one entry, so a repeated login would fail here, while toMatchObject lets the call carry
  // further fields.
  expect(school.api.received('login.ashx')).toMatchObject([
    { UName: '13800000001', UPassWord: DIGEST_OF_SAMPLE_PASSWORD, Type: '2' },
  ]);
  // The token is read from the last recorded call, so the test waits for 3780 first. Without the
  // wait, the last call could be an earlier one.
  await expect.poll(() => school.api.received(3780)).toHaveLength(1);
  const { token } = school.api.calls.at(-1)!;
  expect(school.socket.received('1000001')).toEqual([{ UserId: 'teacher-1', Token: token }]);

  await app.chooseFromMenu('退出账号');
  await app.answerAlert('是否确认退出？', '取消');
  await expect(page.locator('app-side-menu')).toContainText('王晓梅');
  // The cancelled alert leaves the menu open, so the button is tapped directly and not through
  // chooseFromMenu.
  await page.getByRole('button', { name: '退出账号' }).click();
  await app.answerAlert('是否确认退出？');
  await expect(app.screen('home')).toHaveCount(0);
  await expect(login.getByLabel('用户名')).toBeEmpty();
  // Logging out empties the name and the session storage but keeps the tick for the agreement.
  await expect(login.getByRole('checkbox')).toBeChecked();
  await expect.poll(() => page.evaluate(() => sessionStorage.length)).toBe(0);

  await app.submitLogin(SAMPLE_LOGINS.li);
  await app.shown('home');
  expect(school.api.calls.findLast((call) => call.operation === 'login.ashx')?.token).toBe('');
});

test('a name that begins with "qz" goes to the development servers, the next one back', async ({
  app,
  school,
}) => {
  await app.openLogin();
  // The letters have to stand at the very start: qz001 goes to dev, whereas aQZ001 has them one
  // place later and goes to prod.
  for (const userName of ['qz001', 'aQZ001']) {
    await app.submitLogin({ userName, password: 'wrong' });
    await app.expectToast('用户名或密码错误');
  }
  await app.submitLogin(SAMPLE_LOGINS.tester);
  await expect(await app.shown('home')).toContainText('青禾幼儿园滨江分园');

  // In order: one call before any login, the two failed names, then the tester's login and the
  // call that follows it. The socket is opened once, and under /prod/ although the tester's calls
  // go to dev.
  expect(school.api.calls.map((call) => call.environment)).toEqual(['prod', 'dev', 'prod', 'dev', 'dev']);
  expect(school.socket.urls).toEqual([expect.stringMatching(/^\/prod\//)]);
});

test('a visitor needs no agreement, and hears when no account is handed out', async ({ app, school }) => {
  const login = await app.openLogin();
  const visitorButton = login.getByRole('button', { name: '访客' });
  for (const [fault, toast] of [
    [{ reply: null }, '获取登陆信息失败。'],
    [{ refuse: '访客名额已满' }, '访客名额已满'],
    [{ reply: { MessageType: 0 } }, '获取登陆信息失败。'],
  ] as const) {
    school.faults.set(7846, fault);
    await visitorButton.click();
    await app.expectToast(toast);
  }

  school.faults.clear(7846);
  await visitorButton.click();
  await expect(await app.shown('home')).toContainText('向日葵幼儿园');
  // The three faulty answers led to no login call, so the single entry belongs to the last tap.
  expect(school.api.received('login.ashx')).toMatchObject([{ UName: '访客01' }]);
});

test('the form says what is missing, and a double tap opens one home screen', async ({
  app,
  school,
  page,
}) => {
  const login = await app.openLogin();
  const button = login.getByRole('button', { name: '登录' });
  await button.click();
  await app.expectToast('请先同意”用户协议“和”隐私政策“!');
  // A tap on the plain word between the two links is enough to give the consent, as the next
  // complaint is about the name. A name of blanks counts as missing.
  await login.getByText('和', { exact: true }).click();
  await login.getByLabel('用户名').fill('   ');
  await button.click();
  await app.expectToast('请输入用户名!');
  await login.getByLabel('用户名').fill('13800000001');
  await login.getByRole('button', { name: 'Velmori' }).click({ clickCount: 5 });
  await app.expectToast('激活了测试账号');
  await button.click();
  await app.expectToast('请输入密码!');

  school.faults.set('login.ashx', { reply: { MessageType: 0, root: { List: [] } } });
  await app.submitLogin();
  await app.expectToast('获取登陆信息失败。');

  // Holding the reply keeps the first tap's login unfinished while the second tap arrives. With a
  // quick answer the two might not overlap.
  const release = school.faults.hold('login.ashx');
  await button.dblclick();
  release();
  // Both taps get through to the socket, so the limit of one home screen has to hold where the
  // screen is opened.
  await expect.poll(() => school.socket.received('1000001')).toHaveLength(2);
  await app.shown('home');
  await expect(page.locator('page-home')).toHaveCount(1);
});

test('a login on another device logs the first one out, and Back cannot dodge it', async ({
  app,
  secondApp,
}) => {
  await app.logIn({ phone: 'android' });
  // The key store holds the login details, and local storage nothing but the tick. A further key
  // in either would fail the comparison.
  expect(
    await app.page.evaluate(() => [[...window.phone.keyStore.keys()], Object.keys(localStorage)]),
  ).toEqual([['TeacherLoginInfo'], ['checkbox:login']]);
  await secondApp.logIn();

  await expect(app.alert).toBeVisible();
  // Neither Back nor a tap beside the alert may close it, since answering it is what leads to the
  // login form.
  await app.pressBack();
  await app.page.mouse.click(5, 5);
  await app.answerAlert('您的账号已在其他设备登陆，请重新登陆');
  await app.shown('login');
  await expect.poll(() => app.page.evaluate(() => window.phone.keyStore.size)).toBe(0);
  // Back now asks about leaving the app, which shows that the home screen no longer lies behind
  // the login form.
  await app.pressBack();
  await app.expectToast('再按一次退出应用');
});

// Of these four faults, the missing table is the one that produces a toast. The login form must
// appear after each of them, so that a failing welcome request keeps nobody out.
for (const [name, fault, toasts] of [
  ['a refusal', { refuse: '维护中' }, []],
  ['a reply without its table', { reply: { MessageType: 0 } }, ['数据加载异常']],
  ['a body that is not JSON', { body: '<html>' }, []],
  ['a server error', { status: 500 }, []],
] as const) {
  test(`the welcome screen leads on after ${name}`, async ({ app, school }) => {
    school.faults.set(3983, fault);
    await app.open();
    await app.shown('login');
    await expect.poll(() => app.toasts).toEqual(toasts);
  });
}

test('a legal page is shown without its active content, and its links leave the app standing', async ({
  app,
  school,
  page,
}) => {
  const body =
    '<title>标签</title><p><a href="/contact">条款</a><img src=x onerror="window.hacked=1"><script>window.hacked=1</script></p>';
  school.faults.set('/site/user_agreement/', { body });
  await (await app.openLogin({ phone: 'android' })).getByRole('button', { name: '用户协议' }).click();
  // A string given to toHaveText is compared with the whole text, so the title and the script's
  // source must be gone while the link's text stays.
  await expect(app.screen('permission').locator('ion-content')).toHaveText('条款');
  await expect(page.locator('[onerror]')).toHaveCount(0);
  expect(await page.evaluate(() => 'hacked' in window)).toBe(false);

  await page.getByRole('link', { name: '条款' }).click();
  // The link was written as /contact. It has to be resolved against the school's address, not the
  // app's own, and opened outside.
  expect(await page.evaluate(() => window.phone.openedUrls)).toEqual([`${school.origin}/contact`]);
});
