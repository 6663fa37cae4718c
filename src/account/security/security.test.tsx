/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Http } from '../../core/http/Http';
import { LOGIN_OUT } from '../../core/session/sessionAliases';
import { session } from '../../core/session/sessionState';
import { Actions } from '../../shell/router/Actions';
import { mocked, renderWithStore, reply, whileTapsRefused } from '../../shell/screen/screenTestKit';
import { certifiedUser, uncertifiedUser } from '../../shell/screen/testUsers';
import { AccountSafePage } from './AccountSafePage';
import { CancelUserPage } from './CancelUserPage';
import { CancelVerifyPhoneCodePage } from './CancelVerifyPhoneCodePage';

// babel-jest lifts jest.mock calls above the imports, so a factory cannot use imported names; it
// requires the test kit itself, and the pages imported above then receive the fakes.
jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../shell/router/Actions', () => require('../../shell/screen/screenTestKit').actionsModule());
jest.mock('../../core/session/sessionAliases', () =>
  require('../../shell/screen/screenTestKit').sessionAliasesModule(),
);

beforeEach(() => {
  // Empties the recorded calls between tests, which the call counts and the mock.calls[0] lookups
  // below rely on; mock implementations stay in place.
  jest.clearAllMocks();
  // The session object is shared by the whole test file; the cancellation request is expected to
  // carry this value as its guid.
  session.Guid = 'g-c';
});

describe('account security', () => {
  // Three outcomes of identityRoute: no certification, role 1 given as text, and role 3, which is
  // neither the student role nor an empty one.
  test.each([
    ['uncertified', uncertifiedUser(), 'identitySelect'],
    ['a student', certifiedUser('1'), 'identityAuthResultOfStudent'],
    ['a parent', certifiedUser(3), 'identitySelectRow'],
  ])('"身份认证" for %s', (_name, user, target) => {
    renderWithStore(<AccountSafePage />, user);
    fireEvent.press(screen.getByText('身份认证'));
    expect(Actions.push).toHaveBeenCalledWith(target);
  });

  test('its rows go through the tap debounce', () => {
    renderWithStore(<AccountSafePage />, uncertifiedUser());
    // Presses inside this callback are refused by the debounce, so a row that called Actions.push
    // directly would be caught by the check below.
    whileTapsRefused(() => {
      fireEvent.press(screen.getByText('身份认证'));
      fireEvent.press(screen.getByText('账号注销'));
    });
    expect(Actions.push).not.toHaveBeenCalled();
  });

  test('"账号注销" passes the account, also an empty one', () => {
    renderWithStore(<AccountSafePage />, uncertifiedUser({ account: '' }));
    fireEvent.press(screen.getByText('账号注销'));
    expect(Actions.push).toHaveBeenCalledWith('setCancleUser', { phoneNum: '' });
  });
});

describe('cancellation', () => {
  // The first three and last four digits stay readable, so 13812345678 becomes 138****5678;
  // without a number the sentence closes up and shows no mask.
  test.each([
    ['13812345678', '将138****5678所绑定的账号注销'],
    [undefined, '将所绑定的账号注销'],
  ])('the masked number of %p', (phoneNum, line) => {
    renderWithStore(<CancelUserPage phoneNum={phoneNum} />);
    expect(screen.getByTestId('cancel-user-phone')).toHaveTextContent(line);
  });

  test('one tap cancels; a second tap while it runs sends nothing', () => {
    const { modal } = renderWithStore(<CancelUserPage phoneNum="13812345678" />);
    fireEvent.press(screen.getByTestId('cancel-user-submit'));
    // The first request has had no reply yet, so this tap has to be dropped; a second sign-off
    // request would raise the count to 2.
    fireEvent.press(screen.getByTestId('cancel-user-submit'));
    expect(Http.getLoginOff).toHaveBeenCalledTimes(1);
    expect(Http.getLoginOff).toHaveBeenCalledWith({ guid: 'g-c' }, expect.any(Function));
    expect(modal.toast.loading).toHaveBeenCalled();
    reply(mocked(Http.getLoginOff), { code: 200 });
    expect(modal.toast.hide).toHaveBeenCalled();
    expect(LOGIN_OUT).toHaveBeenCalledWith();
  });

  test('a failure stays signed in with its message; the button works again', () => {
    const { modal } = renderWithStore(<CancelUserPage phoneNum="13812345678" />);
    fireEvent.press(screen.getByTestId('cancel-user-submit'));
    reply(mocked(Http.getLoginOff), { result: false, message: '网络请求超时，请稍后再试' });
    expect(modal.toast.show).toHaveBeenCalledWith('网络请求超时，请稍后再试');
    expect(LOGIN_OUT).not.toHaveBeenCalled();
    // The failed reply must have released the button: this tap brings the count to 2, where a
    // guard still held would leave it at 1.
    fireEvent.press(screen.getByTestId('cancel-user-submit'));
    expect(Http.getLoginOff).toHaveBeenCalledTimes(2);
  });
});

describe('cancellation by SMS code', () => {
  // Fake timers go in before a test renders the screen, so its countdown starts on the fake clock
  // and moves only when a test advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Types the code and then leaves the field; the tests look for the request after both events
  // have been fired.
  function enterCode(code: string): void {
    const input = screen.getByTestId('code-box-input');
    fireEvent.changeText(input, code);
    fireEvent(input, 'blur');
  }

  test('opened from data: "验证原手机号", an empty mask, a count from 50, a resend of type 3 at 0', () => {
    renderWithStore(<CancelVerifyPhoneCodePage />);
    expect(screen.getByText('验证原手机号')).toBeTruthy();
    expect(screen.getByText(/^验证码已发送至 \| /)).toBeTruthy();
    expect(screen.getByTestId('resend-label')).toHaveTextContent('50秒后重发验证码');
    // The label can be pressed during the countdown too, but with 50 seconds left the tap must not
    // send a message.
    fireEvent.press(screen.getByTestId('resend-label'));
    expect(Http.sendMessage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('resend-label')).toHaveTextContent('49秒后重发验证码');
    // Together with the first 1000 ms this makes 50100 ms, just past the 50 one-second counts, so
    // the label has lost its number.
    act(() => jest.advanceTimersByTime(49100));
    expect(screen.getByTestId('resend-label')).toHaveTextContent('重发验证码');
    fireEvent.press(screen.getByTestId('resend-label'));
    // Compares just the phone number and the type, leaving out the arguments after them; without a
    // phoneNum prop the number goes out as an empty text.
    expect(mocked(Http.sendMessage).mock.calls[0].slice(0, 2)).toEqual(['', 3]);
    reply(mocked(Http.sendMessage), { result: true });
    expect(screen.getByTestId('resend-label')).toHaveTextContent('50秒后重发验证码');
  });

  test('a resend answered after the screen went starts no countdown', () => {
    const { unmount } = renderWithStore(<CancelVerifyPhoneCodePage phoneNum="13812345678" />);
    // Runs the opening countdown out first, because a tap before that would send nothing and leave
    // no reply to test.
    act(() => jest.advanceTimersByTime(51000));
    fireEvent.press(screen.getByTestId('resend-label'));
    unmount();
    reply(mocked(Http.sendMessage), { result: true });
    // Counts the pending fake timers: a countdown started by the late reply would show up here as
    // 1, with no screen left to stop it.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('"changePhoneNew" shows its heading and resends with type 4', () => {
    renderWithStore(<CancelVerifyPhoneCodePage action="changePhoneNew" phoneNum="13812345678" />);
    expect(screen.getByText('验证新手机号')).toBeTruthy();
    act(() => jest.advanceTimersByTime(51000));
    fireEvent.press(screen.getByTestId('resend-label'));
    expect(mocked(Http.sendMessage).mock.calls[0].slice(0, 2)).toEqual(['13812345678', 4]);
  });

  // The type of the status decides: the text '1' means failure, while the number 1 and a missing
  // status both count as success.
  test.each([
    [{ data: { status: '1' } }, '注销失败', false],
    [{ data: { status: 1 } }, '注销成功，请重新登录', true],
    [{ data: {} }, '注销成功，请重新登录', true],
  ])('the reply %p shows %p', (answer, text, success) => {
    const { modal } = renderWithStore(<CancelVerifyPhoneCodePage trcNo="T1" phoneNum="13812345678" />);
    enterCode('123456');
    expect(Http.setCancleUser).toHaveBeenCalledWith(
      { smsCode: '123456', oriTrcNo: 'T1' },
      expect.any(Function),
    );
    reply(mocked(Http.setCancleUser), answer);
    // The alert takes its arguments by position: title, content, confirm button, cancel button and
    // the flag for hiding by itself.
    const [title, content, confirm, cancel, autoHide] = modal.alert.show.mock.calls[0];
    expect([title, content]).toEqual(['温馨提示', text]);
    if (success) {
      expect([confirm.text, cancel, autoHide]).toEqual(['确定', null, false]);
      // After a success the dialog has no cancel button and does not hide by itself; signing out
      // is tied to this confirm handler, so the test calls it by hand.
      confirm.onClick();
      expect(LOGIN_OUT).toHaveBeenCalled();
    } else {
      expect([confirm.text, cancel.text, autoHide]).toEqual(['确认', '取消', true]);
    }
  });

  test('a reply without data shows nothing', () => {
    const { modal } = renderWithStore(<CancelVerifyPhoneCodePage />);
    enterCode('123456');
    // The reply carries a message but no data, and the screen stays silent: neither the alert nor
    // a toast may appear.
    reply(mocked(Http.setCancleUser), { result: false, message: '网络请求超时，请稍后再试' });
    expect(modal.alert.show).not.toHaveBeenCalled();
    expect(modal.toast.show).not.toHaveBeenCalled();
  });
});
