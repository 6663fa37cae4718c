/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { Actions } from '../../shell/router/Actions';
import { mocked, renderWithStore, reply } from '../../shell/screen/screenTestKit';
import { uncertifiedUser } from '../../shell/screen/testUsers';
import { ChangeNicknamePage } from './ChangeNicknamePage';

// Jest hoists `jest.mock` above the imports, so each factory has to `require` the test kit itself
// instead of using an imported binding.
jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../shell/router/Actions', () => require('../../shell/screen/screenTestKit').actionsModule());
jest.mock('../../core/session/sessionAliases', () =>
  require('../../shell/screen/screenTestKit').sessionAliasesModule(),
);

// Clears the recorded calls between tests; without it the call counts and the "not called" checks
// would see calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * Types first and presses second: the press handler reads the text from state, so the change must
 * have rendered before the tap.
 */
function submit(text: string): void {
  fireEvent.changeText(screen.getByTestId('nickname-input'), text);
  fireEvent.press(screen.getByTestId('nickname-submit'));
}

// Both texts fail in `nicknameProblem`, before the page starts a request: the first is empty, the
// second contains a space.
test.each([
  ['', '请填写新昵称'],
  ['张三 1', '昵称只支持中文、英文和数字'],
])('%p is refused with %p and nothing is sent', (text, message) => {
  const { modal } = renderWithStore(<ChangeNicknamePage />, uncertifiedUser());
  submit(text);
  expect(modal.toast.show).toHaveBeenCalledWith(message);
  expect(Http.changeUserInfo).not.toHaveBeenCalled();
});

test('an accepted nickname is saved, announced and the page closes; a second tap meanwhile sends nothing', () => {
  const { store } = renderWithStore(<ChangeNicknamePage />, uncertifiedUser());
  const heard = jest.fn();
  const sub = EventBus.addListener(EventName.UPDATE_NICK_NAME, heard);
  submit('张三abc1');
  // The mocked request has not been answered yet, so the first submission is still in flight and
  // this tap must be swallowed.
  fireEvent.press(screen.getByTestId('nickname-submit'));
  expect(Http.changeUserInfo).toHaveBeenCalledTimes(1);
  expect(Http.changeUserInfo).toHaveBeenCalledWith({ nickname: '张三abc1' }, expect.any(Function));
  // Answering by hand releases the rest of the chain: the store, the event and the closing of the
  // page.
  reply(mocked(Http.changeUserInfo), { code: 200 });
  expect(store.getState().userInfo.nickName).toBe('张三abc1');
  expect(heard).toHaveBeenCalledWith({ name: '张三abc1' });
  expect(Actions.pop).toHaveBeenCalledTimes(1);
  sub.remove();
});

// The nickname page checks with `codeIs200`, which is stricter than the `codeIs200OrResult` used
// for avatars. The reply carries no message, so the general network text is shown.
test('only code 200 counts: result true alone stays with the message fallback', () => {
  const { store, modal } = renderWithStore(<ChangeNicknamePage />, uncertifiedUser({ nickName: '旧名' }));
  submit('新名');
  reply(mocked(Http.changeUserInfo), { result: true });
  expect(modal.toast.show).toHaveBeenCalledWith('网络异常，请稍后再试');
  expect(store.getState().userInfo.nickName).toBe('旧名');
  expect(Actions.pop).not.toHaveBeenCalled();
  // The typed text stays in the field, so the user can submit it again.
  expect(screen.getByTestId('nickname-input').props.value).toBe('新名');
});

test('the field takes at most ten characters', () => {
  renderWithStore(<ChangeNicknamePage />, uncertifiedUser());
  expect(screen.getByTestId('nickname-input').props.maxLength).toBe(10);
});
