/*
 * Checks how timetable rows become lessons, which lessons a day lists, and what a status shows.
 * The first test expects 08:05 for 00:05 UTC, so it passes only in a time zone eight hours ahead
 * of UTC.
 */
import { expect, test } from 'vitest';
import { courseInfoOf, lessonEventOf, lessonsOn, stateOf } from './lessons';

// Date.UTC counts months from 0, so the 2 means March.
test.each([
  '2027-03-05 08:05:00',
  '2027/3/5 8:05:00',
  '2027-03-05T08:05:00',
  '2027-03-05T00:05:00.000Z',
  Date.UTC(2027, 2, 5, 0, 5),
])('roll call is told 08:05 for a start written %j', (startTime) => {
  // A missing end becomes an invalid date, whose text must be empty.
  const event = lessonEventOf({ Id: 7, LessonId: 'art', LessonName: '美术', startTime, endTime: null });
  expect(courseInfoOf(event)).toEqual({
    MorA: '',
    TimeTableId: 7,
    LessonId: 'art',
    BeginTime: '08:05',
    EndTime: '',
    LessonName: '美术',
  });
});

test('only "0", 0 and false mark a lesson with times', () => {
  const isAllDay = ['0', 0, false, '1', '', undefined].map((allDay) => lessonEventOf({ allDay }).allDay);
  expect(isAllDay).toEqual([false, false, false, true, true, true]);
});

test("a day's list holds what touches it: all-day entries first, then by start", () => {
  // The sleepover touches the 4th and the 5th, and on the 5th its earlier start puts it before
  // 'early'. The sports day ends at midnight, which does not reach the 6th. 'soon' gives an
  // invalid date, which matches no day.
  const events = [
    ['late', '2027-03-05 15:00', '2027-03-05 16:00', '0'],
    ['early', '2027-03-05 08:00', '2027-03-05 09:00', '0'],
    ['sleepover', '2027-03-04 19:00', '2027-03-05 07:00', '0'],
    ['sports day', '2027-03-05', '2027-03-06', '1'],
    ['unreadable', 'soon', '', '0'],
  ].map(([LessonName, startTime, endTime, allDay]) =>
    lessonEventOf({ LessonName, startTime, endTime, allDay }),
  );
  const titlesOn = (day: number) => lessonsOn(new Date(2027, 2, day, 12), events).map(({ title }) => title);
  expect([4, 5, 6].map(titlesOn)).toEqual([['sleepover'], ['sports day', 'sleepover', 'early', 'late'], []]);
});

// Only an ended or a running lesson offers an action. For the others the action is undefined,
// which toEqual treats as absent.
test.each([
  ['0', { note: '已结束', action: '补考勤' }],
  [2, { note: '正在进行', action: '点名' }],
  [1, { note: '尚未开始' }],
  [3, { note: '即将开始' }],
  [-1, { note: '未知状态' }],
  [4, undefined],
  [null, undefined],
])('status %j shows %j', (Status, expected) => {
  expect(stateOf({ Status })).toEqual(expected);
});
