/*
 * Measures the way to a working login form in the production build, once as the gzipped size of
 * scripts and styles and once as time on a slowed CPU. The first test adds up responses as they
 * come in; the second has a watcher in the page set a mark as soon as the form is there.
 */
import { gzipSync } from 'node:zlib';
import { expect, test } from '../support/test.ts';
import { START_BUDGET_KB } from '../../scripts/lib/production-build.ts';
import { median, report } from './report.ts';

test.use({ build: 'production' });

test('the download until the login form works', async ({ app, page }) => {
  const sizes: Promise<number>[] = [];
  page.on('response', (response) => {
    // Compressed here, so the figure does not depend on how the server sends the files.
    if (/\.(js|css)$/.test(response.url())) sizes.push(response.body().then((body) => gzipSync(body).length));
  });
  const login = await app.openLogin();
  // The toast that follows proves that the form reacts, not merely that it is drawn.
  await login.getByRole('button', { name: '登录' }).click();
  await app.expectToast('请先同意”用户协议“和”隐私政策“!');

  const bytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size);
  report('gzipped script and style until the login form works', bytes / 1000, 'kB', START_BUDGET_KB);
});

test('the time until the login form works', async ({ app, page }) => {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const watch = () => {
      if (document.querySelector('page-login:not(.ion-page-invisible) input')) performance.mark('login');
      else requestAnimationFrame(watch);
    };
    watch();
  });

  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    await page.goto('about:blank');
    await app.openLogin();
    // A mark's `startTime` counts from the start of its page's navigation, so it already is the
    // elapsed time.
    const readyAt = () => page.evaluate(() => performance.getEntriesByName('login')[0]?.startTime);
    await expect.poll(readyAt).toBeDefined();
    times.push((await readyAt())!);
  }
  report('time until then, CPU slowed four times (median of 5)', median(times), 'ms');
});
