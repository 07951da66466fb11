import { textOf } from '@services/format/loose';
import { DEF_WS_CHAT_08_COMMAND } from '@services/socket/commands';
import { hasCommand, type SocketFrame } from '@services/socket/socket-frame';
import { groupIdOf, type ChatGroup } from './chat-frames';

export interface MarkedGroup extends ChatGroup {
  /** True while the group has unread messages. */
  showRemind?: boolean;
}

/** Runs on every frame, and the reminders pile up all day: so one pass over them serves all groups. */
export function markUnread(groups: ChatGroup[], reminds: (SocketFrame | undefined)[]): MarkedGroup[] {
  const unread = new Set<string>();
  for (const frame of reminds) {
    const groupId = groupIdOf(frame);
    if (groupId && !unread.has(groupId) && hasCommand(frame, DEF_WS_CHAT_08_COMMAND)) unread.add(groupId);
  }
  return groups.map((group) => ({ ...group, showRemind: unread.has(textOf(group.GroupID)) }));
}
