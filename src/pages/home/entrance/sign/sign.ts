/*
 * Brings together two answers that arrive independently: the teacher's position, measured on each
 * entry, and the school's position, which comes with the sign records. A sign needs both. It first
 * asks the server whether to go on, lets the teacher decide if the server objects, and then sends
 * the positions with the distance worked out here. After a success the records are loaded again.
 */
import { Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { Position } from '@platform/positioning';
import { isSuccess, rowsOf, toastRefusals } from '@services/api/api-reply';
import { HomeService } from '@services/api/home-service';
import type { SignRecord } from '@services/api/replies/teaching';
import { Dialogs } from '@services/dialogs/dialogs';
import type { Id } from '@services/format/loose';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { Navbar } from '@shared/navbar/navbar';
import { moonOutline, sunnyOutline } from 'ionicons/icons';
import { Locator, type Whereabouts } from './locator';
import { getFlatternDistance, positionText, schoolPositionOf, signText } from './sign-rules';

const SignType = { ARRIVE: 1, LEAVE: 2 } as const;

/** Signing in at the school and off again. The server judges each sign by the teacher's distance from the school. */
@Component({
  selector: 'page-sign',
  templateUrl: './sign.html',
  styleUrl: './sign.scss',
  imports: [IonContent, IonHeader, IonIcon, Navbar],
})
export default class SignPage implements OnInit {
  private readonly homeService = inject(HomeService);
  private readonly nativeService = inject(NativeService);
  private readonly dialogs = inject(Dialogs);
  private readonly locator = inject(Locator);
  private readonly screen = injectScreen();

  readonly schoolId = input<Id>();

  protected readonly records = signal<SignRecord[]>([]);
  /** Unset until the server has answered; null for a school whose position is not stored. */
  private school?: Position | null;
  /**
   * Stays as last measured when a later attempt fails, because `locate()` then ends without a
   * value.
   */
  private teacher?: Whereabouts;

  protected readonly SignType = SignType;
  protected readonly signText = signText;
  protected readonly icons = { moonOutline, sunnyOutline };

  ngOnInit(): void {
    this.getSingList();
  }

  ionViewDidEnter(): void {
    this.locator
      .locate()
      .pipe(this.screen.whileOpen())
      .subscribe((whereabouts) => (this.teacher = whereabouts));
  }

  protected signToWork(signType: number): void {
    const { teacher, school } = this;
    // Undefined means that no list has arrived, so it is requested again and this tap ends in the
    // toast; a later tap can succeed. A null school passes.
    if (school === undefined) this.getSingList();
    if (!teacher || school === undefined) return this.nativeService.showToast('定位中,请稍后再试');

    // Holds the position known at the tap, even if a new one arrives while the question is open.
    const sign = () => this.signAndLeave(signType, teacher);
    this.homeService.continueToSign(this.schoolId(), signType).subscribe((reply) => {
      // An objection becomes the question's title, and the sign is sent only if the teacher
      // confirms.
      if (isSuccess(reply)) sign();
      else this.dialogs.confirm({ title: reply.MessageInfo }, sign);
    });
  }

  private signAndLeave(signType: number, { measured, onMap, locationType }: Whereabouts): void {
    // Uses `onMap` because the school's position is in the same coordinate system; `measured` may
    // be raw GPS. Without a stored school position the distance is null, since 0 would put the
    // teacher at the school.
    const distance = this.school ? getFlatternDistance(onMap, this.school) : null;
    this.homeService
      .getSingAndLeave(
        positionText(measured),
        positionText(onMap),
        this.schoolId(),
        signType,
        locationType,
        distance,
      )
      .subscribe((reply) => {
        if (!isSuccess(reply)) return this.nativeService.alert(reply.MessageInfo);
        const result = this.dialogs.alert({ title: rowsOf(reply.data)[0]?.MessageInfo || reply.MessageInfo });
        // The table is loaded again only once the notice has been closed.
        void result.closed.then(() => this.getSingList());
      });
  }

  private getSingList(): void {
    this.homeService
      .getSignDataList(this.schoolId())
      .pipe(this.screen.whileOpen(), toastRefusals(this.nativeService))
      .subscribe((reply) => {
        // `?? null` marks "answered, but not stored". Left undefined, such a school would make
        // `signToWork` reload and refuse at each tap.
        this.school = schoolPositionOf(rowsOf(reply.schooldata)[0]) ?? null;
        this.records.set(rowsOf(reply.signdata));
      });
  }
}
