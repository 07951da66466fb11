import {
  computed,
  Directive,
  inject,
  input,
  signal,
  viewChild,
  type OnDestroy,
  type OnInit,
} from '@angular/core';
import type { TeacherUser } from '@services/api/replies/account';
import { isRecord, type Id } from '@services/format/loose';
import { injectScreen } from '@services/navigation/screen';
import { SessionStore } from '@services/session/login-session';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { Base64Encode } from '@services/socket/codecs';
import { parseFrame } from '@services/socket/socket-frame';
import { defaultIfEmpty } from 'rxjs';
import type { ChatRecord, ContentFrame } from '../chat-frames';
import { echoItem, receivedItem, withHistory, type ChatItem } from './chat-item';
import type { HistoryChat } from './history-chat';
import { MessageList } from './message-list';

/** Long enough for the soft keyboard to have finished moving. */
const SCROLL_DELAY_MS = 400;
const MAX_PENDING_MS = 1800;

/** What the group chat and the private chat have in common: the rows, and how messages get in and out. */
@Directive()
export abstract class Conversation extends AbstractAppSocket implements OnInit, OnDestroy {
  private readonly sessionStore = inject(SessionStore);
  protected readonly screen = injectScreen();

  readonly GroupID = input<Id>();

  /** The command under which messages travel, both ways. */
  protected abstract readonly command: string;
  protected abstract readonly historyChat: HistoryChat;

  protected readonly userInfo = signal<TeacherUser | undefined>(undefined);
  protected readonly userId = computed(() => this.userInfo()?.Id);
  protected readonly msgList = signal<ChatItem[]>([]);
  private readonly list = viewChild(MessageList);

  /** Whether a message that has just arrived is part of this conversation. */
  protected abstract belongsHere(record: ChatRecord): boolean;

  protected abstract requestHistory(): void;

  ngOnInit(): void {
    this.regObserver(this.command);
    this.sessionStore
      .teacher()
      .pipe(defaultIfEmpty(undefined), this.screen.whileOpen())
      .subscribe((teacher) => {
        this.userInfo.set(teacher);
        this.requestHistory();
        this.scrollToBottom();
      });
  }

  ngOnDestroy(): void {
    this.UnObserver();
    this.historyChat.release();
  }

  onMessage(text: string): void {
    const record = parseFrame<ContentFrame<ChatRecord>>(text).MessageContent;
    if (!isRecord(record) || !this.belongsHere(record)) return;
    this.append(receivedItem(record, this.userId()));
    this.scrollToBottom();
  }

  showHistory(records: ChatRecord[]): void {
    const history = records.map((record) => receivedItem(record, this.userId()));
    this.msgList.update((held) => withHistory(held, history));
    this.scrollToBottom();
  }

  protected scrollToBottom(): void {
    this.screen.after(SCROLL_DELAY_MS, () => this.list()?.showLatest());
  }

  /** Shows the text and sends it. The server confirms nothing, and does not send the writer a copy. */
  protected post(text: string, UserId: Id | undefined): void {
    const teacher = this.userInfo();
    if (!teacher) return;
    const echo = echoItem(text, teacher);
    this.append(echo);
    this.screen.after(Math.random() * MAX_PENDING_MS, () => {
      echo.status = 'success';
      this.scrollToBottom();
    });
    this.send(this.command, { GroupId: this.GroupID(), UserId, Message: Base64Encode(text) });
  }

  private append(item: ChatItem): void {
    this.msgList.update((items) => [...items, item]);
  }
}
