/*
 * Checks row choice, resting offset and the need to move, for a filled and an empty column.
 */
import { wheelSettle } from './wheelSettle';

// 199 / 80 rounds to row 2, while 200 / 80 = 2.5 rounds up to 3; 240.3 is under 0.5 off.
test.each([
  ['on a row', 160, { index: 2, offset: 160, moves: false }],
  ['just short of half a row past it', 199, { index: 2, offset: 160, moves: true }],
  ['half a row past it', 200, { index: 3, offset: 240, moves: true }],
  ['within half a pixel of a row', 240.3, { index: 3, offset: 240, moves: false }],
  ['above the first row (a bounce)', -50, { index: 0, offset: 0, moves: true }],
  ['below the last row', 5000, { index: 11, offset: 880, moves: true }],
])('a column of 12 rows 80 high resting %s (%d)', (_name, offset, rest) => {
  expect(wheelSettle(offset, 80, 12)).toEqual(rest);
});

test('an empty column rests on its start', () => {
  expect(wheelSettle(120, 80, 0)).toEqual({ index: 0, offset: 0, moves: true });
});
