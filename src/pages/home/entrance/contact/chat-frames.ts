import { textOf, type Id, type Loose } from '@services/format/loose';
import type { SocketFrame } from '@services/socket/socket-frame';

/** Group rows spell the id `GroupID`; messages and requests spell it `GroupId`. */
export interface ChatGroup {
  GroupID?: Id;
  GroupName?: string;
  /** -1 is a read-only group. */
  GroupType?: Loose;
  GroupInfo?: string;
}

export interface MemberInfo {
  UserID?: Id;
  UserName?: string;
  UPhone?: Loose | null;
}

/** One message, as it arrives live or stands in a history. */
export interface ChatRecord {
  MessageId?: Id;
  FromId?: Id;
  UserName?: string;
  ToId?: Id;
  ChatTime?: string;
  /** In the chat's Base64. */
  ChatMessage?: string;
  Status?: Loose;
  ChatType?: Loose;
  /** Not in a history. */
  GroupId?: Id;
}

/** Most chat commands answer in `MessageContent`. */
export interface ContentFrame<Content> extends SocketFrame {
  MessageContent?: Content | null;
  /** The text of a refusal. */
  MessageInfo?: string | null;
}

export interface GroupsFrame extends SocketFrame {
  Groups?: ChatGroup[] | null;
}

export interface MembersFrame extends SocketFrame {
  Members?: MemberInfo[] | null;
}

/** The server does not always write a user's id in the same letter case. */
export function isSameUser(a: Id | undefined, b: Id | undefined): boolean {
  return textOf(a) !== '' && textOf(a).toLowerCase() === textOf(b).toLowerCase();
}

/** The group that a frame's message belongs to, as text; empty for a frame without a message. */
export function groupIdOf(frame: ContentFrame<ChatRecord> | undefined): string {
  return textOf(frame?.MessageContent?.GroupId);
}
