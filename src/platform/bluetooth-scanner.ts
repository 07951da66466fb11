import { defer, mergeMap, Observable, timer } from 'rxjs';
import { ability, unavailable } from './ability';

/** One report of a Bluetooth Low Energy device. */
export interface DeviceInfo {
  id: string;
  name?: string;
  /** The signal's strength in dBm. */
  rssi?: number;
}

export interface BluetoothScanner {
  /**
   * Reports the devices that offer one of the services, or all devices for an empty list. Completes when the time
   * is over, fails when the scan does, and stops when the subscription ends. One scan runs at a time.
   */
  scan(services: string[], seconds: number): Observable<DeviceInfo>;
}

/** Asks for the permission if need be. */
async function readyClient() {
  const { BleClient } = await import('@capacitor-community/bluetooth-le');
  await BleClient.initialize();
  // With the radio off a scan may simply find nothing, which would look like success.
  if (!(await BleClient.isEnabled())) throw new Error('蓝牙未开启');
  return BleClient;
}

function scan(services: string[], seconds: number): Observable<DeviceInfo> {
  return defer(readyClient).pipe(
    mergeMap(
      (client) =>
        new Observable<DeviceInfo>((subscriber) => {
          client
            .requestLEScan({ services }, ({ device, localName, ...report }) =>
              subscriber.next({ ...report, id: device.deviceId, name: localName || device.name }),
            )
            .then(() => subscriber.add(timer(seconds * 1000).subscribe(() => subscriber.complete())))
            .catch((error) => subscriber.error(error));
          return () => void client.stopLEScan().catch(console.warn);
        }),
    ),
  );
}

export const BluetoothScanner = ability<BluetoothScanner>('BluetoothScanner', {
  phone: () => ({ scan }),
  browser: () => ({ scan: () => defer(() => unavailable('Bluetooth')) }),
});
