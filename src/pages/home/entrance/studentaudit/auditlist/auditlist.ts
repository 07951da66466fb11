/*
 * Loads the pupils of one class on each entry and offers three actions on them, which share one
 * path: question, request, toast, reload. The rows are never edited here; after an action the
 * whole list is fetched again, so it shows the server's state.
 */
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { toastRefusals, type ApiReply } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import type { AuditStudent } from '@services/api/replies/teaching';
import { Dialogs } from '@services/dialogs/dialogs';
import type { Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { SessionStore } from '@services/session/login-session';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';
import { Picture } from '@shared/picture/picture';
import type { Observable } from 'rxjs';
import { auditRows } from '../audit-rows';

/** The pupils who have joined one class: the teacher approves one, revokes an approval, or deletes a pupil. */
@Component({
  selector: 'page-auditlist',
  templateUrl: './auditlist.html',
  styleUrl: './auditlist.scss',
  imports: [EmptyNote, IonContent, IonHeader, Navbar, Picture],
})
export default class AuditListPage implements OnInit {
  private readonly homeService = inject(HomeService);
  private readonly nativeService = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly sessionStore = inject(SessionStore);
  private readonly dialogs = inject(Dialogs);
  private readonly screen = injectScreen();

  readonly ClassId = input<Id>();

  /**
   * Undefined until a first list has arrived, so that `isNull` is true only for a list that was
   * loaded and is empty.
   */
  protected readonly studentList = signal<AuditStudent[] | undefined>(undefined);
  protected readonly isNull = computed(() => this.studentList()?.length === 0);
  /**
   * Filled a little after the start, when the session has been read, and left undefined without a
   * session. Only `pass` needs it.
   */
  private userId?: Id;

  ngOnInit(): void {
    void this.sessionStore.read().then((session) => (this.userId = session?.user.Id));
  }

  ionViewWillEnter(): void {
    this.getStudentList();
  }

  protected back(pupilId?: Id): void {
    this.confirm('确定撤销审核吗？', () => this.homeService.backAudit(this.ClassId(), pupilId));
  }

  protected delete(pupilId?: Id): void {
    this.confirm('确定删除该学生吗？', () => this.homeService.deleteAudit(this.ClassId(), pupilId));
  }

  /**
   * `userId` is read when the teacher confirms, not when the question opens, so a session read
   * that finishes in between still counts.
   */
  protected pass(pupilId?: Id): void {
    this.confirm('审核通过？', () => this.homeService.passAudit(this.ClassId(), pupilId, this.userId));
  }

  /**
   * Takes a function rather than a ready request, so that nothing is built or sent before the
   * teacher confirms. The action itself is not bound to the screen by `whileOpen()`, but the
   * reload after it is.
   */
  private confirm(title: string, action: () => Observable<ApiReply>): void {
    this.dialogs.confirm({ title }, () =>
      action()
        .pipe(toastRefusals(this.nativeService))
        .subscribe((reply) => {
          this.nativeService.showToast(reply.MessageInfo);
          this.getStudentList();
        }),
    );
  }

  /**
   * A reply that `auditRows` holds back leaves the earlier rows on the screen.
   */
  private getStudentList(): void {
    this.globalData.showLoading = true;
    this.homeService
      .getAuditStudentList(this.ClassId())
      .pipe(this.screen.whileOpen(), auditRows(this.nativeService))
      .subscribe((rows) => this.studentList.set(rows));
  }
}
