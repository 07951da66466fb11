/**
 * Cancels a tap on a link in a server's HTML, which would put another page in the app's place. A web address,
 * which may be relative to `base`, goes to `open` instead.
 */
export function divertLink(tap: Event, open: (url: string) => void, base?: string): void {
  const address = (tap.target as Element).closest('a, area')?.getAttribute('href');
  if (address == null) return;
  tap.preventDefault();
  if (address.startsWith('#')) return;
  try {
    const url = new URL(address, base);
    if (/^https?:$/.test(url.protocol)) open(url.href);
  } catch {
    // Not an address, so there is nothing to open.
  }
}
