/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Http } from '../../core/http/Http';
import { NativeApi } from '../../core/native/NativeApi';
import { getAppToken } from '../../core/session/sessionFunctions';
import { session } from '../../core/session/sessionState';
import { getGatWayUserInfo } from '../../core/session/userRecord';
import { Actions } from '../../shell/router/Actions';
import { callbackOf, mocked, renderWithStore, reply } from '../../shell/screen/screenTestKit';
import { certifiedUser } from '../../shell/screen/testUsers';
import { UnbindCardPage } from './UnbindCardPage';

// Jest hoists these calls above the imports, so a factory cannot use an imported name and has to
// `require` the kit when it runs.
jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../core/native/NativeApi', () => require('../../shell/screen/screenTestKit').nativeApiModule());
jest.mock('../../shell/router/Actions', () => require('../../shell/screen/screenTestKit').actionsModule());
jest.mock('../../core/session/sessionAliases', () =>
  require('../../shell/screen/screenTestKit').sessionAliasesModule(),
);
// Neither mock ever calls back by itself; a test takes the callback it was given and runs it,
// which lets it stop between two steps.
jest.mock('../../core/session/sessionFunctions', () => ({ getAppToken: jest.fn() }));
jest.mock('../../core/session/userRecord', () => ({ getGatWayUserInfo: jest.fn() }));

/**
 * The mobile number is the one the SMS request must carry, and role 2 comes back in the unbind
 * request. `as never` lets the incomplete role entry past the type check.
 */
const teacher = certifiedUser(2, { ecardSchool: 1, bindEcard: true }, undefined, {
  userAuthInfo: { mobileNo: '13800000002', roleInfo: [{ role: 2 } as never] },
});

beforeEach(() => {
  // The module mocks are shared by all tests here, and several tests read `mock.calls[0]`, so
  // earlier calls have to be forgotten. Clearing keeps the mocks' implementations.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // With a token present the page sends directly; the test of the token fetch empties it again.
  session.AppToken = 'app-token';
});
afterEach(() => jest.useRealTimers());

/**
 * Presses the send label, then plays the user who confirms the picture code by running the
 * callback the page gave to `graphCodeAlert.show`. It runs inside `act` because that callback may
 * lead to state updates.
 */
function sendWithCaptcha(captcha: string, modal: { graphCodeAlert: { show: jest.Mock } }): void {
  fireEvent.press(screen.getByTestId('unbind-send'));
  act(() => callbackOf(modal.graphCodeAlert.show)(captcha));
}

test('the code goes out behind the captcha; the 50 s countdown blocks the label', () => {
  const { modal } = renderWithStore(<UnbindCardPage />, teacher);
  expect(screen.getByTestId('unbind-send')).toHaveTextContent('发送验证码');
  sendWithCaptcha('ab12', modal);
  expect(modal.toast.loading).toHaveBeenCalled();
  // The device id of this answer becomes the `key` of the SMS request below.
  act(() => callbackOf(mocked(NativeApi.getServiceInfo))({ data: { deviceId: 'dev-1' } }));
  expect(mocked(Http.getSMSCode).mock.calls[0].slice(0, 2)).toEqual([
    { mobile_no: '13800000002', captcha: 'ab12', key: 'dev-1' },
    'app-token',
  ]);
  reply(mocked(Http.getSMSCode), { code: 200 });
  expect(screen.getByTestId('unbind-send')).toHaveTextContent('50秒后重发验证码');
  // Pressed while the countdown runs, so the captcha must not open again and its count stays at 1.
  fireEvent.press(screen.getByTestId('unbind-send'));
  expect(modal.graphCodeAlert.show).toHaveBeenCalledTimes(1);
  // 50100 ms is the 50 s countdown plus a margin of 100 ms, so its last tick has passed. The label
  // then keeps the resend wording instead of going back to the first one.
  act(() => jest.advanceTimersByTime(50100));
  expect(screen.getByTestId('unbind-send')).toHaveTextContent('重发验证码');
  fireEvent.press(screen.getByTestId('unbind-send'));
  expect(modal.graphCodeAlert.show).toHaveBeenCalledTimes(2);
});

test('an empty picture code is refused', () => {
  const { modal } = renderWithStore(<UnbindCardPage />, teacher);
  sendWithCaptcha('', modal);
  expect(modal.toast.show).toHaveBeenCalledWith('请输入图形验证码');
  // The refusal comes before the device is asked, so no SMS request can follow.
  expect(NativeApi.getServiceInfo).not.toHaveBeenCalled();
});

test('without an application token one is fetched first; a failed fetch ends quietly', () => {
  session.AppToken = '';
  const { modal } = renderWithStore(<UnbindCardPage />, teacher);
  sendWithCaptcha('ab12', modal);
  act(() => callbackOf(mocked(getAppToken))({ result: false }));
  expect(NativeApi.getServiceInfo).not.toHaveBeenCalled();
  // The loading toast belongs to `sendCode`, which is not reached without a token, so there is
  // nothing to hide either.
  expect(modal.toast.loading).not.toHaveBeenCalled();
  sendWithCaptcha('ab12', modal);
  // Set before the reply runs, because the page wants both `result: true` and a token in the
  // session; the mocked fetch stores none.
  session.AppToken = 'new-token';
  act(() => callbackOf(mocked(getAppToken))({ result: true }));
  expect(NativeApi.getServiceInfo).toHaveBeenCalled();
});

test('"提交" stays disabled without a code', () => {
  renderWithStore(<UnbindCardPage />, teacher);
  fireEvent.press(screen.getByTestId('unbind-submit'));
  expect(Http.getUnbindEcard).not.toHaveBeenCalled();
});

test('success: the message at once, the rebuild, then the page closes; one request only', () => {
  const { modal } = renderWithStore(<UnbindCardPage />, teacher);
  fireEvent.changeText(screen.getByTestId('unbind-code-input'), '1234');
  fireEvent.press(screen.getByTestId('unbind-submit'));
  // Comes before any reply to the first press, so it must not send a second request.
  fireEvent.press(screen.getByTestId('unbind-submit'));
  expect(Http.getUnbindEcard).toHaveBeenCalledTimes(1);
  expect(mocked(Http.getUnbindEcard).mock.calls[0][0]).toEqual({
    code: '1234',
    customerCode: 'S001',
    role: 2,
  });
  reply(mocked(Http.getUnbindEcard), { code: 200, message: '解绑成功' });
  expect(modal.toast.show).toHaveBeenCalledWith('解绑成功');
  expect(getGatWayUserInfo).toHaveBeenCalledTimes(1);
  // The message is already on show, but closing waits for the rebuild.
  expect(Actions.pop).not.toHaveBeenCalled();
  // The page's callback takes no argument, so an empty record is enough.
  act(() => mocked(getGatWayUserInfo).mock.calls[0][0].onRebuilt({}));
  expect(Actions.pop).toHaveBeenCalledTimes(1);
});

test('a failed rebuild keeps the page open and lets the user submit again', () => {
  renderWithStore(<UnbindCardPage />, teacher);
  fireEvent.changeText(screen.getByTestId('unbind-code-input'), '1234');
  fireEvent.press(screen.getByTestId('unbind-submit'));
  reply(mocked(Http.getUnbindEcard), { code: 200 });
  act(() => {
    // A failed rebuild frees the submit button without closing the page. The code is still in the
    // field, so the next press sends a second request.
    mocked(getGatWayUserInfo).mock.calls[0][0].onFailure({ code: 500 });
  });
  expect(Actions.pop).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('unbind-submit'));
  expect(Http.getUnbindEcard).toHaveBeenCalledTimes(2);
});

test('a refused unbinding shows its message and keeps the code', () => {
  const { modal } = renderWithStore(<UnbindCardPage />, teacher);
  fireEvent.changeText(screen.getByTestId('unbind-code-input'), '9999');
  fireEvent.press(screen.getByTestId('unbind-submit'));
  // The code is the text `'200'`, and unbinding accepts only the number, so this counts as a
  // refusal and no rebuild starts.
  reply(mocked(Http.getUnbindEcard), { code: '200', message: '验证码错误' });
  expect(modal.toast.show).toHaveBeenCalledWith('验证码错误');
  expect(getGatWayUserInfo).not.toHaveBeenCalled();
  expect(screen.getByTestId('unbind-code-input').props.value).toBe('9999');
});
