/*
 * Pins badge text and width per count around the step from 99 to 100; -3 has no text yet width 30.
 */
import { countBadgeText, countBadgeWidth } from './countBadgeLayout';

test.each([
  [5, '5', 30],
  [99, '99', 30],
  [100, '99+', 46],
  [250, '99+', 46],
  [0, '', null],
  [undefined, '', null],
  [null, '', null],
  [-3, '', 30],
])('count %p shows %p with width %p', (count, text, width) => {
  expect(countBadgeText(count)).toBe(text);
  expect(countBadgeWidth(count)).toBe(width);
});
