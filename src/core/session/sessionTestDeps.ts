/** Fake services for the session tests: every call is recorded, replies are given by the test. */
import type { ApiReply, ReplyCallback } from '../types';
import type { LoadResult, SessionDeps, StorageEntryLike } from './sessionDeps';
import { initialSession, type SessionState } from './sessionState';

export interface FakeEntry extends StorageEntryLike {
  value: unknown;
  stored: boolean;
}

function fakeEntry(): FakeEntry {
  const entry: FakeEntry = {
    value: undefined,
    stored: false,
    save: jest.fn((value: unknown) => {
      entry.value = value;
      entry.stored = true;
    }),
    load: jest.fn((callback: (result: LoadResult) => void) =>
      callback(
        entry.stored
          ? { loadResult: true, data: entry.value }
          : { loadResult: false, data: new Error('none') },
      ),
    ),
    remove: jest.fn(() => {
      entry.value = undefined;
      entry.stored = false;
    }),
  };
  return entry;
}

/** Pending replies of one `Http` entry, answered in order by `reply`. */
export interface FakeEntryCalls {
  params: unknown[];
  reply(answer: ApiReply, index?: number): void;
}

export function createSessionTestDeps() {
  const session: SessionState = initialSession();
  const calls: Record<string, { params: unknown; callback: ReplyCallback }[]> = {};
  const record =
    (name: string) =>
    (params: unknown, callback: ReplyCallback): void => {
      (calls[name] ??= []).push({ params, callback });
    };
  /** The requests of one entry; `reply(answer, i)` answers the i-th (default the last). */
  const http = (name: string): FakeEntryCalls => {
    const list = calls[name] ?? [];
    return {
      params: list.map(c => c.params),
      reply: (answer, index = list.length - 1) => list[index].callback(answer),
    };
  };
  const log: string[] = [];
  const serviceInfo: (() => void)[] = [];
  const state = { userInfo: {} as Record<string, unknown> };
  const dispatched: { type: string; state?: unknown }[] = [];
  const emitted: [string, unknown][] = [];
  const modal = {
    toast: { show: jest.fn((text: unknown) => log.push(`toast:${String(text)}`)) },
    alert: { show: jest.fn() },
    hideAll: jest.fn(() => log.push('hideAll')),
  };
  const storage = {
    userInfo: fakeEntry(),
    accountInfo: fakeEntry(),
    refreshToken: fakeEntry(),
    circleIndexPage: fakeEntry(),
    circleStyleIndexPage: fakeEntry(),
  };
  const deps: SessionDeps = {
    session,
    http: {
      getGatewayUserInfo: record('getGatewayUserInfo'),
      getJPushTags: record('getJPushTags'),
      getAppNoticeListData: record('getAppNoticeListData'),
      applicationAccessToken: record('applicationAccessToken'),
      getLoginOff: record('getLoginOff'),
    },
    promotionPost: jest.fn(),
    native: {
      setUserInfo: jest.fn(() => log.push('native.setUserInfo')),
      loginOut: jest.fn(() => log.push('native.loginOut')),
      getServiceInfo: jest.fn((callback?: (answer: unknown) => void) =>
        serviceInfo.push(() => callback?.({})),
      ),
      setJPushTags: jest.fn(),
      saveAccessToken: jest.fn(),
      openWebView: jest.fn(),
      openNativeView: jest.fn(),
      openWeiXin: jest.fn(),
    },
    storage,
    store: () => ({
      dispatch: (action: { type: string; state?: unknown }) => {
        dispatched.push(action);
        log.push(`dispatch:${action.type}`);
        if (action.type === 'SET_USERINFO') state.userInfo = action.state as Record<string, unknown>;
        if (action.type === 'CLEAR_USERINFO') state.userInfo = {};
      },
      getState: () => state,
    }),
    storeActions: {
      setUserInfo: s => ({ type: 'SET_USERINFO', state: s }),
      clearUserInfo: () => ({ type: 'CLEAR_USERINFO' }),
      setMessageCount: s => ({ type: 'SET_MSG_COUNT', state: s }),
      removeAsynPublishData: (s?: unknown) => ({ type: 'REMOVE_ASYN_PUBLISH_DATA', state: s }),
    },
    modal: () => modal,
    events: {
      emit: jest.fn((name: string, payload?: unknown) => {
        emitted.push([name, payload]);
        log.push(`emit:${name}`);
      }),
    },
    navigation: {
      push: jest.fn((key: string) => log.push(`push:${key}`)),
      reset: jest.fn((key: string) => log.push(`reset:${key}`)),
      jump: jest.fn((key: string) => log.push(`jump:${key}`)),
    },
    clock: {
      now: () => Date.now(),
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      setInterval: (fn, ms) => setInterval(fn, ms),
      clearInterval: handle => clearInterval(handle),
    },
    host: {
      isAndroid: true,
      isIOS: false,
      clientId: () => 'client-1',
      clientSecret: () => 'secret-1',
      photoHost: () => 'http://files.test',
      nativeVersionCode: () => '42',
      serviceAddresses: () => ['http://127.0.0.1:4010/portal', 'https://account.school.test/base'],
      trustedOrigins: () => [],
    },
  };
  return {
    deps,
    session,
    http,
    storage,
    modal,
    state,
    dispatched,
    emitted,
    log,
    /** Answers the host's pending service-information requests. */
    answerServiceInfo: () => serviceInfo.splice(0).forEach(answer => answer()),
  };
}
