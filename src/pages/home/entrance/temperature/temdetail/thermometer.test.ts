import { expect, test } from 'vitest';
import { degreesIn } from './thermometer';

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
