/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http, promotionServerHttp } from '../../core/http/Http';
import { webOrigin } from '../../core/links/webOrigin';
import { closedPageCases, trustPageOrigin, userPageCases } from '../../core/links/userPageCases';
import { NativeApi } from '../../core/native/NativeApi';
import { Actions } from '../../shell/router/Actions';
import { callbackOf, mocked, renderWithStore, reply } from '../../shell/screen/screenTestKit';
import { certifiedUser } from '../../shell/screen/testUsers';
import { AboutPage } from './AboutPage';
import { FeedbackPage } from './FeedbackPage';
import { InviteCodeRegisterPage } from './InviteCodeRegisterPage';
import { ScoreRulePage } from './ScoreRulePage';

// Jest hoists these calls above the imports, so each factory requires the kit inside itself; an
// imported name would not be ready yet.
jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../core/native/NativeApi', () => require('../../shell/screen/screenTestKit').nativeApiModule());
jest.mock('../../shell/router/Actions', () => require('../../shell/screen/screenTestKit').actionsModule());
jest.mock('../../core/session/sessionAliases', () =>
  require('../../shell/screen/screenTestKit').sessionAliasesModule(),
);
// The real globals are kept except for the agreement address, which gets a fixed value so that the
// opened links can be matched.
jest.mock('../../core/globals', () => ({
  ...jest.requireActual('../../core/globals'),
  AGREEMENT_PRIVACY_URL: 'https://mall.school.test/protocolh5/index.html',
}));

// Called once while the file loads, before the first test runs, so it covers the whole file.
trustPageOrigin();

// Empties the recorded calls but keeps the mock implementations, so mock.calls[0] in a test is
// that test's own first call.
beforeEach(() => jest.clearAllMocks());

describe('feedback', () => {
  test('empty feedback is refused', () => {
    const { modal } = renderWithStore(<FeedbackPage />, certifiedUser(2));
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(modal.toast.show).toHaveBeenCalledWith('请输入内容');
    // The refusal must come before the first host call, not just before the request.
    expect(NativeApi.getDeviceInfo).not.toHaveBeenCalled();
  });

  test('200 characters are sent with the device; success closes the page', () => {
    const { modal } = renderWithStore(<FeedbackPage />, certifiedUser(2));
    // Exactly at the limit: the character is one UTF-16 unit, so 200 repeats have a length of 200.
    const text = '好'.repeat(200);
    fireEvent.changeText(screen.getByTestId('feedback-input'), text);
    expect(screen.getByTestId('feedback-count')).toHaveTextContent('200/200');
    expect(screen.getByTestId('feedback-input').props.maxLength).toBe(200);
    fireEvent.press(screen.getByTestId('feedback-submit'));
    // Pressed again while the device answer is still outstanding; getDeviceInfo must have been
    // called once, not twice.
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(NativeApi.getDeviceInfo).toHaveBeenCalledTimes(1);
    // Calling the recorded callback by hand plays the host's answer and moves submit on to
    // Http.feedback, whose first argument is checked next.
    act(() => callbackOf(mocked(NativeApi.getDeviceInfo))({ systemtype: 'ios', telephonemodel: 'iPhone' }));
    expect(mocked(Http.feedback).mock.calls[0][0]).toEqual({
      suggestions: text,
      guid: 'g-c',
      customerCode: 'S001',
      phoneModel: 'ios',
      phoneInfo: 'iPhone',
    });
    reply(mocked(Http.feedback), { result: true });
    expect(modal.toast.show).toHaveBeenCalledWith('提交成功');
    expect(Actions.pop).toHaveBeenCalled();
  });

  test('a failed request keeps the text', () => {
    const { modal } = renderWithStore(<FeedbackPage />, certifiedUser(2));
    fireEvent.changeText(screen.getByTestId('feedback-input'), '有问题');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    // An empty string plays a host that has no device information; the request must still go out.
    act(() => callbackOf(mocked(NativeApi.getDeviceInfo))(''));
    // code 200 without result: true counts as a failure on this page, so the message is shown and
    // the page stays open.
    reply(mocked(Http.feedback), { code: 200, message: '失败了' });
    expect(modal.toast.show).toHaveBeenCalledWith('失败了');
    expect(Actions.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('feedback-input').props.value).toBe('有问题');
  });
});

describe('invite code', () => {
  test('an empty code is refused', () => {
    const { modal } = renderWithStore(<InviteCodeRegisterPage />, certifiedUser(2));
    fireEvent.press(screen.getByTestId('invite-submit'));
    expect(modal.toast.show).toHaveBeenCalledWith('请输入app下载的邀请码');
    expect(promotionServerHttp).not.toHaveBeenCalled();
  });

  test('an accepted code hides the settings row, closes the page and tells the user', () => {
    const { modal } = renderWithStore(<InviteCodeRegisterPage />, certifiedUser(2));
    const heard = jest.fn();
    // The listener sits on the bus that the page emits to, and is removed at the end so that it
    // does not outlive this test.
    const sub = EventBus.addListener(EventName.UPDATE_INVITE_CODE_ITEM, heard);
    fireEvent.changeText(screen.getByTestId('invite-input'), '123');
    fireEvent.press(screen.getByTestId('invite-submit'));
    // The slice leaves out the fourth argument, the reply callback, which is a new function for
    // each submit and has no fixed value to compare with.
    expect(mocked(promotionServerHttp).mock.calls[0].slice(0, 3)).toEqual([
      '/generalize/user/push/new',
      { pullNewCode: '123', customerCode: 'S001' },
      'POST',
    ]);
    reply(mocked(promotionServerHttp), { code: 200 });
    expect(heard).toHaveBeenCalled();
    expect(Actions.pop).toHaveBeenCalled();
    expect(modal.toast.show).toHaveBeenCalledWith('已提交邀请码');
    sub.remove();
  });

  test('a refused code empties the field', () => {
    const { modal } = renderWithStore(<InviteCodeRegisterPage />, certifiedUser(2));
    fireEvent.changeText(screen.getByTestId('invite-input'), '999999');
    fireEvent.press(screen.getByTestId('invite-submit'));
    // A refusal does two things, both checked below: it shows the server's message and resets the
    // field through setCode('').
    reply(mocked(promotionServerHttp), { code: 400, message: '邀请码无效' });
    expect(modal.toast.show).toHaveBeenCalledWith('邀请码无效');
    expect(screen.getByTestId('invite-input').props.value).toBe('');
  });
});

describe('about', () => {
  test('each agreement link opens with the time of its tap', () => {
    // Two successive values show that the time is read on the press: the first tap gets 1000 and
    // the second 2000. Addresses built while rendering would use these values up in list order,
    // and the link with pType 3, third in the list, would not get 2000.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    renderWithStore(<AboutPage />);
    fireEvent.press(screen.getByText('《用户协议》'));
    fireEvent.press(screen.getByText('《人脸照片采集协议》'));
    const urls = mocked(NativeApi.openWebView).mock.calls.map(c => c[0].url);
    // The $ at the end also proves that nothing, such as user data, is added after the timestamp.
    expect(urls[0]).toMatch(/\/protocolh5\/index\.html\?pType=0&timestamp=1000$/);
    expect(urls[1]).toMatch(/\?pType=3&timestamp=2000$/);
    now.mockRestore();
  });

  // React Native's Jest preset reports ios as the platform, so nothing has to be set here.
  test('no update row on iOS', () => {
    renderWithStore(<AboutPage />);
    expect(screen.queryByText('检查更新')).toBeNull();
  });

  test('on Android the update check sets the flag and says when there is none', () => {
    // Platform is shared by the tests of this file, so the old value is kept and put back in
    // finally, even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const { store, modal } = renderWithStore(<AboutPage />);
      const heard = jest.fn();
      const sub = EventBus.addListener(EventName.HAS_UPDATE_APP, heard);
      fireEvent.press(screen.getByText('检查更新'));
      act(() => callbackOf(mocked(NativeApi.checkUpdate))({ update: true }));
      expect(store.getState().hasUpdate).toBe(true);
      expect(heard).toHaveBeenLastCalledWith(true);
      // The second round starts with the flag at true, so the false at the end proves that the
      // answer lowered it and that it did not merely keep a starting value.
      fireEvent.press(screen.getByText('检查更新'));
      act(() => callbackOf(mocked(NativeApi.checkUpdate))({ update: false }));
      expect(modal.toast.show).toHaveBeenCalledWith('已是最新版本');
      expect(store.getState().hasUpdate).toBe(false);
      sub.remove();
    } finally {
      Platform.OS = os;
    }
  });
});

describe('points rules', () => {
  test('shows the rules text', async () => {
    const { modal } = renderWithStore(<ScoreRulePage />);
    // Loading is shown by the mount effect, before a reply has been given.
    expect(modal.toast.loading).toHaveBeenCalled();
    reply(mocked(Http.getScoreRule), { code: 200, data: { desc: '<p>签到 +5</p>' } });
    expect(modal.toast.hide).toHaveBeenCalled();
    // The HTML renderer loads with the first screen that shows HTML.
    await waitFor(() => expect(screen.getByTestId('score-rule-content')).toHaveTextContent('签到 +5'));
  });

  // Each address is paired with the origin that must open; null marks an address for which no page
  // may open at all.
  test.each([
    ...userPageCases.map(([, address]) => [address, webOrigin(address)]),
    ...closedPageCases.map(address => [address, null]),
  ])('a link of the rules to "%s" opens bare, or nothing', async (address, origin) => {
    // The user holds a token, so user data added to the address would show up; without one the
    // token= check below would prove nothing.
    renderWithStore(<ScoreRulePage />, certifiedUser(2, {}, undefined, { token: 'T-1' }));
    reply(mocked(Http.getScoreRule), { code: 200, data: { desc: `<p><a href="${address}">规则</a></p>` } });
    fireEvent.press(await screen.findByText('规则'));
    // The HTML reader may tidy the address (a backslash becomes "/"); the host stays, nothing is added.
    const opened = mocked(NativeApi.openWebView).mock.calls.map(([{ url }]) => [
      webOrigin(url),
      url.includes('token='),
    ]);
    // The false in the expected pair says that the opened address has no token= in it.
    expect(opened).toEqual(origin === null ? [] : [[origin, false]]);
  });

  // The second answer has a message but no msg, and this page reads msg only, so the fallback text
  // appears instead of the message.
  test.each([
    [{ code: 500, msg: '积分服务维护中' }, '积分服务维护中'],
    [{ result: false, message: '网络请求超时，请稍后再试' }, '网络异常，请稍后再试'],
  ])('a failure shows its msg or the fallback: %p', (answer, text) => {
    const { modal } = renderWithStore(<ScoreRulePage />);
    reply(mocked(Http.getScoreRule), answer);
    expect(modal.toast.show).toHaveBeenCalledWith(text);
    // A failure leaves content at '', so no HTML is mounted.
    expect(screen.getByTestId('score-rule-content')).toHaveTextContent('');
  });
});
