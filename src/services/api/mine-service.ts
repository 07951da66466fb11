import { inject, Injectable } from '@angular/core';
import type { HttpResponse } from '@platform/http-transport';
import type { Observable } from 'rxjs';
import SparkMD5 from 'spark-md5';
import { AppConfig } from '../config/app-config';
import { settings } from '../config/settings';
import type { Id } from '../format/loose';
import { Utils } from '../format/utils';
import { HttpService } from '../http/http-service';
import { AppSocket } from '../socket/app-socket';
import { parseNullableReply, parseReply, type ApiReply, type RootReply } from './api-reply';
import { FileService } from './file-service';
import type {
  AccountPoints,
  SmsReply,
  TeacherInfoReply,
  TeacherUser,
  UserCount,
  VisitorAccount,
} from './replies/account';
import { WorkApi } from './work-api';

export const SmsType = { REGISTRATION: 4176, PASSWORD_RECOVERY: 4178, PHONE_CHANGE: 4237 } as const;

export interface RegisterInfo {
  userphone: string;
  verifycode: string;
  password: string;
  repeatpassword: string;
}

export interface EditPasswordInfo {
  oldPsw: string;
  newPsw: string;
  newPsw2: string;
}

export interface RegistrationForm {
  phone: string;
  password: string;
  verificationCode: string;
}

/** The servers know a password only by its MD5 digest. */
const digest = (password: string) => SparkMD5.hash(password);

/** The teacher's own account. */
@Injectable({ providedIn: 'root' })
export class MineService {
  private readonly api = inject(WorkApi);
  private readonly httpService = inject(HttpService);
  private readonly fileService = inject(FileService);

  /** With a token, neither name nor password is sent. */
  login(
    userName?: string,
    password?: string,
    token?: string,
    deviceId?: string,
  ): Observable<RootReply<TeacherUser>> {
    const credentials = token ? { token } : { UName: userName, UPassWord: password && digest(password) };
    const body = { ...credentials, UDeviceId: deviceId, Type: '2' };
    return this.httpService.post(AppConfig.Message_SERVE_LOGIN_URL(), body).pipe(parseReply());
  }

  getVisitorUser(): Observable<RootReply<VisitorAccount> | null> {
    const body = { SystemId: AppSocket.SystemId, AppId: AppSocket.AppId };
    return this.httpService.post(AppConfig.APP_SERVE_URL() + 7846, body).pipe(parseNullableReply());
  }

  /** Asks whether the number is free: `MessageType` 0 means that no account has it. */
  checkPhone(phone: string): Observable<ApiReply> {
    return this.api.get(2032, { uname: phone });
  }

  checkCode(phone: string, code: string): Observable<SmsReply | null> {
    const url = `${AppConfig.BASE_WORK_API}verifysms.ashx?type=${SmsType.REGISTRATION}`;
    return this.httpService
      .get(url, { uphone: phone, verifycode: code, class: 1 })
      .pipe(parseNullableReply());
  }

  userRegister(form: RegistrationForm): Observable<ApiReply> {
    return this.api.post(1858, {
      UName: form.phone,
      UPassWord: digest(form.password),
      Code: form.verificationCode,
      Type: String(SmsType.REGISTRATION),
    });
  }

  updateUserPassword(info: EditPasswordInfo): Observable<ApiReply> {
    return this.api.post(3442, {
      oldpwd: digest(info.oldPsw),
      newpwd1: digest(info.newPsw),
      newpwd2: digest(info.newPsw2),
    });
  }

  opinionSubmit(form: { context: string }): Observable<ApiReply> {
    return this.api.post(3295, { content: form.context });
  }

  totalUsers(): Observable<RootReply<UserCount>> {
    return this.api.post(3964, { ClientType: 'teacher' });
  }

  getTeacherInfo(): Observable<TeacherInfoReply> {
    return this.api.post(4435, {});
  }

  saveTeacherInfo(body: object): Observable<ApiReply> {
    return this.api.post(4450, body);
  }

  /** Has an SMS code sent; `type` is an `SmsType`. */
  getCaptcha(phone: string, type: number): Observable<SmsReply | null> {
    const query = { type, uphone: phone, class: 1 };
    return this.httpService.get(AppConfig.SMS_SERVE_URL(), query).pipe(parseNullableReply());
  }

  ForgetpwdReset(info: RegisterInfo): Observable<ApiReply> {
    return this.api.post(5522, {
      Code: info.verifycode,
      PassWord1: digest(info.password),
      PassWord2: digest(info.repeatpassword),
      UserPhone: info.userphone,
    });
  }

  /** Takes a list of one data URL; a success's `MessageInfo` is the stored picture's address. */
  editAvatar(pictures: string[]): Observable<ApiReply> {
    return this.fileService.uploadImgByBase64({ img: pictures });
  }

  accountIntegral(userId?: Id): Observable<RootReply<AccountPoints>> {
    return this.api.post(5555, { UserType: 'Teacher', UserId: userId });
  }

  UserAgreement(): Observable<HttpResponse> {
    return this.webPage('/user_agreement/');
  }

  Privacy(): Observable<HttpResponse> {
    return this.webPage('/privacy_protection/');
  }

  private webPage(path: string): Observable<HttpResponse> {
    return this.httpService.get(Utils.formatUrl(settings.WEB_SITE + path));
  }
}
