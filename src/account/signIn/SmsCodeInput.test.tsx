/*
 * Renders the SMS-code field with fake dependencies and fake timers, then plays the server by
 * hand. A press on the send button opens the picture captcha, the test calls the captcha's
 * callback with a typed code, and a faked reply to `getSMSCode` accepts or refuses the request.
 * The label of the button and the calls on the fake clock then show whether the countdown runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithDeps } from './renderWithDeps';
import { SmsCodeInput } from './SmsCodeInput';
import { fakeSignInDeps } from './testSignInDeps';

// Jest's fake timers also fake `Date`, so advancing them moves the ticks and the current time
// together from a fixed start.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * Brings the field to the state just after an accepted request. The order matters: the captcha
 * callback exists only after the press, and the request can be answered only after that callback
 * has run.
 */
function sentCode() {
  const fake = fakeSignInDeps();
  fake.session.AppToken = 'app-1';
  const view = renderWithDeps(<SmsCodeInput iconIsShow phoneNum="13800000001" />, fake);
  fireEvent.press(screen.getByTestId('sms-send'));
  act(() => fake.graphCodeAlert.show.mock.calls[0][0]('AB12'));
  act(() => fake.answer('getSMSCode', { code: 200 }));
  return { ...view, fake };
}

test('"发送验证码", then "60秒后重发验证码" counting down to "重发验证码" at the deadline', () => {
  sentCode();
  expect(screen.getByText('60秒后重发验证码')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('59秒后重发验证码')).toBeTruthy();
  act(() => jest.advanceTimersByTime(58_000));
  expect(screen.getByText('1秒后重发验证码')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('重发验证码')).toBeTruthy();
});

test('a tap during the countdown does nothing; afterwards it sends again through the captcha', () => {
  const { fake } = sentCode();
  fireEvent.press(screen.getByTestId('sms-send'));
  expect(fake.graphCodeAlert.show).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(60_000));
  fireEvent.press(screen.getByTestId('sms-send'));
  expect(fake.graphCodeAlert.show).toHaveBeenCalledTimes(2);
});

test('a refused request leaves the button ready', () => {
  const fake = fakeSignInDeps();
  fake.session.AppToken = 'app-1';
  renderWithDeps(<SmsCodeInput phoneNum="13800000001" />, fake);
  fireEvent.press(screen.getByTestId('sms-send'));
  act(() => fake.graphCodeAlert.show.mock.calls[0][0]('AB12'));
  // The refusal never reaches the success callback, so `sentOnce` stays false and the label is
  // still the first-time text.
  act(() => fake.answer('getSMSCode', { result: false, message: '图形验证码错误' }));
  expect(fake.toast.show).toHaveBeenCalledWith('图形验证码错误');
  expect(screen.getByText('发送验证码')).toBeTruthy();
});

test('the timer stops when the field goes', () => {
  const { unmount, fake } = sentCode();
  const clear = jest.spyOn(fake.deps.clock, 'clearInterval');
  unmount();
  expect(clear).toHaveBeenCalledTimes(1);
});

test('a code reply that arrives after the field went starts no countdown', () => {
  const fake = fakeSignInDeps();
  fake.session.AppToken = 'app-1';
  const { unmount } = renderWithDeps(<SmsCodeInput phoneNum="13800000001" />, fake);
  fireEvent.press(screen.getByTestId('sms-send'));
  act(() => fake.graphCodeAlert.show.mock.calls[0][0]('AB12'));
  // The spy goes in before the reply, so an interval started by the late answer would be caught.
  const start = jest.spyOn(fake.deps.clock, 'setInterval');
  unmount();
  fake.answer('getSMSCode', { code: 200 });
  expect(start).not.toHaveBeenCalled();
});
