/*
 * Checks the month arithmetic with fixed dates, then the drawn calendar through taps. Two tables
 * call the pure functions directly. The last test puts both outputs into one list, which shows
 * their order, and each tap empties that list for the next.
 */
import { TestBed } from '@angular/core/testing';
import { Utils } from '@services/format/utils';
import { setUp } from '@testing/set-up';
import { expect, test, vi } from 'vitest';
import { MonthCalendar } from './month-calendar';
import { daysAround, stepMonth } from './month-rules';

// The last day stands in for a lacking one: 31 March becomes 28 February in 2027 but 29 in 2028.
test.each([
  ['2027-01-15 08:30', -1, '2026-12-15 08:30'],
  ['2026-12-15 08:30', 1, '2027-01-15 08:30'],
  ['2027-03-31 08:30', -1, '2027-02-28 08:30'],
  ['2028-03-31 08:30', -1, '2028-02-29 08:30'],
  ['2027-03-31 08:30', 1, '2027-04-30 08:30'],
])('%s moved by %i month is %s', (from, step, to) => {
  expect(Utils.dateFormat(stepMonth(new Date(from), step), 'yyyy-MM-dd HH:mm')).toBe(to);
});

// December 2026 begins on a Tuesday, so 2 days before it and its own 31 make 33, rounded up to 35.
test.each([
  ['2026-02-10', '02-01', '02-28', 28],
  ['2026-12-26', '11-29', '01-02', 35],
  ['2027-01-31', '12-27', '02-06', 42],
])('the weeks around %s run from %s to %s', (month, first, last, length) => {
  const days = daysAround(new Date(month)).map((day) => Utils.dateFormat(day, 'MM-dd'));
  expect([days[0], days.at(-1), days.length]).toEqual([first, last, length]);
});

test('every choice reports its day, and then the title if the month is another', () => {
  setUp();
  vi.setSystemTime(new Date('2027-05-05 09:00'));
  const fixture = TestBed.createComponent(MonthCalendar);
  fixture.componentRef.setInput('todayButton', true);
  const reports: string[] = [];
  fixture.componentInstance.currentDateChanged.subscribe((day) =>
    reports.push(Utils.dateFormat(day, 'MM-dd')),
  );
  fixture.componentInstance.titleChanged.subscribe((title) => reports.push(title));
  const tap = (name: string) => {
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>(`[aria-label="${name}"], [alt="${name}"]`)!
      .click();
    fixture.detectChanges();
    return reports.splice(0);
  };

  fixture.detectChanges();
  expect(reports.splice(0)).toEqual(['05-05', '2027年05月']);
  expect(tap('今天')).toEqual(['05-05']);
  expect(tap('5月20日')).toEqual(['05-20']);
  // The 5th comes from the last date set by a button; the tapped 20th is not carried over.
  expect(tap('下个月')).toEqual(['06-05', '2027年06月']);
  expect(tap('7月2日')).toEqual(['07-02', '2027年07月']);
  expect(tap('上个月')).toEqual(['06-05', '2027年06月']);
});
