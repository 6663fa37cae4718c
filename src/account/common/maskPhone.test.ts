/*
 * Pins the mask by input length; the 3- and 7-digit cases end at the stars.
 */
import { maskPhone } from './maskPhone';

test.each([
  ['13812345678', '138****5678'],
  ['', ''],
  [undefined, ''],
  [null, ''],
  ['138', '138****'],
  ['1381234', '138****'],
  ['13812345', '138****5'],
])('maskPhone(%p) is %p', (input, masked) => {
  expect(maskPhone(input)).toBe(masked);
});
