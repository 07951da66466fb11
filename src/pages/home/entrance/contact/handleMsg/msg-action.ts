import type { TeacherUser } from '@services/api/replies/account';
import type { Id } from '@services/format/loose';
import { withdrawnItem, type ChatItem } from '../conversation/chat-item';

export const WITHDRAW = '0';
export const DELETE = '1';

/** What the teacher chose to do with a message. */
export interface MsgAction {
  Msg?: string;
  MsgId?: Id;
  type: typeof WITHDRAW | typeof DELETE;
}

/** The rows once the action is carried out. The server is not told, so the next history undoes it. */
export function afterAction(
  items: ChatItem[],
  { MsgId, type }: MsgAction,
  teacher?: TeacherUser,
): ChatItem[] {
  const target = items.find(({ messageId }) => messageId === MsgId);
  if (type === DELETE) return items.filter((item) => item !== target);
  return teacher ? items.map((item) => (item === target ? withdrawnItem(MsgId, teacher) : item)) : items;
}
