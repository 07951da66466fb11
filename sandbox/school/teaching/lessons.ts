import { chinaText, schoolTime } from '../dates.ts';
import type { People } from '../people.ts';

const DAY_MS = 86_400_000;

/** One lesson on one day. */
export interface Lesson {
  id: string;
  courseId: string;
  schoolId: string;
  classId: string;
  daysFromToday: number;
  name: string;
  explanation: string;
  partOfDay: string;
  /** "HH:mm" */
  begin: string;
  end: string;
  status: number;
}

export const Status = { ENDED: 0, NOT_STARTED: 1, IN_PROGRESS: 2, STARTING_SOON: 3 };

/** Today stands still in its second period, so that every state can be tried at any hour. */
const PERIODS = [
  { partOfDay: '上午', begin: '08:05', end: '09:00', statusToday: Status.ENDED },
  { partOfDay: '上午', begin: '09:20', end: '10:00', statusToday: Status.IN_PROGRESS },
  { partOfDay: '上午', begin: '10:20', end: '11:00', statusToday: Status.STARTING_SOON },
  { partOfDay: '下午', begin: '15:00', end: '16:00', statusToday: Status.NOT_STARTED },
];

/** Taught in turn, from the first one today. */
const COURSES = [
  { name: '科学探索', topic: '观察各种各样的树叶' },
  { name: '创意美术', topic: '用手指画一道彩虹' },
  { name: '绘本阅读', topic: '讲一讲我的家' },
  { name: '户外体能', topic: '障碍接力跑' },
  { name: '趣味数学', topic: '十以内的分与合' },
  { name: '音乐律动', topic: '跟着鼓点走一走' },
  { name: '生活自理', topic: '自己整理小书包' },
];

export function daysFromToday(instant: number): number {
  return Math.floor((instant - schoolTime(0)) / DAY_MS);
}

/** 0 for a Monday. */
export function weekdayOf(day: number): number {
  return (new Date(schoolTime(day, '12:00')).getUTCDay() + 6) % 7;
}

/** Monday to Friday; and today, whenever the school is visited. */
export function isSchoolDay(day: number): boolean {
  return day === 0 || weekdayOf(day) < 5;
}

/** A school's lessons on the day that is `day` days from today. Its classes take the periods in turn. */
export function lessonsOn(people: People, schoolId: unknown, day: number): Lesson[] {
  const classes = people.classesOf(schoolId);
  // The second school is on an outing today, which shows the screens without lessons.
  if (!isSchoolDay(day) || (day === 0 && schoolId === people.riverside.id)) return [];
  return PERIODS.slice(0, classes.length + 1).flatMap(({ statusToday, ...period }, index) => {
    const schoolClass = classes[index % classes.length];
    if (!schoolClass) return [];
    const course = COURSES.at((index - day * PERIODS.length) % COURSES.length)!;
    return {
      ...period,
      id: `${schoolClass.schoolId}/${chinaText(schoolTime(day)).slice(0, 10)}/${index + 1}`,
      courseId: `course-${COURSES.indexOf(course) + 1}`,
      schoolId: schoolClass.schoolId,
      classId: schoolClass.id,
      daysFromToday: day,
      name: course.name,
      explanation: `${schoolClass.name}：${course.topic}`,
      status: day === 0 ? statusToday : day < 0 ? Status.ENDED : Status.NOT_STARTED,
    };
  });
}

export function lessonWith(people: People, id: unknown): Lesson | undefined {
  const [schoolId, date] = String(id).split('/');
  const day = daysFromToday(Date.parse(`${date}T12:00+08:00`));
  if (Number.isNaN(day)) return undefined;
  return lessonsOn(people, schoolId, day).find((lesson) => lesson.id === id);
}
