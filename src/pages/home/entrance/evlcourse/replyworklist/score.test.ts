/*
 * Checks that overlapping scores, taken back in either order, leave the newest remaining one, or
 * the loaded 3 when none remains.
 */
import { expect, test } from 'vitest';
import { Score } from './score';

test.each([
  ['both fail, the older first', [4, 5], [5, 3]],
  ['both fail, the newer first', [5, 4], [4, 3]],
  ['only the older fails', [4], [5]],
  ['only the newer fails', [5], [4]],
] as const)('3 stars are raised to 4 and at once to 5, and %s', (_case, failures, shownAfterEach) => {
  const score = new Score(3);
  // Both are given before either is taken back.
  const takeBack = { 4: score.give(4), 5: score.give(5) };
  const shown = failures.map((stars) => {
    takeBack[stars]();
    return score.Comments();
  });
  expect(shown).toEqual(shownAfterEach);
});
