/*
 * Takes a text of limited length and sends it to the server. The form's validity controls both the
 * prompt and the sending: a failed submit brings the prompt up, and a text that has become valid
 * removes it. An accepted submission is confirmed by a toast and closes the screen.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { toastRefusals } from '@services/api/api-reply';
import { MineService } from '@services/api/mine-service';
import { settings } from '@services/config/settings';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { SendOnce } from '@shared/forms/send-once';
import { Navbar } from '@shared/navbar/navbar';

/** Sends a complaint or a suggestion. */
@Component({
  selector: 'page-opinion',
  templateUrl: './opinion.html',
  styleUrl: './opinion.scss',
  imports: [IonContent, IonHeader, Navbar, ReactiveFormsModule],
})
export default class OpinionPage {
  private readonly mineService = inject(MineService);
  private readonly nativeService = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly screen = injectScreen();

  protected readonly servicePhone = settings.SERVICE_PHONE;
  /**
   * Texts of 10 to 250 characters pass, while 9 or 251 fail. The required check is needed besides
   * minLength, which Angular does not apply to an empty value.
   */
  protected readonly opinionForm = new FormGroup({
    context: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(10), Validators.maxLength(250)],
    }),
  });
  protected readonly showsPrompt = signal(false);
  private readonly sending = new SendOnce();

  /** Typing takes the prompt away, but never brings it up. */
  protected Vcontext(): void {
    // Nothing happens while the text is still invalid, so someone who is just starting to type is
    // not scolded.
    if (this.opinionForm.valid) this.showsPrompt.set(false);
  }

  protected fitToText(box: HTMLTextAreaElement): void {
    // Shrunk first, or the box would never get lower again.
    box.style.height = 'auto';
    // With the height on auto, scrollHeight gives the height the present text needs, and that is
    // then fixed in pixels.
    box.style.height = `${box.scrollHeight}px`;
  }

  protected opinionSubmit(): void {
    // The one place that can turn the prompt on; a valid text also clears it here before sending.
    this.showsPrompt.set(this.opinionForm.invalid);
    if (this.opinionForm.invalid) return;
    this.globalData.showLoading = true;
    this.mineService
      .opinionSubmit(this.opinionForm.getRawValue())
      .pipe(toastRefusals(this.nativeService), this.sending.guard())
      .subscribe(() => {
        this.nativeService.showToast('提交成功！');
        this.screen.close();
      });
  }
}
