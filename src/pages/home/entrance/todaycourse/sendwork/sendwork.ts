import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators, type ValidatorFn } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { isSuccess, onFailure, toastRefusals, type ApiReply } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import type { FileObj } from '@services/api/replies/files';
import type { AllId, HomeworkItem } from '@services/api/replies/teaching';
import { textOf, type Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { dateOf, dateText } from '@shared/date-text/date-text';
import { DateTimePicker } from '@shared/date-time-picker/date-time-picker';
import { Navbar } from '@shared/navbar/navbar';
import SelectPicturePage from '@shared/select-picture/select-picture';
import { closeCircle } from 'ionicons/icons';
import type { Observable } from 'rxjs';

const MAX_DESCRIPTION_LENGTH = 250;
const TAPS_BEFORE_SAMPLES = 4;
const TAP_WINDOW_MS = 1000;

const textField = (validators: ValidatorFn) => new FormControl('', { validators, nonNullable: true });

/** The form that sets a new homework for a lesson, or changes one. */
@Component({
  selector: 'page-sendwork',
  templateUrl: './sendwork.html',
  styleUrl: './sendwork.scss',
  imports: [DateTimePicker, IonContent, IonHeader, IonIcon, Navbar, ReactiveFormsModule, SelectPicturePage],
})
export default class SendworkPage implements OnInit {
  private readonly homeService = inject(HomeService);
  private readonly nativeService = inject(NativeService);
  private readonly globalData = inject(GlobalData);
  private readonly screen = injectScreen();

  /** 0 sets a new homework for the lesson `AllId`; any other value changes `workData`. */
  readonly editMode = input(0);
  readonly AllId = input<AllId>();
  readonly workData = input<HomeworkItem>();

  protected readonly pageTitle = computed(() => (this.editMode() === 0 ? '布置作业' : '修改作业'));
  protected readonly homeworkForm = new FormGroup({
    title: textField(Validators.required),
    context: textField(Validators.maxLength(MAX_DESCRIPTION_LENGTH)),
    lastDate: textField(Validators.required),
  });
  protected readonly workContext = toSignal(this.homeworkForm.controls.context.valueChanges);
  protected readonly fileObjList = signal<FileObj[]>([]);

  protected readonly maxLength = MAX_DESCRIPTION_LENGTH;
  protected readonly thisYear = new Date().getFullYear();
  protected readonly closeCircle = closeCircle;
  private workLastDate = '';
  private isSaving = false;
  private stripTaps = 0;

  ngOnInit(): void {
    const work = this.workData();
    if (this.editMode() === 0 || !work) return;
    this.workLastDate = dateText(work.LastSubmitTime, 'yyyy-MM-ddTHH:mm:ss.000Z');
    this.homeworkForm.setValue({
      title: textOf(work.Title),
      context: textOf(work.Content),
      lastDate: this.workLastDate,
    });
    this.fileObjList.set(work.img ?? []);
  }

  protected sendAddHomework(): void {
    if (this.isSaving) return;
    const complaint = this.complaint();
    if (complaint) this.nativeService.showToast(complaint);
    else if (this.editMode() === 0) this.saveWork();
    else this.editWork();
  }

  /** For testers without a camera: five quick taps on the hidden strip bring the packaged sample pictures. */
  protected getFileData(): void {
    if (this.stripTaps === TAPS_BEFORE_SAMPLES) {
      this.homeService.getFileData().subscribe((pictures) => this.fileObjList.set(pictures));
    } else {
      this.stripTaps++;
      this.screen.after(TAP_WINDOW_MS, () => (this.stripTaps = 0));
    }
  }

  private complaint(): string | undefined {
    const { title, context, lastDate } = this.homeworkForm.controls;
    if (title.invalid) return '请填写作业标题！';
    if (context.invalid) return '作业描述文字超出！';
    if (lastDate.invalid) return '请设置最迟提交作业时间！';
    return this.workContext() ? undefined : '请添加作业描述！';
  }

  private saveWork(): void {
    const request = this.homeService.saveSendHomework(this.homeworkForm.getRawValue(), this.AllId() ?? {});
    this.save(request, (reply) => reply.MessageInfo ?? undefined, '保存成功！');
  }

  private editWork(): void {
    const { HomeWorkId, LastSubmitTime } = this.workData() ?? {};
    const form = this.homeworkForm.getRawValue();
    // Where clocks go back, a picker's text names two instants, so an untouched deadline is not read from it.
    const lastDate = (form.lastDate === this.workLastDate && dateOf(LastSubmitTime)) || form.lastDate;
    this.save(
      this.homeService.editSendHomework({ ...form, lastDate }, HomeWorkId),
      () => HomeWorkId,
      '修改成功！',
    );
  }

  /** The picture follows the saved homework in a request of its own, which the form does not wait for. */
  private save(
    request: Observable<ApiReply>,
    idOf: (reply: ApiReply) => Id | undefined,
    uploaded: string,
  ): void {
    this.isSaving = true;
    this.globalData.showLoading = true;
    this.globalData.holdshowLoading = true;
    request
      .pipe(
        toastRefusals(this.nativeService),
        onFailure(() => {
          this.isSaving = false;
          this.nativeService.forciblyhideLoading();
        }),
      )
      .subscribe((reply) => {
        if (this.fileObjList().length > 0) {
          this.globalData.holdshowLoading = false;
          this.homeService
            .saveSendHomeworkpic(this.fileObjList(), idOf(reply))
            .subscribe((upload) =>
              this.nativeService.showToast(isSuccess(upload) ? uploaded : upload.MessageInfo),
            );
        } else {
          this.nativeService.forciblyhideLoading();
          this.nativeService.showToast('保存成功！');
        }
        this.screen.close();
      });
  }
}
