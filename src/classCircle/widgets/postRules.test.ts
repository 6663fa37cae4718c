/*
 * Pins down the pure rules behind the post widgets: count labels, sex icons, queue tags, grid
 * layout and the frames sent to the photo browser. Most cases are tables of input and expected
 * output, and the payload tests share one measured first cell.
 */
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { countText, endsRow, gridLayout, photoBrowserPayload, queueTag, sexIcon } from './postRules';

// Thousands are cut to one decimal, not rounded: 1999 reads 1.9k. A zero decimal is dropped, so
// 1099 reads 1k, and there is no larger unit than k.
test.each([
  [0, '赞', '赞'],
  [0, '评论', '评论'],
  [undefined, '赞', '赞'],
  [1, '赞', '1'],
  [999, '赞', '999'],
  [1000, '赞', '1k'],
  [1099, '赞', '1k'],
  [1250, '评论', '1.2k'],
  [1999, '赞', '1.9k'],
  [12345, '赞', '12.3k'],
  [1000000, '赞', '1000k'],
])('count %p with zero word %p reads %p', (count, word, text) => {
  expect(countText(count, word)).toBe(text);
});

// Numbers and numeric strings count alike. Only 0 and 2 are special in this table; missing or
// unreadable values fall back to the boy icon.
test.each([
  [0, 'girl'],
  ['0', 'girl'],
  [2, null],
  ['2', null],
  [1, 'boy'],
  [undefined, 'boy'],
  [null, 'boy'],
  ['x', 'boy'],
])('sex %p shows icon %p', (sex, icon) => {
  expect(sexIcon(sex)).toBe(icon);
});

test.each([
  [C.ASYN_PUBLISH_STATUS_ING, { text: '发布中...', color: 'theme', retry: false }],
  [C.ASYN_PUBLISH_STATUS_ERROR, { text: '发布失败，点击重试', color: '#FC2842', retry: true }],
  [C.ASYN_PUBLISH_STATUS_INTERCEPT, { text: '发布失败，包含违禁信息', color: '#FC2842', retry: false }],
  ['OTHER', null],
  [undefined, null],
])('queue state %p shows %p', (status, tag) => {
  expect(queueTag(status)).toEqual(tag);
});

// count → cells, cell size, grid width, indexes that end a row among the drawn cells
test.each([
  [1, 1, [448, 300], null, [2]],
  [2, 2, [210, 210], null, [2]],
  [4, 4, [210, 210], 450, [1, 3]],
  [5, 5, [210, 210], null, [2]],
  [9, 9, [210, 210], null, [2, 5, 8]],
  [10, 9, [210, 210], null, [2, 5, 8]],
])('%p pictures: %p cells of %p, grid width %p, rows end at %p', (count, cells, size, width, ends) => {
  const layout = gridLayout(count);
  expect([layout.cells, [layout.cellWidth, layout.cellHeight], layout.gridWidth]).toEqual([
    cells,
    size,
    width,
  ]);
  // The table may name a row end beyond the drawn cells, so both sides are limited to these. One
  // picture has just index 0, which leaves no row end although the table says 2.
  const rowEnds = Array.from({ length: layout.cells }, (_, i) => i).filter(i => endsRow(layout, i));
  expect(rowEnds).toEqual(ends.filter(i => i < layout.cells));
});

describe('photo-browser payload', () => {
  const pics = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ url: `full${i}`, thumbNailUrl: `thumb${i}` }));
  // The fractions show the rounding: 10.4 becomes 10, 100.6 becomes 101 and 50.2 becomes 50.
  const first = { pageX: 10.4, pageY: 100.6, width: 50.2, height: 50.2 };
  const web = { android: false, pixelRatio: 3, pxToDp: (x: number) => x / 2 };

  test('ten pictures: every address, nine frames on three columns, the tenth empty', () => {
    const payload = photoBrowserPayload(pics(10), 2, first, web);
    expect(payload.clickIndex).toBe(2);
    expect(payload.imageArray).toEqual(pics(10).map(p => p.url));
    expect(payload.imageLocationArray).toHaveLength(10);
    // x0 = 10 + 15, y0 = 101, step = 50 + 14
    expect(payload.imageLocationArray[0]).toEqual({ x: 25, y: 101, width: 50, height: 50 });
    expect(payload.imageLocationArray[2]).toEqual({ x: 25 + 2 * 64, y: 101, width: 50, height: 50 });
    expect(payload.imageLocationArray[4]).toEqual({ x: 25 + 64, y: 101 + 64, width: 50, height: 50 });
    // Index 8 is column 2 of row 2, so it lies two steps of 64 from the first frame both ways, at
    // 153 and 229.
    expect(payload.imageLocationArray[8]).toEqual({ x: 25 + 128, y: 101 + 128, width: 50, height: 50 });
    // The tenth picture has no cell, but its empty entry keeps the frames aligned with the
    // addresses by index.
    expect(payload.imageLocationArray[9]).toBe('');
  });

  test('four pictures lie on two columns', () => {
    const frames = photoBrowserPayload(pics(4), 0, first, web).imageLocationArray;
    // The third picture starts the second row at 25, 165; on three columns it would stay in the
    // first row at x 153.
    expect(frames.map(f => (f === '' ? f : [f.x, f.y]))).toEqual([
      [25, 101],
      [89, 101],
      [25, 165],
      [89, 165],
    ]);
  });

  // Rounding comes before scaling: 10.4 becomes 10 and then 30, whereas scaling first would give
  // 31. The second frame starts 150 + 14 further right, at 209.
  test('on Android the measured values are scaled by the pixel ratio, the offsets are not', () => {
    const frames = photoBrowserPayload(pics(2), 1, first, { ...web, android: true }).imageLocationArray;
    // px 30, py 303, w = h = 150; x0 = 30 + 15, g = 14
    expect(frames).toEqual([
      { x: 45, y: 303, width: 150, height: 150 },
      { x: 45 + 164, y: 303, width: 150, height: 150 },
    ]);
  });
});
