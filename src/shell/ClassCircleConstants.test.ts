/*
 * Checks that each constant apart from the two numeric heights holds its own key as its text, and
 * that there are exactly 17 such texts.
 */
import { ClassCircleConstants } from './ClassCircleConstants';

test('every constant but the two heights is a text equal to its name', () => {
  const { NAVBAR_HEIGHT_INDEX, NAVBAR_HEIGHT_CIRCLE, ...texts } = ClassCircleConstants;
  expect(typeof NAVBAR_HEIGHT_INDEX).toBe('number');
  expect(typeof NAVBAR_HEIGHT_CIRCLE).toBe('number');
  expect(Object.keys(texts)).toHaveLength(17);
  for (const [name, value] of Object.entries(texts)) expect(value).toBe(name);
  // Pins this exact spelling, since the loop above would still pass if key and value were
  // respelled together.
  expect(texts.PAGE_STATE_LISR_ERROR).toBe('PAGE_STATE_LISR_ERROR');
});
