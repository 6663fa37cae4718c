/** What the sign-in screens and their flows need of the rest of the app. */
import type { ApiReply, ReplyCallback, UserRecord } from '../../core/types';
import type { SessionState } from '../../core/session/sessionState';
import type { ClientCredentials } from './signInRequests';

type Params = Record<string, unknown>;

/** The `Http` entries the sign-in screens call. */
export interface SignInHttp {
  applicationAccessToken(
    params: { clientId: string; clientSecret: string },
    callback: ReplyCallback,
    timeLimitMs?: number,
  ): void;
  userAccessToken(params: Params, callback: ReplyCallback, timeLimitMs?: number): void;
  userAccessTokenBySMS(params: Params, callback: ReplyCallback): void;
  authUserInfo(params: Params, callback: ReplyCallback): void;
  getGatewayUserInfo(params: Params, callback: ReplyCallback): void;
  getGatewayUserInfoLogin(params: { guid?: string; appCode: string }, callback: ReplyCallback): void;
  getSMSCode(params: Params, token: string, callback: ReplyCallback): void;
  sendMessage(mobile: string, type: number, callback: ReplyCallback): void;
  userThirdLoginAccessToken(params: Params, callback: ReplyCallback): void;
  login(params: Params, callback: ReplyCallback): void;
  setChooseSchool(params: Params, callback: ReplyCallback): void;
  getCustomerList(params: Params, callback: ReplyCallback): void;
  getSearchNameCustomerList(params: Params, callback: ReplyCallback): void;
  getUserProtocol(params: { appCode?: string; pType?: unknown }, callback: ReplyCallback): void;
}

/** The `NativeApi` operations used here; answers that were not JSON arrive as the empty text. */
export interface SignInNative {
  getNetInfo(callback: (answer: any) => void): void;
  getServiceInfo(callback: (answer: any) => void): void;
  getDeviceInfo(callback: (answer: any) => void): void;
  saveAccessToken(token: string): void;
  openWebView(data: { url: string; type?: number }): void;
}

export interface LoadResult {
  loadResult: boolean;
  data: unknown;
}

export interface StorageEntryLike {
  save(value: unknown): void;
  load(callback: (result: LoadResult) => void): void;
  remove?(): void;
}

export interface SignInStorage {
  refreshToken: StorageEntryLike;
  userInfo: StorageEntryLike;
  accountInfo: StorageEntryLike;
  showPrivacy: StorageEntryLike;
  enterImage: StorageEntryLike;
}

export interface SignInToast {
  show(text: unknown): void;
  loading(showBlackBlock?: boolean): void;
  hide(): void;
}

/** The `ModalView` members used here; null before the modal host mounts. */
export interface SignInModal {
  toast: SignInToast;
  privacy: { show(onClick?: ((agreed: true) => void) | null): void };
  graphCodeAlert: { show(onClick: (code: string) => void, autoHide?: boolean): void };
}

export interface SignInNavigation {
  push(key: string, props?: Params): void;
  replace(key: string, props?: Params): void;
  pop(): void;
  /** Route key of the scene shown now. */
  currentScene(): string;
  /** A back-key handler for the scene shown now; returns its remover. */
  addSceneBackHandler(handler: () => boolean): () => void;
}

export interface SignInEvents {
  emit(name: string, payload?: unknown): void;
  /** Adds a listener; returns its remover. */
  on(name: string, listener: (payload?: unknown) => void): () => void;
}

/** The record rebuild in its sign-in form. */
export interface SignInRebuild {
  getGatWayUserInfo(options: {
    signIn: { token: string; uidCookie?: string; isSuccess?: (reply: ApiReply) => boolean };
    params?: Params;
    onFailure?: (reply: ApiReply) => boolean | void;
    onNoUser?: (reply: ApiReply) => void;
    patch?: (record: UserRecord) => void;
  }): void;
  saveGatWayCurrentUserInfo(reply: ApiReply, token: string, uidCookie: string | undefined): UserRecord | null;
}

export interface SignInSessionFunctions {
  setUserInfo(record: UserRecord): void;
  loginIn(record: UserRecord): void;
  /** Fetches the application token; the callback gets the reply, success or failure. */
  getAppToken(callback: (reply: ApiReply) => void): void;
  /** The app-wide tap debounce. */
  noDoublePress(action: () => void): void;
}

/** Values of the host and the platform, read at call time. */
export interface SignInHost {
  isAndroid: boolean;
  isIOS: boolean;
  credentials(): ClientCredentials;
  appCode(): string;
  appName(): string;
  /** Address of the agreement pages (`AGREEMENT_PRIVACY_URL`). */
  agreementBase(): string;
  /** Path of the cached start picture (`ENTER_IMAGE_ADDRESS`). */
  enterImageAddress(): string;
  /** Whether a file exists at `path`. */
  fileExists(path: string, callback: (exists: boolean) => void): void;
  dismissKeyboard(): void;
  /** The platform's short system toast. */
  showShortToast(text: string): void;
  exitApp(): void;
}

export interface SignInClock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface SignInDeps {
  session: SessionState;
  http: SignInHttp;
  native: SignInNative;
  storage: SignInStorage;
  modal(): SignInModal | null;
  nav: SignInNavigation;
  events: SignInEvents;
  rebuild: SignInRebuild;
  sessionFunctions: SignInSessionFunctions;
  host: SignInHost;
  clock: SignInClock;
}

/** The stored value when the load found a non-empty one (the empty text stored at logout is none). */
export function storedValue(result: LoadResult | null | undefined): Record<string, any> | undefined {
  if (!result || !result.loadResult) return undefined;
  const data = result.data;
  if (typeof data !== 'object' || data === null || Object.keys(data).length === 0) return undefined;
  return data as Record<string, any>;
}
