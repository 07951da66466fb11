/*
 * Shows the installed and the latest version of the app, and the number of users. On opening, the
 * page starts the version check and, independently of it, requests the user count. The version
 * service keeps its results to itself, so a timer fetches them after a fixed wait and copies them
 * into the page's signals.
 */
import { Component, computed, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { rowsOf, toastRefusals } from '@services/api/api-reply';
import { MineService } from '@services/api/mine-service';
import { AppConfig } from '@services/config/app-config';
import { settings } from '@services/config/settings';
import { textOf } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { VersionService, type VersionInfo } from '@services/version/version-service';
import { Navbar } from '@shared/navbar/navbar';

/** The version check does not say when it is done, so the screen waits as long as a request may take. */
const VERSION_WAIT_MS = AppConfig.REQUEST_TIMEOUT;

/** The app's version, the offer of a newer one, and the maker's lines. */
@Component({
  selector: 'page-about',
  templateUrl: './about.html',
  styleUrl: './about.scss',
  imports: [IonContent, IonHeader, Navbar],
})
export default class AboutPage implements OnInit {
  private readonly mineService = inject(MineService);
  private readonly nativeService = inject(NativeService);
  private readonly versionService = inject(VersionService);
  private readonly screen = injectScreen();

  /**
   * Both numbers start out equal, so no newer version is offered before the results are in.
   */
  protected readonly currentVersionNo = signal('0.0.0');
  protected readonly latestVersionNo = signal('0.0.0');
  protected lastVersionInfo: VersionInfo = {};
  /**
   * An empty latest number means that none is known. Otherwise any difference counts: 1.0.0
   * against 1.1.0 gives true, and equal texts give false.
   */
  protected readonly hasNewVersion = computed(
    () => this.latestVersionNo() !== '' && this.latestVersionNo() !== this.currentVersionNo(),
  );
  protected readonly userNum = signal('');
  protected readonly copyright = settings.COPYRIGHT;
  protected readonly webSite = AppConfig.IsProduct() ? settings.PROD_ABOUT_SITE : settings.DEV_ABOUT_SITE;

  ngOnInit(): void {
    this.checkNewVersion();
    // The count is taken from the first row of the reply.
    this.mineService
      .totalUsers()
      .pipe(toastRefusals(this.nativeService), this.screen.whileOpen())
      .subscribe((reply) => this.userNum.set(textOf(rowsOf(reply.root)[0]?.UserNum)));
  }

  /** Like the check itself, the wait goes on when the screen is left. */
  protected checkNewVersion(): void {
    // The loading sign is kept in a variable because the timer below has to dismiss it.
    const loading = this.screen.showLoading();
    this.versionService.checkNewVersion();
    // The results are read once, after the full wait, even if the check was done sooner.
    setTimeout(() => {
      this.loadVersionInfo();
      loading.dismiss();
    }, VERSION_WAIT_MS);
  }

  private loadVersionInfo(): void {
    // Outside a mobile device, and without the debug setting, the method ends here: the version
    // numbers keep their values and nothing new is offered.
    if (!settings.IS_DEBUG && !this.nativeService.isMobile())
      return this.nativeService.alert('请使用真机调试');
    this.currentVersionNo.set(this.versionService.getCurrentVersionNo());
    this.latestVersionNo.set(this.versionService.getLatestVersionNo());
    // Falls back to an empty object, so the field can be read without a test for undefined.
    this.lastVersionInfo = this.versionService.getLastVersionInfo() ?? {};
  }
}
