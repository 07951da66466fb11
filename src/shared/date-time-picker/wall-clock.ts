/*
 * A picker's value is an ISO 8601 text whose date and time fields are the ones shown. Its final "Z" is only part
 * of the form: the text is a reading of a wall clock, and no time zone is ever applied to it.
 */
import { chinaTime } from '@services/format/china-time';

export interface WallClock {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The picker value that shows the instant in China time. */
export function pickerValue(instant: number | Date = Date.now()): string {
  return chinaTime(instant).toISOString();
}

/** The value as the servers take it: "yyyy-MM-dd HH:mm". */
export function minuteText(value: string): string {
  return value.replace('T', ' ').replace('Z', '').slice(0, 16);
}

/** Both values as the servers take them; `undefined` unless both are set and the start comes before the end. */
export function timeWindow(startValue: string, endValue: string): { start: string; end: string } | undefined {
  const [start, end] = [minuteText(startValue), minuteText(endValue)];
  return start && start < end ? { start, end } : undefined;
}

export function readClock(value: string): WallClock | undefined {
  const fields = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d)/.exec(value)?.slice(1).map(Number);
  if (!fields) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0] = fields;
  return { year, month, day, hour, minute };
}

/** Replaces YYYY, MM, DD, HH and mm in the format. */
export function formatClock({ year, month, day, hour, minute }: WallClock, format: string): string {
  const fields: Record<string, number> = { YYYY: year, MM: month, DD: day, HH: hour, mm: minute };
  return format.replace(/YYYY|MM|DD|HH|mm/g, (token) => String(fields[token]).padStart(token.length, '0'));
}

export function daysInMonth({ year, month }: WallClock): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The clock with one field changed. A day that the new month lacks becomes its last. */
export function withField(clock: WallClock, field: keyof WallClock, value: number): WallClock {
  const changed = { ...clock, [field]: value };
  return { ...changed, day: Math.min(changed.day, daysInMonth(changed)) };
}
