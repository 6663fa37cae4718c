/*
 * Checks the pure week functions, with 19 and 20 weeks standing for odd and even totals.
 */
import { highlightFor, presetWeeks, toggleWeek } from './weekSelection';

const odd20 = [1, 3, 5, 7, 9, 11, 13, 15, 17, 19];

test.each([
  ['the ten odd weeks of 20', odd20, 20, 1],
  ['odd weeks of 20 plus week 2', [...odd20, 2], 20, -1],
  ['the ten even weeks of 20', [2, 4, 6, 8, 10, 12, 14, 16, 18, 20], 20, 2],
  ['all 19 weeks in any order', [19, ...Array.from({ length: 18 }, (_, i) => i + 1)], 19, 0],
  ['the ten odd weeks of 19', [1, 3, 5, 7, 9, 11, 13, 15, 17, 19], 19, 1],
  ['the nine even weeks of 19', [2, 4, 6, 8, 10, 12, 14, 16, 18], 19, 2],
  ['nothing chosen of 20', [], 20, -1],
  ['a mixed pick', [5, 3, 1], 20, -1],
] as const)('%s -> %p', (_name, selection, weekNum, preset) => {
  // Of 19 weeks, ceil(19 / 2) = 10 are odd and floor(19 / 2) = 9 are even, so the two presets need
  // different counts.
  expect(highlightFor(selection, weekNum)).toBe(preset);
});

test.each([
  [0, 19, 19],
  [1, 19, 10],
  [2, 19, 9],
] as const)('preset %p of %p weeks selects %p weeks in rising order', (preset, weekNum, count) => {
  const weeks = presetWeeks(preset, weekNum);
  expect(weeks).toHaveLength(count);
  // Sorts a copy, because sorting `weeks` in place would make the comparison pass for any order.
  expect([...weeks].sort((a, b) => a - b)).toEqual(weeks);
});

test('toggling appends new weeks at the end and removes chosen ones', () => {
  expect(toggleWeek([5, 3], 1)).toEqual([5, 3, 1]);
  // Removing a week from the middle keeps the others in the order they were chosen.
  expect(toggleWeek([5, 3, 1], 3)).toEqual([5, 1]);
});
