/** A value that the servers write now as a number, now as the text of its digits. */
export type Loose = string | number;

/** An id is passed back exactly as the server gave it. */
export type Id = Loose;

/** A number and the text of its digits are equal; a missing or blank value equals no number. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (a == null || b == null) return false;
  return typeof a === typeof b ? a === b : numberOf(a) === numberOf(b);
}

/** NaN for everything that does not spell a number, including null and the empty text. */
export function numberOf(value: unknown): number {
  if (typeof value === 'string') return value.trim() === '' ? NaN : Number(value);
  return typeof value === 'number' || typeof value === 'boolean' ? Number(value) : NaN;
}

/** A server's value as text to show; empty for null and for anything that is not a text or a number. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of what should be a list of records; none when it is something else. */
export function recordsOf<Row extends object>(list: readonly Row[] | null | undefined): Row[] {
  return Array.isArray(list) ? (list as Row[]).filter((row) => isRecord(row)) : [];
}

/** `undefined` when the text is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** `undefined` unless the text is a JSON object. Its fields are the sender's word, not checked. */
export function parseRecord<T extends object>(text: string): T | undefined {
  const value = parseJson(text);
  return isRecord(value) ? (value as T) : undefined;
}
