import type { Provider } from '@angular/core';
import { unavailable } from '@platform/ability';
import { BluetoothSerial, noLink } from '@platform/bluetooth-serial';
import { concat, defer, filter, ignoreElements, merge, mergeMap, tap, timer } from 'rxjs';
import type { SimulatedPhone } from '../simulated-phone';
import { simulate } from './simulate';

const MEASURING_MS = 1200;

export function thermometer({ system, thermometer: device }: SimulatedPhone): Provider[] {
  if (system !== 'android') return [simulate(BluetoothSerial, noLink)];

  const fail = () => unavailable('The thermometer');

  async function reach(address: string): Promise<void> {
    if (!device.isSwitchedOn || address !== device.address) await fail();
    device.isConnected = true;
  }

  const automaticReading = timer(MEASURING_MS).pipe(
    filter(() => device.isAutomatic),
    tap(() => device.measure(36.2 + Math.random() * 0.8)),
    ignoreElements(),
  );

  return [
    simulate(BluetoothSerial, {
      connect: (address) =>
        concat(
          defer(() => reach(address)),
          device.switchedOff.pipe(mergeMap(fail)),
        ),
      disconnect() {
        device.isConnected = false;
        return Promise.resolve();
      },
      isConnected: () => Promise.resolve(device.isConnected),
      rawData: merge(device.chunks, device.broke.pipe(mergeMap(fail)), automaticReading),
    }),
  ];
}
