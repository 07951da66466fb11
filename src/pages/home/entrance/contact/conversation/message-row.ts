import { Component, computed, input, output } from '@angular/core';
import type { Id } from '@services/format/loose';
import { isSameUser } from '../chat-frames';
import { ChatType, type ChatItem, type LiveGrantCard } from './chat-item';

/** One message: the sender's picture, and a bubble, a viewing card or the notice of a withdrawal. */
@Component({
  selector: 'app-message-row',
  templateUrl: './message-row.html',
  styleUrl: './message-row.scss',
  host: { role: 'article', '[class.own]': 'isOwn()' },
})
export class MessageRow {
  readonly item = input.required<ChatItem>();
  readonly teacherId = input.required<Id | undefined>();
  /** A private chat's rows have no name, time or action, and show every kind but the card as a bubble. */
  readonly isPrivate = input(false);

  readonly bubbleTap = output<Event>();
  readonly recall = output<LiveGrantCard>();

  protected readonly isOwn = computed(() => isSameUser(this.item().userId, this.teacherId()));
  protected readonly isNotice = computed(
    () => !this.isPrivate() && this.item().chatType === ChatType.WITHDRAWN,
  );

  protected readonly text = computed(() => {
    const { message, chatType } = this.item();
    return typeof message === 'string' && (this.isPrivate() || chatType === ChatType.TEXT) ? message : '';
  });

  protected readonly card = computed(() => {
    const { message } = this.item();
    return typeof message === 'string' ? undefined : message;
  });
}
