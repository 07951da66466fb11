import { Component, inject, signal } from '@angular/core';
import { Device } from '@platform/device';
import { Navigation } from '@services/navigation/navigation';
import type ScanPage from '../scan/scan';
import type { ChosenDevice } from '../scan/scan';

/** The phone's id, and that of a Bluetooth device chosen by a scan. The choice is neither stored nor sent. */
@Component({
  selector: 'app-device-block',
  templateUrl: './device-block.html',
  styleUrl: './device-block.scss',
  host: { class: 'card' },
})
export class DeviceBlock {
  private readonly navigation = inject(Navigation);

  protected readonly deviceUUID = inject(Device).uuid;
  protected readonly selectedUUID = signal('');

  protected async scan(): Promise<void> {
    const chosen = await this.navigation.presentModal<ScanPage, ChosenDevice>(import('../scan/scan'));
    if (chosen) this.selectedUUID.set(chosen.DeviceInfo.id);
  }
}
