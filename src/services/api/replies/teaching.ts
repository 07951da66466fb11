import type { Id, Loose } from '../../format/loose';
import type { ApiReply, Table } from '../api-reply';
import type { FileObj } from './files';

/** One lesson on one day of the month timetable. */
export interface TimetableEntry {
  Id?: Id;
  LessonId?: Id;
  LessonName?: string | null;
  startTime?: Loose | null;
  endTime?: Loose | null;
  /** "0" for a lesson with times. */
  allDay?: Loose | boolean | null;
  /** A `LessonStatus`. */
  Status?: Loose | null;
}

export interface RollcallStudent {
  Id?: Id;
  TimeTableId?: Id;
  LessonId?: Id;
  StuNo?: Loose | null;
  UNickname?: string | null;
  /** 1 when the pupil is present. */
  IsSignIn?: Loose | null;
}

export interface RollcallList extends ApiReply {
  /** Its first row counts the pupils who are present. */
  Counts?: Table<{ Counts?: Loose | null }>;
  /** The pupils who booked the lesson. */
  IsSubscribe?: Table<RollcallStudent>;
}

export interface RollcallToggle extends ApiReply {
  /** Whatever its name says, its first row is the pupil's new state. */
  schoolnamebar?: Table<Pick<RollcallStudent, 'IsSignIn'>>;
}

/** Names one held lesson. */
export interface AllId {
  SchoolId?: Id;
  LessonId?: Id;
  TimeTableId?: Id;
}

export interface RecentLesson extends AllId {
  TLessonName?: string | null;
  /** Both in seconds since the Unix epoch. */
  BeginTime?: Loose | null;
  EndTime?: Loose | null;
  /** The part of the day. */
  MorA?: string | null;
  TTimeTableExplain?: string | null;
  IsToday?: Loose | null;
  IsWeek?: Loose | null;
}

export interface RecentLessons extends ApiReply {
  timetablebar?: Table<RecentLesson>;
}

/** What a homework and an answer to it have in common. */
export interface HomeworkRow {
  HomeWorkId?: Id;
  Content?: string | null;
  /** The address of its one picture, or empty. */
  HImg?: string | null;
  /** `HImg` as a picture list; added on the device. */
  img?: FileObj[];
}

export interface HomeworkItem extends HomeworkRow {
  Title?: string | null;
  /** When it was set and when it is due, in seconds since the Unix epoch. */
  SubTime?: Loose | null;
  LastSubmitTime?: Loose | null;
}

export interface HomeworkReview extends HomeworkItem {
  /** The lesson's name; the key is spelt so by the server. */
  TimeTableNamt?: string | null;
  MorA?: string | null;
  BeginTime?: string | null;
  EndTime?: string | null;
  /** The numbers of answers handed in and expected. */
  HaveSubmitted?: Loose | null;
  AllSubmitted?: Loose | null;
}

/** A pupil's answer. Its `HomeWorkId` is the answer's own key. */
export interface HomeworkReply extends HomeworkRow {
  UNickname?: string | null;
  CreateUserAvatar?: string | null;
  /** 0 when it was handed in. */
  Status?: Loose | null;
  /** The score in stars. */
  Comments?: Loose | null;
}

/** One day of the teacher's signs: the time and the metres from the school of her sign-in, then of her sign-off. */
export interface SignRecord {
  Date?: string | null;
  hourMinute1?: string | null;
  Distance?: Loose | null;
  hourMinute2?: string | null;
  Distance1?: Loose | null;
}

export interface SchoolLocation {
  Latitude?: Loose | null;
  Longitude?: Loose | null;
}

export interface SignData extends ApiReply {
  schooldata?: Table<SchoolLocation>;
  signdata?: Table<SignRecord>;
}

export interface SignResult extends ApiReply {
  data?: Table<Pick<ApiReply, 'MessageInfo'>>;
}

export interface AuditClassItem {
  ClassId?: Id;
  ClassName?: string | null;
  TeacherName?: string | null;
  /** The number of pupils who await approval. */
  Untreated?: Loose | null;
}

export interface AuditStudent {
  UserId?: Id;
  UAvatar?: string | null;
  StudentName?: string | null;
  Age?: Loose | null;
  UPhone?: string | null;
  /** "True" once approved, "False" until then. */
  IsUse?: string | null;
}

export interface AuditReply<Row> extends ApiReply {
  data?: Table<Row>;
}
