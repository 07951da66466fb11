/*
 * Shows a fixed card under a navigation bar; its one input is logged and does not affect what is
 * shown.
 */
import { Component, input, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { Id } from '@services/format/loose';
import { Navbar } from '@shared/navbar/navbar';

/** Holds the place of a school activity's screen. No control opens it. */
@Component({
  selector: 'page-activity',
  template: `
    <ion-header><app-navbar heading="活动页面" /></ion-header>
    <ion-content>
      <div class="stack"><h2 class="card padded">活动：点赞打折</h2></div>
    </ion-content>
  `,
  imports: [IonContent, IonHeader, Navbar],
})
export default class ActivityPage implements OnInit {
  readonly activityId = input<Id>();

  ngOnInit(): void {
    // Signal inputs have their values by ngOnInit but not yet in the constructor. Without an
    // activityId this logs undefined.
    console.log('activityId', this.activityId());
  }
}
