/*
 * Covers the rules that split the feature entries, recognise a teacher without schools and label a
 * lesson's status.
 */
import { expect, test } from 'vitest';
import { schoolsToChoose, splitFeatures, statusLabel } from './home-rules';

// Each letter stands for one entry and Z for the closing one. With eleven entries before Z, the
// grid keeps a to g and adds Z, while the full list holds all eleven.
test.each([
  ['', '', ''],
  ['Z', 'Z', ''],
  ['abZ', 'abZ', 'ab'],
  ['abcdefgZ', 'abcdefgZ', 'abcdefg'],
  ['abcdefghijkZ', 'abcdefgZ', 'abcdefghijk'],
])('the entries "%s" give the tiles "%s" and the full list "%s"', (entries, tiles, fullList) => {
  const { iconbtns, iconbtnMore } = splitFeatures([...entries].map((MName) => ({ MName })));
  const keys = [iconbtns, iconbtnMore].map((list) => list.map(({ MName }) => MName).join(''));
  expect(keys).toEqual([tiles, fullList]);
});

test.each([-1, '-1'])('the marker row %j is no school', (schoolbar) => {
  expect(schoolsToChoose([{ schoolbar }])).toEqual([]);
});

// Codes outside the list get no label, and neither do blank or null ones, which must not pass for
// status 0.
test.each([
  [0, { text: '已结束', tone: '' }],
  ['1', { text: '尚未开始', tone: 'danger' }],
  [2, { text: '正在进行', tone: 'info' }],
  ['3', { text: '即将开始', tone: 'warning' }],
  [4, undefined],
  [-1, undefined],
  ['', undefined],
  [null, undefined],
])('the label of the lesson status %j', (Status, label) => {
  expect(statusLabel({ Status })).toEqual(label);
});
