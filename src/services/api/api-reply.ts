import type { HttpResponse } from '@platform/http-transport';
import { defer, filter, map, pipe, tap, type MonoTypeOperatorFunction, type OperatorFunction } from 'rxjs';
import { looselyEqual, parseJson, parseRecord, recordsOf, type Loose } from '../format/loose';
import type { NativeService } from '../native/native-service';

/** The envelope of every work-API reply; each operation adds its tables. */
export interface ApiReply {
  /** 0 is success. */
  MessageType?: Loose;
  /** On failure the text for the teacher; on some successes a value, such as a new record's id. */
  MessageInfo?: string | null;
  RecordCount?: Loose | null;
}

/** A named table of a reply. Read it with `rowsOf`. */
export type Table<Row> = { List?: Row[] | null } | null;

/** A reply whose one table is `root`. */
export interface RootReply<Row> extends ApiReply {
  root?: Table<Row>;
}

export function isSuccess(reply: ApiReply): boolean {
  return looselyEqual(reply.MessageType, 0);
}

/** The table's rows; none when the table or its list is missing or malformed. */
export function rowsOf<Row extends object>(table: Table<Row> | undefined): Row[] {
  return recordsOf(table?.List);
}

/** Tells a table without rows from one that is missing or malformed. */
export function hasList(table: Table<unknown> | undefined): boolean {
  return Array.isArray(table?.List);
}

/** Lets successes through, and shows a refusal's `MessageInfo` in a toast. */
export function toastRefusals<Reply extends ApiReply>(
  nativeService: NativeService,
): MonoTypeOperatorFunction<Reply> {
  return filter((reply) => {
    if (!isSuccess(reply)) nativeService.showToast(reply.MessageInfo);
    return isSuccess(reply);
  });
}

/**
 * Runs `action` when a request ends with nothing to show for it: it failed in transport, its body was unreadable
 * or, placed after `toastRefusals`, it was refused.
 */
export function onFailure<T>(action: () => void): MonoTypeOperatorFunction<T> {
  return (request) =>
    defer(() => {
      let isAnswered = false;
      return request.pipe(tap({ next: () => (isAnswered = true), complete: () => isAnswered || action() }));
    });
}

/** The body as a reply object; any other body delivers nothing. */
export function parseReply<Reply extends object>(): OperatorFunction<HttpResponse, Reply> {
  return pipe(
    map(({ body }) => parseRecord<Reply>(body)),
    filter((reply) => reply !== undefined),
  );
}

/** For the few operations where the body `null` has a meaning. */
export function parseNullableReply<Reply extends object>(): OperatorFunction<HttpResponse, Reply | null> {
  return pipe(
    map(({ body }) => parseJson(body) as Reply | null | undefined),
    filter((reply) => reply !== undefined),
  );
}
