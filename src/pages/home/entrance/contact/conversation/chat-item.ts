import type { TeacherUser } from '@services/api/replies/account';
import { chinaTime, DateFormat } from '@services/format/china-time';
import { numberOf, parseRecord, textOf, type Id, type Loose } from '@services/format/loose';
import { Base64Decode } from '@services/socket/codecs';
import { isSameUser, type ChatRecord } from '../chat-frames';

export const ChatType = { TEXT: 0, CARD: 2, WITHDRAWN: 4 } as const;

const OWN_AVATAR = './assets/from_user.png';
const OTHER_AVATAR = './assets/to_user.png';

/** A grant to watch a class's live video. `Tile` and `DetaileId` are the server's spellings. */
export interface LiveGrantCard {
  Tile?: string;
  ClassName?: string;
  TeacherName?: string;
  Begin?: string;
  End?: string;
  VideoSound?: Loose;
  DetaileId?: Id;
}

/** One row of a chat. */
export interface ChatItem {
  readonly messageId?: Id;
  readonly userId?: Id;
  readonly userName: string;
  readonly userAvatar: string;
  readonly toUserId?: Id;
  readonly time: string;
  /** Empty when the record was unreadable. */
  readonly message: string | LiveGrantCard;
  /** No view shows it, so it is the one field that changes in place. */
  status?: Loose;
  readonly chatType: number;
  /** Where the row came from, unless it arrived live. */
  readonly source?: 'history' | 'echo';
}

export function receivedItem(record: ChatRecord, teacherId: Id | undefined): ChatItem {
  const chatType = numberOf(record.ChatType);
  const text = Base64Decode(record.ChatMessage);
  return {
    messageId: record.MessageId,
    userId: record.FromId,
    userName: textOf(record.UserName),
    userAvatar: isSameUser(record.FromId, teacherId) ? OWN_AVATAR : OTHER_AVATAR,
    toUserId: record.ToId,
    time: textOf(record.ChatTime),
    message: chatType === ChatType.CARD ? (parseRecord<LiveGrantCard>(text) ?? '') : text,
    status: record.Status,
    chatType,
  };
}

/** What the teacher has just written, shown without waiting for the server. */
export function echoItem(text: string, teacher: TeacherUser): ChatItem {
  return {
    ...writtenNow(teacher),
    messageId: String(Date.now()),
    userAvatar: OWN_AVATAR,
    message: text,
    status: 'pending',
    chatType: ChatType.TEXT,
    source: 'echo',
  };
}

export function withdrawnItem(messageId: Id | undefined, teacher: TeacherUser): ChatItem {
  return {
    ...writtenNow(teacher),
    messageId,
    userAvatar: '',
    message: '撤回消息',
    status: 'success',
    chatType: ChatType.WITHDRAWN,
  };
}

/**
 * A history replaces the one before, which may have been the late reply to another chat. What was written or came
 * live while it was on its way stays below it, unless the history holds that too.
 */
export function withHistory(held: ChatItem[], history: ChatItem[]): ChatItem[] {
  const newer = held.filter(
    (item) => item.source !== 'history' && !history.some((row) => repeats(row, item)),
  );
  return [...history.map((row): ChatItem => ({ ...row, source: 'history' })), ...newer];
}

/** The teacher never learns the id of her own message, so that is known by its text and its time. */
function repeats(row: ChatItem, item: ChatItem): boolean {
  if (item.source !== 'echo')
    return textOf(item.messageId) !== '' && textOf(item.messageId) === textOf(row.messageId);
  return (
    row.message === item.message &&
    isSameUser(row.userId, item.userId) &&
    Date.parse(row.time) >= Date.parse(item.time)
  );
}

function writtenNow({ Id, Nickname }: TeacherUser) {
  const time = DateFormat(chinaTime(), 'yyyy-MM-dd HH:mm:ss');
  return { userId: Id, userName: textOf(Nickname), toUserId: '', time };
}
