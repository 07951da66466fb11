/*
 * Runs the production build against the sample school, to check what it contains, how it talks to
 * the server and what it gives away. One test reads the built scripts from disk; the others use
 * the app, on a simulated Android phone or in the browser. Secrets are taken from what the school
 * received during the run and then searched for where they should or should not be.
 */
import { globSync, readFileSync } from 'node:fs';
import { md5, SAMPLE_LOGINS } from '../sandbox/school/people.ts';
import { installAndroidBridge } from './support/android-bridge.ts';
import { openChat, write } from './support/chat.ts';
import { expect, test } from './support/test.ts';

test.use({ build: 'production' });

test('the app as it ships holds nothing of the sample school', () => {
  const scripts = globSync('.build/production/*.js');
  // Without this check, a missing build would give an empty list, and the next expectation would
  // pass without reading anything.
  expect(scripts).not.toEqual([]);
  const marks = /SANDBOX_ORIGIN|simulated-|openScreen|向日葵幼儿园|sample123/;
  expect(scripts.filter((script) => marks.test(readFileSync(script, 'utf8')))).toEqual([]);
});

test('on a phone, requests leave natively, fail in the same words, and the login goes to the key store', async ({
  app,
  page,
  school,
}) => {
  // The bridge and the route below must be in place before the app opens. As the page's own
  // requests to the web API are aborted, a login can succeed only by way of the bridge.
  const { keyStore } = await installAndroidBridge(page);
  // What a server without CORS headers amounts to.
  await page.route('**/webapi/**', (route) => route.abort());
  await app.openLogin();

  // The delayed answer carries a refusal text of its own. Seeing the timeout message instead shows
  // that the app gave up before the 2.5 seconds were over.
  for (const [fault, message] of [
    [{ delayMs: 2500, refuse: '太迟了' }, '请求超时,请稍后再试!'],
    [{ status: 500 }, '请求失败，服务器出错，请稍后再试'],
    [{ drop: true }, '请求失败，请求响应出错'],
  ] as const) {
    school.faults.set('login.ashx', fault);
    await app.submitLogin();
    await app.answerAlert(message);
  }
  school.faults.clear('login.ashx');
  await app.submitLogin();
  await expect(await app.shown('home')).toContainText('向日葵幼儿园');

  expect(school.socket.urls[0]).toContain('&DeviceId=android-id&');
  expect([...keyStore.values()].join()).toContain(school.socket.received('1000001')[0]?.['Token']);
  // Lengths are never negative, so a sum of 0 means that both storages are empty.
  expect(await page.evaluate(() => localStorage.length + sessionStorage.length)).toBe(0);
});

test('a morning on the app as it ships leaves no secret in the console', async ({ app, school }) => {
  await app.logIn();
  await write(await openChat(app, '教师交流群'), '早上好');
  await expect.poll(() => school.socket.received('8000008')).toHaveLength(1);
  await app.back();
  await app.back();

  await app.openTile('上课点名');
  await (await app.shown('curriculum')).getByRole('button', { name: '补考勤' }).click();
  const rollCall = await app.shown('rollcall');
  await rollCall.getByRole('button', { name: '孙嘉树' }).click();
  await expect(rollCall).toContainText('实到人数: 9');
  await app.back();
  await app.back();

  await app.openTile('智慧教室');
  await expect(await app.shown('classroom')).toContainText('大班教室 实况');
  await app.back();

  // A failure is written to the console, too.
  school.faults.set(5182, { status: 500 });
  await app.openTile('智慧食谱');
  const plan = await app.shown('meal-plan');
  await plan.getByRole('button', { name: '营养成分' }).first().click();
  await app.answerAlert('服务器出错');
  school.faults.clear(5182);
  await plan.getByRole('button', { name: '营养成分' }).first().click();
  await expect(plan.locator('app-chart')).toContainText('蛋白质');

  // The token comes from the login message on the socket, so it is the one used in this run.
  const token = String(school.socket.received('1000001')[0]?.['Token']);
  const { password } = SAMPLE_LOGINS.wang;
  // An empty log would let the loop below pass without proving anything. The password's MD5 digest
  // is searched for as well, because the login sends that in place of the password.
  expect(app.consoleLines).not.toEqual([]);
  for (const secret of [token, password, md5(password)])
    expect(app.consoleLines.join()).not.toContain(secret);
});
