/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http, promotionServerHttp } from '../../core/http/Http';
import { LOGIN_OUT } from '../../core/session/sessionAliases';
import { StoreActions } from '../../core/store/StoreActions';
import { CountBadge } from '../../shell/widgets/CountBadge';
import { Actions } from '../../shell/router/Actions';
import { mocked, renderWithStore, reply, whileTapsRefused } from '../../shell/screen/screenTestKit';
import { certifiedUser, uncertifiedUser } from '../../shell/screen/testUsers';
import { BureauMineTab } from './BureauMineTab';
import { SettingPage } from './SettingPage';

// The factories require the test kit themselves because jest.mock is lifted above the imports,
// where imported names cannot be used yet.
jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../shell/router/Actions', () => require('../../shell/screen/screenTestKit').actionsModule());
jest.mock('../../core/session/sessionAliases', () =>
  require('../../shell/screen/screenTestKit').sessionAliasesModule(),
);

beforeEach(() => jest.clearAllMocks());

/**
 * Role 2 with a bound card at a card school: the record for which both screens offer to unbind the
 * card.
 */
const bound = certifiedUser(2, { ecardSchool: 1, bindEcard: true });

test('the rows in order; the card row follows the identity and leads to unbinding', () => {
  renderWithStore(<SettingPage />, bound);
  for (const title of ['修改个人资料', '账号与安全', '校园卡解绑', '意见反馈', '清除缓存', '关于']) {
    fireEvent.press(screen.getByText(title));
  }
  // Six presses give five pushes, since clearing the cache stays on the page; comparing the whole
  // list also pins the order of the targets.
  expect(mocked(Actions.push).mock.calls.map(c => c[0])).toEqual([
    'personalInfo',
    'accountSafe',
    'unbindCard',
    'feedBack',
    'about',
  ]);
  // The new-user request has had no reply in this test, so the invite row is still in its hidden
  // starting state.
  expect(screen.queryByText('邀请码注册')).toBeNull();
});

test('the rows and the logout go through the tap debounce', () => {
  renderWithStore(<SettingPage />, bound);
  whileTapsRefused(() => {
    // The row that clears the cache is not pressed here: it neither pushes a route nor logs out,
    // so the checks below would say nothing about it.
    for (const title of ['修改个人资料', '账号与安全', '校园卡解绑', '意见反馈', '关于', '退出登录']) {
      fireEvent.press(screen.getByText(title));
    }
  });
  expect(Actions.push).not.toHaveBeenCalled();
  expect(Http.logout).not.toHaveBeenCalled();
});

// The parent has a bound card and still gets no row, because the role check comes first in
// cardRowTitle.
test.each([
  ['a parent', certifiedUser(3, { ecardSchool: 1, bindEcard: true }), null],
  ['a teacher with a card to bind', certifiedUser(2, { ecardSchool: 1, bindEcard: false }), '绑定校园卡'],
])('%s: card row %p', (_name, user, title) => {
  renderWithStore(<SettingPage />, user);
  if (title) {
    fireEvent.press(screen.getByText(title));
    expect(Actions.push).toHaveBeenCalledWith('schoolCardAuth');
  } else {
    // A hidden row has an empty title and cannot be looked up by text, hence the testID.
    expect(screen.queryByTestId('setting-card-row')).toBeNull();
  }
});

test('the invite row shows for a new user and goes for good once a code was accepted', () => {
  renderWithStore(<SettingPage />, uncertifiedUser());
  expect(mocked(promotionServerHttp).mock.calls[0].slice(0, 3)).toEqual([
    '/generalize/user/push/isNew',
    {},
    'POST',
  ]);
  // A reply with code 200 and no data counts as a new user, so the row appears.
  reply(mocked(promotionServerHttp), { code: 200 });
  expect(screen.getByText('邀请码注册')).toBeTruthy();
  // The event sets state in the mounted page, so it is sent inside act to have the new render
  // finished before the check.
  act(() => EventBus.emit(EventName.UPDATE_INVITE_CODE_ITEM));
  expect(screen.queryByText('邀请码注册')).toBeNull();
});

test('an old user (data true) gets no invite row', () => {
  renderWithStore(<SettingPage />, uncertifiedUser());
  reply(mocked(promotionServerHttp), { code: 200, data: true });
  expect(screen.queryByText('邀请码注册')).toBeNull();
});

test('the badge of "关于" follows hasUpdate', () => {
  const { store } = renderWithStore(<SettingPage />, uncertifiedUser());
  expect(screen.UNSAFE_queryAllByType(CountBadge)).toHaveLength(0);
  act(() => {
    // Changes the store under the mounted page; the badge must follow without a new render call
    // from the test.
    store.dispatch(StoreActions.setUpdateFlag(true));
  });
  expect(screen.UNSAFE_queryAllByType(CountBadge)).toHaveLength(1);
});

test('clearing the cache: the spinner, then "清除成功" after 1000 ms', () => {
  // Must come before the tap, so that the page's setTimeout lands on the fake clock.
  jest.useFakeTimers();
  const { modal } = renderWithStore(<SettingPage />, uncertifiedUser());
  fireEvent.press(screen.getByText('清除缓存'));
  expect(modal.toast.loading).toHaveBeenCalled();
  // At 999 ms the message must still be missing, and the one further millisecond brings it, which
  // pins the delay to exactly 1000.
  act(() => jest.advanceTimersByTime(999));
  expect(modal.toast.show).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(modal.toast.show).toHaveBeenCalledWith('清除成功');
  jest.useRealTimers();
});

test('logout: one request while it runs; success signs out', () => {
  const { modal } = renderWithStore(<SettingPage />, uncertifiedUser());
  fireEvent.press(screen.getByTestId('logout'));
  fireEvent.press(screen.getByTestId('logout'));
  expect(Http.logout).toHaveBeenCalledTimes(1);
  expect(modal.toast.loading).toHaveBeenCalled();
  // `result: true` without a code is enough on this page; the bureau tab refuses the same reply
  // further down.
  reply(mocked(Http.logout), { result: true });
  expect(LOGIN_OUT).toHaveBeenCalledWith();
});

test('a failed logout stays signed in with the fallback message', () => {
  const { modal } = renderWithStore(<SettingPage />, uncertifiedUser());
  fireEvent.press(screen.getByTestId('logout'));
  // The reply has no message of its own, so the toast shows the fallback text.
  reply(mocked(Http.logout), { code: 500 });
  expect(LOGIN_OUT).not.toHaveBeenCalled();
  expect(modal.toast.show).toHaveBeenCalledWith('网络异常，请稍后再试');
  // The failed reply has freed the single-flight guard, so this tap sends a second request.
  fireEvent.press(screen.getByTestId('logout'));
  expect(Http.logout).toHaveBeenCalledTimes(2);
});

describe('the bureau mine tab', () => {
  test('password, card and feedback rows; the password row passes the mobile', () => {
    renderWithStore(<BureauMineTab />, bound);
    fireEvent.press(screen.getByText('修改登录密码'));
    fireEvent.press(screen.getByText('校园卡解绑'));
    fireEvent.press(screen.getByText('意见反馈'));
    // Compares the full argument lists, so the card and feedback rows must push their route
    // without parameters, and only the password row passes the mobile.
    expect(mocked(Actions.push).mock.calls).toEqual([
      ['modifyPwdIndex', { phoneNum: bound.mobile }],
      ['unbindCard'],
      ['feedBack'],
    ]);
    // The new-user question belongs to the settings page; the bureau tab has no invite row and
    // must not send it.
    expect(promotionServerHttp).not.toHaveBeenCalled();
  });

  test('its logout takes only code 200', () => {
    // An empty record is enough here, since the logout button does not depend on the user.
    renderWithStore(<BureauMineTab />, {});
    fireEvent.press(screen.getByTestId('logout'));
    // codeIs200 rejects this reply, yet it still frees the guard; otherwise the next press would
    // send nothing and the second reply would have no request to answer.
    reply(mocked(Http.logout), { result: true });
    expect(LOGIN_OUT).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('logout'));
    reply(mocked(Http.logout), { code: 200 });
    expect(LOGIN_OUT).toHaveBeenCalledTimes(1);
  });
});
