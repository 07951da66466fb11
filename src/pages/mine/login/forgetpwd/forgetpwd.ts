/*
 * Resets a forgotten password in two steps that share one form. First the phone number is checked
 * with the server, and a registered one is sent an SMS code; then phone, code and new password go
 * out together. A countdown and two send guards decide whether a tap starts a request, while
 * signals drive the code button's colour and wording. The screen closes once the reset is
 * accepted.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { isSuccess, toastRefusals } from '@services/api/api-reply';
import { MineService, SmsType } from '@services/api/mine-service';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { FormRow } from '@shared/forms/form-row';
import { NEW_PASSWORD, PasswordForm, repetitionOf } from '@shared/forms/password-form';
import { SendOnce } from '@shared/forms/send-once';
import { SmsCountdown } from '@shared/forms/sms-countdown';
import { Navbar } from '@shared/navbar/navbar';
import { EMPTY, finalize, mergeMap } from 'rxjs';

/** Sets a new password for a teacher who proves by an SMS code that the account's phone is hers. */
@Component({
  selector: 'page-forgetpwd',
  templateUrl: './forgetpwd.html',
  imports: [FormRow, IonContent, IonHeader, Navbar, ReactiveFormsModule],
})
export default class ForgetpwdPage {
  private readonly mineService = inject(MineService);
  private readonly nativeService = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly screen = injectScreen();

  /**
   * Angular matches a string pattern against the whole value, so a code of 123456 passes while
   * 12345 and 1234567 both fail. The phone pattern likewise takes exactly eleven digits.
   */
  protected readonly registerForm = new PasswordForm({
    userphone: {
      validators: [Validators.required, Validators.pattern('1[3-9][0-9]{9}')],
      complaint: '请输入正确的手机号',
    },
    verifycode: {
      validators: [Validators.required, Validators.pattern('[0-9]{6}')],
      complaint: '请输入正确的验证码',
    },
    password: NEW_PASSWORD,
    repeatpassword: repetitionOf('password'),
  });

  /** The code button's colour only; a tap on the grey button still counts. */
  protected readonly AllowSend = signal(false);
  private readonly idleText = signal('获取验证码');
  private readonly countdown = new SmsCountdown(() => {
    this.AllowSend.set(true);
    this.idleText.set('重新获取');
  });
  /**
   * The running countdown takes precedence over the idle wording, so the callback above can change
   * that wording without disturbing the seconds shown.
   */
  protected readonly smsSendText = computed(() =>
    this.countdown.isRunning() ? `${this.countdown.smsTiming()}s后重新获取` : this.idleText(),
  );
  /**
   * Two separate guards, so a pending code request does not hold up the reset, nor the other way
   * round.
   */
  private readonly codeRequest = new SendOnce();
  private readonly sending = new SendOnce();

  protected checkUserphone(): void {
    this.AllowSend.set(this.registerForm.isValid('userphone'));
  }

  protected GetCaptcha(): void {
    const phone = this.registerForm.value.userphone;
    if (!phone) return this.nativeService.showToast('请输入手机号');
    // The countdown covers the time after a code was granted, and the guard covers the time before
    // the reply is there.
    if (this.countdown.isRunning() || this.codeRequest.isWaiting()) return;

    this.globalData.showLoading = true;
    this.globalData.holdshowLoading = true;
    this.mineService
      .checkPhone(phone)
      .pipe(
        mergeMap((reply) => {
          // The check succeeds for a number that is free.
          if (isSuccess(reply)) {
            this.nativeService.showToast('该手机号尚未注册');
            return EMPTY;
          }
          // The hold spans the phone check and is dropped just before the second request. On the
          // other paths, such as a free number or a failure, finalize takes the indicator down.
          this.globalData.holdshowLoading = false;
          return this.mineService.getCaptcha(phone, SmsType.PASSWORD_RECOVERY);
        }),
        this.screen.whileOpen(),
        finalize(() => this.nativeService.forciblyhideLoading()),
        this.codeRequest.guard(),
      )
      .subscribe((reply) => {
        // The button turns grey only if the countdown accepts the reply; otherwise its colour
        // stays as it was.
        if (this.countdown.takeReply(reply)) this.AllowSend.set(false);
      });
  }

  protected ForgetpwdReset(): void {
    if (!this.registerForm.check()) return;
    this.globalData.showLoading = true;
    // The first request uses the code up, so a second one would report a reset that worked as refused.
    this.mineService
      .ForgetpwdReset(this.registerForm.value)
      .pipe(toastRefusals(this.nativeService), this.sending.guard())
      .subscribe(() => {
        this.nativeService.showToast('重置密码成功，请使用新密码登录');
        this.screen.close();
      });
  }
}
