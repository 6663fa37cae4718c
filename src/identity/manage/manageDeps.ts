/** What the identity-management screens need of the rest of the app; injected so tests need no globals. */
import type { ApiReply, MessageCountRecord, ReplyCallback, UserRecord } from '../../core/types';

type Entry<P = Record<string, unknown>> = (params: P, callback: ReplyCallback) => void;

/** The `Http` entries used here. */
export interface ManageHttp {
  getSwitchUserRole: Entry<{ customerCode: unknown; role: unknown; serialNo: unknown }>;
  getUnBindRelative: Entry<{ customerCode: unknown; serialNo: unknown }>;
  getGatewayUserInfo: Entry;
  getAppNoticeListData: (
    params: { customerCode?: string; guid?: string },
    callback: ReplyCallback<MessageCountRecord>,
  ) => void;
  setStudentAuth: Entry;
  setRealnameAuthState: Entry;
  getMyInfo: Entry;
}

export interface AlertButtonLike {
  text?: string;
  onClick?: () => void;
}

export interface ManageModal {
  toast: { show(text: unknown): void; loading(): void; hide(): void };
  alert: {
    show(
      title: string | null | undefined,
      content: string,
      confirmBtn: AlertButtonLike,
      cancelBtn?: AlertButtonLike | null,
      autoHide?: boolean,
    ): void;
    hide(): void;
  };
}

export interface ManageDeps {
  http: ManageHttp;
  /** The record in use (the store's `userInfo`). */
  currentRecord(): UserRecord;
  /** The session epoch: bumped by sign-in and sign-out. */
  epoch(): number;
  /** The refresh form of the record rebuild; the new record, or null when none was built (its toast shown). */
  rebuildRecord(reply: ApiReply, epoch: number): UserRecord | null;
  setUserInfo(record: UserRecord): void;
  refreshNotice(record: UserRecord): void;
  /** The app-wide tap debounce. */
  noDoublePress(action: () => void): void;
  checkIdNumberValid(value: string): boolean;
  setMessageCount(record: MessageCountRecord): void;
  emit(name: string, payload?: unknown): void;
  /** Null before the modal host mounts. */
  modal(): ManageModal | null;
  navigation: {
    push(key: string, props?: Record<string, unknown>): void;
    pop(): void;
    popTo(key: string): void;
  };
  openRealNameAuth(data: Record<string, unknown>, callback: (answer: unknown) => void): void;
  dismissKeyboard(): void;
}

export const NETWORK_FALLBACK = '网络异常，请稍后再试';

/** A reply's `message`, or the fallback text. */
export function messageOf(reply: ApiReply | null | undefined): string {
  const message = reply?.message;
  return typeof message === 'string' && message !== '' ? message : NETWORK_FALLBACK;
}

/** `code` exactly the number 200. */
export function isCode200(reply: ApiReply | null | undefined): boolean {
  return reply?.code === 200;
}
