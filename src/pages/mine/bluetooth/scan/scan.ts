import { Component, inject, signal, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { BluetoothScanner, type DeviceInfo } from '@platform/bluetooth-scanner';
import { NativeService } from '@services/native/native-service';
import { injectScreen } from '@services/navigation/screen';
import { Navbar } from '@shared/navbar/navbar';
import type { Subscription } from 'rxjs';

export interface ChosenDevice {
  DeviceInfo: DeviceInfo;
}

const SCAN_SECONDS = 5;

/** A modal page that lists the Bluetooth devices nearby, and closes with a `ChosenDevice` when one is tapped. */
@Component({
  selector: 'page-scan',
  templateUrl: './scan.html',
  styleUrl: './scan.scss',
  imports: [IonContent, IonHeader, Navbar],
})
export default class ScanPage implements OnInit {
  private readonly scanner = inject(BluetoothScanner);
  private readonly nativeService = inject(NativeService);
  private readonly screen = injectScreen();

  /** Every report in the order of arrival, so a device may stand here twice. */
  protected readonly devices = signal<DeviceInfo[]>([]);
  protected readonly statusMessage = signal('');
  private latestScan?: Subscription;

  ngOnInit(): void {
    this.scanDevice();
  }

  protected scanDevice(): void {
    // The phone runs one scan at a time, and the end of an earlier one says nothing about this one.
    this.latestScan?.unsubscribe();
    this.setStatus('正在扫描蓝牙设备，请稍后...');
    this.devices.set([]);
    this.latestScan = this.scanner
      .scan([], SCAN_SECONDS)
      .pipe(this.screen.whileOpen())
      .subscribe({
        next: (device) => this.onDeviceDiscovered(device),
        error: (error) => this.scanError(error),
        complete: () => this.setStatus('扫描完成'),
      });
  }

  protected deviceSelected(device: DeviceInfo): void {
    this.screen.close({ DeviceInfo: device } satisfies ChosenDevice);
  }

  private onDeviceDiscovered(device: DeviceInfo): void {
    this.devices.update((devices) => [...devices, device]);
  }

  private scanError(error: unknown): void {
    this.setStatus(`Error ${error instanceof Error ? error.message : String(error)}`);
    this.nativeService.showToast('Error:扫描失败！', 3000);
  }

  private setStatus(message: string): void {
    this.statusMessage.set(message);
  }
}
