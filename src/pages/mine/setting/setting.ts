import { Component, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { KeyValueStorage } from '@platform/storage';
import { Dialogs } from '@services/dialogs/dialogs';
import { NativeService } from '@services/native/native-service';
import { GlobalData } from '@services/session/global-data';
import { Navbar } from '@shared/navbar/navbar';
import { DeviceBlock } from '../bluetooth/device-block/device-block';

const DEBUG_MODE_KEY = 'localSetting:DebugMode';

/** A random number of whole milliseconds between two numbers of seconds. */
function RandomNumBoth(least: number, most: number): number {
  return Math.round(1000 * (least + (most - least) * Math.random()));
}

/** Two stored switches, which nothing else reads, the Bluetooth device on Android, and clearing the cache. */
@Component({
  selector: 'page-setting',
  templateUrl: './setting.html',
  styles: '.switch { padding-block: 0; } ion-toggle { flex: 1; height: 56px; }',
  imports: [DeviceBlock, IonContent, IonHeader, IonToggle, Navbar],
})
export default class SettingPage implements OnInit {
  private readonly nativeService = inject(NativeService);
  private readonly dialogs = inject(Dialogs);
  private readonly globalData = inject(GlobalData);
  private readonly storage = inject(KeyValueStorage);

  protected readonly toggle1 = signal(false);
  /** Has no switch. */
  protected readonly toggle2 = signal(false);
  protected readonly DebugMode = signal(false);
  protected readonly isAndroid = this.nativeService.isAndroid();

  ngOnInit(): void {
    const switches = { toggle1: this.toggle1, toggle2: this.toggle2, [DEBUG_MODE_KEY]: this.DebugMode };
    for (const [key, isOn] of Object.entries(switches)) {
      void this.storage.get(key).then((stored) => isOn.set(stored === true));
    }
  }

  protected onToggle1(isOn: boolean): void {
    this.toggle1.set(isOn);
    void this.storage.set('toggle1', isOn);
  }

  protected onDebugModeChange(isOn: boolean): void {
    this.DebugMode.set(isOn);
    void this.storage.set(DEBUG_MODE_KEY, isOn);
  }

  /** The app keeps no cache, so there is nothing to clear. */
  protected clearCache(): void {
    this.dialogs.confirm({ title: '确定清除缓存吗？' }, () => {
      this.globalData.showLoading = true;
      this.nativeService.showLoading('正在清除，请稍后！');
      // Outlives the screen, because the indicator and its flags are the whole app's.
      setTimeout(() => this.nativeService.forciblyhideLoading(), RandomNumBoth(1, 3));
    });
  }
}
