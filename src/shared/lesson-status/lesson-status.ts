/** The state of a lesson, as the work API's replies give it. */
export const LessonStatus = {
  ENDED: 0,
  NOT_STARTED: 1,
  IN_PROGRESS: 2,
  STARTING_SOON: 3,
  UNKNOWN: -1,
} as const;

/** The texts of the states, indexed by their codes. Only the timetable has a text for `UNKNOWN`. */
export const lessStatus: readonly string[] = ['已结束', '尚未开始', '正在进行', '即将开始'];
