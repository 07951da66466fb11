import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, contentChild, ElementRef, inject, input, TemplateRef } from '@angular/core';
import { chunksOf } from '@services/format/chunks';
import type { ChatItem } from './chat-item';
import { NearView } from './near-view';

const BLOCK_SIZE = 20;
/** The height of a one-line message, which stands in for a row until it is drawn. */
const ROW_HEIGHT_PX = 80;

/**
 * A chat's scrolling area; its content is the template of a row. A history has no limit, so only the last rows
 * are drawn at first, and each earlier block of rows as the teacher scrolls towards it.
 */
@Component({
  selector: 'app-message-list',
  templateUrl: './message-list.html',
  styleUrl: './message-list.scss',
  imports: [NearView, NgTemplateOutlet],
})
export class MessageList {
  readonly items = input.required<ChatItem[]>();

  protected readonly scroller = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly row = contentChild.required(TemplateRef);
  protected readonly blocks = computed(() => chunksOf(this.items(), BLOCK_SIZE));
  protected readonly rowHeight = ROW_HEIGHT_PX;

  showLatest(): void {
    // The area is laid out from its foot, so that is where the offsets start.
    this.scroller.scrollTop = 0;
  }
}
