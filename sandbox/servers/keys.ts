/** The members of a request, by the keys that its operation lists; `'key?'` marks one that may be left out. */
export type Fields<Key extends string> = Record<Key extends `${infer Name}?` ? Name : Key, unknown>;

/** What is wrong with a request's keys, if anything. Spelling and order both count. */
export function keyMistake(expected: readonly string[], fields: object): string | undefined {
  const given = Object.keys(fields);
  const wanted = expected.filter((key) => !key.endsWith('?') || given.includes(key.slice(0, -1)));
  const isRight = wanted.join().replaceAll('?', '') === given.join();
  return isRight ? undefined : `expected the keys [${expected.join(', ')}], got [${given.join(', ')}]`;
}

export function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
