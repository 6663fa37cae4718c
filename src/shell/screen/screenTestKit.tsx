/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Helpers for the screens' tests. Module mocks are built here and installed by each test
 * file with `jest.mock(path, () => require('./screenTestKit').<name>())`.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore } from '../../core/store/createAppStore';
import { setStateStore } from '../../core/store/StateStore';
import { StoreActions } from '../../core/store/StoreActions';
import type { ApiReply, UserRecord } from '../../core/types';
import { setModalView, type ModalViewApi } from '../modal/ModalView';

/** An object whose every member is a jest mock function, created on first use and kept. */
export function mockFunctions(): Record<string, jest.Mock> {
  const fns: Record<string, jest.Mock> = {};
  return new Proxy(fns, {
    get(target, name: string) {
      if (name === '__esModule' || name === 'then') return undefined;
      return (target[name] ??= jest.fn());
    },
  });
}

export function httpModule() {
  return { Http: mockFunctions(), promotionServerHttp: jest.fn() };
}

export function nativeApiModule() {
  return { NativeApi: mockFunctions() };
}

export function actionsModule() {
  return { Actions: mockFunctions() };
}

let tapsRefused = false;

/**
 * Runs `taps` with the app's tap debounce refusing every tap, as it refuses a second tap within its
 * interval: a control that goes through `NO_DOUBLE_PRESS` then does nothing.
 */
export function whileTapsRefused(taps: () => void): void {
  tapsRefused = true;
  try {
    taps();
  } finally {
    tapsRefused = false;
  }
}

/** A tap through the guard: it runs at once unless `whileTapsRefused` is refusing taps. */
export function guardedTap(action?: () => void): void {
  if (!tapsRefused) action?.();
}

/** Taps run at once unless refused; the record is saved into the store; `SET_URL` marks the address. */
export function sessionAliasesModule() {
  const { identityAuth } = require('../../core/session/identityRules');
  return {
    NO_DOUBLE_PRESS: {
      lastPressTime: 1,
      onPress: guardedTap,
    },
    LOGIN_OUT: jest.fn(),
    SET_USER_INFO: jest.fn((record: UserRecord) => {
      const { getStateStore } = require('../../core/store/StateStore');
      getStateStore().dispatch(StoreActions.setUserInfo(record));
    }),
    JUDGE_IDENTIFY: identityAuth,
    SET_URL: (address: string) => `built:${address}`,
  };
}

export interface FakeModal {
  toast: { show: jest.Mock; loading: jest.Mock; hide: jest.Mock };
  alert: { show: jest.Mock; hide: jest.Mock };
  graphCodeAlert: { show: jest.Mock; hide: jest.Mock };
  hideAll: jest.Mock;
}

export function installFakeModal(): FakeModal {
  const modal: FakeModal = {
    toast: { show: jest.fn(), loading: jest.fn(), hide: jest.fn() },
    alert: { show: jest.fn(), hide: jest.fn() },
    graphCodeAlert: { show: jest.fn(), hide: jest.fn() },
    hideAll: jest.fn(),
  };
  setModalView(modal as unknown as ModalViewApi);
  return modal;
}

export interface Rendered extends ReturnType<typeof render> {
  store: AppStore;
  modal: FakeModal;
}

/** Renders `ui` over a fresh store holding `user` and a fake modal host. */
export function renderWithStore(ui: React.ReactElement, user: UserRecord = {}, hasUpdate = false): Rendered {
  const store = createAppStore({ userInfo: user, hasUpdate } as never);
  setStateStore(store);
  const modal = installFakeModal();
  const result = render(<Provider store={store}>{ui}</Provider>);
  return Object.assign(result, { store, modal });
}

/** A navigator stand-in: `wrap` puts a screen inside it, `focus` brings the screen to the front again. */
export function fakeNavigator() {
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (name: string, listener: () => void) => {
      if (name === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    wrap: (ui: React.ReactElement) => (
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    ),
    focus: () =>
      act(() => {
        listeners.forEach(listener => listener());
      }),
  };
}

/** The last function argument of call `call` of `fn` (the reply callback). */
export function callbackOf(fn: jest.Mock, call = -1): (...args: any[]) => void {
  const calls = fn.mock.calls;
  const args = calls[call < 0 ? calls.length + call : call];
  if (!args) throw new Error('the mock was not called');
  const callback = [...args].reverse().find(arg => typeof arg === 'function');
  if (!callback) throw new Error('the call has no callback');
  return callback;
}

/** Answers call `call` of `fn` with `reply`. */
export function reply(fn: jest.Mock, answer: ApiReply | unknown, call = -1): void {
  const callback = callbackOf(fn, call);
  act(() => {
    callback(answer);
  });
}

/** The mock behind a mocked module member. */
export function mocked(fn: unknown): jest.Mock {
  return fn as jest.Mock;
}
