/*
 * Checks that server times in several notations become one picker value, and that unreadable ones
 * give undefined.
 */
import { expect, test } from 'vitest';
import { pickerValueOf } from './server-time';

test.each([
  '2026-03-01 08:00:00',
  '2026-03-01 08:00',
  '2026-03-01T08:00:00.000',
  '2026/3/1 8:00:00',
  '2026-03-01T00:00:00Z',
  '2026-03-01T08:00:00+08:00',
  '2026-02-28T19:00:00.000-05:00',
])('%s is eight in the morning of 1 March', (text) => {
  // The Z here marks China wall-clock time, not UTC: midnight UTC is eight o'clock there.
  expect(pickerValueOf(text)).toBe('2026-03-01T08:00:00.000Z');
});

test.each([null, '', '待定', '第 3 节', '2026-13-40 08:00:00'])('%j cannot be read', (text) => {
  expect(pickerValueOf(text)).toBeUndefined();
});
