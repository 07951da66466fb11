/*
 * Replaces the Bluetooth scanner with a scripted one that replays a fixed list of reports, one
 * every 300 ms, and ends when the requested seconds are over. The phone's `bluetoothScan` is read
 * at each call of `scan`, so changing it affects the next scan.
 */
import type { Provider } from '@angular/core';
import { unavailable } from '@platform/ability';
import { BluetoothScanner, type DeviceInfo } from '@platform/bluetooth-scanner';
import { concatMap, concatWith, defer, delay, from, NEVER, of, takeUntil, timer } from 'rxjs';
import type { SimulatedPhone } from '../simulated-phone';
import { simulate } from './simulate';

/**
 * The first and last entries share an id, so a full scan reports one device twice with different
 * signal strengths; the third has no name.
 */
const REPORTS: DeviceInfo[] = [
  { id: '02:00:00:00:00:01', name: '晨检体温枪', rssi: -48 },
  { id: '02:00:00:00:3C:7A', name: '大一班音箱', rssi: -63 },
  { id: '02:00:00:00:91:E5', rssi: -85 },
  { id: '02:00:00:00:00:01', name: '晨检体温枪', rssi: -51 },
];

export function bluetoothScanner(phone: SimulatedPhone): Provider[] {
  function scan(_services: string[], seconds: number) {
    const fails = phone.bluetoothScan === 'fails';
    // A working scan emits at 300, 600, 900 and 1200 ms, so a one-second scan delivers three
    // reports. `NEVER` then holds the stream open until the timer completes it; `defer` puts off
    // the failure until the first report is out.
    return from(fails ? REPORTS.slice(0, 1) : REPORTS).pipe(
      concatMap((report) => of(report).pipe(delay(300))),
      concatWith(fails ? defer(() => unavailable('Bluetooth')) : NEVER),
      takeUntil(timer(seconds * 1000)),
    );
  }
  return [simulate(BluetoothScanner, { scan })];
}
