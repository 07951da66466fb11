import type { IconBtn, SchoolItem, TodayLesson } from '@services/api/replies/home';
import { looselyEqual, numberOf } from '@services/format/loose';
import { lessStatus } from '@shared/lesson-status/lesson-status';

const TILES_BEFORE_MORE = 7;
/** Indexed like `lessStatus`. */
const STATUS_TONES = ['', 'danger', 'info', 'warning'];

/** The last entry opens the full list, so it closes the home grid and is left out of that list. */
export function splitFeatures(entries: IconBtn[]): { iconbtns: IconBtn[]; iconbtnMore: IconBtn[] } {
  const iconbtnMore = entries.slice(0, -1);
  return { iconbtns: [...iconbtnMore.slice(0, TILES_BEFORE_MORE), ...entries.slice(-1)], iconbtnMore };
}

/** A teacher without schools gets one marker row in their place. */
export function schoolsToChoose(rows: SchoolItem[]): SchoolItem[] {
  return looselyEqual(rows[0]?.schoolbar, -1) ? [] : rows;
}

export function statusLabel({ Status }: TodayLesson): { text: string; tone?: string } | undefined {
  const code = numberOf(Status);
  const text = lessStatus[code];
  return text ? { text, tone: STATUS_TONES[code] } : undefined;
}
