/*
 * NativeService puts the platform services behind plain methods and streams, and chooses between
 * phone and browser by the device's system. Work that reaches the phone through a stream is
 * wrapped in defer, so it starts on subscription and runs anew for each one. The loading indicator
 * is shared state: showLoading opens it if GlobalData allows, and hideLoading, forciblyhideLoading
 * or a timer closes it. A granted storage permission and the browser's device id are remembered as
 * well.
 */
import { inject, Injectable } from '@angular/core';
import { AppLifecycle } from '@platform/app-lifecycle';
import { Camera, CameraPermissionError, type PhotoOptions } from '@platform/camera/camera';
import { Device, type AppInfo } from '@platform/device';
import { Files } from '@platform/files';
import { NativeToast } from '@platform/native-toast';
import { Network } from '@platform/network';
import { Permissions } from '@platform/permissions';
import { Positioning } from '@platform/positioning';
import { SystemBrowser } from '@platform/system-browser';
import { SystemChrome } from '@platform/system-chrome';
import {
  catchError,
  defaultIfEmpty,
  defer,
  EMPTY,
  filter,
  map,
  merge,
  mergeMap,
  of,
  throwError,
  toArray,
  type Observable,
} from 'rxjs';
import { AppConfig } from '../config/app-config';
import { settings } from '../config/settings';
import { CANCEL_BUTTON, Dialogs } from '../dialogs/dialogs';
import type { Overlay } from '../dialogs/overlay';
import { NewGuid } from '../format/guid';
import { textOf } from '../format/loose';
import { GlobalData } from '../session/global-data';

export const DestinationType = { DATA_URL: 0, FILE_URI: 1 } as const;
export const SourceType = { PHOTO_LIBRARY: 0, CAMERA: 1 } as const;

export interface PictureOptions extends Partial<PhotoOptions> {
  /** A `SourceType`. */
  sourceType?: number;
  /** A `DestinationType`. */
  destinationType?: number;
}

export interface MultiplePictureOptions extends Pick<
  PictureOptions,
  'width' | 'height' | 'quality' | 'destinationType'
> {
  maximumImagesCount?: number;
}

/**
 * Callers' options are spread over these, so an option given as undefined replaces its default;
 * leave it out to keep the default.
 */
const PHOTO_DEFAULTS: PhotoOptions = {
  width: AppConfig.IMAGE_SIZE,
  height: AppConfig.IMAGE_SIZE,
  quality: AppConfig.QUALITY_SIZE,
  allowEdit: false,
  encoding: 'jpeg',
  saveToPhotoAlbum: false,
  correctOrientation: true,
};

const TOAST_AT_BOTTOM = 2;

/**
 * The screens' way to the phone: notices, the loading indicator, pictures, identity and network state.
 * A stream gives at most one value; unless it says otherwise, it reports a failure itself and just ends.
 */
@Injectable({ providedIn: 'root' })
export class NativeService {
  /**
   * Static, so the id outlives any one instance of the service. It stays empty until getDeviceId
   * first needs it.
   */
  private static broweDeviceId = '';

  private readonly globalData = inject(GlobalData);
  private readonly dialogs = inject(Dialogs);
  private readonly camera = inject(Camera);
  private readonly device = inject(Device);
  private readonly files = inject(Files);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly nativeToast = inject(NativeToast);
  private readonly network = inject(Network);
  private readonly permissions = inject(Permissions);
  private readonly positioning = inject(Positioning);
  private readonly systemBrowser = inject(SystemBrowser);
  private readonly systemChrome = inject(SystemChrome);

  /**
   * Undefined means that no indicator is open; closeLoading must clear it, or showLoading would
   * refuse to open another.
   */
  private loading?: Overlay;
  /**
   * Remembers a grant only. After a refusal it stays false, so the next call checks and asks
   * again.
   */
  private hasStoragePermission = false;

  /** True in the installed app; false in any browser, also a phone's. */
  isMobile(): boolean {
    return this.device.system !== 'browser';
  }

  isAndroid(): boolean {
    return this.device.system === 'android';
  }

  isIos(): boolean {
    return this.device.system === 'ios';
  }

  /**
   * Goes by the page's host, ignoring case, and is independent of the device's system.
   */
  isWeChat(): boolean {
    return location.host.toLowerCase() === settings.WECHAT_H5_HOST.toLowerCase();
  }

  getNetworkType(): string {
    return this.network.type();
  }

  /**
   * Tells only that the phone reports some kind of network, not that a server can be reached.
   * HttpService uses it to choose between an alert and the network notice.
   */
  isConnecting(): boolean {
    return this.getNetworkType() !== 'none';
  }

  alert(title: string | null | undefined, subTitle = ''): void {
    this.dialogs.alert({ title, subTitle });
  }

  /** An empty message shows nothing. Position 2 is the bottom of the screen, any other its middle. */
  showToast(message: string | null = '', duration = 1500, position = 1): void {
    const text = textOf(message);
    if (!text) return;
    const atBottom = position === TOAST_AT_BOTTOM;
    if (this.isMobile()) void this.nativeToast.show(text, duration, atBottom ? 'bottom' : 'center');
    else this.dialogs.toast(text, duration, atBottom ? 'bottom' : 'middle');
  }

  get loadingIsOpen(): boolean {
    return this.loading !== undefined;
  }

  /** Presents the indicator only while `showLoading` of `GlobalData` is raised, and for 2 seconds at most. */
  showLoading(content = ''): void {
    // While one indicator is open a further call is dropped: it neither changes the content nor
    // extends the time.
    if (!this.globalData.showLoading || this.loadingIsOpen) return;
    this.loading = this.dialogs.loading({ content });
    // This timer is not cancelled when the indicator is hidden early, and it closes whichever one
    // is open when it fires. It leaves both flags of GlobalData as they are.
    setTimeout(() => this.closeLoading(), AppConfig.REQUEST_TIMEOUT);
  }

  /**
   * Does nothing while holdshowLoading is raised, so one indicator can span several successful
   * requests. forciblyhideLoading or the timer still closes it.
   */
  hideLoading(): void {
    if (!this.globalData.holdshowLoading) this.forciblyhideLoading();
  }

  /**
   * Lowers the flags as well, so showLoading has no effect until showLoading of GlobalData is
   * raised again.
   */
  forciblyhideLoading(): void {
    this.closeLoading();
    this.globalData.showLoading = false;
    this.globalData.holdshowLoading = false;
  }

  /** One picture, as a data URL unless a file address is asked for. A cancel gives nothing. */
  getPicture({
    sourceType = SourceType.CAMERA,
    destinationType,
    ...given
  }: PictureOptions = {}): Observable<string> {
    const options = { ...PHOTO_DEFAULTS, ...given };
    return defer(async () => {
      // The library picker gives a list even for one picture. An empty list makes the address
      // undefined, which the filter below turns into a stream without a value.
      const address =
        sourceType === SourceType.CAMERA
          ? await this.camera.takePhoto(options)
          : (await this.camera.pickPictures(1, options))[0];
      if (!address || destinationType === DestinationType.FILE_URI) return address;
      // The picture service is sent this media type, though JPEG's proper name is "image/jpeg".
      return (await this.files.readAsDataUrl(address)).replace(/^data:[^,]*,/, 'data:image/jpg;base64,');
    }).pipe(
      filter((picture) => picture !== undefined),
      catchError((error) => {
        // Any other failure, such as an unreadable file, ends the stream without a word to the
        // user.
        if (error instanceof CameraPermissionError) this.alert('没有权限,请在设置中开启权限');
        return EMPTY;
      }),
    );
  }

  /**
   * The options come last, so a sourceType among them wins over the camera.
   */
  getPictureByCamera(options?: PictureOptions): Observable<string> {
    return this.getPicture({ sourceType: SourceType.CAMERA, ...options });
  }

  getPictureByPhotoLibrary(options?: PictureOptions): Observable<string> {
    return this.getPicture({ sourceType: SourceType.PHOTO_LIBRARY, ...options });
  }

  /** File addresses as picked, or data URLs in the order in which they were read: all of them or nothing. */
  getMultiplePicture(options: MultiplePictureOptions = {}): Observable<string[]> {
    const { maximumImagesCount = 6, destinationType, ...limits } = options;
    return defer(() => this.camera.pickPictures(maximumImagesCount, { ...PHOTO_DEFAULTS, ...limits })).pipe(
      catchError(() => {
        // This handler sits before the reading step, so the alert is for the picker alone. Files
        // that cannot be read are handled by the count below.
        this.alert('获取照片失败');
        return EMPTY;
      }),
      mergeMap((addresses) => {
        // An empty list is passed on here, whereas the data URL branch gives nothing for it.
        if (destinationType === DestinationType.FILE_URI) return of(addresses);
        // The files are read side by side and a failed read adds no value, so comparing the counts
        // reveals it: two addresses and one picture give nothing. The check for more than zero
        // drops an empty pick, where the counts would agree at 0.
        return merge(...addresses.map((address) => this.convertImgToBase64(address))).pipe(
          toArray(),
          filter((pictures) => pictures.length > 0 && pictures.length === addresses.length),
        );
      }),
    );
  }

  /**
   * Ends empty on failure instead of failing, so that one bad file does not break off the merge in
   * getMultiplePicture.
   */
  convertImgToBase64(address: string): Observable<string> {
    return defer(() => this.files.readAsDataUrl(address)).pipe(catchError(() => EMPTY));
  }

  /**
   * Gives 0.0.0 in a browser, the app's own version on a phone, and 10001.0.0 if the phone's
   * lookup fails and appInfo ends empty.
   */
  getVersionNumber(): Observable<string> {
    return this.appInfo('version', '0.0.0').pipe(defaultIfEmpty('10001.0.0'));
  }

  getAppName(): Observable<string> {
    return this.appInfo('name', AppConfig.APP_NAME);
  }

  getPackageName(): Observable<string> {
    return this.appInfo('packageName', AppConfig.APP_PACKAGE_NAME);
  }

  /** The phone's unique id; in a browser, one made for this run. */
  getDeviceId(): string {
    // The made id is stored on first use, so later calls in the same run get the same one.
    return this.device.uuid || (NativeService.broweDeviceId ||= NewGuid());
  }

  openUrlByBrowser(url: string): void {
    this.systemBrowser.open(url);
  }

  statusBarStyleDefault(): void {
    this.systemChrome.useDefaultStatusBarStyle();
  }

  splashScreenHide(): void {
    this.systemChrome.hideSplashScreen();
  }

  minimize(): void {
    // A failure is only logged; the caller does not hear of it.
    this.lifecycle.minimize().catch(console.warn);
  }

  /** Gives true when the app may use external storage, asking if need be; otherwise fails with `false`. */
  externalStoragePermissionsAuthorization(): Observable<true> {
    return defer(() => this.obtainStoragePermission()).pipe(
      catchError((error) => {
        // A check or request that throws counts as a refusal, but it skips the dialog, which is
        // shown only after a proper answer of no.
        console.log(error);
        return of(false);
      }),
      mergeMap((isGranted) => (isGranted ? of(true as const) : throwError(() => false))),
    );
  }

  /** Fails with "获取位置失败" when the phone gives no position. */
  getUserLocation(): Observable<{ lng: number; lat: number }> {
    // Off the phone the positioning service is not asked, and this fixed point is given at once.
    if (!this.isMobile()) {
      console.log('非手机环境,即测试环境返回固定坐标');
      return of({ lng: 113.350912, lat: 23.119495 });
    }
    return defer(() => this.positioning.currentPosition()).pipe(
      map(({ longitude, latitude }) => ({ lng: longitude, lat: latitude })),
      catchError((error: unknown) => {
        // The reason may be an Error or a loose value. If it already names the missing permission
        // it is shown as it is; any other reason is replaced by the general hint to open the
        // settings.
        const reason = error instanceof Error ? error.message : textOf(error);
        this.alert(
          reason.includes('缺少定位权限') ? `错误消息：${reason}` : '缺少定位权限，请在手机设置中开启',
        );
        return throwError(() => '获取位置失败');
      }),
    );
  }

  /**
   * Can be called with nothing open, as happens when a timer fires after the indicator was hidden.
   */
  private closeLoading(): void {
    this.loading?.dismiss();
    this.loading = undefined;
  }

  /**
   * On a phone a failed lookup ends empty, and offPhone is not used in its place.
   */
  private appInfo(field: keyof AppInfo, offPhone: string): Observable<string> {
    if (!this.isMobile()) return of(offPhone);
    return defer(() => this.device.appInfo()).pipe(
      map((info) => info[field]),
      catchError(() => EMPTY),
    );
  }

  private async obtainStoragePermission(): Promise<boolean> {
    // Asks the user only if the permission is not held yet. Once the field is true, neither call
    // is made again.
    this.hasStoragePermission ||=
      (await this.permissions.hasStorage()) || (await this.permissions.requestStorage());
    // The dialog is not waited for: the result is false at once, even if the user then goes to the
    // settings, so the caller has to ask again afterwards.
    if (!this.hasStoragePermission) {
      this.dialogs.alert({
        title: '缺少读取存储权限',
        subTitle: '请在手机设置或app权限管理中开启',
        buttons: [CANCEL_BUTTON, { text: '去开启', handler: () => this.permissions.openSettings() }],
      });
    }
    return this.hasStoragePermission;
  }
}
