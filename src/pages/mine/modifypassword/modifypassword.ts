import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { toastRefusals } from '@services/api/api-reply';
import { MineService } from '@services/api/mine-service';
import { NativeService } from '@services/native/native-service';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { Events } from '@services/session/events';
import { SessionStore } from '@services/session/login-session';
import { FormRow } from '@shared/forms/form-row';
import { NEW_PASSWORD, PasswordForm, repetitionOf } from '@shared/forms/password-form';
import { Navbar } from '@shared/navbar/navbar';
import { Subscription } from 'rxjs';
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
  private readonly events = inject(Events);
  private readonly navigation = inject(Navigation);
  private readonly sessionStore = inject(SessionStore);
  private readonly screen = injectScreen();

  protected readonly form = new PasswordForm({
    oldPsw: {
      validators: [FormValidators.required, FormValidators.maxLength(16)],
      complaint: '请输入旧密码',
    },
    newPsw: NEW_PASSWORD,
    newPsw2: repetitionOf('newPsw'),
  });
  private sending = Subscription.EMPTY;

  protected onSubmit(): void {
    if (!this.sending.closed || !this.form.check()) return;
    // The reply counts even when the screen has gone: the old password is void by then.
    this.sending = this.mineService
      .updateUserPassword(this.form.value)
      .pipe(toastRefusals(this.nativeService))
      .subscribe(() => this.logInAgain());
  }

  private logInAgain(): void {
    this.nativeService.showToast('修改成功,请重新登录!');
    this.sessionStore.remove();
    this.events.publish('teacherUser:login', undefined);
    void this.navigation.presentModal(
      import('../login/login'),
      { Instatus: 'editpwd' },
      { cssClass: 'full-screen' },
    );
    this.screen.close();
  }
}
