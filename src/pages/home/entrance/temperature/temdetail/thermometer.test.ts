/*
 * Checks how a chunk of bytes becomes degrees, and that a value outside the accepted range makes
 * the reading fail.
 */
import { noLink } from '@platform/bluetooth-serial';
import { firstValueFrom, of } from 'rxjs';
import { expect, test } from 'vitest';
import { degreesIn, nextReading } from './thermometer';

// 0x01 and 0x6d make 1 * 256 + 109 = 365 tenths, so 36.5. Bytes after the third change nothing.
test.each([
  [[0xaa, 0x01, 0x6d], 36.5],
  [[0xff, 0x01, 0x89, 0x12, 0x34], 39.3],
  [[0xaa, 0x01, 0x0a], 26.6],
  [[0xaa, 0x01, 0x00], 25.6],
  [[0xaa, 0x00, 0xfa], 25],
  [[0xaa, 0x01], undefined],
  [[], undefined],
])('the chunk %j reads %s', (bytes, degrees) => {
  expect(degreesIn(Uint8Array.from(bytes))).toBe(degrees);
});

// 0x00c8 is 200 tenths and 0x01f4 is 500, so both bounds themselves still pass.
test.each([
  [[0xaa, 0x00, 0xc7], 'fails'],
  [[0xaa, 0x00, 0xc8], 20],
  [[0xaa, 0x01, 0xf4], 50],
  [[0xaa, 0x01, 0xf5], 'fails'],
])('only 20 to 50 degrees are a reading (%j: %s)', async (bytes, outcome) => {
  const reading = nextReading({ ...noLink, rawData: of(Uint8Array.from(bytes)) });
  expect(await firstValueFrom(reading).catch(() => 'fails')).toBe(outcome);
});
