/** Helpers for the class-circle screens' tests: fake server entries, one bus, a real modal host. */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import { createEventBus, type EventBusApi } from '../core/events/EventBus';
import { createAppStore, type AppStore } from '../core/store/createAppStore';
import { setStateStore } from '../core/store/StateStore';
import type { ApiReply, ReplyCallback, UserRecord } from '../core/types';
import { createModalView } from '../shell/modal/createModalView';
import { setModalView, type ModalViewApi } from '../shell/modal/ModalView';
import { guardedTap, whileTapsRefused } from '../shell/screen/screenTestKit';
import { createTestModalDeps } from '../shell/modal/testDeps';
import { CircleDepsContext, type CircleDeps, type CircleHttp } from './circleDeps';

export const TEST_USER: UserRecord = {
  guid: 'g-1',
  currentUserAuthInfo: { customerCode: 'SCH1', class: { classId: 'A' } },
};

export { whileTapsRefused };

export interface SentRequest {
  entry: string;
  body: any;
  callback: ReplyCallback;
}

/** Server entries that record each request; a test answers them in any order. */
export function fakeCircleHttp() {
  const sent: SentRequest[] = [];
  const http = new Proxy({} as CircleHttp, {
    get: (_t, entry: string) => (body: any, callback: ReplyCallback) => {
      sent.push({ entry, body, callback });
    },
  });
  const pending = (entry?: string) => sent.filter(r => !entry || r.entry === entry);
  /** Answers the oldest unanswered request of `entry`. */
  const answer = (entry: string, reply: ApiReply) => {
    const index = sent.findIndex(r => r.entry === entry);
    if (index < 0) throw new Error(`no ${entry} request pending`);
    const [request] = sent.splice(index, 1);
    act(() => request.callback(reply));
    return request;
  };
  return { http, sent, pending, answer };
}

export type FakeCircleHttp = ReturnType<typeof fakeCircleHttp>;

export interface CircleHarness {
  http: FakeCircleHttp;
  bus: EventBusApi;
  modal: ModalViewApi;
  store: AppStore;
  deps: CircleDeps;
  push: jest.Mock;
  pop: jest.Mock;
  /** Stands in for the navigator: keeps the right button a screen sets. */
  navigation: { setOptions(options: { headerRight?: () => React.ReactElement }): void };
  /** The navigation bar's right button of the last screen that set one. */
  headerRight(): React.ReactElement | null;
}

/** Fresh fakes; with jest fake timers on, `later` and the modal's timers follow them. Taps pass the guard unless refused. */
export function circleHarness(
  user: UserRecord = TEST_USER,
  extra: Record<string, unknown> = {},
): CircleHarness {
  const http = fakeCircleHttp();
  const bus = createEventBus(error => {
    throw error;
  });
  const modal = createModalView(createTestModalDeps());
  setModalView(modal);
  const store = createAppStore({ userInfo: user, ...extra } as never);
  setStateStore(store);
  const push = jest.fn();
  const pop = jest.fn();
  let right: (() => React.ReactElement) | null = null;
  const deps: CircleDeps = {
    http: http.http,
    bus,
    modal: () => modal,
    push,
    pop,
    noDoublePress: guardedTap,
    later: (fn, ms) => {
      const handle = setTimeout(fn, ms);
      return () => clearTimeout(handle);
    },
  };
  const navigation = {
    setOptions: (options: { headerRight?: () => React.ReactElement }) => {
      if (options.headerRight) right = options.headerRight;
    },
  };
  return {
    http,
    bus,
    modal,
    store,
    deps,
    push,
    pop,
    navigation,
    headerRight: () => (right ? right() : null),
  };
}

/** Renders `ui` inside the harness's store, dependencies and a navigation stand-in. */
export function renderCircle(harness: CircleHarness, ui: React.ReactElement) {
  const { navigation } = harness;
  return render(
    <Provider store={harness.store}>
      <CircleDepsContext.Provider value={harness.deps}>
        <NavigationContext.Provider value={navigation as never}>
          {ui}
          <DialogSlot modal={harness.modal} />
        </NavigationContext.Provider>
      </CircleDepsContext.Provider>
    </Provider>,
  );
}

/** Draws the caller-built dialog of `definedAlert` while it is shown, beside the screen. */
function DialogSlot({ modal }: { modal: ModalViewApi }) {
  const alert = modal.definedAlert;
  const state = useSyncExternalStore(alert.subscribe, alert.getState);
  return state.visible ? <>{state.component}</> : null;
}

/** Lets the screens' timers run (opening delays, sheets' follow-ups). */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The toast's text shown now, or '' (spinners and hidden). */
export function toastText(modal: ModalViewApi): string {
  const state = modal.toast.getState();
  return state.mode === 'message' ? state.text : '';
}

/** Picks row `index` of the open action sheet and lets its callback run. */
export function pickSheetRow(modal: ModalViewApi, label: string): void {
  const { list } = modal.actionSheet.getState();
  const index = list.indexOf(label);
  if (index < 0) throw new Error(`no sheet row ${label} in ${list.join(',')}`);
  act(() => modal.actionSheet.pressRow(index));
  advance(300);
}
