/*
 * Serves lessons in three shapes, a month's calendar, the last four days and one lesson's roll
 * call, and lets a teacher switch a pupil's presence. The lessons come from `lessons.ts` by day
 * offset, where 0 is today and -1 yesterday. Only attendance is kept here: `presentAt` fills it
 * when a lesson is first asked for, and both the roll call and the switch work on that same set.
 */
import { refusal, success, table } from '../../servers/work-api.ts';
import { chinaText, epochSeconds, schoolTime } from '../dates.ts';
import type { StandIns } from '../stand-ins.ts';
import { daysFromToday, lessonsOn, lessonWith, Status, weekdayOf, type Lesson } from './lessons.ts';

/**
 * Gives the day offsets of the month, in China's time, that contains `instant`. It tries 31 days
 * from the first and drops those whose date falls in the next month, so a February of 28 days
 * loses the last three.
 */
function daysOfMonth(instant: number): number[] {
  const month = chinaText(instant).slice(0, 7);
  const first = daysFromToday(Date.parse(`${month}-01T12:00+08:00`));
  return Array.from({ length: 31 }, (_, index) => first + index).filter((day) =>
    chinaText(schoolTime(day)).startsWith(month),
  );
}

/** The month timetable, the recent lessons and the roll call. */
export function timetable({ people, api }: StandIns): void {
  const attendance = new Map<string, Set<unknown>>();

  /** The ids of the pupils who are marked present: nearly all after a lesson, the first few during one. */
  function presentAt({ id, classId, status }: Lesson): Set<unknown> {
    // For an ended lesson all but the last two pupils are marked, so 20 pupils give 18; otherwise
    // the first three. The status counts only on the first call for a lesson, since later calls
    // find the stored set.
    const marked = people.pupilsOf(classId).slice(0, status === Status.ENDED ? -2 : 3);
    const present = attendance.get(id) ?? new Set(marked.map((pupil) => pupil.id));
    attendance.set(id, present);
    return present;
  }

  api.get(7919, ['date', 'schoolId'], ({ date, schoolId }) => {
    // `date` arrives in seconds, while the date functions take milliseconds.
    const lessons = daysOfMonth(Number(date) * 1000).flatMap((day) => lessonsOn(people, schoolId, day));
    const rows = lessons.map((lesson) => ({
      Id: lesson.id,
      LessonId: lesson.courseId,
      LessonName: lesson.name,
      startTime: chinaText(schoolTime(lesson.daysFromToday, lesson.begin)),
      endTime: chinaText(schoolTime(lesson.daysFromToday, lesson.end)),
      allDay: '0',
      Status: lesson.status,
    }));
    return success({ root: table(rows) });
  });

  api.get(3818, ['schoolId'], ({ schoolId }) => {
    // Today's lessons come first, then those of the three days before.
    const lessons = [0, -1, -2, -3].flatMap((day) => lessonsOn(people, schoolId, day));
    const rows = lessons.map((lesson) => ({
      SchoolId: lesson.schoolId,
      LessonId: lesson.courseId,
      TimeTableId: lesson.id,
      TLessonName: lesson.name,
      BeginTime: epochSeconds(schoolTime(lesson.daysFromToday, lesson.begin)),
      EndTime: epochSeconds(schoolTime(lesson.daysFromToday, lesson.end)),
      MorA: lesson.partOfDay,
      TTimeTableExplain: lesson.explanation,
      IsToday: Number(lesson.daysFromToday === 0),
      IsWeek: Number(-lesson.daysFromToday <= weekdayOf(0)),
    }));
    return success({ timetablebar: table(rows) });
  });

  api.get(2852, ['lessonid', 'timetableid'], ({ lessonid, timetableid }) => {
    const lesson = lessonWith(people, timetableid);
    // The two ids must belong together: a known timetable id with another course's id is refused
    // too.
    if (!lesson || lesson.courseId !== lessonid) return refusal('课程不存在');
    const present = presentAt(lesson);
    const rows = people.pupilsOf(lesson.classId).map((pupil, index) => ({
      Id: pupil.id,
      TimeTableId: lesson.id,
      LessonId: lesson.courseId,
      StuNo: String(index + 1).padStart(2, '0'),
      UNickname: pupil.name,
      IsSignIn: Number(present.has(pupil.id)),
    }));
    return success({ IsSubscribe: table(rows), Counts: table([{ Counts: present.size }]) });
  });

  api.post(2858, ['userids', 'timetableid', 'lessonid'], ({ userids, timetableid, lessonid }) => {
    const lesson = lessonWith(people, timetableid);
    if (!lesson || lesson.courseId !== lessonid) return refusal('课程不存在');
    // `userids` is compared as one single id. A pupil of another class changes nothing and gets a
    // success without a table.
    if (!people.pupilsOf(lesson.classId).some(({ id }) => id === userids)) return success();
    const present = presentAt(lesson);
    // `delete` returns false when the pupil was not in the set, and only then is she added. Each
    // call therefore reverses the mark, and sending the same request twice restores it.
    if (!present.delete(userids)) present.add(userids);
    return success({ schoolnamebar: table([{ IsSignIn: Number(present.has(userids)) }]) });
  });
}
