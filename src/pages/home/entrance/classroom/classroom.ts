/*
 * Lists a teacher's classrooms over the socket and leads on to the screens about each one. The
 * page creates a TeacherClassrooms, which sends the request and keeps the reply in a signal.
 * Creating the page renews the socket, and each ionViewWillEnter asks for the list again. The
 * other handlers pass the chosen row on, to the live player or to a screen imported on demand.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { Id } from '@services/format/loose';
import { Navigation } from '@services/navigation/navigation';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { DEF_WS_CHAT_1000220_COMMAND } from '@services/socket/commands';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';
import { ClassroomPicture } from './classroom-picture';
import { rowsIn, type ClassroomInfo } from './frames';
import { OpenLiveVedio } from './open-live-vedio';
import { TeacherSocket } from './teacher-socket';

/**
 * Holds the list apart from the page, with a socket name of its own. An undefined list means no
 * reply yet, while an empty one means a reply without rows.
 */
class TeacherClassrooms extends TeacherSocket {
  /** Unset until the first reply. */
  readonly classroomList = signal<ClassroomInfo[] | undefined>(undefined);

  getSocketName(): string {
    return 'TeacherClassrooms';
  }

  request(schoolid?: Id): void {
    this.sendAsTeacher(DEF_WS_CHAT_1000220_COMMAND, { schoolid });
  }

  onMessage(text: string): void {
    // Replaces the whole list, so a repeated request cannot double its rows.
    this.classroomList.set(rowsIn(text));
  }
}

/** The teacher's classrooms at a school, each with its live video, its air, its pupils and its invitations. */
@Component({
  selector: 'page-classroom',
  templateUrl: './classroom.html',
  styleUrl: './classroom.scss',
  imports: [ClassroomPicture, EmptyNote, IonContent, IonHeader, Navbar],
})
export default class ClassroomPage extends AbstractAppSocket {
  private readonly navigation = inject(Navigation);
  protected readonly classrooms = new TeacherClassrooms();
  protected readonly live = new OpenLiveVedio();

  readonly schoolId = input<Id>();
  readonly schoolName = input<string>();

  /** A hidden aid for support: every tenth count shows the latest stream address. */
  private readonly showUrlCount = signal(1);
  /**
   * The count starts at 1, so the ninth call of showLiveAddress brings it to 10 and shows the
   * address; the tenth makes it 11 and hides it again until 20.
   */
  protected readonly isAddressShown = computed(() => this.showUrlCount() % 10 === 0);

  constructor() {
    super();
    // Field initialisers run as soon as super returns, so the classrooms and live objects already
    // exist when the socket is renewed.
    this.appSocket.reconnect();
  }

  ionViewWillEnter(): void {
    this.classrooms.request(this.schoolId());
  }

  getSocketName(): string {
    return 'ClassroomPage';
  }

  /**
   * Empty because the list is handled by the onMessage of TeacherClassrooms.
   */
  onMessage(): void {}

  protected getLive(row: ClassroomInfo): void {
    this.live.showPlayList(this.schoolId(), row);
  }

  protected getState(row: ClassroomInfo): void {
    // The keys here are ClassInfo and SchoolId, unlike the schoolId and ClassroomInfo sent by
    // getStudentList and sendVideoAuth, so the three cannot share one params object.
    void this.navigation.push(import('./state/state'), { ClassInfo: row, SchoolId: this.schoolId() });
  }

  protected getStudentList(row: ClassroomInfo): void {
    const params = { schoolId: this.schoolId(), ClassroomInfo: row };
    void this.navigation.push(import('./studentinfo/studentinfo'), params);
  }

  protected sendVideoAuth(row: ClassroomInfo): void {
    const params = { schoolId: this.schoolId(), ClassroomInfo: row };
    void this.navigation.push(import('./videoauth/videoauth'), params);
  }

  protected showLiveAddress(): void {
    this.showUrlCount.update((count) => count + 1);
  }
}
