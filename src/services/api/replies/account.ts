import type { Id, Loose } from '../../format/loose';
import type { ApiReply, Table } from '../api-reply';

/** The teacher as the login gives her. The row is kept whole; these are the fields that the app reads. */
export interface TeacherUser {
  Id: Id;
  Token: string;
  Name?: string | null;
  Nickname?: string | null;
  Avatar?: string | null;
  Loginstatus?: boolean;
}

/** Both fields are Base64-encoded. */
export interface VisitorAccount {
  LoginAccount?: string | null;
  LoginPassword?: string | null;
}

export interface SmsReply {
  /** 1 when the code was sent, or is right. */
  status?: Loose;
}

export interface WelcomePicture {
  FilePath?: string | null;
}

/** The teacher's own profile. */
export interface TeacherInfo {
  Name?: string | null;
  Age?: Loose | null;
  Phone?: string | null;
  WeChat?: string | null;
  IdCard?: string | null;
  /** All her schools in one text, in the server's wording. */
  Schools?: string | null;
  /** The avatar's address. */
  img?: string | null;
  /** The SMS code that she types to save a change; never in a reply. */
  Code?: string | null;
}

export interface TeacherInfoReply extends ApiReply {
  teacher?: Table<TeacherInfo>;
}

export interface AccountPoints {
  LandingIntegral?: Loose | null;
}

export interface UserCount {
  UserNum?: Loose | null;
}
