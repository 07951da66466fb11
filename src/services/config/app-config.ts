import { settings } from './settings';

/** The app's constants, and the server addresses of the environment that the last login chose. */
export class AppConfig {
  static BASE_WORK_API = settings.PROD_WORK_API;
  static BASE_IDM_API = settings.PROD_IDM_API;
  private static isProduct = false;

  static readonly PAGE_SIZE = 12;
  /** The longest side of a picture, in pixels. */
  static readonly IMAGE_SIZE = 1024;
  /** JPEG quality, 0 to 100. */
  static readonly QUALITY_SIZE = 96;
  static readonly REQUEST_TIMEOUT = 2000;
  static readonly DEBUG_CON = settings.IS_DEBUG ? '&debug=DEBUG' : '';

  static readonly APP_NAME = 'qeTeacher';
  static readonly APP_NAME_CN = 'Velmori';
  /** The newest version that a version check has found. */
  static APP_VERSION = '0.0.0';
  static readonly APP_PACKAGE_NAME = 'com.pelto.vrd.teacher';
  static readonly APP_DOWNLOAD_PAGE_URL = settings.APP_DOWNLOAD_PAGE_URL;
  static readonly APP_VERSION_SERVE_URL = `${settings.APP_DOWNLOAD_PAGE_URL}/version/?type=${AppConfig.APP_NAME}`;
  static readonly DEFAULT_AVATAR = './assets/img/avatar.png';

  static readonly CRASH_REPORT_ENABLED = true;
  static readonly CRASH_REPORT_KEY = settings.CRASH_REPORT_KEY;
  static readonly APK_DOWNLOAD = settings.APK_DOWNLOAD;
  static readonly APP_DOWNLOAD = settings.APP_DOWNLOAD;

  static InitEnv(isProduct = false): void {
    AppConfig.isProduct = isProduct;
    AppConfig.BASE_WORK_API = isProduct ? settings.PROD_WORK_API : settings.DEV_WORK_API;
    AppConfig.BASE_IDM_API = isProduct ? settings.PROD_IDM_API : settings.DEV_IDM_API;
  }

  /** False until a login has chosen, although the bases start as the production ones. */
  static IsProduct(): boolean {
    return AppConfig.isProduct;
  }

  static DEFAULT_WORK_API(): string {
    return AppConfig.BASE_WORK_API;
  }

  static DEFAULT_IDM_API(): string {
    return AppConfig.BASE_IDM_API;
  }

  /** The caller appends the operation code. */
  static APP_SERVE_URL(): string {
    return `${AppConfig.BASE_WORK_API}service.ashx?webapi=`;
  }

  static Message_SERVE_LOGIN_URL(): string {
    return `${AppConfig.BASE_WORK_API}login.ashx`;
  }

  static SMS_SERVE_URL(): string {
    return `${AppConfig.BASE_WORK_API}smsservice.ashx`;
  }

  static FILE_SERVE_URL(): string {
    return `${AppConfig.BASE_WORK_API}ImgToBase64.ashx`;
  }

  static BASE64TOURL_SERVE(): string {
    return `${AppConfig.BASE_WORK_API}UpdateImg.ashx`;
  }

  static CR_SERVE_URL(): string {
    return `${AppConfig.BASE_IDM_API}WsHandler.ashx?`;
  }
}
