/** Test doubles for the transports: a scripted fetch, a manual clock and a scripted bridge. */
import type { ApiReply } from '../types';
import { createTransports } from './createTransports';
import type { TransportConfig, TransportDeps, Transports } from './transportTypes';

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface ScriptedReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Never answer (the request hangs until the timer decides). */
  hang?: boolean;
  /** Reject like a refused connection. */
  reject?: unknown;
}

interface ManualTimer {
  fn: () => void;
  ms: number;
  cleared: boolean;
  fired: boolean;
}

/**
 * Time never passes by itself: `ms` is only recorded for tests to inspect, and a timer runs when
 * `fireAll` is called. Cleared and fired timers stay in the list with their flags.
 */
export function manualClock() {
  const timers: ManualTimer[] = [];
  return {
    timers,
    setTimeout(fn: () => void, ms: number) {
      const timer = { fn, ms, cleared: false, fired: false };
      timers.push(timer);
      return timer;
    },
    clearTimeout(handle: ManualTimer) {
      if (handle) handle.cleared = true;
    },
    /** Fires every pending timer. */
    fireAll() {
      // The loop walks the live array, so a timer added by a firing function is fired in the same
      // pass. `fired` is set before the call so that a nested `fireAll` cannot run the same timer
      // twice.
      for (const timer of timers) {
        if (!timer.cleared && !timer.fired) {
          timer.fired = true;
          timer.fn();
        }
      }
    },
  };
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  for (const [name, value] of Object.entries(headers as Record<string, string>)) out[name] = value;
  return out;
}

/**
 * Answers requests from a queue in first-in order, then from the default. After one `reply(...)`,
 * the first request gets that script and the second gets the default, which is `{ result: true,
 * code: 200 }` until `setDefault` replaces it.
 */
export function scriptedFetch() {
  const sent: SentRequest[] = [];
  const queue: ScriptedReply[] = [];
  let fallback: ScriptedReply = { status: 200, body: { result: true, code: 200 } };
  const pendingResolvers: Array<() => void> = [];
  const fetchFn = jest.fn((url: string, init?: RequestInit) => {
    // Recorded before the script is picked, so rejected and hanging requests are listed in `sent`
    // too.
    sent.push({
      url,
      method: init?.method ?? 'GET',
      headers: headerRecord(init?.headers),
      body: init?.body,
    });
    const script = queue.length ? queue.shift()! : fallback;
    // Rejection is checked first and wins over `hang`.
    if (script.reject !== undefined) return Promise.reject(script.reject);
    // A Response body can be read only once, so each answer is built anew; the default script may
    // serve many requests. String bodies go out verbatim, which allows text that is not JSON, and
    // an absent body becomes `{}`.
    const make = () => {
      const body = script.body;
      const text = typeof body === 'string' ? body : JSON.stringify(body ?? {});
      return new Response(text, {
        status: script.status ?? 200,
        headers: { 'Content-Type': 'application/json', ...(script.headers ?? {}) },
      });
    };
    if (script.hang) {
      return new Promise<Response>(resolve => pendingResolvers.push(() => resolve(make())));
    }
    return Promise.resolve(make());
  });
  return {
    fetch: fetchFn,
    sent,
    reply(script: ScriptedReply) {
      queue.push(script);
    },
    setDefault(script: ScriptedReply) {
      fallback = script;
    },
    /** Lets hanging requests answer now. */
    releaseHanging() {
      // `splice(0)` empties the list before anything is released, so each hanging request is
      // answered once.
      pendingResolvers.splice(0).forEach(release => release());
    },
  };
}

/**
 * Answers synchronously from `state`, which is read at call time: a test can change the network
 * value, the sealed answer or the decryption between requests.
 */
export function scriptedBridge() {
  const state = {
    net: 1 as unknown,
    encryptAnswer: { skey: 'key-1', body: 'CIPHER' } as unknown,
    // Opening is imitated by dropping the prefix: 'SEALED:{"code":200}' gives `{ code: 200 }`.
    // Text that does not parse throws, and `decryptData` turns that into ''.
    decrypt: (text: string): unknown => JSON.parse(text.replace(/^SEALED:/, '')),
    serviceInfo: { sessionId: 'session-1', data: { deviceId: 'device-1', model: 'x' } } as unknown,
  };
  const bridge = {
    state,
    getNetInfo: jest.fn((callback: (answer: unknown) => void) => callback({ NET: state.net })),
    encryptData: jest.fn((_value: unknown, callback: (answer: unknown) => void) =>
      callback(state.encryptAnswer),
    ),
    decryptData: jest.fn((text: string, callback: (value: unknown) => void) => {
      let value: unknown;
      try {
        value = state.decrypt(text);
      } catch {
        value = '';
      }
      // Called outside the `try`, so an error thrown by the callback reaches the transport instead
      // of causing a second call with ''.
      callback(value);
    }),
    getServiceInfo: jest.fn((callback: (answer: unknown) => void) => callback(state.serviceInfo)),
    getDeviceInfo: jest.fn((callback: (answer: unknown) => void) => callback({ deviceId: 'device-1' })),
    showNativeToast: jest.fn(),
  };
  return bridge;
}

export const TEST_CONFIG: TransportConfig = {
  portal: 'http://portal.test',
  account: 'http://account.test',
  gateway: 'http://gateway.test/',
  circle: 'http://circle.test',
  encrypt: false,
};

/**
 * Wires the doubles into real transports. Overrides replace whole dependencies, except `config`,
 * which is merged last over the test defaults so that a partial one keeps the other addresses. The
 * returned doubles are the kit's own; `deps` shows what was really used.
 */
export function transportKit(
  overrides: Omit<Partial<TransportDeps>, 'config'> & { config?: Partial<TransportConfig> } = {},
) {
  const net = scriptedFetch();
  const bridge = scriptedBridge();
  const clock = manualClock();
  const tokens = { app: 'APP-TOKEN', user: 'USER-TOKEN', guid: 'GUID-1' };
  const forcedLogout = jest.fn();
  const reportError = jest.fn();
  const deps: TransportDeps = {
    bridge,
    fetch: net.fetch,
    clock,
    tokens: { appToken: () => tokens.app, userToken: () => tokens.user, guid: () => tokens.guid },
    forcedLogout,
    reportError,
    ...overrides,
    config: { ...TEST_CONFIG, ...(overrides.config ?? {}) },
  };
  const transports: Transports = createTransports(deps);
  return { transports, net, bridge, clock, tokens, forcedLogout, reportError, deps };
}

/** Lets every pending promise turn run. */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    // Each round waits for a macrotask, so promise callbacks already queued run before the next
    // round starts.
    await new Promise<void>(resolve => setImmediate(resolve));
  }
}

/** A callback that records its calls. */
export function recorder() {
  const calls: ApiReply[] = [];
  const callback = jest.fn((reply: ApiReply) => {
    calls.push(reply);
  });
  return { calls, callback };
}
