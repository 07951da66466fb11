import { expect, test } from 'vitest';
import { EmojiProvider } from './emoji-provider';

// An editor that drops the invisible joiners and selectors would damage the table without a trace.
test('the table has 291 whole entries in pages of 24', () => {
  const pages = new EmojiProvider().getEmojis();
  const entries = pages.flat();
  const countWith = (character: string) => entries.filter((entry) => entry.includes(character)).length;

  expect(pages.map((page) => page.length)).toEqual([...Array<number>(12).fill(24), 3]);
  expect([new Set(entries).size, countWith('\u200d'), countWith('\ufe0f')]).toEqual([290, 82, 40]);
  expect([1, 87, 120, 128, 291].map((position) => entries[position - 1])).toEqual([
    '\u{1f600}',
    '\u{1f383}',
    '\u{1f596}',
    '\u{1f596}',
    '\u2602\ufe0f',
  ]);
});
