import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { defer, first, interval, map, Observable, startWith, switchMap } from 'rxjs';
import { ability, unavailable } from './ability';

/** A classic Bluetooth serial link to one device. Only Android has one. */
export interface BluetoothSerial {
  /**
   * Connects without pairing. Gives a value once the link stands, and fails when it cannot be made or is lost
   * later. A link that stands already is taken over. Unsubscribing does not disconnect.
   */
  connect(address: string): Observable<void>;
  disconnect(): Promise<void>;
  isConnected(): Promise<boolean>;
  /** The chunks that arrive while subscribed, for one subscriber at a time. */
  readonly rawData: Observable<Uint8Array>;
}

type Failure = (reason: unknown) => void;

/** The part of `cordova-plugin-bluetooth-serial` that is used. */
export interface SerialPlugin {
  connectInsecure(address: string, connected: () => void, failed: Failure): void;
  disconnect(done: () => void, failed: Failure): void;
  isConnected(yes: () => void, no: () => void): void;
  subscribeRawData(received: (chunk: ArrayBuffer) => void, failed: Failure): void;
  unsubscribeRawData(): void;
}

/** The native bridge sets this global. */
declare const bluetoothSerial: SerialPlugin;

const ANDROID_12 = 31;
const LINK_CHECK_MS = 1000;

/**
 * From Android 12 on, connecting needs the permission for nearby devices, without which the serial plugin crashes
 * the app. It never asks for it, but the Low Energy plugin does.
 */
async function askForNearbyDevices(): Promise<void> {
  const { androidSDKVersion = ANDROID_12 } = await Device.getInfo();
  if (androidSDKVersion < ANDROID_12) return;
  const { BleClient } = await import('@capacitor-community/bluetooth-le');
  await BleClient.initialize({ androidNeverForLocation: true });
}

export function androidLink(askPermission = askForNearbyDevices): BluetoothSerial {
  const open = (address: string) =>
    new Observable<void>((subscriber) =>
      bluetoothSerial.connectInsecure(
        // Android refuses an address with lower-case digits.
        address.toUpperCase(),
        () => subscriber.next(),
        (reason) => subscriber.error(reason),
      ),
    );

  const isConnected = () =>
    new Promise<boolean>((resolve) =>
      bluetoothSerial.isConnected(
        () => resolve(true),
        () => resolve(false),
      ),
    );

  // A disconnect does not end the plugin's second attempt, so a link can stand that nobody asked for. Connecting
  // over it would fail, and the plugin tells nobody of its loss.
  const takeOver = interval(LINK_CHECK_MS).pipe(
    switchMap(isConnected),
    first((stands) => !stands),
    map(() => {
      throw new Error('The link was lost.');
    }),
    startWith(undefined),
  );

  return {
    connect: (address) =>
      defer(askPermission).pipe(
        switchMap(isConnected),
        switchMap((stands) => (stands ? takeOver : open(address))),
      ),
    disconnect: () => new Promise((resolve, reject) => bluetoothSerial.disconnect(() => resolve(), reject)),
    isConnected,
    rawData: new Observable((subscriber) => {
      bluetoothSerial.subscribeRawData(
        (chunk) => subscriber.next(new Uint8Array(chunk)),
        (reason) => subscriber.error(reason),
      );
      return () => bluetoothSerial.unsubscribeRawData();
    }),
  };
}

const refuse = () => unavailable('Classic Bluetooth');

export const noLink: BluetoothSerial = {
  connect: () => defer(refuse),
  disconnect: refuse,
  isConnected: () => Promise.resolve(false),
  rawData: defer(refuse),
};

export const BluetoothSerial = ability<BluetoothSerial>('BluetoothSerial', {
  phone: () => (Capacitor.getPlatform() === 'android' ? androidLink() : noLink),
  browser: () => noLink,
});
