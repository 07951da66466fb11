/*
 * Builds the chat groups that the sample school starts with, and the records they hold. A teacher
 * or pupil becomes a `Member`, a member and a text become a `ChatRecord`, and `sampleGroups` files
 * the records under groups with running ids. Message texts are stored in Base64 throughout, and
 * viewing invitations travel as JSON cards in the same field. Times are relative to today, so the
 * talk is always yesterday's.
 */
import { randomUUID } from 'node:crypto';
import { chinaText, schoolTime } from '../dates.ts';
import type { People, Pupil, Teacher } from '../people.ts';
import type { ViewingInvitation } from '../stand-ins.ts';

/**
 * `TEXT` and `CARD` are values of a record's `ChatType`, which tells a reader whether the decoded
 * message is plain text or a card's JSON.
 */
export const TEXT = 0;
export const CARD = 2;
export const WITHDRAWN = 4;
/**
 * A value of a group's `type`, not of a record's `ChatType`; the other sample groups have type 0.
 */
export const READ_ONLY = -1;

export interface Member {
  UserID: string;
  UserName: string;
  UPhone: string;
}

export interface ChatRecord {
  MessageId: string;
  FromId: string;
  UserName: string;
  /**
   * The receiver's id in a private record; blank in the group's own talk.
   */
  ToId: string;
  ChatTime: string;
  ChatMessage: string;
  Status: number;
  ChatType: number;
}

export interface Group {
  id: number;
  name: string;
  type: number;
  info: string;
  /** A group that a teacher made herself belongs to no school, and is listed in each. */
  schoolId?: string;
  /**
   * Set for the groups that belong to a class.
   */
  classId?: string;
  members: Member[];
  history: ChatRecord[];
  /**
   * Messages between two members of the group, told apart by `FromId` and `ToId`.
   */
  privateHistory: ChatRecord[];
}

export const base64 = (text: string) => Buffer.from(text).toString('base64');

export function teacherMember({ id, nickname, phone }: Teacher): Member {
  return { UserID: id, UserName: nickname, UPhone: phone };
}

export function parentOf({ id, name, sex, parentPhone }: Pupil): Member {
  // The id is derived from the pupil's, so `pupil-103` has the parent `parent-of-pupil-103`, and
  // the same pupil always gives the same member.
  return {
    UserID: `parent-of-${id}`,
    UserName: name + (sex === '女' ? '妈妈' : '爸爸'),
    UPhone: parentPhone,
  };
}

/** `ChatMessage` is in Base64 already: the server passes on the bytes that it was sent. */
export function chatRecord(from: Member, ChatMessage: string, at = Date.now()): ChatRecord {
  // Starts as a text to the whole group; callers that need a card or a private message copy the
  // record and override the fields.
  return {
    MessageId: randomUUID(),
    FromId: from.UserID,
    UserName: from.UserName,
    ToId: '',
    ChatTime: chinaText(at),
    ChatMessage,
    Status: 1,
    ChatType: TEXT,
  };
}

/** The grant's id is that of the message which carries it. */
export function cardRecord(people: People, invitation: ViewingInvitation, at?: number): ChatRecord {
  // Made with a blank message first, because the card must contain the id that is created here.
  // Without `at` the record gets the present time.
  const record = chatRecord(teacherMember(invitation.from), '', at);
  // For an unknown class both names are `undefined`, and `JSON.stringify` leaves them out of the
  // card.
  const schoolClass = people.classes.find(({ id }) => id === invitation.classId);
  const card = {
    Tile: '邀请您观看教室直播',
    ClassName: schoolClass?.name,
    TeacherName: schoolClass?.teacherName,
    Begin: invitation.begin,
    End: invitation.end,
    VideoSound: invitation.withSound ? '开' : '关',
    DetaileId: record.MessageId,
  };
  return { ...record, ChatType: CARD, ChatMessage: base64(JSON.stringify(card)) };
}

/** A group for each class, one for the staff and the office's read-only notices, with yesterday's talk. */
export function sampleGroups(people: People): Group[] {
  const staff = people.teachers.map(teacherMember);
  const [wang, li] = [teacherMember(people.wang), teacherMember(people.li)];
  const office = { UserID: 'office', UserName: '园长办公室', UPhone: '02000000000' };

  const groups: Group[] = [];
  const add = (name: string, info: string, members: Member[], more: Partial<Group> = {}) => {
    // The first group gets 101, the next 102. This relies on each group being pushed before the
    // next is added and on none being removed.
    const id = 101 + groups.length;
    const schoolId = people.sunflower.id;
    // `more` comes last so that it can replace the defaults, such as the school or the type. The
    // two histories are new arrays for each group and are filled afterwards.
    const group = { id, name, info, members, schoolId, type: 0, history: [], privateHistory: [], ...more };
    groups.push(group);
    return group;
  };
  const said = (time: string, from: Member, text: string) =>
    chatRecord(from, base64(text), schoolTime(-1, time));
  // Records are appended as given and nothing sorts them, so the lines must be in order of time.
  const talk = (group: Group, lines: [time: string, from: Member, text: string][]) =>
    group.history.push(...lines.map((line) => said(...line)));

  for (const { id: classId, schoolId, name, teacherName } of people.classes) {
    const parents = people.pupilsOf(classId).map(parentOf);
    const group = add(`${name}家长群`, `班主任：${teacherName}`, [...staff, ...parents], {
      schoolId,
      classId,
    });
    // Classes not led by the first teacher are spoken for by the second.
    const from = teacherName === people.wang.name ? people.wang : people.li;
    // The office fills in where a class has fewer than two pupils, so the talk below always has
    // its speakers.
    const [first = office, second = office] = parents;
    talk(group, [
      ['08:05', first, '老师早，孩子今天有点咳嗽，麻烦提醒她多喝水'],
      ['08:09', teacherMember(from), '好的，我会留意的 😊'],
      ['16:40', teacherMember(from), '明天上午有手工课，请给孩子带：\n1. 一个空纸盒\n2. 一件罩衣'],
      ['16:52', second, '收到，谢谢老师 👍'],
    ]);
    const today = (time: string) => chinaText(schoolTime(0, time)).slice(0, 16);
    const invitation = { from, classId, begin: today('09:30'), end: today('10:30'), withSound: true };
    // Sent at 17:10, after the last line at 16:52, which keeps the history in order. The
    // invitation itself is for today, 09:30 to 10:30.
    group.history.push(cardRecord(people, invitation, schoolTime(-1, '17:10')));
  }

  const teachers = add('教师交流群', '教研、排班和日常事务', [...staff, office]);
  talk(teachers, [
    ['12:30', li, '下周的教研活动定在周三午休时间，可以吗？'],
    ['12:34', wang, '可以，我来准备观察记录'],
  ]);
  // The spread keeps each record's own id and time while `ToId` names the other teacher, which
  // makes the pair a private exchange.
  teachers.privateHistory.push(
    { ...said('13:02', li, '王老师，绘本能借我们班用一天吗？'), ToId: wang.UserID },
    { ...said('13:05', wang, '没问题，在阅读角第二层'), ToId: li.UserID },
  );

  // The type passed here replaces the default 0; the staff are members but the sample talk comes
  // from the office alone.
  const notices = add('园务通知', '园长办公室发布，仅供查看', [...staff, office], { type: READ_ONLY });
  talk(notices, [
    ['09:00', office, '本周五下午三点全园消防演练，请各班提前熟悉疏散路线。'],
    ['15:30', office, '近期流感多发，请各班坚持晨检和午检，教室每天通风两次。'],
  ]);
  return groups;
}
