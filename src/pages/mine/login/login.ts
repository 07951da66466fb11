/*
 * Gets an account in by typed credentials or as a visitor, both of which end in the same private
 * login step. That step asks the server for the user, announces the token over the socket, begins
 * the session and then picks the next screen. The environment has to be set before each request,
 * since the user name's prefix or the visitor's role decides it. Attempts can overlap, so the
 * first admitted name is kept and replies for other accounts are dropped.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { KeyValueStorage } from '@platform/storage';
import { rowsOf, toastRefusals } from '@services/api/api-reply';
import { MineService } from '@services/api/mine-service';
import type { TeacherUser } from '@services/api/replies/account';
import { AppConfig } from '@services/config/app-config';
import { TestAccount } from '@services/config/settings';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { CurrentLogin } from '@services/session/current-login';
import { Events } from '@services/session/events';
import { GlobalData } from '@services/session/global-data';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { Base64Decode } from '@services/socket/codecs';
import { DEF_WS_LOGIN_COMMAND } from '@services/socket/commands';
import { filter, map } from 'rxjs';
import type { LegalText } from './permission/permission';

const AGREED_KEY = 'checkbox:login';
const NO_ACCOUNT_IN_REPLY = '获取登陆信息失败。';
/**
 * The counter stops at this value: taps one to four raise it from 0 to 4, and the fifth finds it
 * at 4 and fills the fields.
 */
const TAPS_BEFORE_TEST_FILL = 4;

/** Logs a teacher or a visitor in, and thereby chooses the server environment. */
@Component({
  selector: 'page-login',
  templateUrl: './login.html',
  styleUrl: './login.scss',
  imports: [IonContent],
})
export default class LoginPage extends AbstractAppSocket {
  private readonly mineService = inject(MineService);
  private readonly currentLogin = inject(CurrentLogin);
  private readonly events = inject(Events);
  private readonly globalData = inject(GlobalData);
  private readonly navigation = inject(Navigation);
  private readonly storage = inject(KeyValueStorage);
  private readonly screen = injectScreen();

  /** "editpwd" when the screen lies over the home screen after a password change. */
  readonly Instatus = input<'editpwd'>();

  protected readonly userName = signal('');
  protected readonly password = signal('');
  protected readonly agreed = signal(false);
  protected readonly isWeChat = this.nativeService.isWeChat();
  private logoTaps = 0;
  /** The user name that has got in. Attempts may overlap, and those of other accounts then count no more. */
  private admitted?: string;

  async ionViewWillEnter(): Promise<void> {
    // Only a stored true ticks the box; a first visit with nothing stored leaves it unticked.
    this.agreed.set((await this.storage.get(AGREED_KEY)) === true);
  }

  getSocketName(): string {
    return 'LoginPage';
  }

  /** The answer may repeat the token, so only its arrival is logged. */
  onMessage(): void {
    console.log(`The socket answered ${DEF_WS_LOGIN_COMMAND}.`);
  }

  /** Consent once given is remembered; unticking lasts only for this visit. */
  protected setAgreed(agreed: boolean): void {
    this.agreed.set(agreed);
    if (agreed) void this.storage.set(AGREED_KEY, true);
  }

  protected typedLogin(): void {
    if (this.admitted) return;
    const userName = this.userName().trim();
    // The prefix is compared in upper case, so both "qz01" and "QZ01" give isProduct = false, and
    // "wang01" gives true.
    const isProduct = !userName.toUpperCase().startsWith('QZ');
    // This runs ahead of the consent check, so the environment follows the typed name even when
    // the login is then held back.
    AppConfig.InitEnv(isProduct);
    if (this.agreed()) this.login(userName, this.password().trim(), isProduct);
    else this.nativeService.showToast('请先同意”用户协议“和”隐私政策“!');
  }

  /**
   * Fetches a ready-made account and logs in with it. A missing reply is replaced by an object
   * with a message, so that toastRefusals has something to show, and the first filter drops an
   * answer that comes after another attempt has got in.
   */
  protected visitorLogin(): void {
    if (this.admitted) return;
    AppConfig.InitEnv(false);
    this.events.publish('teacherUser:visitorlogin', true);
    this.mineService
      .getVisitorUser()
      .pipe(
        filter(() => !this.admitted),
        map((reply) => reply ?? { MessageInfo: NO_ACCOUNT_IN_REPLY }),
        toastRefusals(this.nativeService),
        this.screen.whileOpen(),
      )
      .subscribe((reply) => {
        const [account] = rowsOf(reply.root);
        if (account)
          this.login(Base64Decode(account.LoginAccount), Base64Decode(account.LoginPassword), false);
        else this.nativeService.showToast(NO_ACCOUNT_IN_REPLY);
      });
  }

  protected recoverPassword(): void {
    void this.navigation.presentModal(import('./forgetpwd/forgetpwd'));
  }

  protected read(PageTitle: LegalText): void {
    void this.navigation.presentModal(import('./permission/permission'), { PageTitle });
  }

  /** The fifth tap on the logo fills in the test account. */
  protected onLogoTap(): void {
    if (this.logoTaps < TAPS_BEFORE_TEST_FILL) {
      this.logoTaps++;
      return;
    }
    // The counter stays at 4 until the timer resets it a second later, so further taps in that
    // second fill the fields again. An empty test setting leaves what was typed.
    this.nativeService.showToast('激活了测试账号', 200);
    this.userName.update((typed) => TestAccount.LoginUserId || typed);
    this.password.update((typed) => TestAccount.LoginPassword || typed);
    this.screen.after(1000, () => (this.logoTaps = 0));
  }

  /**
   * Both ways in meet here. Empty credentials are turned away before any request, which also
   * covers a typed name of spaces only, since it arrives trimmed.
   */
  private login(userName: string, password: string, isProduct: boolean): void {
    if (!userName) return this.nativeService.showToast('请输入用户名!');
    if (!password) return this.nativeService.showToast('请输入密码!');

    // Set again because the visitor's account arrives after a wait, in which a typed attempt may
    // have switched the environment.
    AppConfig.InitEnv(isProduct);
    this.globalData.showLoading = true;
    this.mineService
      .login(userName, password, undefined, this.nativeService.getDeviceId())
      .pipe(
        filter(() => !this.admitted || this.admitted === userName),
        toastRefusals(this.nativeService),
        this.screen.whileOpen(),
      )
      .subscribe((reply) => {
        const [user] = rowsOf(reply.root);
        if (!user?.Token) return this.nativeService.showToast(NO_ACCOUNT_IN_REPLY);
        // Set before entering, so that from here on both login buttons do nothing and late replies
        // for other names are filtered out.
        this.admitted = userName;
        this.enter(user, isProduct);
      });
  }

  private enter(user: TeacherUser, isProduct: boolean): void {
    this.send(DEF_WS_LOGIN_COMMAND, { UserId: user.Id, Token: user.Token });
    // The session begins before any screen changes. ModifypasswordPage reads CurrentLogin.isActive
    // as soon as this modal has closed, and would otherwise go back to the login.
    const isSameTeacher = this.currentLogin.begin(user, isProduct);

    // A normal login pushes the home screen. After a password change the home screen already lies
    // beneath, so the same teacher only needs this modal closed.
    if (this.Instatus() !== 'editpwd') void this.navigation.push(import('../../home/home'));
    else if (isSameTeacher) this.screen.close();
    // The home screen beneath shows the other teacher's school.
    else void this.navigation.setRoot(import('../../home/home'));
  }
}
