/*
 * Shows a class in two lists, still to be measured and measured, and takes a ticked pupil through
 * reading, confirmation and saving. The thermometer must be connected first. At most one reading
 * is awaited at a time, and it carries its pupil along until the save, so a later tick cannot
 * redirect it. The first load and each save end in `showLists`, which fills both lists from the
 * reply.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BluetoothSerial } from '@platform/bluetooth-serial';
import { hasList, rowsOf, toastRefusals } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import type { TemperatureLists, TemperatureStudent } from '@services/api/replies/health';
import { settings } from '@services/config/settings';
import { Dialogs } from '@services/dialogs/dialogs';
import { textOf, type Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { Navbar } from '@shared/navbar/navbar';
import { defer, EMPTY, finalize, switchMap, type Subscription } from 'rxjs';
import { nextReading } from './thermometer';

/**
 * `as const` keeps the literal values, from which `Segment` is derived. `shownList` shows the
 * measured pupils for any value but `undo`, so a third segment needs a case there.
 */
const SEGMENTS = [
  { value: 'undo', label: '未测量' },
  { value: 'done', label: '已测量' },
] as const;

type Segment = (typeof SEGMENTS)[number]['value'];

/** One class's temperatures. Only what the thermometer has measured can be recorded. */
@Component({
  selector: 'page-temdetail',
  templateUrl: './temdetail.html',
  styleUrl: './temdetail.scss',
  imports: [IonContent, IonHeader, Navbar],
})
export default class TemdetailPage {
  private readonly homeService = inject(HomeService);
  private readonly nativeService = inject(NativeService);
  private readonly dialogs = inject(Dialogs);
  private readonly link = inject(BluetoothSerial);
  private readonly screen = injectScreen();

  readonly schoolId = input<Id>();
  readonly classId = input<Id>();

  protected readonly isDebug = settings.IS_DEBUG;
  protected readonly segments = SEGMENTS;
  protected readonly measureTemp = signal<Segment>('undo');
  // Named after the server's crosswise tables: the first holds those still to be measured.
  private readonly beenMeasuredList = signal<TemperatureStudent[]>([]);
  /**
   * Despite its name it holds the pupils already measured, filled from `Unmeasured` and shown
   * under `done`.
   */
  private readonly unMeasuredList = signal<TemperatureStudent[]>([]);
  protected readonly shownList = computed(() =>
    this.measureTemp() === 'undo' ? this.beenMeasuredList() : this.unMeasuredList(),
  );

  /** The row whose box is ticked. */
  protected readonly chosen = signal<TemperatureStudent | undefined>(undefined);
  private readonly studentId = computed(() => this.chosen()?.Id);
  /** The row for which the next reading will be taken. */
  protected readonly awaited = signal<TemperatureStudent | undefined>(undefined);
  protected readonly statusMessage = signal('未连接设备！');
  /** Connected or connecting; a second request would tear the link down. */
  protected readonly isLinking = signal(false);

  /**
   * Kept apart because a reading ends with each change of pupil, while the connection lasts until
   * the screen is left.
   */
  private connection?: Subscription;
  private reading?: Subscription;

  ionViewWillEnter(): void {
    this.homeService
      .getStudentList(this.schoolId(), this.classId())
      .pipe(this.screen.whileOpen(), toastRefusals(this.nativeService))
      .subscribe((reply) => this.showLists(reply));
  }

  ionViewWillLeave(): void {
    // Both subscriptions end before the link is closed, so neither reports to a screen that is
    // being left. Ending the connection also runs its `finalize`, which frees `isLinking` for the
    // next visit. A failed disconnect is passed over in silence.
    this.reading?.unsubscribe();
    this.connection?.unsubscribe();
    this.link.disconnect().then(
      () => alert('设备已断开！'),
      () => undefined,
    );
  }

  protected showSegment(segment: Segment): void {
    // A tap on the segment already shown keeps the tick and the awaited reading.
    if (segment !== this.measureTemp()) this.choose(undefined);
    this.measureTemp.set(segment);
  }

  protected onChange(pupil: TemperatureStudent, isTicked: boolean): void {
    this.choose(isTicked ? pupil : undefined);
  }

  protected connectDevice(): void {
    if (this.isLinking()) return;
    // Set before connecting, so that a second tap stops at the check above. `finalize` resets it
    // on error, completion and unsubscribing alike.
    this.isLinking.set(true);
    this.connection = this.link
      .connect(settings.THERMOMETER_ADDRESS)
      .pipe(
        this.screen.whileOpen(),
        finalize(() => this.isLinking.set(false)),
      )
      .subscribe({
        next: () => this.setStatus('设备连接成功！'),
        error: () => {
          // No reading can arrive over a failed link, so the wait for one ends too.
          this.reading?.unsubscribe();
          alert('error:设备连接失败！');
        },
      });
  }

  protected saveTemperature(): void {
    const pupil = this.chosen();
    // A ticked row without an id is treated like no tick, since the save could not name the pupil.
    if (pupil && textOf(this.studentId())) this.takeReading(pupil);
    else this.nativeService.showToast('请先选择学生。');
  }

  /** The teacher has turned to another child, whose temperature must not go to the one before. */
  private choose(pupil: TemperatureStudent | undefined): void {
    // This also clears `awaited`, through the `finalize` in `takeReading`.
    this.reading?.unsubscribe();
    this.chosen.set(pupil);
  }

  /** Replaces a reading that is still awaited, so that one measurement never goes to two pupils. */
  private takeReading(pupil: TemperatureStudent): void {
    // Must come before `awaited` is set: ending the old reading runs its `finalize`, which would
    // otherwise wipe the new mark.
    this.reading?.unsubscribe();
    this.awaited.set(pupil);
    // `defer` turns even an exception thrown by the call itself into an error of the stream, so it
    // reaches the alert below.
    this.reading = defer(() => this.link.isConnected())
      .pipe(
        switchMap((isConnected) => {
          if (!isConnected) alert('error:设备未连接，请先连接设备！');
          // `EMPTY` completes without a value: no dialog opens, and `awaited` is cleared.
          return isConnected ? nextReading(this.link) : EMPTY;
        }),
        this.screen.whileOpen(),
        finalize(() => this.awaited.set(undefined)),
      )
      .subscribe({
        next: (degrees) => this.offerReading(pupil, degrees),
        error: () => alert('error:设备故障！'),
      });
  }

  private offerReading(pupil: TemperatureStudent, degrees: number): void {
    // Rounded for display only: 36.64 is shown as 36.6℃ but saved as 36.64.
    const reading = { title: '体温为：', subTitle: `${degrees.toFixed(1)}℃`, message: pupil.StudentName };
    // A stray tap beside the dialog must not throw the measurement away.
    this.dialogs.confirm({ ...reading, backdropDismiss: false }, () => this.record(pupil, degrees));
  }

  /** Outlives the screen: the teacher must learn of a refusal even when she has moved on. */
  private record(pupil: TemperatureStudent, degrees: number): void {
    this.homeService
      .saveTemperature(this.schoolId(), this.classId(), pupil.Id, degrees)
      .pipe(toastRefusals(this.nativeService))
      .subscribe((reply) => {
        this.nativeService.showToast('保存成功');
        // The reply to a save carries the lists too, so no second request is needed.
        this.showLists(reply);
      });
  }

  private showLists({ HaveBeenMeasured, Unmeasured }: TemperatureLists): void {
    // The ticked row may have moved to the other list. The tick is cleared directly, not through
    // `choose`, so a reading already awaited for a pupil goes on.
    this.chosen.set(undefined);
    // Each list is replaced only if the reply has its table; otherwise the rows shown so far stay.
    if (hasList(HaveBeenMeasured)) this.beenMeasuredList.set(rowsOf(HaveBeenMeasured));
    if (hasList(Unmeasured)) this.unMeasuredList.set(rowsOf(Unmeasured));
  }

  private setStatus(message: string): void {
    this.statusMessage.set(message);
  }
}
