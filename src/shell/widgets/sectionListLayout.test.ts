/*
 * Checks cell positions, header offsets and first-screen counts on a small layout worked by hand,
 * and the offsets again on a large one.
 */
import { sectionListLayout } from './sectionListLayout';

// Two sections of 2 and 1 rows: header, row, row, footer, header, row, footer.
const layout = sectionListLayout([2, 1], 10, 4);

// The second header starts at 4 + 2 × 10 = 24, the same offset as the zero-height footer before
// it.
test.each([
  [0, 4, 0],
  [1, 10, 4],
  [2, 10, 14],
  [3, 0, 24],
  [4, 4, 24],
  [5, 10, 28],
  [6, 0, 38],
])('cell %i is %i long at %i', (index, length, offset) => {
  expect(layout.cell(index)).toEqual({ index, length, offset });
});

test('section headers and the total height', () => {
  expect([layout.headerOffset(0), layout.headerOffset(1)]).toEqual([0, 24]);
  expect(layout.total).toBe(38);
});

test('5000 rows: the last header lies after every row above it', () => {
  const big = sectionListLayout([2500, 2499, 1], 10, 4);
  expect(big.headerOffset(2)).toBe(2 * 4 + 4999 * 10);
  // 5000 rows, 3 headers and 3 footers make 5006 cells; the last is an empty footer, so it starts
  // at the total.
  expect(big.cell(5000 + 6 - 1).offset).toBe(big.total);
});

// At height 25 the offsets 0, 4, 14, 24 and 24 lie below it, hence 5 cells, the empty footer
// included.
test.each([
  [1, 1],
  [4, 1],
  [5, 2],
  [25, 5],
  [1000, 7],
])('a screen %i high shows the first %i cells', (height, cells) => {
  expect(layout.cellsWithin(height)).toBe(cells);
});
