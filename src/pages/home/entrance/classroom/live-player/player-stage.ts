import { Component, input, output } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { Navbar } from '@shared/navbar/navbar';

/** The dark screen around a player's video, which is its content. A tap anywhere starts or pauses it. */
@Component({
  selector: 'app-player-stage',
  template: `
    <ion-header><app-navbar heading="智慧教室" /></ion-header>
    <div class="video" inert><ng-content /></div>
    <button type="button" [attr.aria-label]="isPlay() ? '暂停' : '播放'" (click)="tapped.emit()">
      @if (showsPlayIcon() && !isPlay()) {
        <img src="assets/img/classroom/play2.png" alt="" width="72" height="72" />
      }
    </button>
  `,
  styleUrl: './player-stage.scss',
  imports: [IonHeader, Navbar],
})
export class PlayerStage {
  readonly isPlay = input.required<boolean>();
  /** Off for a video view that draws its own. */
  readonly showsPlayIcon = input(true);
  readonly tapped = output();
}
