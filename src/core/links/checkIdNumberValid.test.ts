/*
 * Runs the identity number check over a table of texts, each paired with the verdict it must give.
 */
import { checkIdNumberValid } from './checkIdNumberValid';

// For 11010519491231002X the weighted sum is 167, and 167 % 11 = 2 picks "X" from the check
// characters.
test.each([
  ['', true],
  ['11010519491231002X', true],
  ['11010519491231002x', true],
  ['110105194912310021', false],
  ['440304200002291236', true],
  ['44030419000229123X', false],
  ['330106199912314565', true],
  ['330106199913314565', false],
  ['3301061999123145', false],
  ['33010619991231456X1', false],
  ['1101051949123100 X', false],
  ['101105194912310029', false],
  ['110105491231002', true],
  ['110105491301002', false],
  ['110105490230002', false],
  ['100105491231002', false],
  ['92010549123100X', false],
])('%s is valid: %s', (id, valid) => {
  expect(checkIdNumberValid(id)).toBe(valid);
});
