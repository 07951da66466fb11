/*
 * Runs radarData on small meals against one fixed standard and compares the whole result,
 * including the order of the axes.
 */
import { expect, test } from 'vitest';
import { radarData } from './radar';

/**
 * One nutrient has numbers and the other has texts, so the cases cover both forms of id and
 * weight.
 */
const STANDARDS = [
  { ElementsId: 1, NutritionName: '蛋白质', Weight: 20 },
  { ElementsId: '2', NutritionName: '脂肪', Weight: '10' },
];

// An axis reaches to the standard plus the meal: the texts "12" and "3" add up to 15, and 20 + 15
// gives the maximum 35.
test.each([
  { when: 'no rows', rows: [], meal: [0, 0], max: [20, 10] },
  { when: 'one row', rows: [[1, 12]], meal: [12, 0], max: [32, 10] },
  {
    when: 'two rows of a nutrient, as texts',
    rows: [
      ['1', '12'],
      [1, '3'],
    ],
    meal: [15, 0],
    max: [35, 10],
  },
  {
    when: 'fractions',
    rows: [
      [2, 0.1],
      [2, 0.2],
    ],
    meal: [0, 0.3],
    max: [20, 10.3],
  },
  {
    when: 'an unknown nutrient and a blank weight',
    rows: [
      [9, 5],
      [2, ''],
    ],
    meal: [0, 0],
    max: [20, 10],
  },
])('the radar of a meal with $when', ({ rows, meal, max }) => {
  const amounts = rows.map(([ElementsId, Weight]) => ({ ElementsId, Weight }));
  expect(radarData('午餐', STANDARDS, amounts)).toEqual({
    radarName: '午餐',
    indicator: [
      { name: '蛋白质', max: max[0] },
      { name: '脂肪', max: max[1] },
    ],
    showData: [
      { name: '标准营养配置', value: [20, 10] },
      { name: '午餐营养配置', value: meal },
    ],
  });
});
