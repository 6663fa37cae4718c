/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { NativeApi } from '../../core/native/NativeApi';
import { Actions } from '../../shell/router/Actions';
import {
  callbackOf,
  mocked,
  renderWithStore,
  reply,
  whileTapsRefused,
} from '../../shell/screen/screenTestKit';
import { certifiedUser, uncertifiedUser } from '../../shell/screen/testUsers';
import { PersonalInfoPage } from './PersonalInfoPage';

// The factories load the kit with `require` because Jest runs them before this module's imports
// are bound.
jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../core/native/NativeApi', () => require('../../shell/screen/screenTestKit').nativeApiModule());
jest.mock('../../shell/router/Actions', () => require('../../shell/screen/screenTestKit').actionsModule());
jest.mock('../../core/session/sessionAliases', () =>
  require('../../shell/screen/screenTestKit').sessionAliasesModule(),
);

// Several tests read `mock.calls[0]`, which is the current test's first call only if earlier calls
// have been cleared.
beforeEach(() => jest.clearAllMocks());

/**
 * Limits queries to one row, since the same text, such as "未设置", can stand in several rows at
 * once.
 */
const row = (id: string) => within(screen.getByTestId(id));

test('an uncertified user without a nickname: "未设置" rows with arrows leading on', () => {
  renderWithStore(<PersonalInfoPage />, uncertifiedUser());
  expect(row('profile-row-nickname').getByText('未设置')).toBeTruthy();
  expect(row('profile-row-school').getByText('未设置')).toBeTruthy();
  expect(row('profile-row-nickname').queryByTestId('cell-arrow')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-row-nickname'));
  fireEvent.press(screen.getByTestId('profile-row-school'));
  // Comparing the whole call list checks the order as well, and that each tap pushed exactly one
  // route.
  expect(mocked(Actions.push).mock.calls).toEqual([['changeNickname'], ['identitySelect']]);
});

// Presses all three rows while the debounce refuses taps. The avatar row leads to the native
// picker rather than to a route, so both the router and the native module have to stay untouched.
test('the rows go through the tap debounce', () => {
  renderWithStore(<PersonalInfoPage />, uncertifiedUser());
  whileTapsRefused(() => {
    for (const id of ['profile-row-avatar', 'profile-row-nickname', 'profile-row-school']) {
      fireEvent.press(screen.getByTestId(id));
    }
  });
  expect(Actions.push).not.toHaveBeenCalled();
  // Looks through every function of the mocked native module, so a call to any of them fails the
  // test, not just the photo selector.
  expect(Object.values(NativeApi).some(fn => mocked(fn).mock.calls.length > 0)).toBe(false);
});

// Certification changes the rows in two ways: the arrow disappears and the tap handler, though
// still attached, pushes nothing.
test('a certified user: the real name and school, no arrows, taps do nothing', () => {
  renderWithStore(<PersonalInfoPage />, certifiedUser(2));
  expect(row('profile-row-nickname').getByText('李老师')).toBeTruthy();
  expect(row('profile-row-school').getByText('示例小学')).toBeTruthy();
  expect(row('profile-row-nickname').queryByTestId('cell-arrow')).toBeNull();
  expect(row('profile-row-school').queryByTestId('cell-arrow')).toBeNull();
  fireEvent.press(screen.getByTestId('profile-row-nickname'));
  fireEvent.press(screen.getByTestId('profile-row-school'));
  expect(Actions.push).not.toHaveBeenCalled();
});

test('UPDATE_NICK_NAME shows the new nickname', () => {
  renderWithStore(<PersonalInfoPage />, uncertifiedUser());
  // The event sets state from outside a React handler, so `act` is needed to have the new name
  // rendered before the check.
  act(() => EventBus.emit(EventName.UPDATE_NICK_NAME, { name: '张三abc1' }));
  expect(row('profile-row-nickname').getByText('张三abc1')).toBeTruthy();
});

/**
 * Opens the picker through the avatar row, checks the request for a single cropped picture, and
 * then plays the host's answer with `paths`. An empty array stands for a cancelled choice. It
 * reads the first picker call, so use it once per test.
 */
function pickAvatar(paths: string[]): void {
  fireEvent.press(screen.getByTestId('profile-row-avatar'));
  const [request] = mocked(NativeApi.openNativePhotoSelector).mock.calls[0];
  expect(request).toEqual(
    expect.objectContaining({ mode: 0, config: expect.objectContaining({ number: 1, cropping: true }) }),
  );
  // The answer may set state and start the upload, hence the `act`.
  act(() => callbackOf(mocked(NativeApi.openNativePhotoSelector))({ paths }));
}

test('a cancelled picker changes nothing', () => {
  const { modal } = renderWithStore(<PersonalInfoPage />, uncertifiedUser());
  pickAvatar([]);
  // The loading toast must not appear either: after a cancelled choice no reply would come to hide
  // it.
  expect(modal.toast.loading).not.toHaveBeenCalled();
  expect(Http.uploadAvator).not.toHaveBeenCalled();
});

// Walks the whole chain in order: pick, upload, save, show. Each mocked request waits for its
// `reply`, so the steps between can be checked one by one.
test('a new avatar is uploaded, saved, shown and announced', () => {
  const { store, modal } = renderWithStore(
    <PersonalInfoPage />,
    uncertifiedUser({ avatar: 'http://img/old.png' }),
  );
  const heard = jest.fn();
  const sub = EventBus.addListener(EventName.UPDATE_USER_AVATAR, heard);
  pickAvatar(['/tmp/a.png']);
  expect(modal.toast.loading).toHaveBeenCalled();
  expect(mocked(Http.uploadAvator).mock.calls[0][0]).toEqual([
    { name: 'file', value: { uri: '/tmp/a.png', type: 'multipart/form-data', name: 'image.png' } },
  ]);
  // The address in this reply is what gets saved; the local path '/tmp/a.png' is only used for the
  // upload. From here the profile and the class card requests both go out.
  reply(mocked(Http.uploadAvator), { code: 200, data: { path: 'http://img/new.png' } });
  expect(Http.changeUserInfo).toHaveBeenCalledWith({ avatar: 'http://img/new.png' }, expect.any(Function));
  expect(Http.changeClassCardAvatar).toHaveBeenCalledWith(
    { guid: 'g-un', photoUrl: 'http://img/new.png' },
    expect.any(Function),
  );
  // Only the profile request is answered. The class card request stays open, which shows that the
  // new avatar does not wait for it.
  reply(mocked(Http.changeUserInfo), { code: 200 });
  expect(store.getState().userInfo.avatar).toBe('http://img/new.png');
  expect(heard).toHaveBeenCalledTimes(1);
  expect(modal.toast.hide).toHaveBeenCalled();
  sub.remove();
});

// The chain can break at either request. The upload failure carries its own message, which is
// shown as it is; the save failure has none and falls back to the network text.
test.each([
  ['upload fails', { result: false, message: '上传失败' }, null, '上传失败'],
  [
    'saving fails',
    { code: 200, data: { path: 'http://img/new.png' } },
    { code: 500 },
    '网络异常，请稍后再试',
  ],
])('%s: the old avatar stays', (_name, upload, save, message) => {
  const { store, modal } = renderWithStore(
    <PersonalInfoPage />,
    uncertifiedUser({ avatar: 'http://img/old.png' }),
  );
  pickAvatar(['/tmp/a.png']);
  reply(mocked(Http.uploadAvator), upload);
  // With a failed upload the save is never requested, so there is no callback to answer; `null` in
  // the table marks that case.
  if (save) reply(mocked(Http.changeUserInfo), save);
  expect(modal.toast.show).toHaveBeenCalledWith(message);
  // The store is written only after a successful save, so the old address survives both failures.
  expect(store.getState().userInfo.avatar).toBe('http://img/old.png');
});
