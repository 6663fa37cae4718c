/*
 * Checks that a failed change puts back just the switch that was tried, and that a reply is read
 * strictly.
 */
import { afterFailedChange, switchesFromReply } from './noticeSwitches';

test.each([
  [
    { tradeNoticeEnable: true, appNoticeEnable: false },
    'appNoticeEnable',
    true,
    { tradeNoticeEnable: true, appNoticeEnable: false },
  ],
  [
    { tradeNoticeEnable: true, appNoticeEnable: true },
    'tradeNoticeEnable',
    false,
    { tradeNoticeEnable: true, appNoticeEnable: true },
  ],
  [
    { tradeNoticeEnable: false, appNoticeEnable: true },
    'tradeNoticeEnable',
    true,
    { tradeNoticeEnable: false, appNoticeEnable: true },
  ],
] as const)('a failed change of %p / %s to %p turns back only that switch', (shown, key, tried, after) => {
  // The switches passed in already hold the tried value: in the first row appNoticeEnable has
  // moved from false to true and comes back as false, while tradeNoticeEnable stays true.
  expect(afterFailedChange({ ...shown, [key]: tried }, key, tried)).toEqual(after);
});

test('switches read from the top level of the reply', () => {
  // The string 'true' fails the === true comparison, so it reads as off.
  expect(switchesFromReply({ code: 200, tradeNoticeEnable: true, appNoticeEnable: 'true' })).toEqual({
    tradeNoticeEnable: true,
    appNoticeEnable: false,
  });
});
