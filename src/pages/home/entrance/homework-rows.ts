import { rowsOf, toastRefusals, type RootReply } from '@services/api/api-reply';
import type { HomeworkRow } from '@services/api/replies/teaching';
import { looselyEqual } from '@services/format/loose';
import type { NativeService } from '@services/native/native-service';
import { filter, map, pipe, type OperatorFunction } from 'rxjs';

function withPicture<Row extends HomeworkRow>(row: Row): Row {
  return { ...row, img: row.HImg ? [{ origPath: row.HImg, thumbPath: row.HImg }] : undefined };
}

/** The rows of a list of homework or answers. A refusal, or a reply without records, leaves the screen as it is. */
export function homeworkRows<Row extends HomeworkRow>(
  nativeService: NativeService,
): OperatorFunction<RootReply<Row>, Row[]> {
  return pipe(
    toastRefusals(nativeService),
    filter((reply) => !looselyEqual(reply.RecordCount, 0)),
    map((reply) => rowsOf(reply.root).map(withPicture)),
  );
}
