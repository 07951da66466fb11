/*
 * Sends the old and the new password, and on success forces a fresh login. The session is ended
 * first and the login page then opens as a modal over the home screen. Whether a session is active
 * after that modal closes decides if the home screen may stay or the login becomes the root.
 */
import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { toastRefusals } from '@services/api/api-reply';
import { MineService } from '@services/api/mine-service';
import { NativeService } from '@services/native/native-service';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { CurrentLogin } from '@services/session/current-login';
import { FormRow } from '@shared/forms/form-row';
import { NEW_PASSWORD, PasswordForm, repetitionOf } from '@shared/forms/password-form';
import { SendOnce } from '@shared/forms/send-once';
import { Navbar } from '@shared/navbar/navbar';
import { FormValidators } from './form-validators';

/** Changes the teacher's password, after which she logs in again. */
@Component({
  selector: 'page-modifypassword',
  templateUrl: './modifypassword.html',
  imports: [FormRow, IonContent, IonHeader, Navbar, ReactiveFormsModule],
})
export default class ModifypasswordPage {
  private readonly mineService = inject(MineService);
  private readonly nativeService = inject(NativeService);
  private readonly currentLogin = inject(CurrentLogin);
  private readonly navigation = inject(Navigation);
  private readonly screen = injectScreen();

  /**
   * The required and maxLength checks are inherited from Angular's Validators as static methods.
   * An old password of 16 characters passes, one of 17 does not.
   */
  protected readonly form = new PasswordForm({
    oldPsw: {
      validators: [FormValidators.required, FormValidators.maxLength(16)],
      complaint: '请输入旧密码',
    },
    newPsw: NEW_PASSWORD,
    newPsw2: repetitionOf('newPsw'),
  });
  private readonly sending = new SendOnce();

  protected onSubmit(): void {
    if (!this.form.check()) return;
    // The reply counts even when the screen has gone: the old password is void by then.
    this.mineService
      .updateUserPassword(this.form.value)
      .pipe(toastRefusals(this.nativeService), this.sending.guard())
      .subscribe(() => void this.logInAgain());
  }

  private async logInAgain(): Promise<void> {
    this.nativeService.showToast('修改成功,请重新登录!');
    // Must come before the modal opens: the check of isActive below can tell a new login from a
    // dismissed one only if the old session is already over.
    this.currentLogin.end();
    this.screen.close();
    // One import promise serves both the modal and the possible new root, so the page is loaded
    // once.
    const login = import('../login/login');
    await this.navigation.presentModal(login, { Instatus: 'editpwd' }, { cssClass: 'full-screen' });
    // Closed without logging in: the home screen beneath belongs to nobody.
    if (!this.currentLogin.isActive) await this.navigation.setRoot(login);
  }
}
