/*
 * Lets a teacher choose a time window and the people to invite, then sends the invitation over the
 * socket. The window is proposed by an HTTP request when the page is created, and the pupils come
 * over the socket on each entering. Both socket answers arrive in onMessage, which tells them
 * apart by command. A refused invitation leaves the form open for another try, and a successful
 * one closes the screen.
 */
import { Component, DestroyRef, inject, input, linkedSignal, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { rowsOf, toastRefusals } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import type { ViewingWindow } from '@services/api/replies/classroom';
import { looselyEqual, type Id } from '@services/format/loose';
import { injectScreen } from '@services/navigation/screen';
import { DEF_WS_CHAT_1000210_COMMAND, DEF_WS_CHAT_1000900_COMMAND } from '@services/socket/commands';
import { hasCommand, parseFrame } from '@services/socket/socket-frame';
import { DateTimePicker } from '@shared/date-time-picker/date-time-picker';
import { timeWindow } from '@shared/date-time-picker/wall-clock';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { SendOnce } from '@shared/forms/send-once';
import { Navbar } from '@shared/navbar/navbar';
import { filter, switchMap } from 'rxjs';
import { isRefusal, pupilsIn, type ClassroomFrame, type ClassroomInfo, type StudentInfo } from '../frames';
import { TeacherSocket } from '../teacher-socket';
import { pickerValueOf } from './server-time';

/**
 * The tick is kept on the row itself, so a freshly loaded list starts with nobody chosen.
 */
type Invitee = StudentInfo & { checked: boolean };

/** Invites pupils' families, and the teacher herself, to watch a classroom for a time. */
@Component({
  selector: 'page-videoauth',
  templateUrl: './videoauth.html',
  styleUrl: './videoauth.scss',
  imports: [DateTimePicker, EmptyNote, IonContent, IonHeader, Navbar],
})
export default class VideoAuthPage extends TeacherSocket implements OnInit {
  private readonly homeService = inject(HomeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly screen = injectScreen();

  readonly ClassroomInfo = input<ClassroomInfo>({});
  /** Not read: every request takes the school from the classroom. */
  readonly schoolId = input<Id>();

  protected readonly timeFormat = 'YYYY 年 MM 月 DD 日 HH:mm';
  /**
   * Picker values, empty until showWindow has found a readable window.
   */
  protected readonly start = signal('');
  protected readonly end = signal('');
  protected readonly isWindowFixed = signal(false);
  protected readonly studentList = signal<Invitee[]>([]);
  /**
   * Lets one invitation through at a time: begin() guards the send, and a refusal calls end() to
   * allow the next.
   */
  protected readonly inviting = new SendOnce();
  protected readonly isSelfChosen = signal(false);
  /**
   * Recomputed whenever the list changes, yet still writable. The length check is needed because
   * every() is true for an empty list.
   */
  protected readonly isAllChosen = linkedSignal(
    () => this.studentList().length > 0 && this.studentList().every(({ checked }) => checked),
  );

  /**
   * The request waits for the teacher's id. A reply without rows passes undefined to showWindow,
   * whose default then takes over.
   */
  ngOnInit(): void {
    this.teacher
      .pipe(
        switchMap(({ Id }) => this.homeService.getPlayTime(Id, this.ClassroomInfo())),
        toastRefusals(this.nativeService),
        this.screen.whileOpen(),
      )
      .subscribe((reply) => this.showWindow(rowsOf(reply.data)[0]));
  }

  ionViewWillEnter(): void {
    const { SchoolId, ClassId } = this.ClassroomInfo();
    // From this screen the server gets the request without a token.
    this.teacher.subscribe(({ Id }) =>
      this.send(DEF_WS_CHAT_1000210_COMMAND, { userid: Id, schoolid: SchoolId, classid: ClassId }),
    );
  }

  getSocketName(): string {
    return 'VideoAuthPage';
  }

  onMessage(text: string): void {
    // An answer can arrive after the page has gone, and must then neither show a message nor close
    // a screen.
    if (this.destroyRef.destroyed) return;
    const frame = parseFrame<ClassroomFrame>(text);
    // The pupil list is recognised first, by its command; whatever else arrives is taken as the
    // answer to the invitation.
    if (hasCommand(frame, DEF_WS_CHAT_1000210_COMMAND)) {
      this.studentList.set(pupilsIn(text).map((pupil) => ({ ...pupil, checked: false })));
    } else if (isRefusal(frame)) {
      // Without this, begin() would go on holding back the next attempt.
      this.inviting.end();
      this.nativeService.alert(frame.MessageInfo);
    } else {
      this.nativeService.showToast('发送成功。');
      this.screen.close();
    }
  }

  /**
   * Finds the row by identity, so the pupil must be an object from the current list. Only that row
   * is copied; the others stay the same objects.
   */
  protected tick(pupil: Invitee, checked: boolean): void {
    this.studentList.update((list) => list.map((row) => (row === pupil ? { ...row, checked } : row)));
  }

  protected onSelected(checked: boolean): void {
    this.studentList.update((list) => list.map((row) => ({ ...row, checked })));
    // With pupils in the list the recomputed value already agrees. With none it would be false,
    // and this makes the box follow the tap.
    this.isAllChosen.set(checked);
  }

  /**
   * Both checks come before begin(), so an incomplete form does not use up the single send.
   */
  protected invite(): void {
    const times = timeWindow(this.start(), this.end());
    if (!times) return this.nativeService.alert('结束时间不能小于或等于开始时间！');
    // Yields the ids of the ticked pupils only; the teacher's own id is put in front of them when
    // the message is built.
    const pupilIds = this.studentList().flatMap(({ checked, Id }) => (checked ? [Id] : []));
    if (pupilIds.length === 0 && !this.isSelfChosen()) return this.nativeService.showToast('请选择邀请人员');

    // begin() is called only once the teacher is known, so without a teacher the form is not
    // locked. A second tap during a send is filtered out.
    this.teacher.pipe(filter(() => this.inviting.begin())).subscribe(({ Id }) =>
      this.send(DEF_WS_CHAT_1000900_COMMAND, {
        RequestUserId: Id,
        RequestUserName: '',
        RequestUserType: 2,
        InviteClassId: this.ClassroomInfo().ClassId,
        SchoolId: this.ClassroomInfo().SchoolId,
        InviteBeginTime: times.start,
        InviteEndTime: times.end,
        InviteUserType: 1,
        Users: (this.isSelfChosen() ? [Id, ...pupilIds] : pupilIds).join(','),
        Audio: 0,
      }),
    );
  }

  /**
   * The empty default covers a missing row: both times are then unreadable and the message
   * appears.
   */
  private showWindow({ BeginTime, EndTime, CustomSetting }: ViewingWindow = {}): void {
    const [start, end] = [pickerValueOf(BeginTime), pickerValueOf(EndTime)];
    // The window is taken whole or not at all; if one time cannot be read, start, end and
    // isWindowFixed all keep their values.
    if (!start || !end) return this.nativeService.showToast('数据加载异常');
    this.start.set(start);
    this.end.set(end);
    this.isWindowFixed.set(looselyEqual(CustomSetting, 0));
  }
}
