/*
 * Sends the name of a new group to the server and closes the screen once the reply has been
 * acknowledged. `btnSure` checks the name first, then the teacher, and takes `creating` last, so
 * one request is under way at a time. The reply comes back through `onMessage`, which ends
 * `creating` and shows an alert whose button closes the screen.
 */
import { Component, inject, type OnDestroy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Dialogs } from '@services/dialogs/dialogs';
import { injectScreen } from '@services/navigation/screen';
import { SessionStore } from '@services/session/login-session';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { DEF_WS_CHAT_09_COMMAND } from '@services/socket/commands';
import { SendOnce } from '@shared/forms/send-once';
import { Navbar } from '@shared/navbar/navbar';
import { closingReply } from '../closing-reply';

/**
 * Compared with the string's length in UTF-16 units: 20 plain characters pass and 21 are refused,
 * while many emoji count as two.
 */
const MAX_NAME_LENGTH = 20;

/** Creates a group from a name. */
@Component({
  selector: 'page-addgroup',
  templateUrl: './addgroup.html',
  styleUrl: './addgroup.scss',
  imports: [IonContent, IonHeader, Navbar, ReactiveFormsModule],
})
export default class AddgroupPage extends AbstractAppSocket implements OnDestroy {
  private readonly dialogs = inject(Dialogs);
  private readonly screen = injectScreen();
  /**
   * Undefined until the session store emits, so `btnSure` has to check it.
   */
  private readonly teacher = toSignal(inject(SessionStore).teacher());

  protected readonly groupName = new FormControl('', { nonNullable: true });
  protected readonly creating = new SendOnce();

  ngOnDestroy(): void {
    this.UnObserver();
  }

  getSocketName(): string {
    return 'AddGroupPage';
  }

  onMessage(text: string): void {
    this.creating.end();
    this.dialogs.alert(closingReply(text, this.screen));
  }

  protected btnSure(): void {
    const GroupName = this.groupName.value;
    const teacher = this.teacher();
    if (GroupName === '') return this.nativeService.alert('群名称不能为空！');
    if (GroupName.length > MAX_NAME_LENGTH) return this.nativeService.alert('群名称超出界限！');
    // The order matters: without a teacher `begin` is not reached, so no creation is started that
    // no reply would end.
    if (!teacher || !this.creating.begin()) return;
    // `CreterId` and `ICon` are the server's spellings.
    const group = { GroupName, CreterId: teacher.Id, AdminId: '', Notice: '', ICon: '', Intro: '' };
    this.send(DEF_WS_CHAT_09_COMMAND, group);
  }

  protected btnCancel(): void {
    this.screen.close();
  }
}
