/*
 * Stops the page's clock while a time wheel is still moving and confirms, to show that the
 * highlighted hour is taken without waiting for the wheel to rest.
 */
import { expect, test } from './support/test.ts';

test('"确定" takes what is highlighted on a wheel that has not rested', async ({ app, page }) => {
  await page.clock.install({ time: '2030-05-06T10:00:00+08:00' });
  await app.logIn();
  const ClassroomInfo = { ClassId: 'class-1', ClassName: '大一班', SchoolId: 'school-1' };
  const form = await app.openScreen('videoauth', { schoolId: 'school-1', ClassroomInfo });
  const end = form.getByRole('button', { name: '结束时间' });
  await app.pickTime(end, { 时: 18, 分: 0 });
  await end.click();
  const sheet = page.locator('app-date-time-sheet');
  await expect(sheet.getByText('18时')).toHaveClass(/option-active/);
  await app.settled();

  // The wheel's wait for rest never ends, however slow the machine.
  await page.clock.pauseAt('2030-05-06T10:05:00+08:00');
  await sheet.getByText('18时').hover();
  // Scrolling back by 68 pixels passes two hours, from 18 to 16, or 34 pixels an hour.
  await page.mouse.wheel(0, -68);
  // With the clock paused, page time moves only through `runFor`, so each try advances it by about
  // one frame until 16 is highlighted.
  await expect(async () => {
    await page.clock.runFor(17);
    await expect(sheet.getByText('16时')).toHaveClass(/option-active/, { timeout: 200 });
  }).toPass();
  await sheet.getByRole('button', { name: '确定' }).dispatchEvent('click');
  await page.clock.resume();
  await expect(end).toContainText('16:00');
});
