import type { Id, Loose } from '../../format/loose';
import type { ApiReply, Table } from '../api-reply';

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

export interface CircleData extends ApiReply {
  /** Its first row is the school that the data belongs to. */
  schoolnamebar?: Table<SchoolItem>;
  schoolbar?: Table<SchoolItem>;
  iconbar?: Table<IconBtn>;
}
