/*
 * Fills, checks and sends the form for one homework, either new or already on the server. A submit
 * first looks for a complaint, then saves the homework, then deals with its picture, and closes
 * the page when that chain gives a value. The `saved` field links the steps: adding a homework
 * leaves its new id there, the picture is sent under that id, and a later submit changes the same
 * homework instead of adding a second one.
 */
import { Component, computed, inject, input, signal, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators, type ValidatorFn } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { onFailure, toastRefusals } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import type { FileObj } from '@services/api/replies/files';
import type { AllId, HomeworkItem } from '@services/api/replies/teaching';
import { textOf } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { GlobalData } from '@services/session/global-data';
import { dateOf, dateText } from '@shared/date-text/date-text';
import { DateTimePicker } from '@shared/date-time-picker/date-time-picker';
import { SendOnce } from '@shared/forms/send-once';
import { Navbar } from '@shared/navbar/navbar';
import SelectPicturePage from '@shared/select-picture/select-picture';
import { closeCircle } from 'ionicons/icons';
import { finalize, mergeMap, of, tap, type Observable } from 'rxjs';

const MAX_DESCRIPTION_LENGTH = 250;
/**
 * This many taps are only counted; the one after them, the fifth, loads the pictures.
 */
const TAPS_BEFORE_SAMPLES = 4;
const TAP_WINDOW_MS = 1000;

/**
 * With `nonNullable` the value is typed as a plain string, and a reset goes back to the empty text
 * instead of null.
 */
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
  /**
   * `maxLength` accepts an empty text, so an empty description leaves this group valid and
   * `complaint` has to look for it separately.
   */
  protected readonly homeworkForm = new FormGroup({
    title: textField(Validators.required),
    context: textField(Validators.maxLength(MAX_DESCRIPTION_LENGTH)),
    lastDate: textField(Validators.required),
  });
  /**
   * Undefined until the description first changes, which `complaint` treats like an empty text.
   * The `setValue` in `ngOnInit` counts as a change, so an opened homework has its text here at
   * once.
   */
  protected readonly workContext = toSignal(this.homeworkForm.controls.context.valueChanges);
  protected readonly fileObjList = signal<FileObj[]>([]);
  protected readonly saving = new SendOnce();
  protected readonly isPictureMissing = signal(false);

  protected readonly maxLength = MAX_DESCRIPTION_LENGTH;
  protected readonly thisYear = new Date().getFullYear();
  protected readonly closeCircle = closeCircle;
  /**
   * The deadline's text as the form first received it, by which `editWork` recognises an untouched
   * one. For a new homework it stays empty and so never equals a deadline that has passed the
   * required check.
   */
  private workLastDate = '';
  /** The homework on the server, once there is one: from then on every save changes it. */
  private saved?: HomeworkItem;
  private stripTaps = 0;

  ngOnInit(): void {
    const work = this.workData();
    if (this.editMode() === 0 || !work) return;
    this.saved = work;
    this.workLastDate = dateText(work.LastSubmitTime, 'yyyy-MM-ddTHH:mm:ss.000Z');
    this.homeworkForm.setValue({
      title: textOf(work.Title),
      context: textOf(work.Content),
      lastDate: this.workLastDate,
    });
    // The array is copied but its entries remain the same objects. `sendPicture` depends on that,
    // because it looks for the picture in `saved.img` by identity; cloned entries would all pass
    // for newly chosen ones.
    this.fileObjList.set([...(work.img ?? [])]);
  }

  protected sendAddHomework(): void {
    const complaint = this.complaint();
    if (complaint) return this.nativeService.showToast(complaint);

    // Only the first picture is sent. It is picked before the requests start, so a change to the
    // list while the homework is being saved does not affect this submit.
    const [picture] = this.fileObjList();
    this.globalData.showLoading = true;
    this.globalData.holdshowLoading = true;
    // If a new homework was saved but its picture failed, `editMode` is still 0 while `saved` is
    // set. The next submit then takes the edit path; testing `editMode` alone would add the
    // homework twice.
    (this.editMode() === 0 && !this.saved ? this.saveWork() : this.editWork())
      .pipe(
        mergeMap(() => this.sendPicture(picture)),
        finalize(() => this.nativeService.forciblyhideLoading()),
        this.saving.guard(),
      )
      .subscribe(() => this.screen.close());
  }

  /** For testers without a camera: five quick taps on the hidden strip bring the packaged sample pictures. */
  protected getFileData(): void {
    if (this.stripTaps === TAPS_BEFORE_SAMPLES) {
      this.homeService.getFileData().subscribe((pictures) => this.fileObjList.set(pictures));
    } else {
      // Every tap starts its own timer and each timer clears the whole count, so the fifth tap
      // must come within a second of the first. Taps at 0, 200, 400 and 600 ms make 4, and one at
      // 900 ms loads the pictures; at 1100 ms the count has already been cleared.
      this.stripTaps++;
      this.screen.after(TAP_WINDOW_MS, () => (this.stripTaps = 0));
    }
  }

  /**
   * Gives the first problem only, so the order of the checks decides what the teacher reads. With
   * neither deadline nor description, she is told of the deadline.
   */
  private complaint(): string | undefined {
    const { title, context, lastDate } = this.homeworkForm.controls;
    if (title.invalid) return '请填写作业标题！';
    if (context.invalid) return '作业描述文字超出！';
    if (lastDate.invalid) return '请设置最迟提交作业时间！';
    return this.workContext() ? undefined : '请添加作业描述！';
  }

  private saveWork(): Observable<unknown> {
    // On success `MessageInfo` carries the id of the new homework. It must be stored before the
    // picture step runs, because `sendPicture` reads it from `saved`.
    return this.homeService.saveSendHomework(this.homeworkForm.getRawValue(), this.AllId() ?? {}).pipe(
      toastRefusals(this.nativeService),
      tap((reply) => (this.saved = { HomeWorkId: reply.MessageInfo ?? undefined })),
    );
  }

  private editWork(): Observable<unknown> {
    // For a homework that was added from this same form, `saved` holds nothing but the id.
    // `LastSubmitTime` is then undefined, and the deadline comes from the form's text.
    const { HomeWorkId, LastSubmitTime } = this.saved ?? {};
    const form = this.homeworkForm.getRawValue();
    // Where clocks go back, a picker's text names two instants, so an untouched deadline is not read from it.
    const lastDate = (form.lastDate === this.workLastDate && dateOf(LastSubmitTime)) || form.lastDate;
    return this.homeService
      .editSendHomework({ ...form, lastDate }, HomeWorkId)
      .pipe(toastRefusals(this.nativeService));
  }

  /** The picture follows the saved homework in a request of its own. Gives a value when the form may close. */
  private sendPicture(picture?: FileObj): Observable<unknown> {
    // Cleared on every attempt, so that the mark of an earlier failure does not outlive a retry.
    this.isPictureMissing.set(false);
    // `of` emits once whatever the toast returns, and that one value is what closes the form.
    if (!picture) return of(this.nativeService.showToast('保存成功！'));

    // The success toast stands after `toastRefusals`, so a refused picture shows the server's
    // message without a claim of success.
    const upload = this.homeService.saveSendHomeworkpic([picture], this.saved?.HomeWorkId).pipe(
      toastRefusals(this.nativeService),
      tap(() => this.nativeService.showToast(this.editMode() === 0 ? '保存成功！' : '修改成功！')),
    );
    // A newly chosen picture exists nowhere but in this form, which therefore waits for it.
    if (this.saved?.img?.includes(picture)) return of(upload.subscribe());
    // By now the homework itself is saved, so a failure here only marks the picture, and another
    // submit sends both again as a change.
    return upload.pipe(onFailure(() => this.isPictureMissing.set(true)));
  }
}
