import type { TimetableEntry } from '@services/api/replies/teaching';
import { looselyEqual, numberOf, textOf, type Id, type Loose } from '@services/format/loose';
import { dateText } from '@shared/date-text/date-text';
import { lessStatus, LessonStatus } from '@shared/lesson-status/lesson-status';
import { dayNumber } from '@shared/month-calendar/month-rules';

export interface LessonEvent {
  Id?: Id;
  LessonId?: Id;
  title: string;
  startTime: Date;
  endTime: Date;
  allDay: boolean;
  Status?: Loose | null;
}

/** The lesson that a roll call is for. */
export interface CourseInfo {
  MorA: string;
  TimeTableId?: Id;
  LessonId?: Id;
  BeginTime: string;
  EndTime: string;
  LessonName: string;
}

interface LessonState {
  note: string;
  /** The label of the button that opens the roll call; there is none before the lesson has begun. */
  action?: string;
}

const ROLLCALL_LABELS: Record<number, string> = {
  [LessonStatus.ENDED]: '补考勤',
  [LessonStatus.IN_PROGRESS]: '点名',
};

/** iOS reads "2027-03-05 08:05:00" only with slashes, with which it is the device's time everywhere. */
function instantOf(time: Loose | null | undefined): Date {
  if (typeof time !== 'string') return new Date(time ?? NaN);
  return new Date(time.replace(/^(\d{4})-(\d\d?)-(\d\d?)(?=( [\d:]+)?$)/, '$1/$2/$3'));
}

export function lessonEventOf(row: TimetableEntry): LessonEvent {
  return {
    Id: row.Id,
    LessonId: row.LessonId,
    title: textOf(row.LessonName),
    startTime: instantOf(row.startTime),
    endTime: instantOf(row.endTime),
    allDay: !looselyEqual(row.allDay, '0'),
    Status: row.Status,
  };
}

/** The lessons that touch the day: the all-day ones, then the others by their start. */
export function lessonsOn(day: Date, events: readonly LessonEvent[]): LessonEvent[] {
  const wanted = dayNumber(day);
  return events
    .filter(({ startTime, endTime }) => {
      // An end at midnight does not reach into the day that begins then.
      const lastDay = dayNumber(new Date(endTime.getTime() - 1));
      return dayNumber(startTime) === wanted || (dayNumber(startTime) < wanted && wanted <= lastDay);
    })
    .sort((a, b) => Number(b.allDay) - Number(a.allDay) || a.startTime.getTime() - b.startTime.getTime());
}

export function stateOf({ Status }: Pick<LessonEvent, 'Status'>): LessonState | undefined {
  const code = numberOf(Status);
  const note = code === LessonStatus.UNKNOWN ? '未知状态' : lessStatus[code];
  return note ? { note, action: ROLLCALL_LABELS[code] } : undefined;
}

export function courseInfoOf(event: LessonEvent): CourseInfo {
  return {
    MorA: '',
    TimeTableId: event.Id,
    LessonId: event.LessonId,
    BeginTime: dateText(event.startTime, 'HH:mm'),
    EndTime: dateText(event.endTime, 'HH:mm'),
    LessonName: event.title,
  };
}
