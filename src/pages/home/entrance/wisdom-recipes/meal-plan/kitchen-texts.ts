import { textOf } from '@services/format/loose';

/** For a success that lacks its table. Showing an empty list instead would pass for "nothing to avoid". */
export const MALFORMED_REPLY = '请求异常，请重试';

/** A name or a note as an alert shows it. */
export function detailText(text: unknown): string {
  return textOf(text).trim() || '没有内容';
}
