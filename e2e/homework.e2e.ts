/*
 * Follows a homework from the lesson where it is set to the screen where its answers are given
 * stars. `openLesson`, `writeHomework` and `submit` are used in that order, and each test adds its
 * own failures in between. Saving takes separate requests: 3196 creates the homework, and
 * ImgToBase64.ashx then sends a photo under the new homework's id. The tests therefore count
 * requests per operation, so that a retry cannot create the same homework twice.
 */
import type { Locator } from '@playwright/test';
import type { TeacherApp } from './support/teacher-app.ts';
import { expect, test } from './support/test.ts';

/** Opens the homework list of one of today's lessons. */
async function openLesson(app: TeacherApp, name: string): Promise<Locator> {
  await app.logIn({ phone: 'android' });
  await app.openTile('布置作业');
  // The name alone could also match a lesson of another day, so the button must say today as well.
  await (await app.shown('todaycourse')).getByRole('button', { name }).filter({ hasText: '今天' }).click();
  return app.shown('sendworklist');
}

/** Fills in a new homework, due at the hour that the picker offers first. */
async function writeHomework(app: TeacherApp, title: string): Promise<Locator> {
  await app.screen('sendworklist').getByRole('button', { name: '添加' }).click();
  const form = await app.shown('sendwork');
  await form.getByLabel('作业标题').fill(title);
  // The tags tell two ways of display apart: the homework list later shows 读一本书 without them,
  // while the review card shows them as literal text.
  await form.getByLabel('作业描述').fill('和家人一起读<b>一本</b>书<img src="" onerror="throw 1">');
  await form.getByRole('button', { name: '最迟提交时间' }).click();
  // The year is read inside the page, whose clock a test may have fixed; with 2027 set there, the
  // picker must offer 2027 and 2028.
  const year = await app.page.evaluate(() => new Date().getFullYear());
  await expect(app.page.getByText(/^\s*\d{4}年\s*$/)).toHaveText([`${year}年`, `${year + 1}年`]);
  await app.page.getByRole('button', { name: '确定' }).click();
  // The form is handed back only when the picker is gone, as the sheet would cover the buttons
  // that callers press next.
  await expect(app.page.locator('ion-modal')).toHaveCount(0);
  return form;
}

/**
 * Only presses the button; what follows, a toast, an alert or a changed list, is for the caller to
 * check.
 */
const submit = (form: Locator) => form.getByRole('button', { name: '提交保存' }).click();

test('a photo that fails to upload stays in the form, and the next save adds it', async ({ app, school }) => {
  const list = await openLesson(app, '绘本阅读');
  const form = await writeHomework(app, '亲子阅读');
  await form.getByRole('button', { name: '添加图片' }).click();
  await app.choose('拍照');
  await expect(form.getByRole('button', { name: '查看图片' })).toBeVisible();
  // Only the upload fails. The homework itself is already created, which is why the form says that
  // just the picture is missing.
  school.faults.set('ImgToBase64.ashx', { status: 500 });
  await submit(form);
  await app.answerAlert('服务器出错');
  await expect(form.getByRole('alert')).toContainText('只有图片还没传上');

  // Holding the answer back keeps the save under way long enough to see the disabled button. The
  // upload count is 2 because the failed attempt was recorded too.
  const release = school.faults.hold('ImgToBase64.ashx');
  await submit(form);
  await expect.poll(() => school.api.received('ImgToBase64.ashx')).toHaveLength(2);
  await expect(form.getByRole('button', { name: '保存中' })).toBeDisabled();
  release();
  await expect(list.locator('img[src*="/uploads/"]')).toBeVisible();
  // Still one creation after two saves: the second continues with the homework that exists and
  // sends its photo to the same id.
  expect(school.api.received(3196)).toHaveLength(1);
  expect(school.api.received(3847)).toHaveLength(1);
  expect(school.api.received('ImgToBase64.ashx')[1]).toMatchObject({ homeworkid: 'homework-3' });
});

test('a homework is set with a photo, changed, and found among those to review', async ({
  app,
  page,
  school,
}) => {
  const list = await openLesson(app, '绘本阅读');
  await expect(list).toContainText('点击右上角加号，开始布置作业');
  // The clock is fixed before the form opens, because the picker offers hours from the current
  // time on. At 18:25 the first is 18:00, which in seconds is the 1_804_240_800 expected below.
  await page.clock.setFixedTime('2027-03-05T18:25:00+08:00');
  const form = await writeHomework(app, '亲子阅读');
  await form.getByRole('button', { name: '添加图片' }).click();
  await app.choose('拍照');
  await expect(form.getByRole('button', { name: '查看图片' })).toBeVisible();
  await submit(form);
  await app.expectToast('保存成功！');
  await expect(form).toHaveCount(0);
  await expect(list).toContainText('和家人一起读一本书');
  await expect(list).toContainText('最迟交作业：03月05日18时');
  expect(school.api.received(3196)).toMatchObject([{ name: '亲子阅读', lastsubmittime: 1_804_240_800 }]);
  expect(school.api.received(3818)).toHaveLength(1);

  await list.getByRole('button', { name: '修改' }).click();
  await app.shown('sendwork');
  // Clearing must leave the cursor in the title, since the new text is typed into whatever has the
  // focus.
  await form.getByRole('button', { name: '清除' }).click();
  await page.keyboard.insertText('睡前故事');
  await submit(form);
  await app.expectToast('修改成功！');
  await expect(list.getByRole('heading', { name: '睡前故事' })).toBeVisible();
  // The first save uploads the photo as data. The change then sends the address of the stored
  // picture instead of the data again.
  expect(school.api.received('ImgToBase64.ashx')).toEqual([
    { img: expect.stringMatching(/^data:image\/jpg;base64,/), homeworkid: 'homework-3' },
    { img: expect.stringContaining(`${school.origin}/uploads/`), homeworkid: 'homework-3' },
  ]);

  await app.back();
  await app.back();
  await app.openTile('作业点评');
  const card = (await app.shown('evlcourse')).getByRole('article').filter({ hasText: '睡前故事' });
  await expect(card).toContainText('绘本阅读 - 向日葵幼儿园');
  await expect(card).toContainText('读<b>一本</b>书');
  await expect(card).toContainText('最迟提交：03月05日 18时00分');
  await card.getByRole('button', { name: '查看图片' }).click();
  await app.shown('preview-picture');
  expect(school.api.received(3542)).toEqual([]);
});

test('a save that fails keeps the form, a double tap saves once, and three is the limit', async ({
  app,
  school,
}) => {
  const list = await openLesson(app, '科学探索');
  const form = await writeHomework(app, '第二项');
  // A refusal is shown as a toast and a server error as an alert. Neither may close the form or
  // lose what was typed.
  school.faults.set(3196, { refuse: '请稍后再布置' });
  await submit(form);
  await app.expectToast('请稍后再布置');
  school.faults.set(3196, { status: 500 });
  await submit(form);
  await app.answerAlert('服务器出错');
  await expect(form.getByLabel('作业标题')).toHaveValue('第二项');

  // With the answer held, both taps fall within one pending save, so a second request would show
  // up in the count.
  const answer = school.faults.hold(3196);
  await form.getByRole('button', { name: '提交保存' }).dblclick();
  answer();
  await app.expectToast('保存成功！');
  await expect(list.getByRole('article')).toHaveCount(2);
  // One refused, one failed and one for the double tap.
  expect(school.api.received(3196)).toHaveLength(3);
  expect(school.api.received('ImgToBase64.ashx')).toEqual([]);

  await writeHomework(app, '第三项');
  // However often the sample strip is tapped in a row, a single picture must be sent, as the
  // upload list below checks.
  await form.locator('.sample-strip').click({ clickCount: 5 });
  await expect(form.getByRole('button', { name: '查看图片' })).toHaveCount(2);
  await submit(form);
  await app.expectToast('保存成功！');
  expect(school.api.received('ImgToBase64.ashx')).toMatchObject([
    { img: expect.stringMatching(/^data:image\/jpeg/) },
  ]);
  await expect(list.getByRole('article')).toHaveCount(3);
  // With three on the list, the button answers with a message instead of opening the form.
  await list.getByRole('button', { name: '添加' }).click();
  await app.expectToast('每节课最多只能布置三项作业！');
});

test('stars are sent at once, and stay lit only when the server has taken them', async ({ app, school }) => {
  await app.logIn();
  await app.openTile('作业点评');
  const card = (await app.shown('evlcourse')).getByRole('article').filter({ hasText: '画一道彩虹' });
  await card.getByText('3/8/5').click();
  const answers = (await app.shown('replyworklist')).getByRole('listitem');
  await expect(answers.last()).toHaveText(/罗皓轩\s*作业没交\s*$/);
  const answer = answers.filter({ hasText: '朱宇航' });
  const give = (stars: number) => answer.getByRole('button', { name: `${stars}星` }).click();
  // The pressed button is the score now lit. The name checks below also need it to be the only
  // one, since a locator that matches two fails.
  const score = answer.getByRole('button', { pressed: true });

  // Two taps in quick succession must end in one request that carries the later value.
  await give(3);
  await give(4);
  await expect
    .poll(() => school.api.received(3376))
    .toEqual([{ comments: 4, homeWorkid: 'homework-2/pupil-202' }]);

  school.faults.set(3376, { refuse: '评分已截止' });
  await give(1);
  await app.expectToast('评分已截止');
  // The refused star goes out again and the last accepted score returns: 4, not 1. The server
  // error below must end the same way.
  await expect(score).toHaveAccessibleName('4星');
  school.faults.set(3376, { status: 500 });
  await give(2);
  await app.answerAlert('服务器出错');
  await expect(score).toHaveAccessibleName('4星');

  // A later reply without records leaves the cards alone.
  school.faults.set(3545, { reply: { MessageType: 0, RecordCount: 0 } });
  await app.back();
  // The list is requested once on opening and again on coming back. Waiting for the second makes
  // sure that the empty reply was asked for before the card is used again.
  await expect.poll(() => school.api.received(3545)).toHaveLength(2);
  await card.getByRole('heading').click();
  await app.shown('replyworklist');
  await expect(score).toHaveAccessibleName('4星');
});
