/*
 * Checks how news articles are listed, opened and displayed. The title and the date belong to the
 * app's own page, while the article's body sits in an iframe, so the tests reach it through a
 * frame locator. Requests 3274 and 3306 fetch the list and one article, and faults set on them
 * produce unusual content, a refusal or a late reply.
 */
import type { Locator } from '@playwright/test';
import { success, table } from '../sandbox/servers/work-api.ts';
import { expect, test } from './support/test.ts';

/**
 * A locator looks its element up anew at each use, so the one built for the first opened article
 * also serves the second.
 */
const bodyOf = (article: Locator) => article.frameLocator('iframe').locator('body');

test('the headline and the list open the same article, whose wide picture fits', async ({ app, school }) => {
  await (await app.logIn()).getByRole('button', { name: '亲子运动会' }).click();
  const article = await app.shown('articledetail');
  await expect(article.locator('ion-content')).toContainText(/亲子运动会.*\d{4}-\d\d-\d\d向日葵幼儿园/);
  const picture = bodyOf(article).getByRole('img');
  // The picture must shrink to the width available and keep its 2:1 shape, 358 by 179. boundingBox
  // gives null while nothing is rendered, hence the poll.
  await expect.poll(() => picture.boundingBox()).toMatchObject({ width: 358, height: 179 });
  await app.back();

  await app.openTile('校园新闻');
  const rows = (await app.shown('article')).getByRole('listitem');
  await expect(rows).toHaveText([/亲子运动会.*系统通知/, /换季/, /绘本馆.*商家/, /消防/]);
  const release = school.faults.hold(3306);
  await rows.first().click();
  // Reached while the reply to 3306 is still held: the screen opens first and is filled in later.
  await app.shown('articledetail');
  release();
  await expect(bodyOf(article)).toContainText('袋鼠跳跳');
  expect(school.api.received(3274)).toEqual([{ schoolid: 'school-1' }]);
  expect(school.api.received(3306)).toEqual([{ newsid: 'news-1' }, { newsid: 'news-1' }]);
});

test('hostile markup never runs, and a link opens outside the app', async ({ app, school, page }) => {
  const attack = '<img src=x onerror="top.hacked=1">';
  // The flag is set on top because the body lives in a frame, and it is read from the outer page
  // at the end. The style rule would hide the paragraph if it survived.
  const NContent = `<p>正文</p>${attack}<script>top.hacked=1</script><style>p{display:none}</style>
    <a href="javascript:top.hacked=1">陷阱</a> <a href="https://school.example/more">详情</a>`;
  school.faults.set(3306, { reply: success({ root: table([{ NTitle: attack, NContent }]) }) });
  await app.logIn({ phone: 'android' });
  const article = await app.openScreen('articledetail', { articleId: 1 });
  const body = bodyOf(article);
  await expect(article.getByRole('heading', { level: 2 })).toHaveText(attack);
  await expect(body.getByText('正文')).toBeVisible();
  await expect(body.locator('script, [onerror]')).toHaveCount(0);

  await body.getByText('陷阱').click();
  await body.getByText('详情').click();
  expect(await page.evaluate(() => window.phone.openedUrls)).toEqual(['https://school.example/more']);

  // Even a script that slipped past the sanitiser would not run in the frame.
  await article.locator('iframe').evaluate(({ contentDocument }: HTMLIFrameElement) => {
    // A script made with createElement runs when it is inserted, unlike one that arrives through
    // innerHTML, so this one would set the flag unless the frame itself forbids scripts.
    const script = contentDocument!.createElement('script');
    contentDocument!.body.append(Object.assign(script, { text: 'top.hacked=1' }));
  });
  expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
});

test('a refusal is shown, and a count of 0 means no news', async ({ app, school }) => {
  await app.logIn();
  // The first fault leaves the rows in the reply and changes the count alone, so the count has to
  // win over the rows.
  for (const fault of [
    { rewrite: (reply: object) => ({ ...reply, RecordCount: 0 }) },
    { refuse: '暂无权限' },
  ]) {
    school.faults.set(3274, fault);
    // The wait starts before the screen opens, or a quick reply could be missed.
    const answered = app.page.waitForResponse(/webapi=3274/);
    const list = await app.openScreen('article', { schoolId: 'school-1' });
    await answered;
    await expect(list.locator('ion-content')).toHaveText('暂时没有相关内容！');
    await app.back();
  }
  await app.expectToast('暂无权限');
});
