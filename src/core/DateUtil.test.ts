/*
 * Checks Chinese relative wording against a fixed time, and empty input.
 */
import { fromNowText } from './DateUtil';

test('the time is worded relative to now in Chinese', () => {
  expect(fromNowText('2026-01-01 10:00:00', new Date('2026-01-01T12:00:00'))).toBe('2 小时前');
  expect(fromNowText('', new Date())).toBe('');
});
