/*
 * Drives simulated Android and iOS phones, and a plain browser, through leaving screens, losing
 * the network and resuming. The tests reach the simulated device through `window.phone`: they set
 * its state or fire its events inside the page, then read its flags or look at what the app shows.
 * Socket behaviour is judged from the school's side, by the addresses and open connections it has
 * recorded.
 */
import { swipeFromEdge } from './support/gestures.ts';
import { expect, test } from './support/test.ts';

test('the back button closes one thing at a time, and leaves the app on a double press', async ({
  app,
  page,
}) => {
  const login = await app.openLogin({ phone: 'android' });
  await login.getByRole('button', { name: '忘记密码' }).click();
  const modal = await app.shown('forgetpwd');
  // The keyboard opens over the dialog, so there are two things to close. The first press must
  // take only the keyboard, the second the dialog.
  await page.evaluate(() => (window.phone.isKeyboardOpen = true));
  await app.pressBack();
  expect(await page.evaluate(() => window.phone.isKeyboardOpen)).toBe(false);
  await expect(modal).toBeVisible();
  await app.pressBack();
  await expect(modal).toHaveCount(0);

  await app.submitLogin();
  await app.shown('home');
  await app.chooseFromMenu('退出账号');
  await expect(app.alert).toBeVisible();
  await app.pressBack();
  await expect(app.alert).toHaveCount(0);
  await app.pressBack();
  await expect(page.locator('app-side-menu')).toBeHidden();

  const pushed = await app.openScreen('forgetpwd');
  await app.pressBack();
  await expect(pushed).toHaveCount(0);

  await page.clock.install();
  await app.pressBack();
  await app.expectToast('再按一次退出应用');
  // Two seconds end the span in which a second press would exit, so the next press counts as a
  // first one and merely repeats the toast. The one after it follows at once and exits.
  await page.clock.fastForward(2000);
  await app.pressBack();
  await app.expectToast('再按一次退出应用');
  expect(await page.evaluate(() => window.phone.hasExited)).toBe(false);
  await app.pressBack();
  await expect.poll(() => page.evaluate(() => window.phone.hasExited)).toBe(true);
});

test("the browser's Back is the back button, and the address stays as it is", async ({
  app,
  page,
  school,
}) => {
  await app.logIn();
  // The second round shows that going back once leaves Back working for the next screen.
  for (let round = 0; round < 2; round++) {
    const pushed = await app.openScreen('forgetpwd');
    await app.pressBack();
    await expect(pushed).toHaveCount(0);
  }
  await expect(page).toHaveURL(`${school.origin}/`);

  // Opened by its address, the screen has no home screen beneath it, so there is nothing for the
  // "返回" button to return to.
  await app.open({ segment: 'forgetpwd' });
  await expect(app.screen('home')).toHaveCount(0);
  await expect((await app.shown('forgetpwd')).getByRole('button', { name: '返回' })).toBeHidden();
});

test('the phone tells of a lost network, and renews its socket on resuming', async ({
  app,
  page,
  school,
}) => {
  await app.openLogin({ phone: 'ios' });
  const notice = page.getByText('未检测到网络，请连接网络！');
  await page.evaluate(() => window.phone.setOnline(false));
  await expect(notice).toBeVisible();
  await page.evaluate(() => window.phone.setOnline(true));
  await expect(notice).toHaveCount(0);

  await app.answered();
  const before = school.socket.urls.length;
  await page.evaluate(() => window.phone.resume());
  await expect.poll(() => school.socket.urls).toHaveLength(before + 1);
  // One more address but still one connection: the old socket has to be closed, not just joined by
  // a new one.
  await expect.poll(() => school.socket.openConnections).toBe(1);
  // The earlier count is also the index of the first address added since: with 1 before, the new
  // one is `urls[1]`.
  expect(school.socket.urls[before]).toContain('&DeviceId=simulated-ios&');
});

test.describe('on an iPhone', () => {
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Mobile/15E148' });

  test('a swipe from the edge closes a screen, but never the home screen', async ({ app, page }) => {
    const home = await app.logIn({ phone: 'ios' });
    await app.openTile('上课点名');
    const timetable = await app.shown('curriculum');
    await swipeFromEdge(page);
    await expect(timetable).toHaveCount(0);

    // This swipe has nothing to close. Opening another tile afterwards proves that the home screen
    // still responds, not only that it is still there.
    await swipeFromEdge(page);
    await app.settled();
    await app.openTile('教师签到');
    await app.shown('sign');
    await expect(home).toBeAttached();
  });
});
