/** What the session functions and the record rebuild need of the rest of the app. */
import type { MessageCountRecord, ReplyCallback, UserRecord } from '../types';
import type { SessionState } from './sessionState';

/** The `Http` entries used here. */
export interface SessionHttp {
  getGatewayUserInfo(params: Record<string, unknown>, callback: ReplyCallback): void;
  getJPushTags(params: Record<string, unknown>, callback: ReplyCallback): void;
  getAppNoticeListData(
    params: { customerCode?: string; guid?: string },
    callback: ReplyCallback<MessageCountRecord>,
  ): void;
  applicationAccessToken(params: { clientId: string; clientSecret: string }, callback: ReplyCallback): void;
  getLoginOff(params: { guid: string }, callback: ReplyCallback): void;
}

/** The promotion server's POST (the reply is not used here). */
export type PromotionPost = (path: string, body: Record<string, unknown>, callback?: ReplyCallback) => void;

/** The `NativeApi` operations used here. */
export interface SessionNative {
  setUserInfo(data: unknown): void;
  loginOut(): void;
  getServiceInfo(callback?: (answer: unknown) => void): void;
  setJPushTags(tags: unknown): void;
  saveAccessToken(token: string): void;
  openWebView(data: { url: string }): void;
  openNativeView(data: { page: string }): void;
  openWeiXin(data: { id: string; page: string }): void;
}

export interface LoadResult {
  loadResult: boolean;
  data: unknown;
}

export interface StorageEntryLike {
  save(value: unknown): void;
  load(callback: (result: LoadResult) => void): void;
  remove(): void;
}

/** The `StorageUtils` entries used here. */
export interface SessionStorage {
  userInfo: StorageEntryLike;
  accountInfo: StorageEntryLike;
  refreshToken: StorageEntryLike;
  circleIndexPage: StorageEntryLike;
  circleStyleIndexPage: StorageEntryLike;
}

export interface StoreLike {
  dispatch(action: any): unknown;
  getState(): { userInfo?: UserRecord };
}

/** The `StoreActions` creators used here. */
export interface SessionStoreActions {
  setUserInfo(record: UserRecord): unknown;
  clearUserInfo(): unknown;
  setMessageCount(record: MessageCountRecord): unknown;
  removeAsynPublishData(entry?: unknown): unknown;
}

/** The `ModalView` members used here. */
export interface SessionModal {
  toast: { show(text: unknown): void };
  alert: {
    show(
      title: string | null | undefined,
      content: string,
      confirmBtn: { text?: string; onClick?: () => void },
      cancelBtn?: { text?: string; onClick?: () => void } | null,
      autoHide?: boolean,
    ): void;
  };
  hideAll(): void;
}

export interface SessionEvents {
  emit(name: string, payload?: unknown): unknown;
}

/** The navigation calls used here. */
export interface SessionNavigation {
  push(key: string, props?: Record<string, unknown>): void;
  reset(key: string, props?: Record<string, unknown>): void;
  jump(key: string, props?: Record<string, unknown>): void;
}

export interface SessionClock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  setInterval(fn: () => void, ms: number): ReturnType<typeof setInterval>;
  clearInterval(handle: ReturnType<typeof setInterval>): void;
}

/** Host values read at call time. */
export interface SessionHost {
  isAndroid: boolean;
  isIOS: boolean;
  clientId(): string;
  clientSecret(): string;
  /** The account platform's address (`KSPRHOST`). */
  photoHost(): string;
  /** The host constant `nativeVersionCode`. */
  nativeVersionCode(): string;
  /** The host's service addresses; pages on these origins receive the user's data. */
  serviceAddresses(): string[];
  /** Further origins that receive the user's data (a setting, empty by default). */
  trustedOrigins(): string[];
}

export interface SessionDeps {
  session: SessionState;
  http: SessionHttp;
  promotionPost: PromotionPost;
  native: SessionNative;
  storage: SessionStorage;
  /** Null before the store exists. */
  store(): StoreLike | null;
  storeActions: SessionStoreActions;
  /** Null before the modal host mounts. */
  modal(): SessionModal | null;
  events: SessionEvents;
  navigation: SessionNavigation;
  clock: SessionClock;
  host: SessionHost;
}
