/*
 * The menu for one text message. Copy and forward are dealt with here and then close the screen
 * without a result. Withdraw and delete instead close it with the text, the id and the chosen
 * type, which afterAction can apply to the rows. The withdraw button is there only while the
 * sender's id matches the logged-in teacher's.
 */
import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Clipboard } from '@platform/clipboard';
import { Dialogs } from '@services/dialogs/dialogs';
import type { Id } from '@services/format/loose';
import { injectScreen } from '@services/navigation/screen';
import { SessionStore } from '@services/session/login-session';
import { isSameUser } from '../chat-frames';
import { DELETE, WITHDRAW, type MsgAction } from './msg-action';

/** What can be done with a text message. Withdrawing and deleting are handed back to the chat. */
@Component({
  selector: 'page-handleMsg',
  template: `
    <div>
      <button type="button" class="row" (click)="copy()">复制</button>
      <button type="button" class="row" (click)="forward()">转发</button>
      @if (flag()) {
        <button type="button" class="row" (click)="withdraw()">撤回</button>
      }
      <button type="button" class="row" (click)="delete()">删除</button>
    </div>
  `,
  styles: `
    .row {
      justify-content: center;
      min-height: var(--touch);
      padding: 0;
      background: var(--color-card);
    }
  `,
})
export default class HandleMsgPage {
  private readonly clipboard = inject(Clipboard);
  private readonly dialogs = inject(Dialogs);
  private readonly screen = injectScreen();
  /**
   * Undefined until the store emits; flag is then computed again, so the withdraw button can
   * appear after the first rendering.
   */
  private readonly teacher = toSignal(inject(SessionStore).teacher());

  readonly Msg = input<string>();
  readonly MsgId = input<Id>();
  readonly MsgFromId = input<Id>();

  /** Whether the message is the teacher's own. */
  protected readonly flag = computed(() => isSameUser(this.teacher()?.Id, this.MsgFromId()));

  protected copy(): void {
    // The second callback turns a failed copy into a toast and keeps it from becoming an unhandled
    // rejection. The screen closes without waiting for either outcome.
    this.clipboard.copy(this.Msg() ?? '').then(
      () => this.dialogs.toast('已复制到剪贴板', 1500),
      () => this.dialogs.toast('复制失败', 1500),
    );
    this.screen.close();
  }

  protected forward(): void {
    this.dialogs.toast('暂不支持转发功能！', 3000);
    this.screen.close();
  }

  protected withdraw(): void {
    this.handBack(WITHDRAW);
  }

  protected delete(): void {
    this.handBack(DELETE);
  }

  private handBack(type: MsgAction['type']): void {
    // The id goes back exactly as it came in, because afterAction looks for the row with strict
    // equality: 7 would not find a row whose id is '7'.
    this.screen.close({ Msg: this.Msg(), MsgId: this.MsgId(), type } satisfies MsgAction);
  }
}
