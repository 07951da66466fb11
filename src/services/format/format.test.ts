/*
 * Pins the edge cases of the formatting helpers: date patterns, URL and HTML text, loose
 * comparison of server values, and the shift to China time.
 */
import { describe, expect, test } from 'vitest';
import { chinaTime, DateFormat } from './china-time';
import { looselyEqual } from './loose';
import { Utils } from './utils';

describe('Utils', () => {
  // The replacements run one after another over the whole pattern, so words are hit too: in "Day"
  // the D becomes 5 and the y becomes 24. Milliseconds are not padded, so 045 is written as 45.
  test.each([
    ['13:07:09.045', undefined, '2024-03-05'],
    ['13:07:09.045', 'yyyy-MM-dd hh:mm:ss', '2024-03-05 01:07:09'],
    ['13:07:09.045', 'yyyy-MM-dd HH:mm:ss', '2024-03-05 13:07:09'],
    ['13:07:09.045', 'yy/M/d H:m:s.fff', '24/3/5 13:7:9.45'],
    ['13:07:09.045', 'YYYY/DD Day', '2024/05 5a24'],
    ['00:30', 'hh', '00'],
    ['12:30', 'hh', '12'],
  ])('dateFormat at %s with %s gives %s', (time, pattern, text) => {
    // A date and time without a zone is read as local time, and dateFormat writes local fields, so
    // the results do not depend on the machine's zone.
    expect(Utils.dateFormat(new Date(`2024-03-05T${time}`), pattern)).toBe(text);
  });

  test('formatUrl keeps only the double slash of the scheme', () => {
    // Slashes are replaced in pairs in a single pass, so three in a row leave two.
    const urls = ['https://h//p///q', 'http://h//p', 'x//y', undefined];
    expect(urls.map((url) => Utils.formatUrl(url))).toEqual(['https://h/p//q', 'http://h/p', 'x/y', '']);
  });

  test('strToHtml keeps blanks and lines and lets no markup through', () => {
    expect(Utils.strToHtml('a b\t\r\n<i>&')).toBe('a&nbsp;b&nbsp;\r<br/>&lt;i&gt;&amp;');
    expect(Utils.strToHtml(null)).toBeNull();
  });

  test('only missing values and the empty text are empty', () => {
    expect([null, undefined, '', 0, false, ' ', []].filter(Utils.isEmpty)).toEqual([null, undefined, '']);
  });

  // '1.0' is compared with the number 1 and matches by value; '00' is compared with the text '0'
  // and must match exactly.
  test.each([
    ['是', [1, '1', '1.0', true]],
    ['否', [0, '0', false]],
    [null, ['', '00', 2, null]],
  ])('formatYesOrNo gives %s for %j', (label, values) => {
    for (const value of values) expect(Utils.formatYesOrNo(value)).toBe(label);
  });

  test('strLength counts wide characters double', () => {
    // The emoji consists of two code units, both beyond Latin-1, so it counts four.
    expect(['ab', '老师', 'é', '😀'].map(Utils.strLength)).toEqual([2, 4, 1, 4]);
  });
});

// Two texts are compared as they stand, so '01' differs from '1'; only mixed types are converted
// to numbers.
test.each([
  [8000008, '8000008', true],
  ['-1000003', -1000003, true],
  ['01', '1', false],
  ['', 0, false],
  [null, 0, false],
  [undefined, undefined, false],
  [[], 0, false],
])('looselyEqual(%j, %j) is %s', (a, b, isEqual) => {
  expect(looselyEqual(a, b)).toBe(isEqual);
});

test('DateFormat writes UTC fields, and China time after the shift', () => {
  expect(DateFormat(0, 'yyyy-MM-dd HH:mm:ss')).toBe('1970-01-01 00:00:00');
  // Month 11 is December; eight hours after 16:05 on the 31st it is 00:05 in the next year.
  expect(DateFormat(chinaTime(Date.UTC(2026, 11, 31, 16, 5)), 'yyyy年MM月dd日 HH:mm')).toBe(
    '2027年01月01日 00:05',
  );
});
