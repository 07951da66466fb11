/*
 * Pins down the colour bands of the three air readings at their edges, and what is shown when a
 * sensor gives no figure.
 */
import { expect, test } from 'vitest';
import { co2Reading, formaldehydeReading, pm25Reading } from './air-quality';

const READINGS = { pm25: pm25Reading, co2: co2Reading, formaldehyde: formaldehydeReading };

// An upper bound belongs to its band, and a value between two whole bounds goes to the next: 35 is
// lightskyblue, 35.5 already greenyellow. Numeric strings are compared as numbers but shown as
// written, as with '0.030'.
test.each([
  ['pm25', undefined, [-1]],
  ['pm25', 'lightskyblue', [0, 35]],
  ['pm25', 'greenyellow', [35.5, 75]],
  ['pm25', 'yellow', [76, 115]],
  ['pm25', 'orange', [116, '120', 150]],
  ['pm25', 'red', [151, 250]],
  ['pm25', 'purple', [251]],
  ['co2', undefined, [449]],
  ['co2', 'lightskyblue', [450, 700]],
  ['co2', 'greenyellow', [701, 1000]],
  ['co2', 'orange', [1001, 1500]],
  ['co2', 'red', [1501, 2000, 2001]],
  ['formaldehyde', 'lightskyblue', [0, '0.030']],
  ['formaldehyde', 'greenyellow', [0.031, 0.1]],
  ['formaldehyde', 'yellow', [0.11, 0.2]],
  ['formaldehyde', 'orange', [0.21, 0.3]],
  ['formaldehyde', 'red', [0.31, 0.8]],
  ['formaldehyde', 'purple', [0.81]],
] as const)('%s is %s at %j', (kind, colour, values) => {
  for (const value of values) expect(READINGS[kind](value)).toEqual({ figure: String(value), colour });
});

// toEqual treats an undefined colour like a missing one. For CO2, null is not among the values
// turned into a dash, so it gives an empty figure.
test.each([
  ['pm25', '', ['', '-', null, undefined]],
  ['formaldehyde', '', ['', '-', null, undefined]],
  ['co2', '', [null, undefined]],
  ['co2', '-', ['', '-', 0]],
] as const)('%s without a reading shows %j for %j', (kind, figure, values) => {
  for (const value of values) expect(READINGS[kind](value)).toEqual({ figure });
});
