/*
 * Drives ScanPage with a fake scanner whose scans the test feeds by hand, and reads the result off
 * the rendered footer and list. Events of a scan that has been replaced must change neither the
 * status nor the rows.
 */
import { TestBed } from '@angular/core/testing';
import { BluetoothScanner, type DeviceInfo } from '@platform/bluetooth-scanner';
import { setUp } from '@testing/set-up';
import { Subject } from 'rxjs';
import { expect, test, vi } from 'vitest';
import ScanPage from './scan';

test('the status line speaks only of the latest scan, and keeps its error', () => {
  const scans: Subject<DeviceInfo>[] = [];
  // The assignment both stores the new Subject at the end of the array and returns it, so scans[n]
  // is what call n + 1 received.
  const scan = vi.fn(() => (scans[scans.length] = new Subject<DeviceInfo>()));
  setUp({ provide: BluetoothScanner, useValue: { scan } });
  const fixture = TestBed.createComponent(ScanPage);
  const view = fixture.nativeElement as HTMLElement;
  const scanAgain = () => view.querySelector<HTMLElement>('app-navbar button')!.click();
  function shown() {
    fixture.detectChanges();
    return [view.querySelector('footer')?.textContent, view.querySelectorAll('li').length];
  }

  expect(shown()).toEqual(['正在扫描蓝牙设备，请稍后...', 0]);
  expect(scan).toHaveBeenCalledWith([], 5);
  scans[0]!.next({ id: 'a' });
  scanAgain();
  scans[0]!.complete();
  expect(shown()).toEqual(['正在扫描蓝牙设备，请稍后...', 0]);

  scans[1]!.next({ id: 'b' });
  scans[1]!.error(new Error('蓝牙未开启'));
  // Six seconds outlast the five-second scan, and the error must still stand.
  vi.advanceTimersByTime(6000);
  expect(shown()).toEqual(['Error 蓝牙未开启', 1]);

  scanAgain();
  scans[2]!.complete();
  expect(shown()).toEqual(['扫描完成', 0]);
});
