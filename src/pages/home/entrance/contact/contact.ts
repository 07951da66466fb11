/*
 * Lists the teacher's groups at a school and opens the chat of the one tapped. Each time the view
 * is about to enter, it asks the server for the groups, and the reply replaces `contactsList` and
 * ends the loading display. Changes in the reminders then mark the rows already held. The observer
 * is dropped when the view has left.
 */
import { Component, inject, input, signal, type OnDestroy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { recordsOf, type Id } from '@services/format/loose';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { SessionStore } from '@services/session/login-session';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { DEF_WS_CHAT_12_COMMAND } from '@services/socket/commands';
import { parseFrame } from '@services/socket/socket-frame';
import { Navbar } from '@shared/navbar/navbar';
import { chatbubblesOutline } from 'ionicons/icons';
import { shareReplay } from 'rxjs';
import type { ChatGroup, GroupsFrame } from './chat-frames';
import { showFirstLoad } from './first-load';
import { markUnread, type MarkedGroup } from './unread';

/** The teacher's chat groups at one school, with a dot on each that has unread messages. */
@Component({
  selector: 'page-contact',
  templateUrl: './contact.html',
  styleUrl: './contact.scss',
  imports: [IonContent, IonHeader, IonIcon, Navbar],
})
export default class ContactPage extends AbstractAppSocket implements OnDestroy {
  private readonly navigation = inject(Navigation);
  private readonly screen = injectScreen();
  /**
   * `ionViewWillEnter` subscribes anew on each entry; the replay hands it the teacher already
   * fetched instead of starting the source again.
   */
  private readonly teacher = inject(SessionStore).teacher().pipe(shareReplay(1));
  private readonly loading = showFirstLoad(this.screen);

  readonly schoolId = input<Id>();
  readonly groupId = input<Id>();

  protected readonly contactsList = signal<MarkedGroup[]>([]);
  protected readonly chatIcon = chatbubblesOutline;

  constructor() {
    super();
    // A connection that died in the teacher's pocket can still look open.
    this.appSocket.reconnect();
  }

  /**
   * Ionic also calls this on the way back from a chat, so the groups are requested again and not
   * only on first opening.
   */
  ionViewWillEnter(): void {
    this.teacher.pipe(this.screen.whileOpen()).subscribe(({ Id }) => {
      this.send(DEF_WS_CHAT_12_COMMAND, { UserId: Id, SchoolId: this.schoolId() });
    });
  }

  ionViewDidLeave(): void {
    this.UnObserver();
  }

  ngOnDestroy(): void {
    this.UnObserver();
  }

  getSocketName(): string {
    return 'ContactPage';
  }

  onMessage(text: string): void {
    // These rows are as the server sent them; the unread marks are put on in `onRemindChange`.
    this.contactsList.set(recordsOf(parseFrame<GroupsFrame>(text).Groups));
    this.loading.dismiss();
  }

  override onRemindChange(): void {
    const groups = this.contactsList();
    // Before the first reply there are no rows to mark, so the signal is left alone. Otherwise the
    // marks are worked out from the full list of reminders, not just the newest.
    if (groups.length > 0) this.contactsList.set(markUnread(groups, this.getReminds()));
  }

  protected openChat({ GroupName, GroupID, GroupType }: ChatGroup): void {
    // The import loads the chat's code only when a group is opened. The three keys must match the
    // names of the chat page's inputs.
    void this.navigation.push(import('./chat/chat'), { GroupName, GroupID, GroupType });
  }
}
