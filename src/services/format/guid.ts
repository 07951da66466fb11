/** A random identifier that may stand unencoded in a URL. */
export function NewGuid(): string {
  // `crypto.randomUUID` is missing on pages served over plain HTTP.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
