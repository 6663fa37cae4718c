/** Shapes shared by the transports, the catalogue and their tests. */
import type { ApiReply, ReplyCallback } from '../types';

export type HeaderSet = Record<string, string>;

/** A body record as the screens build it. */
export type Params = Record<string, any>;

/** Base addresses and the encryption switch, read once from the host constants. */
export interface TransportConfig {
  /** Portal service (`serviceIp`). */
  portal: string;
  /** Account platform (`KSTRserviceIp`). */
  account: string;
  /** Gateway (`serviceGatewayIp`). */
  gateway: string;
  /** Circle-notice service (`serviceCircleNoticeListIp`). */
  circle: string;
  /** On only when the host constant `encrySwitch` is the text "true". */
  encrypt: boolean;
}

/** The host constants the transports read. */
export interface TransportHostConstants {
  serviceIp?: unknown;
  KSTRserviceIp?: unknown;
  serviceGatewayIp?: unknown;
  serviceCircleNoticeListIp?: unknown;
  encrySwitch?: unknown;
}

export interface NetInfoAnswer {
  NET?: unknown;
  [key: string]: unknown;
}

export interface EncryptAnswer {
  skey?: string;
  body?: string;
  [key: string]: unknown;
}

export interface ServiceInfoAnswer {
  sessionId?: string;
  data?: { deviceId?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** The part of the native bridge (`NativeApi`) the transports and the catalogue use. */
export interface TransportBridge {
  getNetInfo(callback: (answer: any) => void): void;
  encryptData(value: any, callback: (answer: any) => void): void;
  decryptData(text: string, callback: (value: any) => void): void;
  getServiceInfo(callback: (answer: any) => void): void;
  getDeviceInfo(callback: (answer: any) => void): void;
  showNativeToast(text: string): void;
}

export interface TransportClock {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: any): void;
}

/** Session values read at request time. */
export interface TokenSource {
  appToken(): string;
  userToken(): string;
  guid(): string;
}

/** A file as the platform's multipart encoder takes it. */
export interface UploadFile {
  uri: string;
  type?: string;
  name?: string;
}

/** One part of a multipart form: a text or a file. */
export interface UploadPart {
  name: string;
  value: string | UploadFile;
}

/** A multipart form: a ready platform form, or its parts (turned into one per platform). */
export type UploadForm = FormData | UploadPart[];

export type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

export interface TransportDeps {
  config: TransportConfig;
  bridge: TransportBridge;
  fetch: FetchLike;
  clock: TransportClock;
  tokens: TokenSource;
  /** The forced logout (`LOGIN_OUT` with its flag set). */
  forcedLogout: () => void;
  /** Errors nobody else handles: a callback that threw a second time. */
  reportError: (error: unknown) => void;
  /**
   * One log line per request, reply and failure (goes through the redacting logger). The transport hands
   * over a builder, so nothing is redacted or turned into text unless the receiver writes the line.
   */
  log?: (line: () => string) => void;
  /** Browser build: multipart goes without an explicit Content-Type and file records become blobs. */
  web?: boolean;
}

export type { ApiReply, ReplyCallback };

/** Request record of `http`. */
export interface PortalRequest {
  url?: string;
  service?: string;
  param?: Params;
  callback?: ReplyCallback;
  headers?: HeaderSet;
}

/** Request record of `kstrhttp`, `kstrhttpGET` and `ksUploadImgHttp`. */
export interface AccountRequest {
  url: string;
  param?: Params | UploadForm;
  callback?: ReplyCallback;
  headers?: HeaderSet;
  /** `kstrhttp` only: milliseconds; absent or 0 means 60000. */
  timeout?: number;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Transports {
  http(request: PortalRequest, byUrl: boolean): void;
  urlHttp(
    path: string,
    headers: HeaderSet | undefined,
    param: Params | undefined,
    callback?: ReplyCallback,
  ): void;
  afterLoginHttp(serviceCode: string, param: Params | undefined, callback?: ReplyCallback): void;
  httpGET(pathAndQuery: string, token: string, callback?: ReplyCallback, kind?: string): void;
  getAppAccessToken(
    path: string,
    body: Params | undefined,
    callback?: ReplyCallback,
    timeLimitMs?: number,
  ): void;
  circleNoticeList(
    path: string,
    body: Params | undefined,
    callback?: ReplyCallback,
    timeLimitMs?: number,
  ): void;
  kstrhttp(request: AccountRequest, encrypt: boolean): void;
  kstrhttpGET(request: AccountRequest): void;
  ksUploadImgHttp(request: AccountRequest): void;
  jifenServerHttp(path: string, body?: Params, method?: HttpMethod, callback?: ReplyCallback): void;
  promotionServerHttp(path: string, body?: Params, method?: HttpMethod, callback?: ReplyCallback): void;
  uploadImgHttp(path: string, type: string | undefined, files: UploadFile[], callback?: ReplyCallback): void;
  uploadVideoHttp(path: string, token: string, form: UploadForm, callback?: ReplyCallback): void;
  uploadClassStyleImgHttp(
    path: string,
    token: string,
    guid: string,
    form: UploadForm,
    callback?: ReplyCallback,
  ): void;
  courseHttp(service: string, data: Params | undefined, callback?: ReplyCallback): void;
  /** The configuration read at creation. */
  readonly config: TransportConfig;
}

export const MS_DEFAULT = 60000;
