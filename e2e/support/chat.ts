import { randomUUID } from 'node:crypto';
import { expect, type Locator } from '@playwright/test';
import { base64, type ChatRecord } from '../../sandbox/school/messaging/groups.ts';
import type { TeacherApp } from './teacher-app.ts';

/** The id of 教师交流群. */
export const STAFF_GROUP = 105;

/** A message of 李老师 as a history holds it, unless `fields` say otherwise. */
export function record(text: string, fields: Partial<ChatRecord> = {}): ChatRecord {
  return {
    MessageId: randomUUID(),
    FromId: 'teacher-2',
    UserName: '李老师',
    ToId: '',
    ChatTime: '2030-05-06 08:00:00',
    ChatMessage: base64(text),
    Status: 1,
    ChatType: 0,
    ...fields,
  };
}

/** The frame that brings a message live; only this names the group. */
export function liveFrame(message: ChatRecord, GroupId: number | string = STAFF_GROUP): object {
  return { command: 8000008, MessageContent: { ...message, GroupId } };
}

/** "第1条", "第2条", …, of one to three lines, from both sides. */
export function longHistory(length: number): ChatRecord[] {
  return Array.from({ length }, (_, index) =>
    record(
      `第${index + 1}条${'，今天孩子们在户外玩得很开心'.repeat(index % 3)}`,
      index % 4 ? {} : { FromId: 'teacher-1', UserName: '王老师' },
    ),
  );
}

/** From the group list to a group's chat, with its history loaded. */
export async function openGroup(app: TeacherApp, name: string): Promise<Locator> {
  await (await app.shown('contact')).getByRole('button', { name }).click();
  const chat = await app.shown('chat');
  await expect(app.loading).toHaveCount(0);
  return chat;
}

/** The same from the home screen. */
export async function openChat(app: TeacherApp, name: string): Promise<Locator> {
  await app.openTile('班级群聊');
  return openGroup(app, name);
}

export async function write(chat: Locator, text: string): Promise<void> {
  await chat.getByRole('textbox').fill(text);
  await chat.getByRole('button', { name: '发送' }).click();
}
