import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Navbar } from '@shared/navbar/navbar';

/** The message centre. No server feeds it, so it shows two sample notices. */
@Component({
  selector: 'page-message',
  templateUrl: './message.html',
  styles: `
    .row {
      align-items: baseline;
    }
  `,
  imports: [IonContent, IonHeader, Navbar],
})
export default class MessagePage {
  protected readonly notices = [
    { heading: '物流通知', text: '您的订单已经发货，请耐心等待', time: '10:12' },
    { heading: '课程提醒', text: '您的课程已经取消，请等待学校通知', time: '昨天' },
  ];
}
