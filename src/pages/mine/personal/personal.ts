/*
 * Shows the teacher's profile from two sources. The stored session gives the user once, when the
 * page is created, and the server gives the profile each time the page is entered. The reply lands
 * in `teacherInfo`, from which the rows and the length check are computed, so they follow it
 * without further calls.
 */
import { Component, computed, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { rowsOf, toastRefusals } from '@services/api/api-reply';
import { MineService } from '@services/api/mine-service';
import type { TeacherInfo, TeacherUser } from '@services/api/replies/account';
import { textOf } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { TEACHER_AVATAR } from '@services/session/avatar';
import { GlobalData } from '@services/session/global-data';
import { SessionStore } from '@services/session/login-session';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';
import { Picture } from '@shared/picture/picture';
import { AvatarBanner } from './avatar-banner/avatar-banner';

/**
 * A text of exactly 16 still counts as short; 17 makes `isLong` true.
 */
const CHARACTERS_IN_A_ROW = 16;

/** The teacher's profile, to read. */
@Component({
  selector: 'page-personal',
  templateUrl: './personal.html',
  styleUrl: './personal.scss',
  imports: [AvatarBanner, EmptyNote, IonContent, IonHeader, Navbar, Picture],
})
export default class PersonalPage implements OnInit {
  private readonly mineService = inject(MineService);
  private readonly nativeService = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly navigation = inject(Navigation);
  private readonly sessionStore = inject(SessionStore);
  private readonly screen = injectScreen();

  protected readonly userInfo = signal<TeacherUser | undefined>(undefined);
  /**
   * Empty and not undefined, so that the computed values can take it apart before the first reply.
   */
  protected readonly teacherInfo = signal<TeacherInfo>({});
  /** False once the server has said that it has no profile. */
  protected readonly flag = signal(true);
  protected readonly isLong = computed(() => textOf(this.teacherInfo().Schools).length > CHARACTERS_IN_A_ROW);
  /**
   * Gives label and value pairs in the order written here, since an object keeps the order of such
   * keys. All five rows exist even before the profile arrives, with undefined as their values.
   */
  protected readonly shortRows = computed(() => {
    const { Name, Age, Phone, WeChat, IdCard } = this.teacherInfo();
    return Object.entries({
      '姓名：': Name,
      '年龄：': Age,
      '电话：': Phone,
      '微信：': WeChat,
      '身份证号：': IdCard,
    });
  });
  protected readonly fallbackAvatar = TEACHER_AVATAR;

  ngOnInit(): void {
    // Without a stored session the user stays undefined.
    void this.sessionStore.read().then((session) => this.userInfo.set(session?.user));
  }

  /**
   * Runs on each entry, also on coming back from a page above, where `ngOnInit` would not run
   * again. A profile changed in between is therefore fetched anew.
   */
  ionViewDidEnter(): void {
    this.getTeacherInfo();
  }

  /** No control calls it: the profile is read-only. */
  editTeacher(): void {
    void this.navigation.push(import('./editinfo/editinfo'));
  }

  private getTeacherInfo(): void {
    this.globalData.showLoading = true;
    this.mineService
      .getTeacherInfo()
      .pipe(toastRefusals(this.nativeService), this.screen.whileOpen())
      .subscribe((reply) => {
        const [profile] = rowsOf(reply.teacher);
        // Replaces the profile as a whole; nothing of the earlier one is merged in.
        if (profile) this.teacherInfo.set(profile);
        else this.flag.set(false);
      });
  }
}
