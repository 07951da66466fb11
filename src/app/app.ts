import { Component, ElementRef, inject, signal, viewChild, type OnInit } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { Device } from '@platform/device';
import { SystemChrome } from '@platform/system-chrome';
import type { TeacherUser } from '@services/api/replies/account';
import { Dialogs } from '@services/dialogs/dialogs';
import { Navigation, type NavElement } from '@services/navigation/navigation';
import { CurrentLogin } from '@services/session/current-login';
import { Events } from '@services/session/events';
import { AbstractAppSocket } from '@services/socket/abstract-app-socket';
import { DEF_X_LOGOUT_COMMAND } from '@services/socket/commands';
import { BackButton } from './back-button';
import { Connectivity } from './connectivity';
import { PAGE_REGISTRY, pageAt } from './page-registry';
import { SideMenu } from './side-menu/side-menu';

const MENU_PAGES = [
  'PersonalPage',
  'MyaccountPage',
  'ModifypasswordPage',
  'SettingPage',
  'AboutPage',
  'OpinionPage',
  'MessagePage',
  'BluetoothPage',
];

/** The root component: start-up, the side menu beside the stack of screens, and logging out. */
@Component({
  selector: 'app-root',
  templateUrl: './app.html',
  imports: [IonApp, IonMenu, IonNav, SideMenu],
  host: { '(window:hashchange)': 'openAddress()' },
})
export class MyApp extends AbstractAppSocket implements OnInit {
  private readonly device = inject(Device);
  private readonly systemChrome = inject(SystemChrome);
  private readonly backButton = inject(BackButton);
  private readonly connectivity = inject(Connectivity);
  private readonly currentLogin = inject(CurrentLogin);
  private readonly dialogs = inject(Dialogs);
  private readonly events = inject(Events);
  private readonly menu = inject(MenuController);
  private readonly navigation = inject(Navigation);

  private readonly nav = viewChild.required<unknown, ElementRef<NavElement>>('content', { read: ElementRef });
  protected readonly userInfo = signal<TeacherUser | undefined>(undefined);

  ngOnInit(): void {
    // A phone that cannot tell its identity can still log in, under an id made for the run.
    void this.device
      .ready()
      .catch(console.warn)
      .then(() => this.start());
  }

  getSocketName(): string {
    return 'MyApp';
  }

  /** The only command registered here says that the account has logged in elsewhere. */
  onMessage(): void {
    const alert = this.dialogs.alert({
      title: '您的账号已在其他设备登陆，请重新登陆',
      buttons: [{ text: '确定', handler: () => this.loginOut() }],
      backdropDismiss: false,
    });
    this.backButton.blockUntil(alert.closed);
  }

  override navTo(kind: string, text: string): void {
    if (kind === 'notification') this.dialogs.toast(text, 5000, 'top');
  }

  protected openPage(name: string): void {
    void this.closeMenu();
    const entry = MENU_PAGES.includes(name) && PAGE_REGISTRY.find((page) => page.name === name);
    if (entry) void this.navigation.push(entry.load());
  }

  protected logOut(): void {
    if (this.currentLogin.isActive) this.dialogs.confirm({ title: '是否确认退出？' }, () => this.loginOut());
    else this.nativeService.showToast('还没登录，你是怎么点到退出按钮的？');
  }

  /** Opens the screen that the address names, and tells whether there is one. */
  protected openAddress(): boolean {
    const entry = pageAt(location.hash);
    if (entry) void this.navigation.setRoot(entry.load());
    return entry !== undefined;
  }

  private start(): void {
    this.navigation.attach(this.nav().nativeElement);
    this.systemChrome.useDefaultStatusBarStyle();
    this.systemChrome.hideSplashScreen();
    this.backButton.registerBackButtonAction();
    this.connectivity.watchNetwork();
    // The run's first registration opens the socket, and must come before any screen's.
    this.regObserver(DEF_X_LOGOUT_COMMAND);
    this.platformReady();
    if (!this.openAddress()) void this.navigation.setRoot(import('@pages/welcome/welcome'));
    this.connectivity.reconnectOnResume();
  }

  private platformReady(): void {
    this.events.on('teacherUser:login').subscribe((session) => this.userInfo.set(session?.user));
  }

  /** A menu that is still sliding open ignores the request, and a quick tap would leave it over the screen. */
  private async closeMenu(): Promise<void> {
    while (await this.menu.isAnimating()) await new Promise(requestAnimationFrame);
    await this.menu.close();
  }

  private loginOut(): void {
    this.currentLogin.end();
    void this.navigation.setRoot(import('@pages/mine/login/login'));
    void this.closeMenu();
  }
}
