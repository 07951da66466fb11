const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** Replaces yyyy, MM, dd, HH, mm and ss in the pattern by the instant's UTC fields. */
export function DateFormat(time: number | Date, pattern: string): string {
  const date = new Date(time);
  const fields: Record<string, number> = {
    yyyy: date.getUTCFullYear(),
    MM: date.getUTCMonth() + 1,
    dd: date.getUTCDate(),
    HH: date.getUTCHours(),
    mm: date.getUTCMinutes(),
    ss: date.getUTCSeconds(),
  };
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => String(fields[token]).padStart(2, '0'));
}

/** The instant moved so that its UTC fields read as the clock in China, whatever the device's zone. */
export function chinaTime(instant: number | Date = Date.now()): Date {
  return new Date(Number(instant) + CHINA_OFFSET_MS);
}
