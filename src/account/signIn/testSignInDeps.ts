/** Fake dependencies for the sign-in flows' and screens' tests. */
import { resetSession, session } from '../../core/session/sessionState';
import type { LoadResult, SignInDeps, SignInHttp, StorageEntryLike } from './signInDeps';

/**
 * Turns each function member into a `jest.Mock` with the same arguments and result and leaves
 * other members as they are, so tests can read `mock.calls` without casts.
 */
type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> : T[K] };

export interface FakeStorageEntry extends StorageEntryLike {
  /**
   * What the entry holds now. Tests read it directly, to see the final state instead of counting
   * saves and removals.
   */
  value: unknown;
  save: jest.Mock;
  load: jest.Mock;
  remove: jest.Mock;
}

/** A storage entry that answers loads at once from `value` (undefined: never saved). */
export function fakeEntry(value?: unknown): FakeStorageEntry {
  // The mocks write to `entry` itself, the object the test holds, so a change made by the flow
  // shows up in the test's `value`.
  const entry: FakeStorageEntry = {
    value,
    save: jest.fn((v: unknown) => {
      entry.value = v;
    }),
    load: jest.fn((callback: (result: LoadResult) => void) =>
      callback(
        entry.value === undefined
          ? { loadResult: false, data: null }
          : { loadResult: true, data: entry.value },
      ),
    ),
    remove: jest.fn(() => {
      entry.value = undefined;
    }),
  };
  return entry;
}

/**
 * The element type rejects a misspelt name but does not notice an absent one, since the cast in
 * `fakeSignInDeps` hides it. An entry added to `SignInHttp` has to be added here too, or calling
 * it fails as not a function.
 */
const HTTP_ENTRIES: (keyof SignInHttp)[] = [
  'applicationAccessToken',
  'userAccessToken',
  'userAccessTokenBySMS',
  'authUserInfo',
  'getGatewayUserInfo',
  'getGatewayUserInfoLogin',
  'getSMSCode',
  'sendMessage',
  'userThirdLoginAccessToken',
  'login',
  'setChooseSchool',
  'getCustomerList',
  'getSearchNameCustomerList',
  'getUserProtocol',
];

/**
 * Builds one independent set of fakes per call, except for `session`, which is shared and
 * therefore reset first so that no token passes from one test to the next. HTTP calls stay open
 * until `answer` is called, whereas the native getters and storage loads reply at once, within the
 * call.
 */
export function fakeSignInDeps() {
  resetSession();
  const http = Object.fromEntries(
    HTTP_ENTRIES.map(name => [name, jest.fn()]),
  ) as unknown as Mocked<SignInHttp>;
  const toast = { show: jest.fn(), loading: jest.fn(), hide: jest.fn() };
  const privacy = { show: jest.fn() };
  const graphCodeAlert = { show: jest.fn() };
  // Listeners by event name. `emit` runs them synchronously, and the set keeps a function
  // registered twice only once.
  const listeners = new Map<string, Set<(payload?: unknown) => void>>();
  const backHandlers: (() => boolean)[] = [];
  const nav = {
    push: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    currentScene: jest.fn(() => 'login'),
    addSceneBackHandler: jest.fn((handler: () => boolean) => {
      // The array is handed to the test, which can call a handler itself in place of a real back
      // press.
      backHandlers.push(handler);
      return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
    }),
  };
  const storage = {
    refreshToken: fakeEntry(),
    userInfo: fakeEntry(),
    accountInfo: fakeEntry(),
    showPrivacy: fakeEntry(),
    enterImage: fakeEntry(),
  };
  const native = {
    getNetInfo: jest.fn((callback: (answer: unknown) => void) => callback({ NET: 1 })),
    getServiceInfo: jest.fn((callback: (answer: unknown) => void) =>
      callback({ sessionId: 's', data: { deviceId: 'dev-1' } }),
    ),
    getDeviceInfo: jest.fn((callback: (answer: unknown) => void) =>
      callback({ deviceId: 'dev-1', systemtype: 'test' }),
    ),
    saveAccessToken: jest.fn(),
    openWebView: jest.fn(),
  };
  const deps = {
    session,
    http,
    native,
    storage,
    // Returns the same `toast`, `privacy` and `graphCodeAlert` at each call, so a flow that asks
    // for the modal anew still lands on the mocks the test checks.
    modal: () => ({ toast, privacy, graphCodeAlert }),
    nav,
    events: {
      emit: jest.fn((name: string, payload?: unknown) =>
        listeners.get(name)?.forEach(listener => listener(payload)),
      ),
      on: jest.fn((name: string, listener: (payload?: unknown) => void) => {
        const set = listeners.get(name) ?? new Set();
        set.add(listener);
        listeners.set(name, set);
        // Unsubscribes this listener only; others under the same name stay.
        return () => set.delete(listener);
      }),
    },
    rebuild: {
      getGatWayUserInfo: jest.fn(),
      saveGatWayCurrentUserInfo: jest.fn(() => ({ guid: 'g1' }) as any),
    },
    sessionFunctions: {
      setUserInfo: jest.fn(),
      loginIn: jest.fn(),
      getAppToken: jest.fn(),
      noDoublePress: jest.fn((action: () => void) => action()),
    },
    host: {
      isAndroid: false as boolean,
      isIOS: false as boolean,
      // Tests compare request fields with these literals, for example `cid`, so a change here has
      // to be made there as well.
      credentials: () => ({ clientId: 'cid', clientSecret: 'secret', redirectUri: 'http://cb' }),
      appCode: () => 'vornacle',
      appName: () => 'Vornacle',
      agreementBase: () => 'http://acc/protocolh5/index.html',
      enterImageAddress: () => '/cache/enterImage.jpg',
      fileExists: jest.fn((_path: string, callback: (exists: boolean) => void) => callback(false)),
      dismissKeyboard: jest.fn(),
      showShortToast: jest.fn(),
      exitApp: jest.fn(),
    },
    clock: {
      // The globals are looked up when called, not when the fakes are built, so Jest's fake timers
      // work even if a test installs them later.
      now: () => Date.now(),
      setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
      setInterval: (run: () => void, ms: number) => setInterval(run, ms),
      clearInterval: (handle: unknown) => clearInterval(handle as ReturnType<typeof setInterval>),
    },
  } satisfies SignInDeps;

  /** Answers the last (or the `index`-th) call of an `Http` entry; its callback is its last function argument. */
  const answer = (name: keyof SignInHttp, reply: unknown, index = -1): void => {
    // With the default index -1, `at` picks the latest call; index 0 would pick the first.
    const calls = http[name].mock.calls as unknown[][];
    const call = calls.at(index);
    // Fails with the entry's name when the flow has not sent this request, instead of with an
    // unclear type error below.
    if (!call) throw new Error(`${name} was not called`);
    // Searches from the end because the callback's position differs: second in
    // `userAccessTokenBySMS`, third in `sendMessage`. The copy matters, as `reverse` works in
    // place and would turn round the arguments the mock recorded.
    const callback = [...call].reverse().find(arg => typeof arg === 'function') as (r: unknown) => void;
    callback(reply);
  };

  // These are the same objects that `deps` holds, so a test may change them here and the flow sees
  // it.
  return { deps, http, toast, privacy, graphCodeAlert, nav, storage, native, answer, backHandlers, session };
}

export type FakeSignIn = ReturnType<typeof fakeSignInDeps>;
