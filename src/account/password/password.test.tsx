/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Http } from '../../core/http/Http';
import { NativeApi } from '../../core/native/NativeApi';
import { LOGIN_OUT } from '../../core/session/sessionAliases';
import { session } from '../../core/session/sessionState';
import { Actions } from '../../shell/router/Actions';
import {
  callbackOf,
  mocked,
  renderWithStore,
  reply,
  whileTapsRefused,
} from '../../shell/screen/screenTestKit';
import { certifiedUser } from '../../shell/screen/testUsers';
import { ModifyPwdPage } from './ModifyPwdPage';
import { RebuildPasswordPage } from './RebuildPasswordPage';
import { VerifyPasswordPage } from './VerifyPasswordPage';
import { VerifyPhoneCodePage } from './VerifyPhoneCodePage';

// Jest lifts these mocks above the imports, so the factories can't use imported names and load the
// test kit with require themselves.
jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../core/native/NativeApi', () => require('../../shell/screen/screenTestKit').nativeApiModule());
jest.mock('../../shell/router/Actions', () => require('../../shell/screen/screenTestKit').actionsModule());
jest.mock('../../core/session/sessionAliases', () =>
  require('../../shell/screen/screenTestKit').sessionAliasesModule(),
);

/**
 * A user with role 2 and a full mobile number, so that both the masked display and the unmasked
 * request value can be checked.
 */
const user = certifiedUser(2, {}, undefined, {
  userAuthInfo: { mobileNo: '13812345678', roleInfo: [{ role: 2 } as never] },
});

beforeEach(() => {
  // Tests read mock.calls[0] as their own first request, which holds only if calls recorded by
  // earlier tests are dropped.
  jest.clearAllMocks();
  // The two tokens differ on purpose: the first SMS request is expected with the app token, the
  // resend with the user token.
  session.AppToken = 'app-token';
  session.UserToken = 'user-token';
});

test('the SMS road: masked number, captcha, code sent, on to the code screen', () => {
  const { modal } = renderWithStore(<ModifyPwdPage />, user);
  expect(screen.getByText('138****5678')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modify-pwd-sms'));
  // The picture code and the device id arrive through two callbacks, answered by hand in this
  // order; x1 and dev then both appear in the request below.
  act(() => callbackOf(modal.graphCodeAlert.show)('x1'));
  act(() => callbackOf(mocked(NativeApi.getServiceInfo))({ data: { deviceId: 'dev' } }));
  // The slice leaves out the third argument, the reply callback, which has no fixed value to
  // compare with.
  expect(mocked(Http.getSMSCode).mock.calls[0].slice(0, 2)).toEqual([
    { mobile_no: '13812345678', captcha: 'x1', key: 'dev' },
    'app-token',
  ]);
  reply(mocked(Http.getSMSCode), { result: true });
  expect(Actions.push).toHaveBeenCalledWith('verifyPhoneCode', {
    action: 'editPwd',
    phoneNum: '13812345678',
  });
  // The push to the code screen is already recorded, so the newest call is the one to look at.
  fireEvent.press(screen.getByTestId('modify-pwd-old'));
  expect(Actions.push).toHaveBeenLastCalledWith('verifyPassword');
});

test('both ways go through the tap debounce', () => {
  const { modal } = renderWithStore(<ModifyPwdPage />, user);
  // Both presses happen while the mocked debounce refuses taps; a button that called its action
  // directly would still open the captcha or push a screen.
  whileTapsRefused(() => {
    fireEvent.press(screen.getByTestId('modify-pwd-sms'));
    fireEvent.press(screen.getByTestId('modify-pwd-old'));
  });
  expect(modal.graphCodeAlert.show).not.toHaveBeenCalled();
  expect(Actions.push).not.toHaveBeenCalled();
});

describe('the code screen', () => {
  // Fake timers must be in place before the screen renders, or its countdown would run on real
  // time. Real ones come back afterwards for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('heading by action; the resend goes under the user token without a picture code', () => {
    renderWithStore(<VerifyPhoneCodePage action="editPwd" phoneNum="13812345678" />, user);
    expect(screen.getByText('验证手机号')).toBeTruthy();
    // Runs the countdown down to 0; before that the resend handler returns without sending
    // anything.
    act(() => jest.advanceTimersByTime(50100));
    fireEvent.press(screen.getByTestId('resend-label'));
    expect(mocked(Http.getSMSCode).mock.calls[0].slice(0, 2)).toEqual([
      { mobile_no: '13812345678' },
      'user-token',
    ]);
  });

  test('a checked code leads to the new password', () => {
    renderWithStore(<VerifyPhoneCodePage action="changePhoneNew" phoneNum="13812345678" />, user);
    expect(screen.getByText('验证新手机号')).toBeTruthy();
    const input = screen.getByTestId('code-box-input');
    fireEvent.changeText(input, '654321');
    // Typing and leaving the field are enough to submit the code, with no button pressed.
    fireEvent(input, 'blur');
    expect(mocked(Http.codeVerify).mock.calls[0][0]).toEqual({ mobile: '13812345678', code: '654321' });
    reply(mocked(Http.codeVerify), { code: 200 });
    expect(Actions.push).toHaveBeenCalledWith('rebuildPassword', { sms: '654321' });
  });
});

/**
 * Keys are the testIDs of the password inputs and values the text to type. The editable field is
 * looked up inside each one by its secureTextEntry property, and the lookup throws if nothing
 * matches.
 */
function typePasswords(entries: Record<string, string>): void {
  for (const [id, text] of Object.entries(entries))
    fireEvent.changeText(screen.getByTestId(id).findByProps({ secureTextEntry: true }), text);
}

// Every entry has six characters, so the button is enabled and the press reaches the rules. The
// first pair differs in its last character; the second matches but has no letter.
test.each([
  [{ 'new-password': 'abc123', 'again-password': 'abc124' }, '两次输入的密码不一致'],
  [{ 'new-password': '123456', 'again-password': '123456' }, '密码为6-12位，必须包括英文字母和数字'],
])('the new password after the SMS check is refused: %p', (entries, message) => {
  const { modal } = renderWithStore(<RebuildPasswordPage sms="1" />, user);
  typePasswords(entries);
  fireEvent.press(screen.getByTestId('rebuild-password-submit'));
  expect(modal.toast.show).toHaveBeenCalledWith(message);
  expect(Http.changePasswordBysms).not.toHaveBeenCalled();
});

test("a changed password signs out through the alert's one button", () => {
  const { modal } = renderWithStore(<RebuildPasswordPage sms="1" />, user);
  typePasswords({ 'new-password': 'abc123', 'again-password': 'abc123' });
  fireEvent.press(screen.getByTestId('rebuild-password-submit'));
  // This second press comes before any reply, so the count of one shows that a running change
  // takes no further request.
  fireEvent.press(screen.getByTestId('rebuild-password-submit'));
  expect(Http.changePasswordBysms).toHaveBeenCalledTimes(1);
  expect(mocked(Http.changePasswordBysms).mock.calls[0][0]).toEqual({ password: 'abc123', guid: 'g-c' });
  reply(mocked(Http.changePasswordBysms), { code: 200 });
  // The arguments are unpacked in the order showPasswordChanged passes them. The null stands where
  // a cancel button would go, and confirm is compared by its text because its onClick is a fresh
  // function.
  const [title, content, confirm, cancel, autoHide] = modal.alert.show.mock.calls[0];
  expect([title, content, confirm.text, cancel, autoHide]).toEqual([
    '温馨提示',
    '密码修改成功，请重新登录',
    '确定',
    null,
    false,
  ]);
  // The alert is a mock and draws no button, so its handler is called directly to reach the
  // sign-out.
  confirm.onClick();
  expect(LOGIN_OUT).toHaveBeenCalled();
});

// The first row breaks two rules, reuse of the old password and a mismatch, and so fixes which
// message wins. The last row matches and differs from the old password, but has digits only.
test.each([
  [
    { 'old-password': 'abc123', 'new-password': 'abc123', 'again-password': 'xyz789' },
    '新密码不能与原始密码一致',
  ],
  [
    { 'old-password': 'abc123', 'new-password': 'xyz789', 'again-password': 'xyz788' },
    '两次输入的密码不一致',
  ],
  [
    { 'old-password': 'abc123', 'new-password': '999999', 'again-password': '999999' },
    '密码为6-10位英文、数字或特殊字符',
  ],
])('the password road refuses %p', (entries, message) => {
  const { modal } = renderWithStore(<VerifyPasswordPage />, user);
  typePasswords(entries);
  fireEvent.press(screen.getByTestId('verify-password-submit'));
  expect(modal.toast.show).toHaveBeenCalledWith(message);
  expect(Http.changePasswordByPwd).not.toHaveBeenCalled();
});

test("the password road sends old and new; a wrong old password shows the server's message", () => {
  const { modal } = renderWithStore(<VerifyPasswordPage />, user);
  typePasswords({ 'old-password': 'abc123', 'new-password': 'xyz789', 'again-password': 'xyz789' });
  fireEvent.press(screen.getByTestId('verify-password-submit'));
  expect(mocked(Http.changePasswordByPwd).mock.calls[0][0]).toEqual({
    new_password: 'xyz789',
    old_password: 'abc123',
    guid: 'g-c',
  });
  // Code 400 without a result fails the road's success test, so the hook shows the reply's message
  // and leaves the sign-out alert closed.
  reply(mocked(Http.changePasswordByPwd), { code: 400, message: '原密码错误' });
  expect(modal.toast.show).toHaveBeenCalledWith('原密码错误');
  expect(modal.alert.show).not.toHaveBeenCalled();
});
