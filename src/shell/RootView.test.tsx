/*
 * Mounts the whole root view on a fake host bridge and a fresh store, then drives it from outside.
 * Notices raised by the host must come out as bus events, store changes and a scene change, and
 * unmounting must drop the host listener and the polls. The bridge, the store and the session
 * shell are set module-wide, so they are installed before each test and cleared after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StatusBar } from 'react-native';
import { EventBus } from '../core/events/EventBus';
import { createFakeHostBridge, type FakeHostBridge } from '../core/native/fakeHostBridge';
import { setHostBridge } from '../core/native/hostBridge';
import { refreshNotice } from '../core/session/sessionFunctions';
import { session } from '../core/session/sessionState';
import { installSessionShell } from '../core/session/sessionWiring';
import { createAppStore } from '../core/store/createAppStore';
import { getStateStore, setStateStore } from '../core/store/StateStore';
import { getModalView } from './modal/ModalView';
import { Actions } from './router/Actions';
import { enterRoutes } from './router/routeData';
import { RootView } from './RootView';

// The rooms' screens are theirs to test; here every key shows the placeholder.
jest.mock('../account/signInScreens', () => ({ signInScreens: {} }));
jest.mock('../account/mineScreens', () => ({ mineScreens: {}, bureauMineScreens: {} }));
jest.mock('../identity/authScreens', () => ({ authScreens: {} }));
jest.mock('../identity/manageScreens', () => ({ manageScreens: {} }));

let host: FakeHostBridge;

/**
 * Runs the timers that are pending now, inside act so that the updates they cause are rendered
 * before the next assertion. Timers scheduled by those callbacks wait for a later call, so a
 * repeating interval cannot loop here.
 */
function settle(): void {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHostBridge();
  setHostBridge(host);
  // RootView passes on the update flag only while a store is set, so the flag assertions depend on
  // this line.
  setStateStore(createAppStore());
  // getModalView is handed over uncalled because ModalHost sets the view only when it mounts,
  // which is after this setup.
  installSessionShell({
    modal: getModalView,
    navigation: Actions,
    signInScenes: enterRoutes.map(route => route.key),
  });
});

afterEach(() => {
  installSessionShell(null);
  setStateStore(null);
  setHostBridge(null);
  jest.useRealTimers();
});

test('native notices become events, store updates and links', () => {
  render(<RootView />);
  settle();
  expect(host.listenerCount()).toBe(1);

  const heard = jest.fn();
  const subscription = EventBus.addListener('HAS_UPDATE_APP', heard);
  // The notice carries text: 'true' must reach the listener as the boolean true and set the same
  // flag in the store.
  act(() => host.raiseNotice({ action: 'CLIENT_UPDATE', data: 'true' }));
  expect(heard).toHaveBeenCalledWith(true);
  expect(getStateStore().getState().hasUpdate).toBe(true);
  act(() => host.raiseNotice({ action: 'CLIENT_UPDATE', data: 'false' }));
  expect(heard).toHaveBeenLastCalledWith(false);
  expect(getStateStore().getState().hasUpdate).toBe(false);
  subscription.remove();

  act(() => host.raiseNotice({ action: 'scheme', data: 'qmv://open?type=rn&page=login' }));
  settle();
  expect(Actions.currentScene).toBe('login');
  expect(screen.getByTestId('notBuilt-login')).toBeTruthy();
});

test('unmounting stops the notices and a parent count poll', () => {
  const view = render(<RootView />);
  settle();
  refreshNotice({ guid: 'g', currentUserAuthInfo: { role: 3, customerCode: 'S' } });
  // The interval does no work; a live handle is enough to show that unmounting clears this poll
  // too, beside the count poll that refreshNotice has started.
  session.Fast_PollingForLeaveMessageList = setInterval(() => undefined, 1000);
  expect(session.PollingForMessageCount).not.toBeNull();
  view.unmount();
  expect(host.listenerCount()).toBe(0);
  expect(session.PollingForMessageCount).toBeNull();
  expect(session.Fast_PollingForLeaveMessageList).toBeNull();
});

test.each([
  ['android', 1],
  ['ios', 0],
] as const)('on %s the app draws under a translucent dark-text status bar: %d bar', (os, bars) => {
  const realOS = Platform.OS;
  // The property stays configurable so that the finally block can put the saved value back, even
  // when an assertion throws.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    render(<RootView />);
    settle();
    const drawn = screen.UNSAFE_queryAllByType(StatusBar);
    expect(drawn).toHaveLength(bars);
    // On ios the list is empty and drawn[0] would be undefined, so the props are checked on
    // android only.
    if (bars)
      expect(drawn[0].props).toMatchObject({ translucent: true, barStyle: 'dark-content', hidden: false });
  } finally {
    Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  }
});
