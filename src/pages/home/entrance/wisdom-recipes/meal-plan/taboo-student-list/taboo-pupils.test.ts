/*
 * Pins down when tabooPupilsIn answers with pupils, with nobody, or with no answer at all.
 */
import { expect, test } from 'vitest';
import { tabooPupilsIn } from './taboo-pupils';

const naming = (UNickname: string) => ({ UserFoodTabooData: { List: [{ UNickname }] } });

// An empty array means that the reply is valid and names nobody; undefined means that its shape is
// broken, and the two must not be mixed up.
test.each([
  ['the first row only', { List: [naming('甲'), naming('乙')] }, [{ UNickname: '甲' }]],
  ['nobody when the first row is null', { List: [{ UserFoodTabooData: null }, naming('乙')] }, []],
  ['nobody without rows', { List: [] }, []],
  ['nobody without a list', {}, []],
  ['no answer without the table', undefined, undefined],
  ['no answer when the pupils have no list', { List: [{ UserFoodTabooData: {} }] }, undefined],
])('the reply gives %s', (_, CookMenuData1, pupils) => {
  expect(tabooPupilsIn({ CookMenuData1 })).toEqual(pupils);
});
