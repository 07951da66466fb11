import type { BluetoothSerial } from '@platform/bluetooth-serial';
import { first, map, tap, type Observable } from 'rxjs';

const [LOWEST_DEGREES, HIGHEST_DEGREES] = [20, 50];

/** Bytes 1 and 2 of a chunk count tenths of a degree Celsius, big-endian. A shorter chunk is no reading. */
export function degreesIn([, high, low]: Uint8Array): number | undefined {
  return high === undefined || low === undefined ? undefined : (high * 256 + low) / 10;
}

/**
 * The next temperature that the thermometer sends; listening ends with it. The link may split a frame, whose tail
 * then reads as a value that no child has: that fails.
 */
export function nextReading(link: BluetoothSerial): Observable<number> {
  return link.rawData.pipe(
    map(degreesIn),
    first((degrees) => degrees !== undefined),
    tap((degrees) => {
      if (degrees < LOWEST_DEGREES || degrees > HIGHEST_DEGREES) throw new RangeError('Not a temperature.');
    }),
  );
}
