/*
 * Checks the popover geometry with a 120 wide bubble and an arrow size of 8.
 */
import { placeBelow } from './popoverPlacement';

const area = { x: 0, y: 0, width: 375, height: 667 };

// For the second row the anchor centre is 350, so left would be 290 but is capped at 375 - 120 =
// 255, and the arrow sits at 350 - 255 = 95.
test.each([
  [
    'centred under a middle anchor',
    { x: 150, y: 50, width: 75, height: 40 },
    { left: 127.5, top: 98, arrowX: 60 },
  ],
  [
    'pushed left at the right edge',
    { x: 330, y: 20, width: 40, height: 30 },
    { left: 255, top: 58, arrowX: 95 },
  ],
  ['pushed right at the left edge', { x: 0, y: 0, width: 20, height: 20 }, { left: 0, top: 28, arrowX: 10 }],
])('%s', (_name, anchor, expected) => {
  expect(placeBelow(anchor, area, { width: 120, height: 100 }, 8)).toMatchObject(expected);
});

test('the bubble may only grow down to the display area bottom', () => {
  // The top is 600 + 20 + 8 = 628, which leaves 667 - 628 = 39.
  expect(
    placeBelow({ x: 10, y: 600, width: 20, height: 20 }, area, { width: 50, height: 100 }, 8).maxHeight,
  ).toBe(39);
});
