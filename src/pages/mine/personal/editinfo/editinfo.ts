/*
 * Fills a form with the teacher's profile, replaces the avatar, and sends the changes with an SMS
 * code. A new picture goes from the album or camera to the cropping modal, which uploads it; only
 * the address that comes back is kept here, in `img`. The profile is changed by `submit`, which
 * sends that address with the form's values. Leaving before that asks for confirmation if a new
 * avatar is waiting.
 */
import { Component, inject, signal, type OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators, type ValidatorFn } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { rowsOf, toastRefusals } from '@services/api/api-reply';
import { MineService, SmsType } from '@services/api/mine-service';
import { Dialogs } from '@services/dialogs/dialogs';
import { textOf, type Loose } from '@services/format/loose';
import { NativeService, SourceType } from '@services/native/native-service';
import { Navigation } from '@services/navigation/navigation';
import { injectScreen } from '@services/navigation/screen';
import { TEACHER_AVATAR } from '@services/session/avatar';
import { GlobalData } from '@services/session/global-data';
import { FormRow } from '@shared/forms/form-row';
import { SendOnce } from '@shared/forms/send-once';
import { SmsCountdown } from '@shared/forms/sms-countdown';
import { Navbar } from '@shared/navbar/navbar';
import { Picture } from '@shared/picture/picture';
import { arrowBack, camera } from 'ionicons/icons';
import { AvatarBanner } from '../avatar-banner/avatar-banner';
import type EditavatarPage from '../editavatar/editavatar';
import type { NewAvatar } from '../editavatar/editavatar';

/**
 * Spread into the options of `getPicture`, so the keys must stay the ones it takes.
 */
const AVATAR_LIMITS = { width: 400, height: 400, quality: 100 };

/**
 * A control starts as null, and goes back to null when `reset` has no value for it, hence the `??
 * ''` in `submit`.
 */
const field = (...validators: ValidatorFn[]) => new FormControl<Loose | null>(null, validators);

/** Changes the teacher's profile and avatar. No control opens it. */
@Component({
  selector: 'page-editinfo',
  templateUrl: './editinfo.html',
  styleUrl: './editinfo.scss',
  imports: [AvatarBanner, FormRow, IonContent, IonHeader, IonIcon, Navbar, Picture, ReactiveFormsModule],
})
export default class EditinfoPage implements OnInit {
  private readonly mineService = inject(MineService);
  private readonly nativeService = inject(NativeService);
  private readonly dialogs = inject(Dialogs);
  private readonly globalData = inject(GlobalData);
  private readonly navigation = inject(Navigation);
  private readonly screen = injectScreen();

  /** Only the phone's rule stops anything, the SMS code; whether a save is right the server decides. */
  protected readonly editTeacherForm = new FormGroup({
    Name: field(),
    Age: field(Validators.maxLength(2)),
    WeChat: field(),
    IdCard: field(Validators.required, Validators.maxLength(18)),
    Phone: field(Validators.required, Validators.pattern('1[3-9][0-9]{9}')),
    Code: field(Validators.required, Validators.pattern('[0-9]{6}')),
  });
  protected readonly img = signal('');
  protected readonly countdown = new SmsCountdown();
  /** Whether a new avatar waits to be saved. */
  private isChange = false;
  /**
   * One instance for each request, so that asking for a code and saving share no state.
   */
  private readonly codeRequest = new SendOnce();
  private readonly saving = new SendOnce();

  protected readonly fallbackAvatar = TEACHER_AVATAR;
  protected readonly icons = { arrowBack, camera };

  ngOnInit(): void {
    this.globalData.showLoading = true;
    this.mineService
      .getTeacherInfo()
      .pipe(toastRefusals(this.nativeService), this.screen.whileOpen())
      .subscribe((reply) => {
        const [profile] = rowsOf(reply.teacher);
        // Without a row the form keeps its nulls and `img` stays empty.
        if (!profile) return;
        // Accepts a profile that does not match the form: keys without a control are ignored, and
        // controls without a key become null. `setValue` would throw on either.
        this.editTeacherForm.reset(profile);
        this.img.set(textOf(profile.img));
      });
  }

  protected backToPop(): void {
    // Only a waiting avatar asks first; typed changes alone close the screen at once.
    if (this.isChange)
      this.dialogs.confirm({ title: '头像已经修改，退出将不会保存' }, () => this.screen.close());
    else this.screen.close();
  }

  protected viewAvatar(): void {
    this.dialogs.actionSheet([
      { text: '从相册选择', handler: () => this.getPicture(SourceType.PHOTO_LIBRARY) },
      { text: '拍照', handler: () => this.getPicture(SourceType.CAMERA) },
    ]);
  }

  protected getVerifyCode(): void {
    if (this.countdown.isRunning()) return;
    // A pattern given as a string must match the whole value, so exactly eleven digits pass,
    // beginning with 13 to 19. Twelve digits fail the pattern, and an empty field fails
    // `required`.
    const phone = this.editTeacherForm.controls.Phone;
    if (phone.invalid) return this.nativeService.showToast('请输入正确的手机号。');

    this.globalData.showLoading = true;
    this.mineService
      .getCaptcha(textOf(phone.value), SmsType.PHONE_CHANGE)
      .pipe(this.screen.whileOpen(), this.codeRequest.guard())
      .subscribe((reply) => this.countdown.takeReply(reply));
  }

  protected submit(): void {
    // Null and undefined become empty text below, while other values are sent as the form holds
    // them.
    const { Name, WeChat, Phone, Code } = this.editTeacherForm.value;
    this.globalData.showLoading = true;
    this.mineService
      .saveTeacherInfo({
        Name: Name ?? '',
        Birthday: '',
        Sex: 1,
        WeChat: WeChat ?? '',
        img: this.img(),
        Phone: Phone ?? '',
        Code: Code ?? '',
      })
      .pipe(toastRefusals(this.nativeService), this.saving.guard())
      .subscribe(() => {
        this.countdown.stop();
        this.nativeService.showToast('保存成功');
        // Closes directly and not through `backToPop`, because `isChange` may still be true and
        // would bring up the warning about an unsaved avatar.
        this.screen.close();
      });
  }

  private getPicture(sourceType: number): void {
    this.nativeService
      .getPicture({ sourceType, ...AVATAR_LIMITS })
      .pipe(this.screen.whileOpen())
      .subscribe((picture) => void this.getPictureSuccess(picture));
  }

  private async getPictureSuccess(imgData: string): Promise<void> {
    // The page is imported above as a type only, which leaves nothing at run time; its code is
    // requested here, when a picture is there to crop.
    const avatar = await this.navigation.presentModal<EditavatarPage, NewAvatar>(
      import('../editavatar/editavatar'),
      { imgData },
      { cssClass: 'full-screen' },
    );
    // The modal closes with nothing after a cancel or a failed upload. An avatar chosen earlier
    // then stays in `img`, still waiting to be saved.
    if (!avatar) return;
    this.img.set(avatar.avatarPath);
    this.isChange = true;
  }
}
