import { expect, test } from 'vitest';
import { Base64Decode, Base64Encode, getStorageUrl } from './codecs';

test.each([
  ['a\nb', 'YQpi'],
  ['é', 'w6k='],
  ['你好', '5L2g5aW9'],
  ['😀', '7aC97biA'],
])('%j travels as %s', (text, encoded) => {
  expect(Base64Encode(text)).toBe(encoded);
  expect(Base64Decode(encoded)).toBe(text);
});

test('CR LF travels as LF', () => {
  expect(Base64Encode('a\r\nb')).toBe('YQpi');
});

test.each([
  ['a four-byte emoji and what follows it', '8J+YgOWlvQ==', '😀好'],
  ['a sequence cut short', 'YeS9', 'a\ufffd'],
  ['a code point beyond Unicode', '97+/vw==', '\ufffd'],
  ['text that is not Base64', '%%%', ''],
  ['null', null, ''],
])('decoding copes with %s', (_case, encoded, text) => {
  expect(Base64Decode(encoded)).toBe(text);
});

test('getStorageUrl drops the filler, whose length follows from the shared word', () => {
  // The word "abc" encodes to four characters, so five characters of filler follow the first four.
  expect(getStorageUrl(btoa('aHR0' + 'YWJj#' + 'cDovL2gvYS5tM3U4'), 'abc')).toBe('http://h/a.m3u8');
});
