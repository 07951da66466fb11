/*
 * Checks the month axis across a year's end, with days after the month, and with a last month that
 * is earlier or unreadable.
 */
import { expect, test } from 'vitest';
import { CountMonth } from './month-axis';

// 2026-11 is month 24322 and 2027-02 is 24325, so three months follow the first. "soon" gives NaN,
// with which no comparison holds, so only the first month stands.
test.each([
  ['2026-11', '2027-02', '2026-11 2026-12 2027-01 2027-02', '11月 12月 01月 02月'],
  ['2026-09-15', '2026-10-01', '2026-09-15 2026-10', '09月 10月'],
  ['2026-05-20', '2026-05', '2026-05-20', '05月'],
  ['2027-01', '2026-12', '2027-01', '01月'],
  ['2026-05', 'soon', '2026-05', '05月'],
])('the axis from %s to %s is %s', (first, last, months, labels) => {
  expect(CountMonth(first, last)).toEqual({ xAxis: months.split(' '), xAxisShort: labels.split(' ') });
});
