/*
 * Runs an open group chat on top of `Conversation`, which holds the rows and handles sending and
 * receiving. Once the teacher is known the base asks for the history; the request goes out through
 * `historyChat`, and the answer comes back to `showHistory`. Live messages take the other way,
 * through `onMessage` in the base, and `belongsHere` picks out those of this group. Reminders for
 * the group are removed whenever the reminders change and again when the page is destroyed.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { HomeService } from '@services/api/home-service';
import { looselyEqual, textOf, type Loose } from '@services/format/loose';
import { Navigation } from '@services/navigation/navigation';
import { DEF_WS_CHAT_08_COMMAND, DEF_WS_CHAT_17_COMMAND } from '@services/socket/commands';
import { SendOnce } from '@shared/forms/send-once';
import { Navbar } from '@shared/navbar/navbar';
import { people } from 'ionicons/icons';
import { groupIdOf, type ChatRecord } from '../chat-frames';
import type { ChatItem, LiveGrantCard } from '../conversation/chat-item';
import { Conversation } from '../conversation/conversation';
import { HistoryChat } from '../conversation/history-chat';
import { InputBar } from '../conversation/input-bar';
import { MessageList } from '../conversation/message-list';
import { MessageRow } from '../conversation/message-row';
import { showFirstLoad } from '../first-load';
import type HandleMsgPage from '../handleMsg/handleMsg';
import { afterAction, type MsgAction } from '../handleMsg/msg-action';

const READ_ONLY_GROUP = -1;

/** The chat of one group. */
@Component({
  selector: 'page-chat',
  templateUrl: './chat.html',
  styles: `
    /* The member list hangs from what was tapped, which must be the whole button to clear the title. */
    ion-icon {
      pointer-events: none;
    }
  `,
  imports: [InputBar, IonHeader, IonIcon, MessageList, MessageRow, Navbar],
})
export default class ChatPage extends Conversation {
  private readonly homeService = inject(HomeService);
  private readonly navigation = inject(Navigation);
  private readonly loading = showFirstLoad(this.screen);
  private readonly recalling = new SendOnce();

  readonly GroupName = input<string>();
  readonly GroupType = input<Loose>();

  protected readonly command = DEF_WS_CHAT_08_COMMAND;
  /**
   * A socket participant of its own, so histories reach `showHistory` while live messages go to
   * `onMessage`. The base releases it on destroy.
   */
  protected readonly historyChat = new HistoryChat('ChatPage.HistoryChat', DEF_WS_CHAT_17_COMMAND);
  protected readonly isReadOnly = computed(() => looselyEqual(this.GroupType(), READ_ONLY_GROUP));
  protected readonly peopleIcon = people;

  override ngOnDestroy(): void {
    // Reminders still held for this group go now; left behind, they would be among those the group
    // list passes to `markUnread`.
    this.markRead();
    super.ngOnDestroy();
  }

  getSocketName(): string {
    return 'ChatPage';
  }

  override onRemindChange(): void {
    this.markRead();
  }

  override showHistory(records: ChatRecord[]): void {
    this.loading.dismiss();
    super.showHistory(records);
  }

  /**
   * Live messages of other groups travel under the same command, and the base drops those for
   * which this is false.
   */
  protected belongsHere({ GroupId }: ChatRecord): boolean {
    return looselyEqual(GroupId, this.GroupID());
  }

  protected requestHistory(): void {
    // The base calls this even when the session yields no teacher, and then there is no user id to
    // ask with.
    if (this.userInfo()) this.historyChat.sendMessage(this.GroupID(), this.userId(), this);
  }

  protected sendMsg(text: string): void {
    // The input bar emits the text as typed but never blank, so trimming " hi " to "hi" cannot
    // leave an empty message.
    this.post(text.trim(), this.userId());
    // `post` itself scrolls only after a random wait of up to 1.8 seconds; this call brings the
    // new row into view sooner.
    this.scrollToBottom();
  }

  protected showMembers(event: Event): void {
    // The keys must match the names of the popover's inputs.
    const params = { GroupID: this.GroupID(), UserID: this.userId() };
    void this.navigation.presentPopover(import('./popover'), params, { event });
  }

  protected async showActions(event: Event, { message, messageId, userId }: ChatItem): Promise<void> {
    const action = await this.navigation.presentPopover<HandleMsgPage, MsgAction>(
      import('../handleMsg/handleMsg'),
      { Msg: textOf(message), MsgId: messageId, MsgFromId: userId },
      // At the finger: a very tall bubble leaves no room above or below it.
      { event, reference: 'event', cssClass: 'edit-popover' },
    );
    // The popover may close without a choice, and then the rows stay as they are.
    if (action) this.msgList.update((items) => afterAction(items, action, this.userInfo()));
  }

  /** Whatever the server answers, its history shows what has become of the card. */
  protected recallCard({ DetaileId }: LiveGrantCard): void {
    if (!this.userInfo()) return;
    this.homeService
      .revocationAuth(DetaileId, this.userId())
      .pipe(this.screen.whileOpen(), this.recalling.guard())
      .subscribe(({ MessageInfo }) => {
        this.nativeService.showToast(MessageInfo);
        // `withHistory` keeps held rows that the history does not repeat. Emptying the list first
        // leaves only the server's rows, plus whatever arrives before the answer.
        this.msgList.set([]);
        this.requestHistory();
      });
  }

  private markRead(): void {
    const groupId = textOf(this.GroupID());
    // `groupIdOf` gives an empty string for a frame without a message. Without the check, a
    // missing group id would match all such frames and remove reminders that have nothing to do
    // with this chat.
    if (groupId) this.removeReminds((frame) => groupIdOf(frame) === groupId);
  }
}
