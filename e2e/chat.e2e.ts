/*
 * Plays the group chat on one or two phones that share a sandbox school: sending, unread dots,
 * lost connections, message actions, invitations and long histories. Teachers act through the
 * page, and the tests compare the rows on the screen with the frames that the school received.
 * Command 8000017 fetches a group's history, and 8000008 carries a message in either direction.
 * `school.faults` replaces the reply to a command, while `school.socket` pushes frames or cuts the
 * connection.
 */
import type { Locator } from '@playwright/test';
import { SAMPLE_LOGINS } from '../sandbox/school/people.ts';
import { liveFrame, longHistory, openChat, openGroup, record, STAFF_GROUP, write } from './support/chat.ts';
import { expect, test } from './support/test.ts';

const bubbles = (chat: Locator) => chat.getByRole('article').getByRole('button');
const rowWith = (chat: Locator, text: string) => chat.getByRole('article').filter({ hasText: text });

/**
 * The place of the sender's picture tells the side: a teacher's own message has it on the right.
 */
async function sideOf(row: Locator): Promise<string> {
  return (await row.locator('img').boundingBox())!.x > 195 ? 'right' : 'left';
}

test('two teachers chat, with emoji', async ({ app, secondApp, school }) => {
  await Promise.all([app.logIn(), secondApp.logIn({ as: SAMPLE_LOGINS.li })]);
  const [wang, li] = await Promise.all([openChat(app, '教师交流群'), openChat(secondApp, '教师交流群')]);
  expect(school.socket.received('8000012')).toContainEqual({ UserId: 'teacher-1', SchoolId: 'school-1' });
  expect(school.socket.received('8000017')).toContainEqual({ GroupId: STAFF_GROUP, UserId: 'teacher-1' });

  // The leading blanks are dropped on sending: the other phone and the frame get the text from 早
  // on.
  await wang.getByRole('textbox').fill('  早');
  await wang.getByRole('button', { name: '表情' }).click();
  await wang.getByRole('button', { name: '😀' }).click();
  await wang.getByRole('button', { name: '发送' }).click();
  await expect(bubbles(li).last()).toHaveText('早😀');
  const { Message, ...address } = school.socket.received('8000008')[0]!;
  expect(address).toEqual({ GroupId: STAFF_GROUP, UserId: 'teacher-1' });
  // The bytes are not plain UTF-8, because each half of an emoji's surrogate pair is encoded by
  // itself. 早 gives e697a9 as usual, but 😀 is D83D and DE00, which become eda0bd and edb880
  // instead of the four bytes f09f9880.
  expect(Buffer.from(String(Message), 'base64').toString('hex')).toBe('e697a9' + 'eda0bd' + 'edb880');

  // The panel stays after a send, and starts from the emptied field.
  await wang.getByRole('button', { name: '😃' }).click();
  await expect(wang.getByRole('textbox')).toHaveValue('😃');
  await wang.getByRole('textbox').click();
  await expect(wang.locator('emoji-picker')).toHaveCount(0);

  await li.getByRole('textbox').fill('<b>早上好</b>');
  await li.getByRole('textbox').press('Enter');
  await expect(li.getByRole('textbox')).toHaveValue('');
  for (const chat of [wang, li]) {
    // Markup is shown as it was typed. A bubble that took it for HTML would read 早上好 without the
    // tags.
    await expect(bubbles(chat)).toHaveText([/教研活动/, /观察记录/, '早😀', '<b>早上好</b>']);
  }
  expect([await sideOf(rowWith(wang, '早😀')), await sideOf(rowWith(li, '早😀'))]).toEqual(['right', 'left']);
  await expect(rowWith(li, '早😀')).toContainText(/王老师\s{3}\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
});

test('the field: blanks stay, typing stops at 50, emoji go beyond, and an input method keeps its Enter', async ({
  app,
  page,
  school,
}) => {
  await app.logIn();
  const chat = await openChat(app, '教师交流群');
  const field = chat.getByRole('textbox');
  await write(chat, '   ');
  await expect(field).toHaveValue('   ');

  await field.fill('');
  const keyboard = await page.context().newCDPSession(page);
  await keyboard.send('Input.imeSetComposition', { text: 'ok', selectionStart: 2, selectionEnd: 2 });
  const enter = { key: 'Enter', code: 'Enter' };
  // Browsers report key code 229 for a key that an input method is handling. This Enter confirms
  // the composed text, so the chat must not take it as a wish to send.
  await keyboard.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', windowsVirtualKeyCode: 229, ...enter });
  await keyboard.send('Input.insertText', { text: 'ok' });
  await keyboard.send('Input.dispatchKeyEvent', { type: 'keyUp', windowsVirtualKeyCode: 13, ...enter });
  await expect(field).toHaveValue('ok');

  // `ok` already fills two of the 50 places, so 48 of these 60 characters fit. The two emoji then
  // come from the panel, past the limit.
  await page.keyboard.insertText('好'.repeat(60));
  await chat.getByRole('button', { name: '表情' }).click();
  await chat.getByRole('button', { name: '😀' }).dblclick();
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(bubbles(chat)).toHaveText([/./, /./, `ok${'好'.repeat(48)}😀😀`]);
  // One frame in all: neither the blanks nor the Enter of the input method sent anything.
  await expect.poll(() => school.socket.received('8000008')).toHaveLength(1);
});

test('dots light on the home screen and the group list, and go out when the group is read', async ({
  app,
  secondApp,
}) => {
  const [home] = await Promise.all([app.logIn(), secondApp.logIn({ as: SAMPLE_LOGINS.li })]);
  const homeDot = home.getByRole('button', { name: '班级群聊' }).locator('.unread-dot');
  const marked = app.screen('contact').getByRole('button', { name: '有未读消息' });
  const li = await openChat(secondApp, '教师交流群');
  await expect(homeDot).toHaveCount(0);

  await write(li, '在吗');
  await expect(homeDot).toBeVisible();
  await app.openTile('班级群聊');
  await expect(marked).toHaveText([/教师交流群/]);

  // What comes for the open group is read; what comes for another is not.
  const wang = await openGroup(app, '教师交流群');
  await write(li, '看到请回复');
  await expect(bubbles(wang).last()).toHaveText('看到请回复');
  await secondApp.back();
  await write(await openGroup(secondApp, '中二班家长群'), '今天户外活动');
  await app.back();
  await expect(marked).toHaveText([/中二班家长群/]);

  // Exactly one row: the reminder that lit the dot must not add a second copy to what the group
  // shows.
  await expect(rowWith(await openGroup(app, '中二班家长群'), '今天户外活动')).toHaveCount(1);
  await app.back();
  await expect(marked).toHaveCount(0);
  await app.back();
  await expect(home).toBeVisible();
  await expect(homeDot).toHaveCount(0);
});

test('what is written while the connection is down goes out once, in order', async ({ app, school }) => {
  await app.logIn();
  const chat = await openChat(app, '教师交流群');
  // `atob` is enough here, because the letters written in this test are plain ASCII.
  const sent = () => school.socket.received('8000008').map(({ Message }) => atob(String(Message)));
  await write(chat, 'a');
  await expect.poll(sent).toEqual(['a']);

  school.socket.isAccepting = false;
  // Set up before the drop, since the new attempt may follow at once. Seeing it shows that the app
  // has noticed the loss, so b and c are written while no connection stands.
  const retried = app.page.waitForEvent('websocket');
  school.socket.dropConnections();
  await retried;
  await write(chat, 'b');
  await write(chat, 'c');
  school.socket.isAccepting = true;
  await expect.poll(sent).toEqual(['a', 'b', 'c']);

  // The command comes as text this time and has to be understood like the number.
  school.socket.sendTo('teacher-1', { ...liveFrame(record('d')), command: '8000008' });
  await expect(bubbles(chat)).toHaveText([/./, /./, 'a', 'b', 'c', 'd']);
  await app.back();
  // The school pushed d without keeping it, so it is gone once the history is fetched again. The
  // others appear once each, which shows that the retry stored nothing twice.
  await expect(bubbles(await openGroup(app, '教师交流群'))).toHaveText([/./, /./, 'a', 'b', 'c']);
});

test('the members, and the actions on a message', async ({ app, page, school }) => {
  await app.logIn({ phone: 'android' });
  const chat = await openChat(app, '大一班家长群');
  const popover = page.locator('ion-popover');
  // A list given to `toHaveText` also fixes the number and the order of the buttons, so an action
  // too many fails as well. The popover must be gone before the next message can be tapped.
  const act = async (text: string, offered: string[], choice: string) => {
    await chat.getByRole('button', { name: text }).click();
    await expect(popover.getByRole('button')).toHaveText(offered);
    await popover.getByRole('button', { name: choice }).click();
    await expect(popover).toHaveCount(0);
  };
  // Recalling is offered on the teacher's own messages alone.
  const [own, others] = [
    ['复制', '转发', '撤回', '删除'],
    ['复制', '转发', '删除'],
  ];

  await chat.getByRole('button', { name: '群成员' }).click();
  await expect(popover.getByRole('link', { name: '呼叫陈雨桐妈妈' })).toHaveAttribute(
    'href',
    'tel:13900000101',
  );
  // The phone's back button closes the popover and leaves the chat open, which the following steps
  // need.
  await app.pressBack();
  await expect(popover).toHaveCount(0);

  await act('手工课', own, '复制');
  await app.expectToast('已复制到剪贴板');
  // The text must reach the clipboard with its line breaks, or the numbered items would run
  // together.
  expect(await page.evaluate(() => window.phone.clipboard)).toMatch(/带：\n1\. 一个空纸盒\n2\. 一件罩衣$/);
  await act('咳嗽', others, '转发');
  await app.expectToast('暂不支持转发功能！');
  await act('我会留意的', own, '撤回');
  await act('咳嗽', others, '删除');
  // Five messages became four rows: the recalled one leaves a notice in its place, while the
  // deleted one goes without a trace.
  await expect(chat.getByRole('article')).toHaveText([/"王老师"撤回了一条消息$/, /手工课/, /收到/, /观看/]);

  // Both happened on this phone only.
  await app.back();
  const reopened = await openGroup(app, '大一班家长群');
  await expect(reopened.getByRole('article')).toHaveText([/咳嗽/, /留意/, /手工课/, /收到/, /观看/]);
  expect(school.socket.received('8000013')).toEqual([{ GroupId: 101 }]);
  expect(school.socket.received('8000019')).toEqual([]);
});

test('a viewing invitation arrives as a card, which only its sender can recall', async ({ app, school }) => {
  await app.logIn();
  const chat = await openChat(app, '大一班家长群');
  const hours = { begin: '2030-05-06 14:00', end: '2030-05-06 15:00' };
  // Raised inside the school, as if another teacher had sent the invitation, so this teacher's
  // card must refuse the recall.
  school.events.emit('invitation', {
    from: school.people.li,
    classId: 'class-1',
    withSound: false,
    ...hours,
  });
  const card = rowWith(chat, '2030-05-06');
  await expect(card.getByRole('paragraph')).toHaveText([
    /李老师/,
    '大一班:王晓梅',
    '开始时间：2030-05-06 14:00',
    '结束时间：2030-05-06 15:00',
    '音量：关',
  ]);

  await card.getByRole('button', { name: '撤 回' }).click();
  await app.expectToast('只能撤回自己发出的邀请');
  await expect.poll(() => school.socket.received('8000017')).toHaveLength(2);
  await rowWith(chat, '音量：开').getByRole('button', { name: '撤 回' }).click();
  await app.expectToast('撤回成功');
  // The notice takes the place of the recalled card, and the invitation of the other teacher stays
  // last.
  await expect(chat.getByRole('article')).toHaveText([/./, /./, /./, /./, /撤回了一条消息/, /2030-05-06/]);
});

test('a read-only group has no input, and an unreadable record hides no other', async ({ app, school }) => {
  // Three ways to be unreadable: a record of type 2 whose text is not JSON, content that is not
  // base64, and a record of type 3 that holds mere text.
  const unreadable = [
    record('不是 JSON', { ChatType: 2 }),
    record('', { ChatMessage: '%%%' }),
    record('一张图片', { ChatType: 3 }),
  ];
  const MessageContent = [record('之前'), ...unreadable, null, record('之后')];
  school.faults.set('8000017', { reply: { command: 8000017, MessageContent } });
  await app.logIn();
  const chat = await openChat(app, '园务通知');
  school.socket.sendTo('teacher-1', liveFrame(unreadable[0]!, 106));

  const lineAlone = /^\s*李老师\s+2030-05-06 08:00:00\s*$/;
  // Six rows for seven records: the `null` leaves none. The last row is the unreadable record that
  // was pushed while the chat was open.
  await expect(chat.getByRole('article')).toHaveText([
    /之前/,
    lineAlone,
    lineAlone,
    lineAlone,
    /之后/,
    lineAlone,
  ]);
  await expect(chat.getByRole('button', { name: /群成员|表情|发送/ })).toHaveCount(0);
  // A group without an input still offers the actions on its messages.
  await chat.getByRole('button', { name: '之后' }).click();
  await expect(app.page.getByRole('button', { name: '复制' })).toBeVisible();
});

test('a long history ends at its last message, and every part of it can be scrolled to', async ({
  app,
  page,
  school,
}) => {
  school.faults.set('8000017', { reply: { command: 8000017, MessageContent: longHistory(5000) } });
  // Installed before the app starts, so that the timers it sets can be run forward below.
  await page.clock.install();
  await app.logIn();
  const chat = await openChat(app, '教师交流群');
  const message = (number: number) => chat.getByRole('button', { name: `第${number}条` });
  const area = chat.locator('app-message-list');
  await expect(message(5000)).toBeInViewport({ ratio: 1 });
  // Of the 5,000 rows only those around the visible part are in the document; others are drawn
  // when they are scrolled to.
  expect(await chat.getByRole('article').count()).toBeLessThan(200);
  // Past the scroll that follows every history.
  await page.clock.runFor(400);

  // Rows that are drawn on the way do not move the ones that the teacher is reading. An iPhone lends no help.
  await page.addStyleTag({ content: '* { overflow-anchor: none }' });
  // Gives the largest unwanted shift of a row in pixels, over 25 scrolls. With a stride of -400 a
  // row at 300 should land at 700, and 700 - 300 - 400 is 0. If rows drawn above push it to 712,
  // the slip is 12.
  const slip = (stride: number) =>
    area.evaluate(async (list, stride) => {
      const frame = () => new Promise(requestAnimationFrame);
      const slips: number[] = [];
      for (let step = 0; step < 25; step++) {
        const row = document.elementFromPoint(195, 300)!.closest('app-message-row')!;
        const before = row.getBoundingClientRect().top;
        list.scrollBy(0, stride);
        // Some frames have to pass, so that new rows are drawn and the list can correct its
        // position before the row is measured again.
        for (let frames = 0; frames < 4; frames++) await frame();
        slips.push(Math.abs(row.getBoundingClientRect().top - before + stride));
      }
      return Math.max(...slips);
    }, stride);
  expect(await slip(-400)).toBeLessThan(2);

  // A single jump may end short of the first message, because rows drawn on arrival can change the
  // height of the list. It is repeated until the first message is in view.
  await expect(async () => {
    await area.evaluate((list) => list.scrollBy(0, -list.scrollHeight));
    await expect(message(1)).toBeInViewport({ timeout: 500 });
  }).toPass();
  expect(await slip(400)).toBeLessThan(2);

  // The list stands far from its end by now, and a new message still brings it there.
  school.socket.sendTo('teacher-1', liveFrame(record('第5001条')));
  await expect(message(5001)).toBeInViewport({ ratio: 1 });
});
