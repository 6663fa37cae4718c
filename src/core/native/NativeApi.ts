import { getHostBridge } from './hostBridge';
import type { HostBridge } from './hostBridgeTypes';

/** Network state; `NET` is 1 when the device is online. */
export interface NetInfoAnswer {
  NET?: number | string;
  [key: string]: unknown;
}

export interface ServiceInfoAnswer {
  sessionId?: string;
  data?: { deviceId?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface DeviceInfoAnswer {
  deviceId?: string;
  systemtype?: string;
  telephonemodel?: string;
  [key: string]: unknown;
}

/** `skey` goes into the `seckey` header, `body` is sent as the request body. */
export interface EncryptAnswer {
  skey?: string;
  body?: string;
  [key: string]: unknown;
}

export interface UpdateAnswer {
  update?: boolean;
  [key: string]: unknown;
}

export interface PhotoSelectorAnswer {
  paths?: string[] | { path: string; size: number };
  [key: string]: unknown;
}

export interface AuthAnswer {
  unionid?: string;
  nickName?: string;
  headIcon?: string;
  errorMsg?: string;
  [key: string]: unknown;
}

/** The empty text stands for an answer that was not JSON. */
export type Answer<T> = T | '';
export type AnswerCallback<T> = (answer: T) => void;

export interface PhotoSelectorRequest {
  mode?: unknown;
  config?: {
    number?: number;
    compress?: unknown;
    cropping?: boolean;
    width?: number;
    height?: number;
    mediaType?: string;
    navCamera?: boolean;
    preview?: boolean;
    base?: unknown;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface NativeApiFacade {
  getNetInfo(callback?: AnswerCallback<Answer<NetInfoAnswer>>): void;
  getServiceInfo(callback?: AnswerCallback<Answer<ServiceInfoAnswer>>): void;
  getDeviceInfo(callback?: AnswerCallback<Answer<DeviceInfoAnswer>>): void;
  encryptData(value: unknown, callback?: AnswerCallback<Answer<EncryptAnswer>>): void;
  decryptData(text: string, callback?: AnswerCallback<unknown>): void;
  setUserInfo(data: unknown): void;
  loginOut(): void;
  saveAccessToken(token: string): void;
  setJPushTags(tags: unknown): void;
  log(message: unknown, tag?: string): void;
  showNativeToast(text: string): void;
  openWebView(data: { url: string; type?: number; [key: string]: unknown }): void;
  openNativeView(data: { page: string; [key: string]: unknown }): void;
  openWeiXin(data: { id: string; page: string; [key: string]: unknown }): void;
  openNativePhotoSelector(data: PhotoSelectorRequest, callback?: AnswerCallback<PhotoSelectorAnswer>): void;
  openNativePhotoBrower(
    data: {
      clickIndex: number;
      imageArray: unknown[];
      imageLocationArray?: unknown[];
      [key: string]: unknown;
    },
    callback?: AnswerCallback<unknown>,
  ): void;
  openNativePlayVideo(data: { videoUrl: string; [key: string]: unknown }): void;
  checkUpdate(callback?: AnswerCallback<UpdateAnswer>): void;
  openRealNameAuth(data: unknown, callback?: AnswerCallback<unknown>): void;
  sendAuthRequest(type: 'weixin' | 'qq' | string, callback?: AnswerCallback<AuthAnswer>): void;
  quitApp(): void;
}

type Parsed = { ok: true; value: any } | { ok: false };

function parse(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The native actions over one host bridge; `bridge` is read at each call so it can be swapped. */
export function createNativeApi(bridge: () => HostBridge = getHostBridge): NativeApiFacade {
  const send = (action: string, data: unknown, answer: (text: string) => void = () => undefined) =>
    bridge().callNative(JSON.stringify({ action, data }), answer);

  /** Answers the transport needs: a text that is not JSON arrives as the empty answer. */
  const needed =
    <T>(callback?: AnswerCallback<Answer<T>>) =>
    (text: string) => {
      const parsed = parse(text);
      callback?.(parsed.ok ? parsed.value : '');
    };

  /** Other answers: a text that is not JSON counts as no answer. */
  const optional =
    <T>(callback?: AnswerCallback<T>) =>
    (text: string) => {
      const parsed = parse(text);
      if (parsed.ok) callback?.(parsed.value);
    };

  return {
    getNetInfo: callback => send('NetInfo', '', needed(callback)),
    getServiceInfo: callback => send('getServiceInfo', '', needed(callback)),
    getDeviceInfo: callback => send('deviceInfo', '', needed(callback)),
    encryptData: (value, callback) => send('encryptData', JSON.stringify(value), needed(callback)),
    decryptData: (text, callback) =>
      send('decryptData', text, answer => {
        // A handler that throws is called once more with the empty text; a throw from that call is the caller's.
        try {
          callback?.(JSON.parse(answer));
        } catch {
          callback?.('');
        }
      }),
    setUserInfo: data => send('setUserInfo', data),
    loginOut: () => send('loginOut', ''),
    saveAccessToken: token => send('saveAccessToken', { accessToken: token }),
    setJPushTags: tags => send('JPushTags', tags),
    log: (message, tag = 'tag') => send('log', { tag, msg: message }),
    showNativeToast: text => send('showToast', { msg: text }),
    openWebView: data => send('openWebView', data),
    openNativeView: data => send('openNativeView', data),
    openWeiXin: data => send('openWeiXin', data),
    openNativePhotoSelector: (data, callback) => send('openPhotoSelector', data, optional(callback)),
    openNativePhotoBrower: (data, callback) => send('openPhotoBrower', data, optional(callback)),
    openNativePlayVideo: data => send('playVideo', data),
    checkUpdate: callback => send('CheckUpdate', '', optional(callback)),
    // The real-name pages go on whatever the face check answers, so any answer arrives.
    openRealNameAuth: (data, callback) => send('openRealNameAuth', data, needed(callback)),
    sendAuthRequest: (type, callback) => send('sendAuthRequest', { type }, optional(callback)),
    quitApp: () => send('quitApp', ''),
  };
}

export const NativeApi: NativeApiFacade = createNativeApi();
