import type { Id, Loose } from '../../format/loose';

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
