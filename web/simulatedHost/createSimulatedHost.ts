/*
 * Answers the app's native calls in the browser and gives tests a hook to steer and inspect those
 * answers. A message is parsed and recorded at once, then answered in a later turn: a set answer
 * wins over the built-in handler, and an action with neither gets the empty text. The bridge and
 * the hook close over the same record, listeners, set answers and forced network state, so what
 * the hook changes applies to calls answered from then on. Drawing, storage, time and encryption
 * come in through the dependencies.
 */
import { pressBack } from '../../src/core/native/backChain';
import type { HostBridge, NativeNotice, NoticeListener } from '../../src/core/native/hostBridgeTypes';
import { createCallRecord } from './callRecord';
import type { BodyCipher } from './cipher';
import type { HostCall } from './hostCall';
import type { HostPageUi } from './hostPageUi';
import { miniProgramStandIn, nativePageStandIn } from './hostStandIns';
import { isHttpAddress } from './isHttpAddress';
import type { MediaViewers } from './mediaViewers';

export type { HostCall } from './hostCall';

export interface SimulatedHostDeps {
  constants: Record<string, unknown>;
  /**
   * When null, both encryptData and decryptData answer the empty text.
   */
  cipher: BodyCipher | null;
  ui: HostPageUi;
  /** Keeps the device id across runs. */
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  online(): boolean;
  userAgent: string;
  /**
   * Called once for the session, and before that for the device only when storage holds no id.
   */
  newId(): string;
  now(): number;
  /** Runs an answer later, never in the caller's turn. */
  later(run: () => void): void;
  /** Preset answers per action (from the settings file). */
  answers?: Record<string, unknown>;
  /** The photo browser and video player; without them a video opens in a new tab. */
  media?: MediaViewers;
}

/** The test hook, `window.__vornacleHost`. */
export interface SimulatedHostHook {
  readonly ready: boolean;
  /** The latest calls of each action (a bounded record), oldest first. */
  readonly calls: HostCall[];
  readonly deviceId: string;
  readonly sessionId: string;
  callsOf(action: string): HostCall[];
  /** Raises "NATIVE_NOTICE" with `action`, `data` and any further fields. */
  raiseNotice(action: string, data?: unknown, extra?: Record<string, unknown>): void;
  /** Forces the `NET` answer (1 online, 0 offline, or any other value); null follows the browser again. */
  setNet(value: unknown): void;
  /** Presses the back key: closes the topmost web view or stand-in layer, else asks the app; true when taken. */
  back(): boolean;
  /** Sets the answer of an action (a text goes out as it is); null restores the default. */
  setAnswer(action: string, value: unknown): void;
  clearCalls(): void;
}

/**
 * The two halves share state, so a hook steers only the bridge it was created with.
 */
export interface SimulatedHost {
  bridge: HostBridge;
  hook: SimulatedHostHook;
}

const DEVICE_ID_KEY = 'vornacle.simulatedHost.deviceId';

/**
 * The unknown type absorbs the symbol, so the compiler does not demand a check for it; the
 * comparison in callNative does that work.
 */
type Reply = unknown | typeof NO_ANSWER;
/**
 * A symbol equals nothing but itself, so no real answer, not even an empty text, can be mistaken
 * for it.
 */
const NO_ANSWER = Symbol('no answer');

export function createSimulatedHost(deps: SimulatedHostDeps): SimulatedHost {
  const calls = createCallRecord();
  const listeners = new Set<NoticeListener>();
  // Presets and later setAnswer values share this map; removing an entry uncovers the handler, not
  // the preset.
  const overrides = new Map<string, unknown>(Object.entries(deps.answers ?? {}));
  let forcedNet: unknown = null;

  // An empty stored id counts as missing and is replaced.
  let deviceId = deps.storage.getItem(DEVICE_ID_KEY) ?? '';
  if (!deviceId) {
    deviceId = `web-${deps.newId()}`;
    deps.storage.setItem(DEVICE_ID_KEY, deviceId);
  }
  const sessionId = `session-${deps.newId()}`;

  const raiseNotice = (action: string, data: unknown = '', extra: Record<string, unknown> = {}) => {
    // The extra fields are spread first, so they cannot replace the action or the data.
    const notice: NativeNotice = { ...extra, action, data };
    // The set is read when the timer fires: a listener added meanwhile gets the notice, a removed
    // one does not.
    deps.later(() => listeners.forEach(listener => listener(notice)));
  };

  const pickPhotos = async (data: any): Promise<Reply> => {
    const config = (data && typeof data === 'object' ? data.config : null) ?? {};
    const video = String(config.mediaType ?? '').toLowerCase() === 'video';
    const files = await deps.ui.pickFiles({
      multiple: !video && Number(config.number ?? 1) > 1,
      accept: video ? 'video/*' : 'image/*',
    });
    // A cancelled choice leaves the app's callback uncalled, unlike an empty photo list, which is
    // answered with no paths.
    if (!files) return NO_ANSWER;
    if (video) {
      const file = files[0];
      // Bytes become MiB, so 2097152 is answered as 2.
      return file ? { paths: { path: file.url, size: file.size / (1024 * 1024) } } : NO_ANSWER;
    }
    // The limit is applied again here because the page is told only whether several files are
    // allowed: with number 3 and five files the first three are kept, and number 0 still lets one
    // through.
    return { paths: files.slice(0, Math.max(1, Number(config.number ?? 1))).map(file => file.url) };
  };

  const handlers: Record<string, (data: any) => Reply | Promise<Reply>> = {
    // The ?? keeps a forced 0, which || would replace with the browser's own state.
    NetInfo: () => ({ NET: forcedNet ?? (deps.online() ? 1 : 0) }),
    getServiceInfo: () => ({ sessionId, data: { deviceId } }),
    deviceInfo: () => ({ deviceId, systemtype: 'web', telephonemodel: deps.userAgent }),
    encryptData: async data => {
      if (!deps.cipher) return '';
      // The data should already be text: String() would turn an object into "[object Object]"
      // before sealing.
      return { skey: deps.cipher.keyId, body: await deps.cipher.seal(String(data)) };
    },
    decryptData: async data => {
      if (!deps.cipher) return '';
      try {
        // The await keeps a rejection inside this try; returning the bare promise would let it
        // slip past the catch.
        return await deps.cipher.open(String(data));
      } catch {
        return '';
      }
    },
    // This and the next four answer what an unlisted action gets, the empty text, and have no
    // effect on the page.
    setUserInfo: () => '',
    loginOut: () => '',
    saveAccessToken: () => '',
    JPushTags: () => '',
    log: () => '',
    showToast: data => {
      deps.ui.toast(String(data?.msg ?? ''));
      return '';
    },
    openWebView: data => {
      if (!isHttpAddress(data?.url)) return '';
      deps.ui.openWebView(data.url.trim());
      // The notice is deferred once more, so with a timer behind later the call's own answer goes
      // out before it.
      raiseNotice('WEBVIEW_ONCREAT');
      return '';
    },
    openNativeView: data => {
      const { title, rows } = nativePageStandIn(data);
      deps.ui.openStandIn(title, rows);
      return '';
    },
    openWeiXin: data => {
      const { title, rows } = miniProgramStandIn(data);
      deps.ui.openStandIn(title, rows);
      return '';
    },
    openPhotoSelector: pickPhotos,
    openPhotoBrower: data => {
      deps.media?.showPhotos(data ?? {});
      return '';
    },
    playVideo: data => {
      // With viewers present the address check is left to them; the new-tab path makes its own.
      if (deps.media) deps.media.playVideo(data?.videoUrl);
      else if (isHttpAddress(data?.videoUrl)) deps.ui.openUrl(data.videoUrl.trim());
      return '';
    },
    CheckUpdate: () => ({ update: false }),
    openRealNameAuth: () => ({ result: true, code: 200 }),
    sendAuthRequest: data => {
      const type = String(data?.type ?? 'weixin');
      return { unionid: `sandbox-${type}-unionid`, nickName: `${type}用户`, headIcon: '', errorMsg: '' };
    },
    quitApp: () => {
      deps.ui.showClosed();
      return '';
    },
  };

  /** A text goes out as it is, anything else as its JSON text. */
  const toText = (reply: unknown): string => (typeof reply === 'string' ? reply : JSON.stringify(reply));

  const bridge: HostBridge = {
    constants: deps.constants,
    callNative(message, answer) {
      let action = '';
      let data: unknown = '';
      // A message that cannot be parsed is still recorded, under the empty action, and goes
      // through the same answer path.
      try {
        const parsed = JSON.parse(message) as { action?: unknown; data?: unknown };
        action = String(parsed.action ?? '');
        data = parsed.data ?? '';
      } catch {
        action = '';
      }
      const call: HostCall = { action, data, at: deps.now() };
      // Recorded in the caller's turn, before any answer. The same object receives its answer
      // later, so a test reading early sees the call without one.
      calls.add(call);
      const run = async () => {
        let reply: Reply;
        // A set answer skips the handler altogether, so its toast, layer or notice does not happen
        // either.
        if (overrides.has(action)) reply = overrides.get(action);
        else if (handlers[action]) reply = await handlers[action](data);
        else reply = '';
        if (reply === NO_ANSWER) return;
        call.answer = toText(reply);
        answer(call.answer);
      };
      deps.later(() => {
        // A failing handler leaves the call unanswered instead of raising an unhandled rejection.
        run().catch(() => undefined);
      });
    },
    addNoticeListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };

  const hook: SimulatedHostHook = {
    ready: true,
    // Each read builds a new list, so one taken earlier does not grow with later calls.
    get calls() {
      return calls.all();
    },
    deviceId,
    sessionId,
    callsOf: action => calls.of(action),
    raiseNotice,
    setNet(value) {
      forcedNet = value;
    },
    back: () => deps.media?.close() || deps.ui.closeWebView() || pressBack(),
    setAnswer(action, value) {
      // Null and undefined cannot be set as answers, but false, 0 and the empty text can.
      if (value === null || value === undefined) overrides.delete(action);
      else overrides.set(action, value);
    },
    clearCalls() {
      calls.clear();
    },
  };

  return { bridge, hook };
}
