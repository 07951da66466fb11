import type { Loose } from '../../format/loose';
import type { ApiReply, Table } from '../api-reply';

/** The time that a viewing invitation covers, unless the teacher changes it. */
export interface ViewingWindow {
  BeginTime?: string | null;
  EndTime?: string | null;
  /** 0 when she may not. */
  CustomSetting?: Loose | null;
}

export interface PlayTimeReply extends ApiReply {
  data?: Table<ViewingWindow>;
}
