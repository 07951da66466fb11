/*
 * Puts a simulated serial plugin on `window` for Android and builds the app's own Android link on
 * top; other systems get `noLink`. The plugin turns the shared device's subjects into callbacks,
 * holding one subscription for the link and one for the raw data.
 */
import type { Provider } from '@angular/core';
import { androidLink, BluetoothSerial, noLink, type SerialPlugin } from '@platform/bluetooth-serial';
import { filter, Subscription, timer } from 'rxjs';
import type { SimulatedPhone } from '../simulated-phone';
import type { SimulatedThermometer } from '../simulated-thermometer';
import { simulate } from './simulate';

const MEASURING_MS = 1200;

/** Stands in for the native plugin, so that the app's own use of it runs too. */
function serialPlugin(device: SimulatedThermometer): SerialPlugin {
  // `EMPTY` is already closed, so unsubscribing before the first connection does nothing.
  let watching = Subscription.EMPTY;
  let listening = Subscription.EMPTY;

  return {
    connectInsecure(address, connected, failed) {
      // Must be read before `isConnected` is overwritten below, or an earlier link would go
      // unnoticed.
      const hasStood = device.isConnected;
      watching.unsubscribe();
      device.isConnected = device.isSwitchedOn && address === device.address;
      // The plugin closes a link that stands, and reports that loss to the new request.
      if (hasStood || !device.isConnected) return failed('no link');
      watching = device.switchedOff.subscribe(() => failed('link lost'));
      connected();
    },
    disconnect(done) {
      watching.unsubscribe();
      device.isConnected = false;
      done();
    },
    isConnected: (yes, no) => (device.isConnected ? yes() : no()),
    subscribeRawData(received, failed) {
      // The copy gives the receiver a buffer that holds exactly this chunk's bytes.
      listening = device.chunks.subscribe((chunk) => received(Uint8Array.from(chunk).buffer));
      listening.add(device.broke.subscribe(failed));
      // Added to the same subscription, so `unsubscribeRawData` also cancels a pending
      // measurement. `isAutomatic` is checked when the timer fires, and the value lies from 36.2
      // up to just under 37.0.
      listening.add(
        timer(MEASURING_MS)
          .pipe(filter(() => device.isAutomatic))
          .subscribe(() => device.measure(36.2 + Math.random() * 0.8)),
      );
    },
    unsubscribeRawData: () => listening.unsubscribe(),
  };
}

export function thermometer({ system, thermometer: device }: SimulatedPhone): Provider[] {
  if (system !== 'android') return [simulate(BluetoothSerial, noLink)];
  Object.assign(window, { bluetoothSerial: serialPlugin(device) });
  const grant = () => Promise.resolve();
  return [simulate(BluetoothSerial, androidLink(grant))];
}
