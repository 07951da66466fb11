/** The day, as a number that orders days, in the device's time zone. */
export function dayNumber(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** The day of the month and the time of `date`, `step` months from `month`; a day that is lacking becomes the last. */
export function stepMonth(date: Date, step: number, month = date): Date {
  const lastDay = new Date(month.getFullYear(), month.getMonth() + step + 1, 0);
  const stepped = new Date(date);
  stepped.setFullYear(lastDay.getFullYear(), lastDay.getMonth(), Math.min(date.getDate(), lastDay.getDate()));
  return stepped;
}

/** The whole weeks, Sunday to Saturday, that cover a month. Each day is its noon, which every nearby zone shares. */
export function daysAround(month: Date): Date[] {
  const dayOfMonth = (day: number) => new Date(month.getFullYear(), month.getMonth(), day, 12);
  const daysBefore = dayOfMonth(1).getDay();
  const daysInMonth = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  const length = Math.ceil((daysBefore + daysInMonth) / 7) * 7;
  return Array.from({ length }, (_, index) => dayOfMonth(index + 1 - daysBefore));
}
