/*
 * Compares the installed version with the one the server names and offers the download page when
 * they differ. A check first stores the installed version, then posts the request, and `judge`
 * turns down faulty replies before it keeps the result and opens a dialog. The getters give what
 * the last accepted reply left behind, so they return empty values until a check has got that far.
 */
import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { mergeMap, tap } from 'rxjs';
import { AppConfig } from '../config/app-config';
import { Dialogs } from '../dialogs/dialogs';
import { looselyEqual, parseRecord, textOf, type Loose } from '../format/loose';
import { Utils } from '../format/utils';
import { HttpService } from '../http/http-service';
import { Logger } from '../logger';
import { NativeService } from '../native/native-service';

export interface VersionInfo {
  version?: string | null;
  /** 1 when the update is compulsory. */
  isForcedUpdate?: Loose | boolean;
}

interface VersionEntry {
  name?: string | null;
  lastVersion?: VersionInfo | null;
  apkUrl?: string;
}

/**
 * The members are optional because the text comes from a server; `judge` tests those it relies on
 * before use.
 */
export interface VersionReply {
  /** 1 is success. */
  code?: Loose | boolean;
  data?: VersionEntry | null;
}

/**
 * Lies outside the range 0 to 100, so a download that stands at 0 still counts as running.
 */
const NO_DOWNLOAD = -1;
const DOWNLOAD_DONE = 100;

/** Asks which version of the app is the newest, and offers the download page when it is another one. */
@Injectable({ providedIn: 'root' })
export class VersionService {
  private readonly httpService = inject(HttpService);
  private readonly nativeService = inject(NativeService);
  private readonly dialogs = inject(Dialogs);
  private readonly alertController = inject(AlertController);
  private readonly logger = inject(Logger);

  /** A download's progress in per cent. Updates are fetched by the system browser, so none runs in the app. */
  updateProgress = NO_DOWNLOAD;
  apkUrl?: string;
  private currentVersionNo = '';
  private latestVersionNo = '';
  private lastVersionInfo?: VersionInfo;

  /**
   * Starts a check unless a download is under way, in which case its progress is shown instead.
   */
  checkNewVersion(): void {
    if (this.updateProgress === NO_DOWNLOAD || this.updateProgress === DOWNLOAD_DONE) this.checkVersion();
    else void this.showDownloadProgress();
  }

  /**
   * The installed version must be stored before the request goes out, since `judge` compares
   * against it. An error in any step, native call or request, ends in the log without a dialog.
   * With `announceUpToDate` the user is also told when nothing newer was named.
   */
  checkVersion(announceUpToDate = false): void {
    this.nativeService
      .getVersionNumber()
      .pipe(
        tap((version) => (this.currentVersionNo = version)),
        mergeMap(() => this.nativeService.getPackageName()),
        mergeMap(() => {
          // The configured address already has a query, so the number is joined with "&"; it
          // differs from one check to the next, as in sequence=2 and then sequence=3.
          const url = `${AppConfig.APP_VERSION_SERVE_URL}&sequence=${Utils.getSequence()}`;
          return this.httpService.post(Utils.formatUrl(url), null);
        }),
      )
      .subscribe({
        next: ({ body }) => this.judge(parseRecord<VersionReply>(body), announceUpToDate),
        error: (error) => this.logger.log(error, '从版本管理服务中获取版本信息失败'),
      });
  }

  downloadApp(): void {
    this.nativeService.openUrlByBrowser(AppConfig.APP_DOWNLOAD_PAGE_URL);
  }

  setApkDownloadUrl(data: VersionEntry): void {
    this.apkUrl = data.apkUrl;
  }

  getCurrentVersionNo(): string {
    return this.currentVersionNo;
  }

  getLatestVersionNo(): string {
    return this.latestVersionNo;
  }

  getLastVersionInfo(): VersionInfo | undefined {
    return this.lastVersionInfo;
  }

  /**
   * The order matters: nothing is stored until every check has passed, so a bad reply leaves the
   * earlier version and download address as they were.
   */
  private judge(reply: VersionReply | undefined, announceUpToDate: boolean): void {
    const entry = reply?.data;
    if (!looselyEqual(reply?.code, 1) || typeof entry?.name !== 'string') {
      return this.nativeService.alert('获取版本信息失败');
    }
    if (entry.name.toLowerCase() !== AppConfig.APP_NAME.toLowerCase()) {
      return this.nativeService.alert('版本信息配置不正确');
    }
    const version = textOf(entry.lastVersion?.version);
    if (!entry.lastVersion || !version) return this.nativeService.alert('未找到最新版本信息');

    this.lastVersionInfo = entry.lastVersion;
    // The shared configuration is changed too: from here on `APP_VERSION` holds the version named
    // by the server, while the installed one stays in `currentVersionNo`.
    this.latestVersionNo = AppConfig.APP_VERSION = version;
    this.setApkDownloadUrl(entry);

    // Equality, not order: the service may name an older version to withdraw a release.
    if (version !== this.currentVersionNo) this.offerUpdate(entry.lastVersion);
    else if (announceUpToDate) this.nativeService.alert('已经是最新版本');
  }

  private offerUpdate({ isForcedUpdate }: VersionInfo): void {
    const download = () => this.downloadApp();
    // A compulsory update has a single button and cannot be dismissed by tapping beside it; `true`
    // counts as 1 here. Otherwise the user may also cancel.
    if (looselyEqual(isForcedUpdate, 1)) {
      const buttons = [{ text: '确定', handler: download }];
      this.dialogs.alert({
        title: '重要升级',
        message: '您必须升级后才能使用！',
        buttons,
        backdropDismiss: false,
      });
    } else {
      this.dialogs.confirm(
        { title: '升级', message: '发现新版本,是否立即升级？', backdropDismiss: false },
        download,
      );
    }
  }

  private async showDownloadProgress(): Promise<void> {
    const title = () => `下载进度：${this.updateProgress}%`;
    const alert = await this.alertController.create({ header: title(), buttons: ['后台下载'] });
    // Rewrites the header once a second while the alert is open, and closes it on the first tick
    // that finds 100.
    const timer = setInterval(() => {
      alert.header = title();
      if (this.updateProgress === DOWNLOAD_DONE) void alert.dismiss();
    }, 1000);
    // Clearing on dismissal covers both ways out, the button and the finished download; otherwise
    // the timer would go on after the alert is gone.
    void alert.onDidDismiss().then(() => clearInterval(timer));
    await alert.present();
  }
}
