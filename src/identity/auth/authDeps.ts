/** What the identity-authentication screens and their flows need of the rest of the app. */
import type { ApiReply, ReplyCallback, UserRecord } from '../../core/types';
import type {
  AlertController,
  CustomActionSheetController,
  ToastController,
} from '../../shell/modal/modalTypes';
import type { RebuildOptions } from '../../core/session/createUserRecordRebuild';
import type { AddScoreRecord, IdentityAuthRequest } from './authRequests';
import type { MergeRequest } from './mergeRules';

type Params = Record<string, unknown>;

/** The `Http` entries these screens call. */
export interface AuthHttp {
  getCustomerList(params: { appCode: string; guid: string }, callback: ReplyCallback): void;
  getSearchNameCustomerList(
    params: { customerName: string; appCode: string; guid: string },
    callback: ReplyCallback,
  ): void;
  selectCurrentSchool(params: Params, callback: ReplyCallback): void;
  getGatewayRnauth(request: IdentityAuthRequest, callback: ReplyCallback): void;
  getGatewayMerger(request: MergeRequest, callback: ReplyCallback): void;
  getGuidSMSCode(params: { guid: string }, callback: ReplyCallback): void;
  logout(params: Params, callback: ReplyCallback): void;
  /** The user data of "/api/getUserInfo" (sent with the empty record). */
  getGatewayUserInfo(params: Params, callback: ReplyCallback): void;
  /** Handles its own reply (points toast, `UPDATE_SCORE`). */
  addScore(record: AddScoreRecord): void;
}

export type AuthToast = Pick<ToastController, 'show' | 'loading' | 'hide'>;

/** The `ModalView` members used here; null before the modal host mounts. */
export interface AuthModal {
  toast: AuthToast;
  definedActionSheet: Pick<CustomActionSheetController, 'show' | 'hide'>;
  alert: Pick<AlertController, 'show' | 'hide'>;
}

export interface AuthNavigation {
  push(key: string, props?: Params): void;
  pop(): void;
  popTo(key: string): void;
}

export interface AuthDeps {
  http: AuthHttp;
  modal(): AuthModal | null;
  navigation: AuthNavigation;
  /**
   * The record rebuild in its refresh form (token and cookie kept, then `AUTH_SUCCESS_REFRESH_PAGE`);
   * null when the reply held no user (its message was shown).
   */
  getGatWayCurrentUserInfo(reply: ApiReply, options?: RebuildOptions): UserRecord | null;
  /** The session epoch now; replies of an ended session are dropped. */
  sessionEpoch(): number;
  /** Restarts or stops the parents' message-count poll for the record. */
  refreshNotice(record: UserRecord): void;
  /** Signs out (not kicked). */
  loginOut(): void;
  /** The app-wide tap debounce. */
  noDoublePress(action: () => void): void;
  appCode(): string;
  /** The signed-in user's guid (`Guid`). */
  guid(): string;
  dismissKeyboard(): void;
}

export type { ApiReply };
