/*
 * Checks that messages, invitations and viewing requests survive a poor connection without being
 * lost, doubled or mixed up. The journeys silence or stop the sample school's socket, hold or drop
 * its replies, act in the app meanwhile, and then let the traffic through. What the server
 * received is counted by command number, while the screen shows what the teacher is told.
 */
import { openChat, openGroup, record, write } from './support/chat.ts';
import { openClassrooms, watch } from './support/classrooms.ts';
import { expect, test } from './support/test.ts';

test('messages written across an outage go out once, in order', async ({ app, page, school }) => {
  await app.logIn({ phone: 'android' });
  const chat = await openChat(app, '教师交流群');
  // Messages travel as Base64. atob yields one character per byte, which is enough for the plain
  // digits written here.
  const received = () => school.socket.received('8000008').map(({ Message }) => atob(String(Message)));
  await write(chat, '1');
  await expect.poll(received).toEqual(['1']);

  school.socket.goSilent();
  await page.evaluate(() => window.phone.setOnline(false));
  await page.locator('ion-toast').getByRole('button', { name: '确定' }).click();
  // These are written while the phone is offline, and 5 right after it returns, without waiting
  // for the connection. The full list is compared, so a repeat or a swap fails.
  for (const text of ['2', '3', '4']) await write(chat, text);
  school.socket.isAccepting = true;
  await page.evaluate(() => window.phone.setOnline(true));
  await write(chat, '5');
  await expect.poll(received).toEqual(['1', '2', '3', '4', '5']);
});

test('a chat shows its own history, above what was written while it was awaited', async ({ app, school }) => {
  await app.logIn();
  await app.openTile('班级群聊');
  await expect(await app.shown('contact')).toContainText('教师交流群');
  // With the socket down, the first chat's history is still unanswered when the second chat opens.
  // Whatever arrives later must not put the first chat's messages into the second.
  school.socket.goDown();
  await openGroup(app, '教师交流群');
  await app.back();
  const chat = await openGroup(app, '大一班家长群');
  const rows = chat.getByRole('article');
  await write(chat, '收到');
  school.socket.isAccepting = true;
  await expect(rows).toHaveText([/咳嗽/, /留意/, /手工课/, /谢谢老师/, /邀请/, /收到$/]);
  expect(school.socket.received('8000017')).toHaveLength(1);

  const own = (ChatTime: string) => record('收到', { FromId: 'teacher-1', ChatTime });
  // Each round broadcasts a new history against the one message written above. An empty history
  // leaves that message standing; a record of 2020 is older, so it counts as another message and
  // both rows show; a record of 2099 is taken for the message itself, so one row remains.
  for (const [MessageContent, shown] of [
    [[], [/收到$/]],
    [[own('2020-01-01 08:00:00')], [/2020-01-01/, /收到$/]],
    // This one was made after the message had reached the server.
    [[own('2099-01-01 08:00:00')], [/2099-01-01/]],
  ] as const) {
    school.socket.broadcast({ command: 8000017, MessageContent });
    await expect(rows).toHaveText([...shown]);
  }
});

test('an invitation waits in plain sight, goes out once, and again after a refusal', async ({
  app,
  school,
}) => {
  const card = await openClassrooms(app);
  await card('大一班').getByRole('button', { name: '发送观看邀请' }).click();
  const form = await app.shown('videoauth');
  const send = form.getByRole('button', { name: '发送' });
  await form.getByLabel('陈雨桐').check();
  await app.answered();

  school.socket.goDown();
  school.faults.set(1000900, { refuse: '请稍后再试' });
  // Four clicks while the socket is down must leave a single invitation waiting, which goes out
  // once the server accepts connections again.
  await send.click({ clickCount: 4 });
  school.socket.isAccepting = true;
  await app.answered();
  expect(school.socket.received('1000900')).toHaveLength(1);
  await app.answerAlert('请稍后再试');

  // Holding the reply keeps the button in its sending state long enough to be seen.
  const release = school.faults.hold(1000900);
  await send.click();
  await expect(send).toHaveText('发送中…');
  release();
  await app.expectToast('发送成功。');
});

test('a double tap recalls one card, creates one group and invites once', async ({ app, school }) => {
  await app.logIn();
  const chat = await openChat(app, '大一班家长群');
  // Each reply is held until the double click is over, so the second tap lands while the first
  // request is still open. The same pattern serves all three actions.
  let release = school.faults.hold(7789);
  await chat.getByRole('button', { name: '撤 回' }).dblclick();
  release();
  await app.expectToast('撤回成功');
  await app.answered();
  // A soft expectation records a failure here but lets the other two actions still be tried.
  expect.soft(school.api.received(7789)).toHaveLength(1);

  const form = await app.openScreen('addgroup');
  await form.getByLabel('群名称').fill('春游');
  release = school.faults.hold(8000009);
  await form.getByRole('button', { name: '确定' }).dblclick();
  release();
  await app.answered();
  expect(school.socket.received('8000009')).toHaveLength(1);
  await app.answerAlert('创建成功');

  const people = await app.openScreen('selectpeople', { GroupID: 105 });
  await people.getByRole('button', { name: '大一班家长群' }).click();
  await people.getByRole('checkbox').last().check();
  release = school.faults.hold(8000014);
  await people.getByRole('button', { name: '邀请' }).dblclick();
  release();
  await app.answered();
  expect(school.socket.received('8000014')).toHaveLength(1);
});

test('of two classes chosen before either grant, the last plays and is reported', async ({ app, school }) => {
  const card = await openClassrooms(app);
  // The grant names no class, so the app can match it to a request only by order. The first grant
  // thus belongs to the class that was given up, and only the second may play.
  const grant = (url: string) => school.socket.broadcast({ command: 1000301, data: { url, MaxViewTime: 5 } });
  // The server's own replies are dropped, so that the grants come solely from the broadcasts
  // below.
  school.faults.set(1000301, { drop: true });
  await watch(app, card('大一班'));
  await watch(app, card('中二班'));
  await expect.poll(() => school.socket.received('1000301')).toHaveLength(2);
  grant(`${school.origin}/first.m3u8`);
  await app.answered();
  grant(`${school.origin}/second.m3u8`);
  const player = await app.shown('videolive');
  await expect.poll(() => player.innerHTML()).toContain('second.m3u8');
  await app.back();
  await expect.poll(() => school.socket.received('1000310')).toMatchObject([{ classid: 'class-2' }]);

  // A grant that was lost with its connection holds no later one up.
  await watch(app, card('大一班'));
  // The third request must have arrived before the fault is cleared, or it would be answered and
  // no grant would be lost.
  await expect.poll(() => school.socket.received('1000301')).toHaveLength(3);
  school.faults.clear(1000301);
  school.socket.dropConnections();
  await watch(app, card('中二班'));
  await app.shown('videolive');
});
