import { globSync, readFileSync } from 'node:fs';
import { md5, SAMPLE_LOGINS } from '../sandbox/school/people.ts';
import { installAndroidBridge } from './support/android-bridge.ts';
import { expect, test } from './support/test.ts';

test.use({ build: 'production' });

test('the app as it ships holds nothing of the sample school', () => {
  const scripts = globSync('.build/production/*.js');
  expect(scripts).not.toEqual([]);
  const marks = /SANDBOX_ORIGIN|simulated-|openScreen|向日葵幼儿园|sample123/;
  expect(scripts.filter((script) => marks.test(readFileSync(script, 'utf8')))).toEqual([]);
});

test('on a phone, requests leave natively, fail in the same words, and the login goes to the key store', async ({
  app,
  page,
  school,
}) => {
  const { keyStore } = await installAndroidBridge(page);
  // What a server without CORS headers amounts to.
  await page.route('**/webapi/**', (route) => route.abort());
  await app.openLogin();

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
  expect(await page.evaluate(() => localStorage.length + sessionStorage.length)).toBe(0);
});

test('a morning on the app as it ships leaves no secret in the console', async ({ app, school }) => {
  await app.logIn();
  // MORNING
  const token = String(school.socket.received('1000001')[0]?.['Token']);
  const { password } = SAMPLE_LOGINS.wang;
  expect(app.consoleLines).not.toEqual([]);
  for (const secret of [token, password, md5(password)])
    expect(app.consoleLines.join()).not.toContain(secret);
});
