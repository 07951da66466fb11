import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Navbar } from '@shared/navbar/navbar';
import { DeviceBlock } from './device-block/device-block';

/** The settings' Bluetooth block on a screen of its own, for every platform. No control opens it. */
@Component({
  selector: 'page-bluetooth',
  template: `
    <ion-header><app-navbar heading="蓝牙设置" /></ion-header>
    <ion-content>
      <div class="stack"><app-device-block /></div>
    </ion-content>
  `,
  imports: [DeviceBlock, IonContent, IonHeader, Navbar],
})
export default class BluetoothPage {}
