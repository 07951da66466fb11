/*
 * Checks the conversions between instants, picker values and clock fields, including the cases
 * where a date rolls over or a day does not exist.
 */
import { expect, test } from 'vitest';
import { formatClock, pickerValue, readClock, timeWindow, withField } from './wall-clock';

test('an instant is shown as the clock in China', () => {
  // 16:05 UTC plus eight hours is 00:05 on the next day, and February 2026 ends on the 28th.
  const value = pickerValue(Date.parse('2026-02-28T16:05:09Z'));
  expect(value).toBe('2026-03-01T00:05:09.000Z');
  expect(formatClock(readClock(value)!, 'YYYY 年 MM 月 DD 日 HH:mm')).toBe('2026 年 03 月 01 日 00:05');
  expect(formatClock(readClock(value)!, 'YYYY-MM-DD HH:00')).toBe('2026-03-01 00:00');
});

// Times are cut to the minute before they are compared, so 08:00:01 and 08:00:59 are equal and
// give no window.
test.each([
  [
    '2026-03-01T08:00:00.000Z',
    '2026-03-01T08:01:00Z',
    { start: '2026-03-01 08:00', end: '2026-03-01 08:01' },
  ],
  ['2026-03-01T08:00:01.000Z', '2026-03-01T08:00:59.000Z', undefined],
  ['2026-03-02T08:00:00Z', '2026-03-01T09:00:00Z', undefined],
  ['', '2026-03-01T09:00:00Z', undefined],
  ['2026-03-01T09:00:00Z', '', undefined],
])('the window from %j to %j is %j', (start, end, expected) => {
  expect(timeWindow(start, end)).toEqual(expected);
});

test.each([
  ['2028-01-31T08:00', 'month', 2, '2028-02-29'],
  ['2028-02-29T08:00', 'year', 2027, '2027-02-28'],
  ['2028-04-30T08:00', 'month', 5, '2028-05-30'],
] as const)('%s with the %s %i is %s', (value, field, chosen, expected) => {
  expect(formatClock(withField(readClock(value)!, field, chosen), 'YYYY-MM-DD')).toBe(expected);
});
