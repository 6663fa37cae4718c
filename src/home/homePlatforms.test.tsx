/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StatusBar, ToastAndroid } from 'react-native';
import { NativeApi } from '../core/native/NativeApi';
import type { UserRecord } from '../core/types';
import { createBackChain } from '../shell/router/backChain';
import { renderWithStore } from '../shell/screen/screenTestKit';
import { BureauHomeTab } from './bureau/BureauHomeTab';
import { EXIT_HINT } from './homeBackKey';
import { HomeTab } from './HomeTab';
import { createHomeTestDeps } from './homeTestDeps';
import { NavBar } from './widgets/NavBar';

// The kit is required inside the factory because jest hoists this call above the imports, where an
// imported name would not be ready.
jest.mock('../core/native/NativeApi', () => require('../shell/screen/screenTestKit').nativeApiModule());
// The scene name contains "home"; without that the home back handler returns false and leaves the
// key to others.
jest.mock('../shell/router/Actions', () => ({ Actions: { currentScene: 'tabPage_home', pop: jest.fn() } }));

/**
 * The tests assign Platform.OS directly, and restoreAllMocks does not undo a plain assignment, so
 * the value is kept here and put back after each test.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

const user: UserRecord = {
  guid: 'g',
  userId: 'u',
  currentUserAuthInfo: {
    customerCode: 'S1',
    customerName: '一中',
    role: 2,
    bigDataUrl: 'https://data.test/',
  },
};

test.each([
  ['android', 'the phone’s short toast', true],
  ['ios', 'the host’s toast', false],
] as const)('on %s the back key on the home tab hints through %s', (platform, _name, android) => {
  Platform.OS = platform;
  // The empty body keeps the call away from the native toast. On ios the same spy shows that no
  // call was made.
  const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  const t = createHomeTestDeps(user);
  renderWithStore(
    <NavigationRouteContext.Provider value={{ key: 'home-route', name: 'tabPage_home' }}>
      <HomeTab deps={t.deps} />
    </NavigationRouteContext.Provider>,
    user,
  );
  // The route id returned here equals the key in the route context above, so the home tab counts
  // as the shown route.
  const pressBack = createBackChain({
    isModalShown: () => false,
    shownRouteId: () => 'home-route',
    stackBack: () => false,
  });
  expect(pressBack()).toBe(true);
  if (android) {
    expect(toast).toHaveBeenCalledWith(EXIT_HINT, ToastAndroid.SHORT);
    expect(NativeApi.showNativeToast).not.toHaveBeenCalled();
  } else {
    expect(toast).not.toHaveBeenCalled();
    expect(NativeApi.showNativeToast).toHaveBeenCalledWith(EXIT_HINT);
  }
});

// The android url is the bigDataUrl of the user above; on ios the prop must be undefined.
test.each([
  ['android', 'https://data.test/'],
  ['ios', undefined],
] as const)('on %s the bureau home gives the host view %p', (platform, url) => {
  Platform.OS = platform;
  renderWithStore(<BureauHomeTab />, user);
  expect(screen.getByTestId('bureau-home').props.url).toBe(url);
});

test('on android the title bar stands below the status bar’s own height', () => {
  Platform.OS = 'android';
  // currentHeight is a value, not a function, so it is replaced rather than spied on.
  const height = jest.replaceProperty(StatusBar, 'currentHeight', 24);
  render(<NavBar title="全部应用" />);
  // The padded view is found by two parent steps from the title text, so a wrapper added between
  // them breaks this lookup.
  expect(screen.getByText('全部应用').parent?.parent).toHaveStyle({ paddingTop: 24 });
  height.restore();
});
