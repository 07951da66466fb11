import type { Id, Loose } from '../../format/loose';
import type { ApiReply, Table } from '../api-reply';
import type { NewsItem } from './news';

export interface SchoolItem {
  Id?: Id;
  CName?: string;
  /** -1 on the single marker row of a teacher without schools. */
  schoolbar?: Loose;
}

/** A feature tile. */
export interface IconBtn {
  /** The page key, which the home screen's router maps to a screen. */
  MName?: string;
  CName?: string;
  CImg?: string;
}

export interface TodayLesson {
  /** The part of the day, such as "上午". */
  MorA?: string | null;
  BeginTime?: string | null;
  EndTime?: string | null;
  LessonName?: string | null;
  /** A `LessonStatus`. */
  Status?: Loose | null;
}

export interface CircleData extends ApiReply {
  /** Its first row is the school that the data belongs to. */
  schoolnamebar?: Table<SchoolItem>;
  schoolbar?: Table<SchoolItem>;
  newsbar?: Table<NewsItem>;
  /** The server puts the entry that opens the full list last. */
  iconbar?: Table<IconBtn>;
  mylessonbar?: Table<TodayLesson>;
}

export interface SchoolCodeReply extends ApiReply {
  data?: Table<{ SchoolBarCode?: Loose | null }>;
}
