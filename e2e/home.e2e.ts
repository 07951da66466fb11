/*
 * Checks the home screen and what is reached from it: the lessons of the day, the feature tiles,
 * the school switch, the unread mark and the school code. Most cases start by bending one reply
 * with `withTables`, then log in, because the home data is requested at that point. A chosen
 * school has to travel on into later requests, so the tests read both the page and the calls
 * recorded by the sandbox. Waiting for the title to name the school is the usual sign that the
 * home data has arrived.
 */
import jsQR from 'jsqr';
import type { Locator } from '@playwright/test';
import { SAMPLE_LOGINS } from '../sandbox/school/people.ts';
import { table } from '../sandbox/servers/work-api.ts';
import { TILES } from './support/screens.ts';
import type { TeacherApp } from './support/teacher-app.ts';
import { expect, test } from './support/test.ts';

const SUNFLOWER = '向日葵幼儿园';
const RIVERSIDE = '青禾幼儿园滨江分园';

const titleOf = (screen: Locator) => screen.getByRole('heading', { level: 1 });
const tilesOf = (screen: Locator) => screen.getByRole('navigation').getByRole('button');
/**
 * The merge is shallow: a named table replaces the one in the reply, and the others stay as the
 * sandbox sent them.
 */
const withTables = (tables: object) => ({ rewrite: (reply: object) => ({ ...reply, ...tables }) });

/**
 * Returns as soon as the choice is made, without waiting for a result, so callers check the title
 * or the message themselves. The name may also be the sheet's cancel button.
 */
async function chooseSchool(app: TeacherApp, name: string) {
  await app.screen('home').getByRole('button', { name: '选择学校' }).click();
  await app.choose(name);
}

test('the home screen shows the day, and the full list keeps its place under a feature', async ({
  app,
  school,
}) => {
  const lesson = { MorA: '上午', BeginTime: '09:00', EndTime: '09:40', LessonName: '绘本故事' };
  // The two rows differ only in their status: the text '2' marks a lesson as running, and the
  // number 7 adds no mark.
  const mylessonbar = table([
    { ...lesson, Status: '2' },
    { ...lesson, Status: 7 },
  ]);
  school.faults.set(3780, withTables({ mylessonbar }));
  const home = await app.logIn();
  await expect(titleOf(home)).toHaveText(SUNFLOWER);
  await expect(home.getByRole('button', { name: '菜单' }).locator('img')).toHaveAttribute(
    'src',
    school.people.wang.avatar,
  );
  await expect(home.getByRole('article')).toHaveText([
    '上午 09:00 ~ 09:40绘本故事正在进行',
    '上午 09:00 ~ 09:40绘本故事',
  ]);
  await expect(tilesOf(home)).toHaveCount(8);

  await app.openTile('校园新闻');
  await app.shown('article');
  await app.back();
  // The first step back lands on the full list, where the tile was found, and only the second
  // returns to the school. Both are the same screen, so the one locator serves for the two views.
  await expect(titleOf(home)).toHaveText('更多功能');
  await expect(home.getByRole('button'), 'eleven tiles and the way back').toHaveCount(12);
  await expect(home.getByText('我的课程')).toHaveCount(0);
  await app.back();
  await expect(titleOf(home)).toHaveText(SUNFLOWER);
  // Moving between the two views and the article must not load the home data again.
  expect(school.api.received(3780)).toEqual([{}]);
});

test('a school switch can be repeated after each kind of failure', async ({ app, school }) => {
  const home = await app.logIn();
  await expect(titleOf(home)).toHaveText(SUNFLOWER);
  await chooseSchool(app, SUNFLOWER);
  await chooseSchool(app, '取消');
  // Picking the current school and cancelling both send nothing, so the count is still the one
  // from the login.
  expect(school.api.received(3780)).toHaveLength(1);

  // Each failure must leave the old school in the title and the chooser usable, because the next
  // round starts from there. The last two replies succeed but lack a table row or a table that the
  // switch needs.
  for (const [fault, toast] of [
    [{ refuse: '学校已停用' }, '学校已停用'],
    [withTables({ schoolbar: table([]) }), '数据加载异常'],
    [withTables({ schoolnamebar: null }), '数据加载异常'],
  ] as const) {
    school.faults.set(3780, fault);
    await chooseSchool(app, RIVERSIDE);
    await app.expectToast(toast);
    await expect(titleOf(home)).toHaveText(SUNFLOWER);
  }
  // A server error is reported in an alert that has to be answered, not in a toast, so it stands
  // outside the loop.
  school.faults.set(3780, { status: 500 });
  await chooseSchool(app, RIVERSIDE);
  await app.answerAlert('请求失败，服务器出错，请稍后再试');

  // An empty news table is no failure: the switch goes through, and the news of the former school
  // must not linger.
  school.faults.set(3780, withTables({ newsbar: table([]) }));
  await chooseSchool(app, RIVERSIDE);
  await expect(titleOf(home)).toHaveText(RIVERSIDE);
  await expect(home.getByText('今天没有课程')).toBeVisible();
  await expect(home.getByText('亲子运动会')).toHaveCount(0);
  expect(school.api.received(3780).at(-1)).toEqual({ schoolid: 'school-2' });
});

test('a teacher without schools or picture, and a tile that the app does not know', async ({
  app,
  school,
}) => {
  // Plain objects inherit a property called `constructor`, so a careless lookup of the page by
  // name would find something. The tile must count as unknown all the same.
  const iconbar = table([{ MName: 'constructor', CName: '新功能' }]);
  // A single row holding '-1' means that the teacher has no schools; it must not be offered as a
  // choice.
  school.faults.set(3780, withTables({ schoolbar: table([{ schoolbar: '-1' }]), iconbar }));
  const home = await app.logIn({ as: SAMPLE_LOGINS.li });
  await app.openTile('新功能');
  await app.expectToast('功能正在更新中');
  await home.getByRole('button', { name: '选择学校' }).click();
  await app.expectToast('没有购买任何学校');
  await expect(home.locator('.avatar')).toHaveAttribute('src', 'assets/img/defaultAvatar2.png');
});

test('a group message marks the chat tile, in both modes and after a new login', async ({ app, school }) => {
  const home = await app.logIn();
  const marked = tilesOf(home).filter({ has: app.page.locator('.unread-dot') });
  await expect(tilesOf(home)).toHaveCount(8);
  await expect(marked).toHaveCount(0);
  // The mark needs neither a text nor a group that the teacher has opened; the command itself is
  // enough.
  school.socket.broadcast({ command: 8000008, MessageContent: { GroupId: 'any' } });
  await expect(marked).toHaveText('班级群聊');
  await app.openTile('更多');
  await expect(marked).toHaveText('班级群聊');

  await app.back();
  await app.chooseFromMenu('退出账号');
  await app.answerAlert('是否确认退出？');
  // The old home screen has to be gone first, or the last check could be met by its mark instead
  // of the one after the new login.
  await expect(home).toHaveCount(0);
  await app.submitLogin();
  await expect(marked).toHaveText('班级群聊');
});

test('the school code can be read by a scanner', async ({ app, school }) => {
  // The characters beyond ASCII and the signs with a meaning in URLs or markup must come out of
  // the code exactly as they went in.
  const text = 'https://school.example/注册?school=1&ticket=<a%b>#c';
  school.faults.set(7365, withTables({ data: table([{ SchoolBarCode: text }]) }));
  const home = await app.logIn();
  // The code is requested for the school on show, so its name has to be there before the button is
  // pressed.
  await expect(titleOf(home)).toHaveText(SUNFLOWER);
  await home.getByRole('button', { name: '机构二维码' }).click();
  const card = await app.shown('barcode');
  await expect(card).toContainText(SUNFLOWER);
  await expect(card).toContainText('请家长扫码后在30分钟内完成注册。');

  // The picture is decoded before drawing, as an unfinished one would leave the canvas blank. Its
  // pixels come back as a plain array, 200 × 200 × 4 = 160,000 numbers, since the result must be
  // serialised on its way out of the page.
  const pixels = await card.getByAltText('机构二维码').evaluate(async (picture: HTMLImageElement) => {
    await picture.decode();
    const context = new OffscreenCanvas(200, 200).getContext('2d')!;
    context.drawImage(picture, 0, 0, picture.width, picture.height);
    return [...context.getImageData(0, 0, 200, 200).data];
  });
  // jsQR returns null when it finds no code, which becomes undefined here and fails the
  // comparison.
  expect(jsQR(Uint8ClampedArray.from(pixels), 200, 200)?.data).toBe(text);
  expect(school.api.received(7365)).toEqual([{ Id: 'school-1' }]);
});

test('the school code keeps waiting without a school, and after a refusal', async ({ app, school }) => {
  school.faults.set(3780, { refuse: '维护中' });
  await (await app.logIn()).getByRole('button', { name: '机构二维码' }).click();
  await expect(await app.shown('barcode')).toContainText('正在获取机构二维码...');
  await app.back();

  const card = await app.openScreen('barcode', { schoolId: 'school-9' });
  await app.expectToast('学校不存在');
  await expect(card).toContainText('正在获取机构二维码...');
  // The single request shows that the first visit, made without a school, did not ask for a code
  // at all.
  expect(school.api.received(7365)).toEqual([{ Id: 'school-9' }]);
});

test('the full feature list has a router of its own', async ({ app, school }) => {
  const unknown = ['StudentAuditPage', 'ArticledetailPage', 'MoreskillPage'];
  const sort = ['ArticlePage', 'WisdomRecipesPage', ...unknown].map((key) => ({ MName: key, CName: key }));
  await app.logIn();
  const list = await app.openScreen('moreskill', { sort, schoolId: 'school-2', schoolName: RIVERSIDE });
  for (const name of unknown) {
    await list.getByRole('button', { name }).click();
    await app.expectToast('功能正在更新中');
  }

  await list.getByRole('button', { name: 'WisdomRecipesPage' }).click();
  await expect(await app.shown('wisdom-recipes')).toContainText('每日用餐安排');
  await app.back();
  await list.getByRole('button', { name: 'ArticlePage' }).click();
  // The school comes from the parameters of the list, not from the home screen, which still shows
  // the one from the login.
  await expect.poll(() => school.api.received(3274)).toEqual([{ schoolid: 'school-2' }]);
});

test('every tile opens its feature for the school that was chosen', async ({ app, school }) => {
  test.slow();
  const home = await app.logIn();
  await expect(titleOf(home)).toHaveText(SUNFLOWER);
  await chooseSchool(app, RIVERSIDE);
  await expect(titleOf(home)).toHaveText(RIVERSIDE);

  // Two socket commands are counted along with the API calls, because a feature may ask about its
  // school over either channel.
  const socketRequests = () => ['8000012', '1000220'].flatMap((command) => school.socket.received(command));
  // Splitting gives one more than the number of mentions, so two mentions count as 3. Only the
  // growth from one tile to the next matters, and the extra one cancels out.
  const mentions = () => JSON.stringify([school.api.calls, socketRequests()]).split('school-2').length;
  for (const [label, segment] of Object.entries(TILES)) {
    const before = mentions();
    await app.openTile(label);
    await app.shown(segment);
    await expect.poll(mentions, { message: `${label} asks about the school` }).toBeGreaterThan(before);
    await app.back();
  }
});
