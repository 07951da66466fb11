/*
 * Pairs the videos and covers from the settings when the page is created, and plays a chosen video
 * full screen in landscape.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { FullScreenPlayer } from '@platform/full-screen-player';
import { settings } from '@services/config/settings';
import { injectScreen } from '@services/navigation/screen';
import { Navbar } from '@shared/navbar/navbar';
import { Picture } from '@shared/picture/picture';

/** Four demonstration videos. No control opens it. */
@Component({
  selector: 'page-live',
  templateUrl: './live.html',
  styleUrl: './live.scss',
  imports: [IonContent, IonHeader, Navbar, Picture],
})
export default class LivePage {
  private readonly player = inject(FullScreenPlayer);
  private readonly screen = injectScreen();

  /**
   * Paired by index, so both settings must keep the same order; a video beyond the last cover gets
   * an undefined `backgroundImg`.
   */
  protected readonly liveList = settings.DEMO_VIDEOS.map((liveAddress, index) => ({
    backgroundImg: settings.DEMO_COVERS[index],
    liveAddress,
  }));

  protected openVideo(address: string): void {
    // Only a failure is handled here.
    this.player
      .play(address, 'landscape')
      .pipe(this.screen.whileOpen())
      .subscribe({ error: () => alert('Error streaming') });
  }
}
