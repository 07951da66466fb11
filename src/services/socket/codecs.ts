import { settings } from '../config/settings';

/** CESU-8, which the chat's peers speak: each 16-bit code unit on its own, so an emoji takes six bytes. */
function _utf8_encode(text: string): string {
  return text.replace(/[\u0080-\uffff]/g, (character) => {
    const unit = character.charCodeAt(0);
    const last = 0x80 | (unit & 0x3f);
    return unit < 0x800
      ? String.fromCharCode(0xc0 | (unit >> 6), last)
      : String.fromCharCode(0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), last);
  });
}

/** Reads CESU-8, and also the four-byte sequences of a peer that writes proper UTF-8. */
function _utf8_decode(bytes: string): string {
  let text = '';
  for (let at = 0; at < bytes.length;) {
    const lead = bytes.charCodeAt(at++);
    const followers = lead < 0x80 ? 0 : lead >= 0xf0 ? 3 : lead >= 0xc0 && lead < 0xe0 ? 1 : 2;
    if (at + followers > bytes.length) return `${text}\ufffd`;

    let codePoint = followers === 0 ? lead : lead & (0x3f >> followers);
    for (let count = 0; count < followers; count++)
      codePoint = (codePoint << 6) | (bytes.charCodeAt(at++) & 0x3f);
    text += codePoint > 0x10ffff ? '\ufffd' : String.fromCodePoint(codePoint);
  }
  return text;
}

/** Text as it travels in the chat. */
export function Base64Encode(text: string): string {
  return btoa(_utf8_encode(text.replaceAll('\r\n', '\n')));
}

/** The inverse of `Base64Encode`; empty when the value is not Base64. */
export function Base64Decode(encoded: string | null | undefined): string {
  try {
    return typeof encoded === 'string' ? _utf8_decode(atob(encoded)) : '';
  } catch {
    return '';
  }
}

/** Unscrambles a live-video address: the server encodes it, splices filler into it and encodes it again. */
export function getStorageUrl(scrambled: string | null | undefined, word = settings.ADDRESS_WORD): string {
  const length = Base64Encode(word).length;
  const spliced = Base64Decode(scrambled);
  return Base64Decode(spliced.slice(0, length) + spliced.slice(2 * length + 1));
}
