/*
 * Covers the verify screen opened for a third-party sign-in and opened with no properties. Fake
 * timers run the 50-second countdown, and faked replies to `sendMessage` stand for the server when
 * a code is sent again. Entering six digits has to reach `userThirdLoginAccessToken`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithDeps } from './renderWithDeps';
import { TYPE_THIRD_LOGIN, VerifySmsOrPwdPage } from './VerifySmsOrPwdPage';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

/**
 * `loginType` is what selects the form with the code boxes; without it the page falls back to its
 * title.
 */
const props = {
  loginType: TYPE_THIRD_LOGIN,
  phoneNum: '13800000009',
  unionid: 'wx-1',
  nickName: '微信用户',
  source: 'weixin',
};

test('form 5: the masked number and a countdown from 50 that runs from the start', () => {
  renderWithDeps(<VerifySmsOrPwdPage {...props} />);
  // 13800000009 keeps its first three and last four digits, giving 138****0009; the stars are
  // escaped because they are regex operators.
  expect(screen.getByText(/验证码已发送至138\*\*\*\*0009 \| /)).toBeTruthy();
  expect(screen.getByText('50秒后重发验证码')).toBeTruthy();
  act(() => jest.advanceTimersByTime(50_000));
  expect(screen.getByText('重发验证码')).toBeTruthy();
});

test('the resend text sends only once the countdown is over, and restarts it', () => {
  const { fake } = renderWithDeps(<VerifySmsOrPwdPage {...props} />);
  fireEvent.press(screen.getByTestId('resend-label'));
  expect(fake.http.sendMessage).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(50_000));
  fireEvent.press(screen.getByTestId('resend-label'));
  // The accepted reply runs `countdown.start`, which puts the label back to 50.
  act(() => fake.answer('sendMessage', { result: true, data: { trcNo: 'T' } }));
  expect(screen.getByText('50秒后重发验证码')).toBeTruthy();
});

test('six digits sign in with the code', () => {
  const { fake } = renderWithDeps(<VerifySmsOrPwdPage {...props} />);
  const input = screen.getByTestId('code-box-input');
  fireEvent.changeText(input, '654321');
  fireEvent(input, 'blur');
  // The property `weixin` is expected to go out as the number 1.
  expect(fake.http.userThirdLoginAccessToken.mock.calls[0][0]).toMatchObject({
    verCode: '654321',
    source: 1,
  });
});

test('opened without properties it shows only the title', () => {
  renderWithDeps(<VerifySmsOrPwdPage />);
  expect(screen.getByText('输入短信验证码')).toBeTruthy();
  expect(screen.queryByTestId('code-box-input')).toBeNull();
  expect(screen.queryByTestId('resend-label')).toBeNull();
});
