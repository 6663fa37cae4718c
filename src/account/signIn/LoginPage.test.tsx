import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { createLoginBackHandler, LoginPage } from './LoginPage';
import { renderWithDeps } from './renderWithDeps';
import { fakeEntry, fakeSignInDeps } from './testSignInDeps';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

async function shown(setup?: (fake: ReturnType<typeof fakeSignInDeps>) => void) {
  const fake = fakeSignInDeps();
  setup?.(fake);
  const view = renderWithDeps(<LoginPage />, fake);
  await act(async () => undefined);
  return view;
}

test('shows the welcome line, the hint and the consent sheet on a first visit', async () => {
  const { fake } = await shown();
  expect(screen.getByText('Vornacle欢迎您')).toBeTruthy();
  expect(screen.getByText('未注册用户手机登录时将自动创建账号')).toBeTruthy();
  expect(fake.privacy.show).toHaveBeenCalledTimes(1);
  fake.privacy.show.mock.calls[0][0](true);
  expect(fake.storage.showPrivacy.value).toEqual({ isShow: true });
});

test('an accepted consent is not asked again, until the agreement page is left and it is gone', async () => {
  const { fake } = await shown(f => {
    f.deps.storage.showPrivacy = fakeEntry({ isShow: true });
  });
  expect(fake.privacy.show).not.toHaveBeenCalled();
  fake.deps.storage.showPrivacy.value = '';
  act(() => fake.deps.events.emit('IS_AGREE_PROTOCOL'));
  expect(fake.privacy.show).toHaveBeenCalledTimes(1);
});

test('the typed number shows grouped and the button stays at half opacity until the box is ticked', async () => {
  await shown();
  fireEvent.changeText(screen.getByTestId('phone-input'), '13800000001');
  expect(screen.getByTestId('phone-input').props.value).toBe('138 0000 0001');
  const opacity = () => JSON.stringify(screen.getByTestId('login-button').props.style);
  expect(opacity()).toContain('"opacity":0.5');
  fireEvent.press(screen.getByTestId('agree-box'));
  expect(opacity()).toContain('"opacity":1');
});

test('a remembered number fills the field and counts as typed', async () => {
  const { fake } = await shown(f => {
    f.deps.storage.accountInfo = fakeEntry({ phoneNum: '13800000002' });
  });
  expect(screen.getByTestId('phone-input').props.value).toBe('138 0000 0002');
  fireEvent.changeText(screen.getByTestId('sms-code-input'), '123456');
  fireEvent.press(screen.getByTestId('agree-box'));
  fireEvent.press(screen.getByTestId('login-button'));
  expect(fake.http.userAccessTokenBySMS.mock.calls[0][0]).toMatchObject({
    username: '13800000002',
    password: '123456',
  });
});

test('"登录" without the ticked box asks to read and tick it', async () => {
  const { fake } = await shown();
  fireEvent.changeText(screen.getByTestId('phone-input'), '13800000001');
  fireEvent.changeText(screen.getByTestId('sms-code-input'), '123456');
  fireEvent.press(screen.getByTestId('login-button'));
  expect(fake.toast.show).toHaveBeenCalledWith('请阅读并勾选页面底部隐私政策及用户协议');
  expect(fake.http.userAccessTokenBySMS).not.toHaveBeenCalled();
});

test('the tap goes through the app-wide debounce; the submit key does not', async () => {
  const { fake } = await shown();
  fake.deps.sessionFunctions.noDoublePress.mockImplementation(() => undefined);
  fireEvent.changeText(screen.getByTestId('phone-input'), '13800000001');
  fireEvent.changeText(screen.getByTestId('sms-code-input'), '123456');
  fireEvent.press(screen.getByTestId('agree-box'));
  fireEvent.press(screen.getByTestId('login-button'));
  expect(fake.http.userAccessTokenBySMS).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('sms-code-input'), 'submitEditing');
  expect(fake.http.userAccessTokenBySMS).toHaveBeenCalledTimes(1);
});

test('the agreement links open the agreement pages stamped with the time of the tap', async () => {
  const { fake } = await shown();
  fireEvent.press(screen.getByText('《隐私政策》'));
  expect(fake.native.openWebView).toHaveBeenCalledWith({
    url: 'http://acc/protocolh5/index.html?pType=1&timestamp=1700000000000',
  });
  fireEvent.press(screen.getByText('《人脸照片采集协议》'));
  expect(fake.native.openWebView.mock.calls[1][0].url).toContain('?pType=3&timestamp=');
});

describe('the Android back key', () => {
  test.each([
    [2000, true],
    [2001, false],
  ])('a second press %d ms after the first exits: %j', (gap, exits) => {
    const fake = fakeSignInDeps();
    const back = createLoginBackHandler(fake.deps);
    expect(back()).toBe(true);
    expect(fake.deps.host.showShortToast).toHaveBeenCalledWith('再按一次退出应用');
    jest.advanceTimersByTime(gap);
    expect(back()).toBe(true);
    expect(fake.deps.host.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  test('another scene keeps the key for the router', () => {
    const fake = fakeSignInDeps();
    fake.nav.currentScene.mockReturnValue('RelatePhone');
    expect(createLoginBackHandler(fake.deps)()).toBe(false);
  });

  test('is registered on Android only, and removed when the screen goes', async () => {
    const { fake, unmount } = await shown(f => {
      f.deps.host.isAndroid = true;
    });
    expect(fake.backHandlers).toHaveLength(1);
    unmount();
    expect(fake.backHandlers).toHaveLength(0);
  });
});
