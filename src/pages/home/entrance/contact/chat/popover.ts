/*
 * Fetches and lists the members of the group whose id it is given. Entering the view sends one
 * request, and the reply fills `contactsList`, from which the template draws a row with a call
 * button for each member. The observer is dropped before the request and again on destroy.
 */
import { Component, input, signal, type OnDestroy } from '@angular/core';
import { recordsOf, type Id } from '@services/format/loose';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { DEF_WS_CHAT_13_COMMAND } from '@services/socket/commands';
import { parseFrame } from '@services/socket/socket-frame';
import { CallButton } from '@shared/call-button/call-button';
import type { MemberInfo, MembersFrame } from '../chat-frames';

/** The members of the open group, each with a call button. */
@Component({
  template: `
    <ul aria-label="群成员">
      @for (member of contactsList(); track $index) {
        <li>
          <div class="row">
            <span class="grow one-line">{{ member.UserName }}</span>
            <app-call-button [phone]="member.UPhone" [name]="member.UserName" />
          </div>
        </li>
      }
    </ul>
  `,
  styles: `
    ul {
      min-height: 52px;
      max-height: 65vh;
      overflow-y: auto;
    }

    .row {
      padding-block: 0;
      padding-right: var(--space-1);
    }
  `,
  imports: [CallButton],
})
export default class PopoverPage extends AbstractAppSocket implements OnDestroy {
  readonly GroupID = input<Id>();
  readonly UserID = input<Id>();

  protected readonly contactsList = signal<MemberInfo[]>([]);

  /**
   * Ionic calls this before `ionViewDidEnter`, so the clearing cannot undo the registration for
   * the request sent there.
   */
  ionViewWillEnter(): void {
    this.UnObserver();
  }

  ionViewDidEnter(): void {
    this.send(DEF_WS_CHAT_13_COMMAND, { GroupId: this.GroupID() });
  }

  ngOnDestroy(): void {
    this.UnObserver();
  }

  getSocketName(): string {
    return 'PopoverPage';
  }

  onMessage(text: string): void {
    // Replaces the whole list, so a repeated reply does not double the members.
    this.contactsList.set(recordsOf(parseFrame<MembersFrame>(text).Members));
  }
}
