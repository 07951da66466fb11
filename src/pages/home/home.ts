/*
 * Shows one school's news, lessons and feature tiles, and opens the features. A single signal
 * holds the last accepted reply, and the shown school, the selectable schools and the tiles are
 * derived from it. Choosing another school cancels the running request and starts a new one; what
 * is on screen changes only when a complete reply arrives. Next to that, the session supplies the
 * avatar, and socket reminders switch the chat marker.
 */
import { Component, computed, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { onFailure, rowsOf, toastRefusals } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import type { CircleData } from '@services/api/replies/home';
import { Dialogs } from '@services/dialogs/dialogs';
import { looselyEqual, textOf, type Id } from '@services/format/loose';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { avatarOf, TEACHER_AVATAR } from '@services/session/avatar';
import { SessionStore, type LoginSession } from '@services/session/login-session';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { DEF_WS_CHAT_08_COMMAND } from '@services/socket/commands';
import { hasCommand } from '@services/socket/socket-frame';
import { EmptyNote } from '@shared/empty-note/empty-note';
import { Navbar } from '@shared/navbar/navbar';
import { Picture } from '@shared/picture/picture';
import { arrowBack, chevronForward, ellipsisVertical, volumeMedium } from 'ionicons/icons';
import { filter, type Subscription } from 'rxjs';
import { FeatureTiles } from './feature-tiles/feature-tiles';
import { FEATURES, type SchoolParams } from './features';
import { schoolsToChoose, splitFeatures, statusLabel } from './home-rules';

/** The teacher's home screen, from which every feature opens. */
@Component({
  selector: 'page-home',
  templateUrl: './home.html',
  styleUrl: './home.scss',
  imports: [EmptyNote, FeatureTiles, IonContent, IonHeader, IonIcon, Navbar, Picture],
})
export default class HomePage extends AbstractAppSocket implements OnInit {
  private readonly homeService = inject(HomeService);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly sessionStore = inject(SessionStore);
  private readonly screen = injectScreen();
  protected readonly menu = inject(MenuController);

  /**
   * Starts empty and is replaced as a whole, so the values derived from it have to cope with
   * missing tables.
   */
  private readonly circleData = signal<CircleData>({});
  private readonly userInfo = signal<LoginSession | undefined>(undefined);
  protected readonly MoreskillisActive = signal(false);
  protected readonly showRemind = signal(false);
  /** The selector's value: the school that is shown or, during a switch, the one on its way. */
  private defaultSchool?: Id;
  /**
   * Kept so that the next school choice can cancel it.
   */
  private latestRequest?: Subscription;

  /**
   * The first row names the shown school; without rows both fields are undefined.
   */
  private readonly school = computed((): SchoolParams => {
    const [school] = rowsOf(this.circleData().schoolnamebar);
    return { schoolId: school?.Id, schoolName: school?.CName };
  });
  private readonly mySchools = computed(() => schoolsToChoose(rowsOf(this.circleData().schoolbar)));
  protected readonly firstNew = computed(() => rowsOf(this.circleData().newsbar)[0]);
  protected readonly todayCourse = computed(() => rowsOf(this.circleData().mylessonbar));
  /**
   * The grid and the full list share one place on the screen, and this flag decides which of them
   * fills it.
   */
  protected readonly showIconbtns = computed(() => {
    const { iconbtns, iconbtnMore } = splitFeatures(rowsOf(this.circleData().iconbar));
    return this.MoreskillisActive() ? iconbtnMore : iconbtns;
  });
  protected readonly showPageTitle = computed(() =>
    this.MoreskillisActive() ? '更多功能' : this.school().schoolName,
  );
  protected readonly avatar = computed(() => avatarOf(this.userInfo()?.user));

  protected readonly fallbackAvatar = TEACHER_AVATAR;
  protected readonly icons = { arrowBack, chevronForward, ellipsisVertical, volumeMedium };
  protected readonly statusLabel = statusLabel;

  ngOnInit(): void {
    this.regObserver(DEF_WS_CHAT_08_COMMAND);
    this.getSchoolInfo();
  }

  async ionViewWillEnter(): Promise<void> {
    // Read on each entry and not just at initialisation, so a session changed meanwhile on another
    // screen is picked up. Without a stored session the earlier user stays.
    const session = await this.sessionStore.read();
    if (session) this.userInfo.set(session);
  }

  getSocketName(): string {
    return 'HomePage';
  }

  /** The screen listens only so that its reminder hook runs. */
  onMessage(): void {}

  override onRemindChange(): void {
    // Worked out afresh from all reminders, so the marker also goes out once no chat frame is left
    // among them.
    this.showRemind.set(this.getReminds().some((frame) => hasCommand(frame, DEF_WS_CHAT_08_COMMAND)));
  }

  protected openPage(key?: string, params?: { articleId?: Id }): void {
    // The map comes first. The two keys tested after it need something from this screen: one
    // switches the tiles in place, the other passes on an article's parameters. Any other key, or
    // none, ends in the toast.
    const open = FEATURES.get(key);
    if (open) void open(this.navigation, this.school());
    else if (key === 'MoreskillPage') this.MoreskillActive();
    else if (key === 'ArticledetailPage') this.openArticle(params);
    else this.nativeService.showToast('功能正在更新中');
  }

  protected CloseMoreskill(): void {
    this.MoreskillisActive.set(false);
  }

  protected showSchoolCode(): void {
    void this.navigation.push(import('./barcode/barcode'), this.school());
  }

  protected showMoreSchool(): void {
    // During a switch the mark sits on the school being loaded, because defaultSchool already
    // holds its id.
    const choices = this.mySchools().map(({ Id, CName }) => ({
      text: textOf(CName),
      selected: looselyEqual(Id, this.defaultSchool),
      handler: () => this.onSelectSchool(Id),
    }));
    // The list is empty for a teacher whose only row is the marker, and a sheet without choices
    // would be of no use.
    if (choices.length > 0) this.dialogs.actionSheet(choices, '选择学校');
    else this.nativeService.showToast('没有购买任何学校');
  }

  private MoreskillActive(): void {
    this.MoreskillisActive.set(true);
  }

  private openArticle(params?: { articleId?: Id }): void {
    void this.navigation.push(import('../common/articledetail/articledetail'), params);
  }

  private onSelectSchool(schoolId?: Id): void {
    // Compares with the school on its way, not the one on screen. While B loads over A, a second
    // tap on B does nothing, but a tap on A counts as a new choice and cancels B.
    if (looselyEqual(schoolId, this.defaultSchool)) return;
    // Set before the reply comes, so the check above already works during loading.
    this.defaultSchool = schoolId;
    this.getSchoolInfo(schoolId);
  }

  /**
   * Without an id, as on the first load, the reply determines which school is shown.
   */
  private getSchoolInfo(schoolid?: Id): void {
    // A slow reply for a school chosen earlier must not replace this one.
    this.latestRequest?.unsubscribe();
    // A failed request leaves circleData untouched, so school() still names the school on screen
    // and the selector can go back to it.
    this.latestRequest = this.homeService
      .getCircleData({ schoolid })
      .pipe(
        toastRefusals(this.nativeService),
        filter((reply) => this.checkSchools(reply)),
        onFailure(() => (this.defaultSchool = this.school().schoolId)),
        this.screen.whileOpen(),
      )
      .subscribe((reply) => {
        // The order matters: school() is derived from circleData, so it names the new school only
        // after this line.
        this.circleData.set(reply);
        this.defaultSchool = this.school().schoolId;
      });
  }

  /** Tells whether the reply names its school and the teacher's schools, and says so when it does not. */
  private checkSchools({ schoolnamebar, schoolbar }: CircleData): boolean {
    // A teacher without schools still passes, because the marker row counts as a row. A reply that
    // lacks either table is filtered out, and the earlier content stays.
    const isWhole = rowsOf(schoolnamebar).length > 0 && rowsOf(schoolbar).length > 0;
    if (!isWhole) this.nativeService.showToast('数据加载异常');
    return isWhole;
  }
}
