/*
 * Pins the rules for signing with fixed numbers: the distance on a sphere, the position read from
 * a school's record, and the text of a table cell.
 */
import { expect, test } from 'vitest';
import { getFlatternDistance, schoolPositionOf, signText } from './sign-rules';

// One degree of a great circle is 111319.49 m on an earth of this radius.
test.each([
  ['the same point', [113.350912, 23.119495], [113.350912, 23.119495], 0],
  ['one degree north', [113, 23], [113, 24], 111_319.49],
  ['a thousandth of a degree east at 60° north', [10, 60], [10.001, 60], 55.66],
  ['across the equator', [151, -0.5], [151, 0.5], 111_319.49],
  ['the other side of the earth', [113, 23], [-67, -23], 20_037_508.34],
] as const)('the distance to %s', (_case, from, to, metres) => {
  // The pairs put longitude first, as `positionText` does.
  const at = ([longitude, latitude]: readonly [number, number]) => ({ longitude, latitude });
  // With 0 digits the result may be off by less than half a metre.
  expect(getFlatternDistance(at(from), at(to))).toBeCloseTo(metres, 0);
});

test("a school's position is the number that each text begins with, and needs both", () => {
  expect(schoolPositionOf({ Longitude: '151.21 E', Latitude: -33.87 })).toEqual({
    longitude: 151.21,
    latitude: -33.87,
  });
  expect(schoolPositionOf({ Longitude: '151.21', Latitude: '' })).toBeUndefined();
});

// The kilometres are rounded, not cut: 499 m is 0.499 and gives 0, while 500 m is 0.5 and gives 1.
test.each([
  ['08:02', 499, '08:02(0km)'],
  ['08:02', '500', '08:02(1km)'],
  ['08:02', 1500, '08:02(2km)'],
  ['08:02', null, '08:02(0km)'],
  ['', 1500, ''],
])('a sign at %j from %j metres reads %j', (time, metres, text) => {
  expect(signText(time, metres)).toBe(text);
});
