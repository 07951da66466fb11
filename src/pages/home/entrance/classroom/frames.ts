import { isRecord, numberOf, recordsOf, type Id, type Loose } from '@services/format/loose';
import { parseFrame, type SocketFrame } from '@services/socket/socket-frame';

/** The reply to any classroom command. */
export interface ClassroomFrame<Data = unknown> extends SocketFrame {
  /** Below 0 is a refusal, which `MessageInfo` explains. */
  MessageType?: Loose | null;
  MessageInfo?: string | null;
  data?: Data | null;
}

/** A value that is shown as the server sends it. */
export type Shown = Loose | null;

export interface ClassroomInfo {
  ClassId?: Id;
  ClassName?: Shown;
  ClassType?: Shown;
  TeacherName?: Shown;
  SchoolId?: Id;
}

export interface StudentInfo {
  Id?: Id;
  UName?: Shown;
  /** 0 is a boy. */
  USex?: Shown;
  Age?: Shown;
}

export function isRefusal(frame: ClassroomFrame): boolean {
  return numberOf(frame.MessageType) < 0;
}

/** The rows of a frame whose `data` is a list. */
export function rowsIn<Row extends object>(text: string): Row[] {
  return recordsOf(parseFrame<ClassroomFrame<Row[]>>(text).data);
}

/** The record of a frame whose `data` is one. */
export function recordIn<Data extends object>(text: string): Data | undefined {
  const { data } = parseFrame<ClassroomFrame<Data>>(text);
  return isRecord(data) ? data : undefined;
}

/** The pupils of a frame, each with `USex` as the word to show. */
export function pupilsIn(text: string): StudentInfo[] {
  return rowsIn<StudentInfo>(text).map((pupil) => ({
    ...pupil,
    USex: pupil.USex === '' || numberOf(pupil.USex) === 0 ? '男' : '女',
  }));
}
