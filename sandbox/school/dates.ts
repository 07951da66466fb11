const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const CHINA_OFFSET_MS = 8 * HOUR_MS;

/** The instant, in milliseconds, at which China's clocks show `time` on the day `daysFromToday` away. */
export function schoolTime(daysFromToday: number, time = '00:00'): number {
  const day = chinaText(Date.now() + daysFromToday * DAY_MS).slice(0, 10);
  return Date.parse(`${day}T${time}+08:00`);
}

/** "yyyy-MM-dd HH:mm:ss" in China time, as the servers write times. */
export function chinaText(instant: number): string {
  return new Date(instant + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

export function epochSeconds(instant: number): number {
  return Math.floor(instant / 1000);
}
