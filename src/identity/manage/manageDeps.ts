/** What the identity-management screens need of the rest of the app; injected so tests need no globals. */
import type { ApiReply, MessageCountRecord, ReplyCallback, UserRecord } from '../../core/types';
import type { AlertController, ToastController } from '../../shell/modal/modalTypes';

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

/** The `ModalView` members used here. */
export interface ManageModal {
  toast: Pick<ToastController, 'show' | 'loading' | 'hide'>;
  alert: Pick<AlertController, 'show' | 'hide'>;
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
