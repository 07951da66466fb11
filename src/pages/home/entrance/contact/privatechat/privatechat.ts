/*
 * Adapts the shared conversation to two people. It supplies the command, the source of the history
 * and the rule for which records belong here; the base class does the rest. History records pass
 * that rule before the base class shows them, and an outgoing text is posted with the partner's
 * id.
 */
import { Component, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { looselyEqual, textOf, type Id } from '@services/format/loose';
import { DEF_WS_CHAT_10_COMMAND, DEF_WS_CHAT_18_COMMAND } from '@services/socket/commands';
import { Navbar } from '@shared/navbar/navbar';
import { isSameUser, type ChatRecord } from '../chat-frames';
import { Conversation } from '../conversation/conversation';
import { HistoryChat } from '../conversation/history-chat';
import { InputBar } from '../conversation/input-bar';
import { MessageList } from '../conversation/message-list';
import { MessageRow } from '../conversation/message-row';

/** A chat between the teacher and one member of a group. */
@Component({
  selector: 'page-privatechat',
  templateUrl: './privatechat.html',
  imports: [InputBar, IonHeader, MessageList, MessageRow, Navbar],
})
export default class PrivatechatPage extends Conversation {
  /** The partner. */
  readonly UserID = input<Id>();
  readonly UserName = input<string>();
  readonly GroupNick = input<string>();

  protected readonly command = DEF_WS_CHAT_10_COMMAND;
  /**
   * A listener of its own with its own name and command, so the hub holds two entries while this
   * screen is open.
   */
  protected readonly historyChat = new HistoryChat('PrivatechatPage.HistoryChat', DEF_WS_CHAT_18_COMMAND);

  getSocketName(): string {
    return 'PrivatechatPage';
  }

  override showHistory(records: ChatRecord[]): void {
    super.showHistory(records.filter((record) => this.belongsHere(record)));
  }

  /**
   * Accepts both directions between the two people. With teacher 'me' and partner 7, a record from
   * 7 to 'me' and one from 'me' to 7 pass, while one from 8 to 'me' does not.
   */
  protected belongsHere(record: ChatRecord): boolean {
    // A record without a recipient is judged by its sender alone.
    const goes = (from?: Id, to?: Id) =>
      isSameUser(record.FromId, from) && (!record.ToId || isSameUser(record.ToId, to));
    const [teacher, partner] = [this.userId(), this.UserID()];
    // Only a live group message is sure to name its group.
    const isInGroup = textOf(record.GroupId) === '' || looselyEqual(record.GroupId, this.GroupID());
    return isInGroup && (goes(partner, teacher) || goes(teacher, partner));
  }

  protected requestHistory(): void {
    this.historyChat.sendMessage(this.GroupID(), this.UserID(), this);
  }

  protected sendMsg(text: string): void {
    this.post(text, this.UserID());
  }
}
