/*
 * Drives the group screens through the app and then compares what the sandbox socket received,
 * field by field, with what the taps should have sent. Comparing whole lists also proves that
 * refused input sent nothing and that no request went out twice. The screens covered are creating
 * a group, inviting people, a private chat and the live-view options. The contacts test differs:
 * it looks only at the page, once with the sandbox's own data and once with an empty reply.
 */
import { openGroup, record, STAFF_GROUP } from './support/chat.ts';
import { expect, test } from './support/test.ts';

test('a group is created from a name of 1 to 20 characters', async ({ app, school }) => {
  await app.logIn();
  const screen = await app.openScreen('addgroup');
  const create = async (name: string, answer: string) => {
    await screen.getByPlaceholder('给你的群取一个名字(20字符内)').fill(name);
    await screen.getByRole('button', { name: '确定' }).click();
    await app.answerAlert(answer);
  };
  // The space and four characters make 5, and padding brings them to exactly 20, the longest name
  // allowed. One more makes 21 and is refused. The leading space must reach the server untrimmed.
  const GroupName = ' 春游筹备'.padEnd(20, '组');

  await create('', '群名称不能为空！');
  await create(`${GroupName}组`, '群名称超出界限！');
  await create(GroupName, '创建成功');
  await expect(screen).toHaveCount(0);
  // A single entry shows that the empty name and the long one were stopped before sending.
  expect(school.socket.received('8000009')).toEqual([
    { GroupName, CreterId: 'teacher-1', AdminId: '', Notice: '', ICon: '', Intro: '' },
  ]);

  await app.openTile('班级群聊');
  await expect((await openGroup(app, '春游筹备')).getByRole('article')).toHaveCount(0);
});

test('people from several groups are invited at once, each once', async ({ app, school }) => {
  school.faults.set('8000013', {
    // The member lists now write the teacher's own id in capitals. She must still be recognised
    // and left out, which the missing 王老师 box checks.
    rewrite: (reply) => JSON.parse(JSON.stringify(reply).replaceAll('teacher-1', 'TEACHER-1')) as unknown,
  });
  await app.logIn();
  const screen = await app.openScreen('selectpeople', { GroupID: STAFF_GROUP });
  const tap = (name: string) => screen.getByRole('button', { name }).click();
  const box = (name: string) => screen.getByRole('checkbox', { name });

  await screen.getByRole('searchbox').press('Enter');
  await app.expectToast('请输入关键词');
  await tap('邀请');
  await app.answerAlert('还未选择人员！');

  await tap('中二班家长群');
  await box('马思妍妈妈').check();
  await box('李老师').check();
  await expect(box('王老师')).toHaveCount(0);
  await tap('大一班家长群');
  await box('陈雨桐妈妈').check();
  // The choice belongs to the person, not to the row: ticked in one group, 李老师 is ticked in the
  // next, and one tap there removes him or her from the invitation.
  await expect(box('李老师')).toBeChecked();
  await box('李老师').uncheck();
  // Tapping the open group closes it, and the ticks survive although no box is left on the screen.
  // The frames below show that this tap asks for the members again, hence 101 twice.
  await tap('大一班家长群');
  await expect(screen.getByRole('checkbox')).toHaveCount(0);

  await tap('邀请');
  await app.answerAlert('邀请成功');
  await expect(screen).toHaveCount(0);
  const UserId = [
    { UserId: 'parent-of-pupil-201', FromUserName: '马思妍妈妈' },
    { UserId: 'parent-of-pupil-101', FromUserName: '陈雨桐妈妈' },
  ];
  expect(school.socket.frames.filter(({ command }) => command.startsWith('8'))).toEqual([
    { command: '8000012', data: {} },
    ...[102, 101, 101].map((GroupId) => ({ command: '8000013', data: { GroupId } })),
    { command: '8000014', data: { GroupId: STAFF_GROUP, UserId, Message: '', IsAgree: '' } },
  ]);
});

test('a private chat shows its own conversation only, and sends the text as it stands', async ({
  app,
  school,
}) => {
  await app.logIn();
  const address = { GroupId: STAFF_GROUP, UserId: 'teacher-2' };
  const chat = await app.openScreen('privatechat', {
    GroupID: STAFF_GROUP,
    UserID: 'teacher-2',
    GroupNick: '李老师',
  });
  const rows = chat.getByRole('article');
  const history = ['王老师，绘本能借我们班用一天吗？', '没问题，在阅读角第二层'];
  await expect(rows).toHaveText(history);

  const ToId = 'teacher-1';
  // Only the last two belong to this conversation. The first comes from another person, the second
  // names another group, and the third goes to someone else. The last has the teacher's id in
  // capitals and must still count as her own.
  for (const MessageContent of [
    record('另一个人', { ToId, FromId: 'office' }),
    { ...record('另一个群', { ToId }), GroupId: 101 },
    record('写给别人', { FromId: 'teacher-1', ToId: 'office' }),
    record('{"Tile":"观看邀请"}', { ToId, ChatType: 2 }),
    record('谢谢', { FromId: 'TEACHER-1', ToId: 'teacher-2' }),
  ]) {
    school.socket.sendTo(ToId, { command: 8000010, MessageContent });
  }
  await expect(rows).toHaveText([...history, /^观看邀请/, '谢谢']);
  await expect(rows.last()).toHaveClass(/own/);
  await expect(rows.getByRole('button')).toHaveCount(0);

  // The spaces at both ends are kept and Enter adds a newline, which makes 63 characters. In
  // base64 that is 84 characters in one unbroken line.
  const text = ` ${'a'.repeat(60)} `;
  await chat.getByRole('textbox').fill(text);
  await chat.getByRole('textbox').press('Enter');
  await expect
    .poll(() => school.socket.received('8000010'))
    .toEqual([{ ...address, Message: btoa(`${text}\n`) }]);
  // Two from the history, two that came in live and the one just sent make 5.
  await expect(rows).toHaveCount(5);
  expect(school.socket.received('8000018')).toEqual([address]);
});

test('the live-view options send a window that ends after it starts', async ({ app, page, school }) => {
  await app.logIn();
  // In the expected local time, eight hours ahead, this is 07:30 on 7 May. Both ends of the window
  // start at that minute, so the first save is refused: an end equal to the start is not enough.
  await page.clock.setFixedTime('2030-05-06T23:30:45Z');
  const group = { groupId: 101, groupName: '大一班家长群' };
  const screen = await app.openScreen('livepicker', group);
  const save = () => screen.getByRole('button', { name: '确 定' }).click();
  await save();
  await app.answerAlert('结束时间不能小于开始时间！');

  await screen.getByRole('button', { name: '结束时间' }).click();
  const sheet = page.locator('ion-modal');
  await app.settled();
  await sheet.getByText('31分').click();
  // Confirming before the wheel has come to rest on 31 could take the old minute.
  await expect(sheet.locator('.option-active').last()).toHaveText('31分');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(screen.getByRole('button', { name: '结束时间' })).toContainText('2030-05-07 07:31');
  await save();
  await screen.getByRole('checkbox', { name: '音量' }).check();
  await save();

  const sent = { userId: 'teacher-1', ...group, startTime: '2030-05-07 07:30', endTime: '2030-05-07 07:31' };
  // The screen stays open after a save, so the second one sends the same window again with only
  // the sound changed: audio 0, then 1.
  await expect
    .poll(() => school.socket.received('5000010'))
    .toEqual([0, 1].map((audio) => ({ ...sent, audio })));
  await screen.getByRole('button', { name: '关闭' }).click();
  await expect(screen).toHaveCount(0);
});

test('the contacts by course, and a school that has none', async ({ app, school }) => {
  await app.logIn();
  const screen = await app.openScreen('contacts', { schoolId: 'school-1' });
  await expect(screen.getByRole('heading', { level: 2 })).toHaveText(['创意美术', '少儿围棋', '快乐体能']);
  await expect(screen.getByText('此课程没有用户购买')).toHaveCount(1);
  await expect(screen.getByRole('link', { name: '呼叫刘子轩爸爸' })).toHaveAttribute(
    'href',
    'tel:13900000102',
  );
  await app.back();

  school.faults.set(3148, { reply: { MessageType: 0, RecordCount: 0, LessonsData: { List: [] } } });
  // Listening starts before the screen opens, since a quick answer could otherwise pass unnoticed
  // and the wait would never end.
  const answered = app.page.waitForResponse(/webapi=3148/);
  await app.openScreen('contacts', { schoolId: 'school-2' });
  await answered;
  await expect(screen).toContainText('查不到任何数据，清联系管理员');
});
