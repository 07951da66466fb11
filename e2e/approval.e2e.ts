/*
 * Takes the pupil approval screens through their actions in a browser, against a sandbox school
 * whose replies a test can replace. The first test leads one pupil through approval, revocation
 * and deletion, and looks at the class list in between; the second makes a deletion fail in two
 * ways. Both act through the page alone and then read what the school received.
 */
import { expect, test } from './support/test.ts';

test('a pupil is approved, revoked and deleted, each after a question', async ({ app, school }) => {
  await app.logIn();
  await app.openTile('学生审核');
  const schoolClass = (await app.shown('studentaudit')).getByRole('listitem').filter({ hasText: '中二班' });
  const waiting = schoolClass.getByTitle('待审核');
  await expect(waiting).toHaveText('1');
  await schoolClass.getByRole('button').click();
  const pupils = await app.shown('auditlist');
  const button = (name: string) => pupils.getByRole('button', { name });
  await expect(button('撤销')).toBeDisabled();

  await button('通过').click();
  await app.answerAlert('审核通过？', '取消');
  // The cancelled question must have sent nothing: the single request expected below belongs to
  // this second tap.
  await button('通过').click();
  await app.answerAlert('审核通过？');
  await app.expectToast('审核成功');
  await expect(button('通过')).toBeDisabled();
  expect(school.api.received(7434)).toEqual([
    { ClassId: 'class-2', UserId: 'newcomer-4', AuditUserId: 'teacher-1' },
  ]);

  await app.back();
  await expect(waiting).toHaveText('0');
  // At zero the count stays in the page but loses its coloured background.
  await expect(waiting).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await schoolClass.getByRole('button').click();
  await app.shown('auditlist');

  await button('撤销').click();
  await app.answerAlert('确定撤销审核吗？');
  await expect(button('通过')).toBeEnabled();
  await button('删除').click();
  await app.answerAlert('确定删除该学生吗？');
  await expect(pupils).toContainText('暂时没有学生待审核！');
});

test('a refusal or a reply without its table leaves the pupils as they were', async ({ app, school }) => {
  await app.logIn();
  school.faults.set(7456, {
    reply: { MessageType: 0, data: { List: [{ UserId: 1, StudentName: '许星禾' }] } },
  });
  const pupils = await app.openScreen('auditlist', { ClassId: 'class-1' });
  const buttons = pupils.getByRole('listitem').getByRole('button');
  // The pupil came with just an id and a name, and for such a row deletion is the one action
  // offered.
  await expect(buttons).toHaveText(['删除']);

  await buttons.click();
  await app.answerAlert('确定删除该学生吗？');
  await app.expectToast('该学生不在本班');
  // Still the request from the opening: a refused deletion does not fetch the list again.
  expect(school.api.received(7456)).toHaveLength(1);

  school.faults.set('*', { reply: { MessageType: 0 } });
  // With its own fault gone, this command falls under the general one too, and gets a reply
  // without a table.
  school.faults.clear(7456);
  await buttons.click();
  await app.answerAlert('确定删除该学生吗？');
  await app.expectToast('数据加载异常');
  await expect(pupils).toContainText('许星禾');
});
