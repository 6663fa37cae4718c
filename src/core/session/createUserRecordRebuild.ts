import type { ApiReply, CurrentIdentityRecord, UserRecord } from '../types';
import { EventName } from '../events/EventName';
import { isOkReply, replyMessage } from './createSessionFunctions';
import type { SessionDeps } from './sessionDeps';

/** Steps a caller adds around the rebuild. */
export interface RebuildOptions {
  /** Session epoch when the user data was requested; a reply of an earlier epoch is dropped. */
  epoch?: number;
  /** Changes the new record before it is saved (a school logo, an account fallback). */
  patch?: (record: UserRecord) => void;
}

export interface FetchOptions extends RebuildOptions {
  /** Sign-in form: the new access token and the token reply's cookie. Absent: the refresh form. */
  signIn?: {
    token: string;
    /** The session cookie; the record has no `uidCookie` when there is none. */
    uidCookie?: string;
    /** The caller's success test; `code` 200 (number or text) or `result` true when absent. */
    isSuccess?: (reply: ApiReply) => boolean;
  };
  /** Body of the user-data request (the empty record when absent). */
  params?: Record<string, unknown>;
  /** Runs with a successful reply before the rebuild (a toast of its message, an event). */
  onSuccessReply?: (reply: ApiReply) => void;
  /** Runs with a failed reply; return true when the caller handled it, so no toast shows. */
  onFailure?: (reply: ApiReply) => boolean | void;
  /** Runs after the toast when the reply carried no account-platform user. */
  onNoUser?: (reply: ApiReply) => void;
  /** Runs with the new record after the rebuild. */
  onRebuilt?: (record: UserRecord) => void;
}

export interface UserRecordRebuild {
  /** Fetches the user data and hands a successful reply to the sign-in or the refresh form. */
  getGatWayUserInfo(options?: FetchOptions): void;
  /** Sign-in form: new token and cookie, then `loginIn`. Returns the record, or null when none was built. */
  saveGatWayCurrentUserInfo(
    reply: ApiReply,
    token: string,
    uidCookie: string | undefined,
    options?: RebuildOptions,
  ): UserRecord | null;
  /** Refresh form: token and cookie kept, then `AUTH_SUCCESS_REFRESH_PAGE`. Returns the record, or null. */
  getGatWayCurrentUserInfo(reply: ApiReply, options?: RebuildOptions): UserRecord | null;
}

export interface RebuildDeps extends Pick<
  SessionDeps,
  'session' | 'http' | 'storage' | 'store' | 'modal' | 'events'
> {
  setUserInfo(record: UserRecord): void;
  loginIn(record: UserRecord): void;
}

function isEmptyUser(value: unknown): boolean {
  return typeof value !== 'object' || value === null || Object.keys(value).length === 0;
}

export function createUserRecordRebuild(deps: RebuildDeps): UserRecordRebuild {
  const { session, events } = deps;
  const toast = (text: string): void => {
    deps.modal()?.toast.show(text);
  };
  const stale = (options?: RebuildOptions): boolean =>
    options?.epoch !== undefined && options.epoch !== session.epoch;

  /** Steps 1 to 4 of both forms; null when the reply holds no account-platform user. */
  const build = (reply: ApiReply): UserRecord | null => {
    const data = reply?.data as (CurrentIdentityRecord & { ksUserInfo?: unknown }) | undefined;
    if (!data || isEmptyUser(data.ksUserInfo)) {
      toast(replyMessage(reply));
      return null;
    }
    const record: UserRecord = { ...(data.ksUserInfo as UserRecord) };
    const mobileNo = record.userAuthInfo?.mobileNo;
    record.account = typeof mobileNo === 'string' ? mobileNo : '';
    // The account-platform user is not stored twice.
    record.currentUserAuthInfo = { ...data, ksUserInfo: '' };
    return record;
  };

  const saveGatWayCurrentUserInfo: UserRecordRebuild['saveGatWayCurrentUserInfo'] = (
    reply,
    token,
    uidCookie,
    options,
  ) => {
    if (stale(options)) return null;
    const record = build(reply);
    if (!record) return null;
    record.token = token ?? '';
    // No cookie, no field: the record carries `uidCookie` only when there is one.
    if (typeof uidCookie === 'string' && uidCookie !== '') record.uidCookie = uidCookie;
    else delete record.uidCookie;
    options?.patch?.(record);
    deps.setUserInfo(record);
    deps.storage.accountInfo.save({ phoneNum: record.account });
    deps.loginIn(record);
    return record;
  };

  const getGatWayCurrentUserInfo: UserRecordRebuild['getGatWayCurrentUserInfo'] = (reply, options) => {
    if (stale(options)) return null;
    const record = build(reply);
    if (!record) return null;
    deps.storage.accountInfo.save({ phoneNum: record.account });
    const current = deps.store()?.getState().userInfo;
    record.token = typeof current?.token === 'string' ? current.token : '';
    record.uidCookie = typeof current?.uidCookie === 'string' ? current.uidCookie : '';
    options?.patch?.(record);
    deps.setUserInfo(record);
    // The school now in use, for the requests that name it (the activity zone, its click report).
    session.CUSTOMER_CODE = record.currentUserAuthInfo?.customerCode ?? '';
    events.emit(EventName.AUTH_SUCCESS_REFRESH_PAGE);
    return record;
  };

  const getGatWayUserInfo: UserRecordRebuild['getGatWayUserInfo'] = (options = {}) => {
    const epoch = options.epoch ?? session.epoch;
    deps.http.getGatewayUserInfo(options.params ?? {}, reply => {
      if (epoch !== session.epoch) return;
      const signIn = options.signIn;
      if (signIn && reply?.data && typeof (reply.data as { guid?: unknown }).guid === 'string') {
        session.Guid = (reply.data as { guid: string }).guid;
      }
      // The refresh form takes the number 200 only; the text "200" is a failure there.
      const ok = signIn ? (signIn.isSuccess ?? isOkReply)(reply) : reply?.code === 200;
      if (!ok) {
        if (!options.onFailure?.(reply)) toast(replyMessage(reply));
        return;
      }
      options.onSuccessReply?.(reply);
      const rebuildOptions: RebuildOptions = { epoch, patch: options.patch };
      const record = signIn
        ? saveGatWayCurrentUserInfo(reply, signIn.token, signIn.uidCookie, rebuildOptions)
        : getGatWayCurrentUserInfo(reply, rebuildOptions);
      if (record) options.onRebuilt?.(record);
      else options.onNoUser?.(reply);
    });
  };

  return { getGatWayUserInfo, saveGatWayCurrentUserInfo, getGatWayCurrentUserInfo };
}
