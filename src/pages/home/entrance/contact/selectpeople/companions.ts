/*
 * Two socket helpers for the selection screen, each listening under its own name. One asks for a
 * group's members and hands the rows to the owner that asked. The other sends the invitation if
 * its guard allows it; the reply then frees the guard and is shown as an alert.
 */
import { inject } from '@angular/core';
import { Dialogs } from '@services/dialogs/dialogs';
import { recordsOf, type Id } from '@services/format/loose';
import type { ScreenRef } from '@services/navigation/screen';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { DEF_WS_CHAT_13_COMMAND, DEF_WS_CHAT_14_COMMAND } from '@services/socket/commands';
import { parseFrame } from '@services/socket/socket-frame';
import { SendOnce } from '@shared/forms/send-once';
import type { ContentFrame, MemberInfo } from '../chat-frames';
import { closingReply } from '../closing-reply';

/** A ticked member, in the form in which the server takes her. */
export interface PickedMember {
  UserId?: Id;
  FromUserName?: string;
}

interface Owner {
  showMembers(members: MemberInfo[]): void;
}

/** Fetches a group's members for the selection screen. */
export class GroupMember extends AbstractAppSocket {
  private owner?: Owner;

  getSocketName(): string {
    return 'SelectPeoplePage.GroupMember';
  }

  sendMessage(GroupId: Id | undefined, owner: Owner): void {
    // Stored before sending, so a reply finds its receiver. A later request replaces the owner.
    this.owner = owner;
    this.send(DEF_WS_CHAT_13_COMMAND, { GroupId });
  }

  onMessage(text: string): void {
    this.owner?.showMembers(recordsOf(parseFrame<ContentFrame<MemberInfo[]>>(text).MessageContent));
  }
}

/** Sends the selection screen's invitation and shows the answer. */
export class AddToGroup extends AbstractAppSocket {
  /**
   * This needs an injection context, so the object has to be created in one, for instance in a
   * component's field initialiser.
   */
  private readonly dialogs = inject(Dialogs);

  readonly inviting = new SendOnce();

  constructor(private readonly screen: ScreenRef) {
    super();
  }

  getSocketName(): string {
    return 'SelectPeoplePage.AddToGroup';
  }

  sendMessage(GroupId: Id | undefined, picks: PickedMember[]): void {
    // When the guard refuses, the call ends here without a message.
    if (!this.inviting.begin()) return;
    this.send(DEF_WS_CHAT_14_COMMAND, { GroupId, UserId: picks, Message: '', IsAgree: '' });
  }

  onMessage(text: string): void {
    // Freed before the reply is read, so an error while reading it cannot block the next
    // invitation.
    this.inviting.end();
    this.dialogs.alert(closingReply(text, this.screen));
  }
}
