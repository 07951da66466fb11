import type { Loose } from '../../format/loose';
import type { ApiReply, Table } from '../api-reply';

/** A user who has bought a course. */
export interface ContactUser {
  UAvatar?: string | null;
  UNickname?: string | null;
  UPhone?: Loose | null;
}

export interface ContactLesson {
  LName?: string | null;
  /** Null when nobody has bought the course. */
  UsersData?: Table<ContactUser>;
}

export interface ContactsReply extends ApiReply {
  LessonsData?: Table<ContactLesson>;
}
