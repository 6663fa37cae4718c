/*
 * Covers the phone field's three rules: grouping while typing, the eleven-digit check and masking.
 * Grouping strips whitespace before it splits, so its result depends on the bare characters and
 * not on where spaces stood.
 */
import { getBlankPhoneNum, isFullPhoneNum, maskPhoneNum } from './phoneNumber';

describe('getBlankPhoneNum', () => {
  test.each([
    ['', ''],
    ['1', '1'],
    ['138', '138'],
    ['1380', '138 0'],
    ['1380000', '138 0000'],
    ['13800000', '138 0000 0'],
    ['13800000001', '138 0000 0001'],
    // regrouped from the bare digits, whatever spaces the field held
    ['138 00000', '138 0000 0'],
    ['138 0000 000', '138 0000 000'],
    ['138 0000 0001', '138 0000 0001'],
    // deleting the digit after a space leaves the space behind; regrouping drops it
    ['138 ', '138'],
    ['138 0000 ', '138 0000'],
  ])('%j shows as %j', (typed, shown) => {
    expect(getBlankPhoneNum(typed)).toBe(shown);
  });

  // Eleven digits plus the two group spaces make 13.
  test('eleven digits fill exactly the 13 characters the field accepts', () => {
    expect(getBlankPhoneNum('13800000001')).toHaveLength(13);
  });
});

// Length and digits both count: ten, twelve, or ten digits plus a letter all fail.
test.each([
  ['13800000001', true],
  ['1380000000', false],
  ['138000000012', false],
  ['1380000000a', false],
  ['', false],
  [undefined, false],
])('isFullPhoneNum(%j) is %j', (phone, full) => {
  expect(isFullPhoneNum(phone)).toBe(full);
});

// Empty input has nothing to slice on either side, which leaves just the asterisks.
test.each([
  ['13800000001', '138****0001'],
  ['13912345678', '139****5678'],
  ['', '****'],
])('maskPhoneNum(%j) is %j', (phone, masked) => {
  expect(maskPhoneNum(phone)).toBe(masked);
});
