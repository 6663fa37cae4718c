/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Http } from '../../core/http/Http';
import { NativeApi } from '../../core/native/NativeApi';
import { callbackOf, fakeNavigator, mocked, renderWithStore, reply } from '../../shell/screen/screenTestKit';
import { certifiedUser } from '../../shell/screen/testUsers';
import { NoticeSettingPage } from './NoticeSettingPage';
import { SocialAccountLinkPage } from './SocialAccountLinkPage';

// The factories call `require` themselves because Jest hoists `jest.mock` above the imports, where
// imported names cannot be used yet.
jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../core/native/NativeApi', () => require('../../shell/screen/screenTestKit').nativeApiModule());
jest.mock('../../core/session/sessionAliases', () =>
  require('../../shell/screen/screenTestKit').sessionAliasesModule(),
);

// Clears the recorded calls between tests. The tests read `mock.calls[0]` and count calls, so
// leftovers from an earlier test would be taken for their own.
beforeEach(() => jest.clearAllMocks());

/**
 * Looks the switch up anew on each call, so it reads the position after the latest render.
 */
const value = (id: string) => screen.getByTestId(id).props.value;

describe('notice switches', () => {
  // Brings the page to its loaded state: renders it, checks the request and answers it with the
  // two given positions. The tests of a change start here because the switches are disabled before
  // the load has succeeded.
  function open(trade: boolean, app: boolean) {
    const rendered = renderWithStore(<NoticeSettingPage />, certifiedUser(2));
    // `toEqual` compares arrays in order, so the order of the two keys is part of the check.
    expect(mocked(Http.getNoticeListStates).mock.calls[0][0]).toEqual({
      key: ['appNoticeEnable', 'tradeNoticeEnable'],
      guid: 'g-c',
    });
    reply(mocked(Http.getNoticeListStates), { code: 200, tradeNoticeEnable: trade, appNoticeEnable: app });
    return rendered;
  }

  // The two positions differ, so mixing up the rows would fail the test. They sit beside `code` in
  // the reply, not under `data`.
  test('loaded from the top level of the answer', () => {
    open(true, false);
    expect(value('tradeNotice-switch')).toBe(true);
    expect(value('appNotice-switch')).toBe(false);
  });

  // Renders without `open`, since the state before the reply is what matters here.
  test('the switches cannot be turned before their state has loaded', () => {
    renderWithStore(<NoticeSettingPage />, certifiedUser(2));
    expect(screen.getByTestId('tradeNotice-switch').props.disabled).toBe(true);
    expect(screen.getByTestId('appNotice-switch').props.disabled).toBe(true);
    reply(mocked(Http.getNoticeListStates), { code: 200, tradeNoticeEnable: true, appNoticeEnable: true });
    expect(screen.getByTestId('tradeNotice-switch').props.disabled).toBe(false);
    expect(screen.getByTestId('appNotice-switch').props.disabled).toBe(false);
  });

  // Walks through a failed load, a retry on focus and a success. The failure must show both as a
  // toast and as lasting text on the page, with the switches still disabled.
  test('a failed load says so, keeps the switches disabled and loads again when shown again', () => {
    const navigator = fakeNavigator();
    const { modal } = renderWithStore(navigator.wrap(<NoticeSettingPage />), certifiedUser(2));
    reply(mocked(Http.getNoticeListStates), { result: false, message: '当前无网络环境，请调整网络' });
    expect(modal.toast.show).toHaveBeenCalledWith('当前无网络环境，请调整网络');
    expect(screen.getByTestId('notice-setting-failure')).toHaveTextContent('当前无网络环境，请调整网络');
    expect(screen.getByTestId('tradeNotice-switch').props.disabled).toBe(true);

    // Two visits in a row add only one request, because the second finds the first still loading.
    // The total is 2: one from the creation and one from the retry.
    navigator.focus();
    navigator.focus();
    expect(Http.getNoticeListStates).toHaveBeenCalledTimes(2);
    reply(mocked(Http.getNoticeListStates), { code: 200, tradeNoticeEnable: true, appNoticeEnable: false });
    // The success must also take away the failure text left by the first load.
    expect(screen.queryByTestId('notice-setting-failure')).toBeNull();
    expect(value('tradeNotice-switch')).toBe(true);
    expect(screen.getByTestId('tradeNotice-switch').props.disabled).toBe(false);
    // With the load done, a further visit must not ask again, so the count stays at 2.
    navigator.focus();
    expect(Http.getNoticeListStates).toHaveBeenCalledTimes(2);
  });

  // Starts with both switches off. The position is checked before the reply, to show that it moves
  // at once, and again after it, to show that success leaves it there.
  test('a successful change stays; it carried the new position', () => {
    open(false, false);
    fireEvent(screen.getByTestId('tradeNotice-switch'), 'valueChange', true);
    expect(value('tradeNotice-switch')).toBe(true);
    expect(mocked(Http.setNoticeStates).mock.calls[0][0]).toEqual({
      key: 'tradeNoticeEnable',
      value: true,
      guid: 'g-c',
    });
    reply(mocked(Http.setNoticeStates), { code: 200 });
    expect(value('tradeNotice-switch')).toBe(true);
  });

  // Starts with trade on and app off, so a rollback that reset both switches would be noticed. The
  // reply has no message, so the toast shows the general network text.
  test('a failed change turns back only the switch that was changed', () => {
    const { modal } = open(true, false);
    fireEvent(screen.getByTestId('appNotice-switch'), 'valueChange', true);
    reply(mocked(Http.setNoticeStates), { code: 500 });
    expect(modal.toast.show).toHaveBeenCalledWith('网络异常，请稍后再试');
    expect(value('appNotice-switch')).toBe(false);
    expect(value('tradeNotice-switch')).toBe(true);
  });
});

describe('social-account links', () => {
  // WeChat is linked and QQ is not, its id being an empty string. One record thus serves both the
  // linking and the unlinking tests.
  const linkedWx = certifiedUser(2, {}, undefined, { unionid: 'u1', wxNickName: '老微信', qqOpenid: '' });

  test('switches and status lines follow the record', () => {
    renderWithStore(<SocialAccountLinkPage />, linkedWx);
    expect(value('weixin-switch')).toBe(true);
    expect(screen.getByTestId('weixin-status')).toHaveTextContent('已关联：老微信');
    expect(value('qq-switch')).toBe(false);
    expect(screen.getByTestId('qq-status')).toHaveTextContent('未关联');
  });

  // Follows the whole path in order: the turn of the switch, the native answer, the server
  // request, then the saved record and the status line.
  test('linking QQ: the authorisation, the link request, the record saved', () => {
    const { store, modal } = renderWithStore(<SocialAccountLinkPage />, linkedWx);
    fireEvent(screen.getByTestId('qq-switch'), 'valueChange', true);
    expect(NativeApi.sendAuthRequest).toHaveBeenCalledWith('qq', expect.any(Function));
    // The native callback sets state, so it is called inside `act` to have the updates applied
    // before the next check.
    act(() => callbackOf(mocked(NativeApi.sendAuthRequest))({ unionid: 'q9', nickName: 'Q友' }));
    // Linking sends type 0 with the id and nickname under QQ's own field names, although the
    // native answer calls the id `unionid`.
    expect(mocked(Http.thirdBind).mock.calls[0][0]).toEqual({
      source: 'qq',
      type: 0,
      qqOpenid: 'q9',
      qqNickName: 'Q友',
    });
    reply(mocked(Http.thirdBind), { result: true, data: { message: '关联成功' } });
    expect(modal.toast.show).toHaveBeenCalledWith('关联成功');
    // The status line reads its id from the record, so the check below it passes only if the save
    // has reached the page.
    expect(store.getState().userInfo).toEqual(expect.objectContaining({ qqOpenid: 'q9', qqNickName: 'Q友' }));
    expect(screen.getByTestId('qq-status')).toHaveTextContent('已关联：Q友');
  });

  // The answer carries an error text but no `unionid`, so the flow must stop before `thirdBind`.
  test('a cancelled authorisation sends nothing and turns the switch off', () => {
    const { modal } = renderWithStore(<SocialAccountLinkPage />, linkedWx);
    fireEvent(screen.getByTestId('qq-switch'), 'valueChange', true);
    act(() => callbackOf(mocked(NativeApi.sendAuthRequest))({ errorMsg: '用户取消' }));
    expect(modal.toast.show).toHaveBeenCalledWith('用户取消');
    expect(Http.thirdBind).not.toHaveBeenCalled();
    expect(value('qq-switch')).toBe(false);
  });

  // The switch goes off at once and must come back on after the refusal. The record still holds
  // 'u1' because it is written only on success.
  test('a failed unlink turns the switch back on and keeps the record', () => {
    const { store } = renderWithStore(<SocialAccountLinkPage />, linkedWx);
    fireEvent(screen.getByTestId('weixin-switch'), 'valueChange', false);
    // Unlinking sends type 1, and both ids go out as empty strings even though only WeChat is
    // being unlinked.
    expect(mocked(Http.thirdBind).mock.calls[0][0]).toEqual({
      source: 'weixin',
      type: 1,
      unionid: '',
      qqOpenid: '',
    });
    reply(mocked(Http.thirdBind), { result: false, message: '解绑失败' });
    expect(value('weixin-switch')).toBe(true);
    expect(store.getState().userInfo.unionid).toBe('u1');
  });

  // Both the id and the nickname must be emptied in the record; with the id gone the status line
  // reads 未关联.
  test('a successful unlink empties the record and the status', () => {
    const { store } = renderWithStore(<SocialAccountLinkPage />, linkedWx);
    fireEvent(screen.getByTestId('weixin-switch'), 'valueChange', false);
    reply(mocked(Http.thirdBind), { result: true, data: { message: '已解除关联' } });
    expect(store.getState().userInfo).toEqual(expect.objectContaining({ unionid: '', wxNickName: '' }));
    expect(screen.getByTestId('weixin-status')).toHaveTextContent('未关联');
  });
});
