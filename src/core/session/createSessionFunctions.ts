import type { ApiReply, MessageCountRecord, UserRecord } from '../types';
import { EventName } from '../events/EventName';
import { hasUserRecord, identityAuth, isParent, needsEcardBinding } from './identityRules';
import type { SessionDeps } from './sessionDeps';

export const NETWORK_FALLBACK = '网络异常，请稍后再试';
/** Gap that the app-wide tap debounce enforces between accepted taps. */
export const DOUBLE_PRESS_MS = 1000;
/** The parents' message-count poll. */
export const MESSAGE_POLL_MS = 60000;
/** Delay of the forced-logout alert after the sign-out. */
export const KICKED_ALERT_DELAY_MS = 100;
export const ACTIVITY_CLICK_PATH = '/generalize/user/activity/click';

/** The count record with every count 0 and every latest notice null. */
export function zeroMessageCount(): MessageCountRecord {
  return {
    appNoticeNum: 0,
    appNoticeObj: null,
    circlesNoticeNum: 0,
    circlesNoticeObj: null,
    ecardNumber: 0,
    ecardObj: null,
    schoolNumber: 0,
    schoolObj: null,
    classNoticeNum: 0,
    classNoticeObj: null,
    sumNumber: 0,
  };
}

/** `code` 200 (number or text) or `result` true. */
export function isOkReply(reply: ApiReply | null | undefined): boolean {
  return !!reply && (reply.code === 200 || reply.code === '200' || reply.result === true);
}

export function replyMessage(reply: ApiReply | null | undefined): string {
  const message = reply?.message;
  return typeof message === 'string' && message !== '' ? message : NETWORK_FALLBACK;
}

export interface NoDoublePress {
  /** Time of the last accepted tap (1 at start, so the first tap is accepted). */
  lastPressTime: number;
  /** Runs `action` only when more than 1000 ms passed since the last accepted tap anywhere. */
  onPress(action?: () => void): void;
}

/** A native notice of the scanned-activity kind. */
export interface ActivityNotice {
  activityCode?: unknown;
  generalizeCode?: unknown;
  [key: string]: unknown;
}

export interface SessionFunctions {
  /** Saves the record everywhere at once: the native side, `USERINFO` and the store. */
  setUserInfo(record: UserRecord): void;
  /** Starts a new session with a freshly built record and enters `mainView`. A second argument is ignored. */
  loginIn(record: UserRecord, _ignored?: unknown): void;
  /** Signs out; `kicked` (a forced logout) adds the alert 100 ms later. */
  loginOut(kicked?: boolean): void;
  /** Restarts the message-count poll for the record's identity in use (parents only; others get zero counts). */
  refreshNotice(record: UserRecord | null | undefined): void;
  /** Fetches the application token; `callback` gets the reply, success or failure. */
  getAppToken(callback?: (reply: ApiReply) => void): void;
  /** The app-wide tap debounce. */
  noDoublePress: NoDoublePress;
  identityAuth(record: unknown): boolean;
  hasUserRecord(record: unknown): boolean;
  needsEcardBinding(current: UserRecord['currentUserAuthInfo'] | null | undefined): boolean;
  /** Runs `action` for a certified user; otherwise opens `schoolCardAuth` or `identitySelect`. */
  requireIdentity(record: UserRecord | null | undefined, action: () => void): void;
  /** Opens an older authentication screen chosen by `kind` and the stored record's flags. */
  startIdentityAuth(kind: number): void;
  /** Logs the account off on the account platform, then signs out. */
  cancelUser(): void;
  /** Address of a file on the account platform. */
  setPhotoUrl(fileId: string): string;
  /** Reports a scanned activity to the promotion service. */
  clickActivity(notice: ActivityNotice): void;
  /** Clears the count polls (sign-out and the root view's unmount). */
  clearPolls(): void;
}

/** Older authentication screens by kind and the stored flags B (`isBindEcard`) and R (`isRealnameAuth`). */
export function olderAuthRoute(kind: number, bound: boolean, realName: boolean): string | null {
  if (kind === 1) return 'studentAuth';
  if (kind === 2) return 'realNameAuth';
  if (kind === 3) {
    if (bound === realName) return 'multipleAuth';
    return bound ? 'realNameAuth' : 'studentAuth';
  }
  if (!bound) return 'multipleAuth';
  return realName ? null : 'realNameAuth';
}

/** The app-wide tap debounce on `clock`. */
function createNoDoublePress(clock: SessionDeps['clock']): NoDoublePress {
  const noDoublePress: NoDoublePress = {
    lastPressTime: 1,
    onPress(action) {
      const now = clock.now();
      if (now - noDoublePress.lastPressTime > DOUBLE_PRESS_MS) {
        noDoublePress.lastPressTime = now;
        action?.();
      }
    },
  };
  return noDoublePress;
}

/** The message counts: the parents' poll, its clearing and the publishing of each count record. */
function createMessageCounts(deps: SessionDeps) {
  const { session, http, events, clock } = deps;
  const dispatch = (action: unknown): void => {
    deps.store()?.dispatch(action);
  };

  /** Runs `handler` only while the session that sent the request is still the current one. */
  const inEpoch = <T>(handler: (reply: T) => void): ((reply: T) => void) => {
    const epoch = session.epoch;
    return reply => {
      if (session.epoch === epoch) handler(reply);
    };
  };

  const publishCounts = (counts: MessageCountRecord): void => {
    events.emit(EventName.UPDATE_MESSAGE_COUNT, counts);
    dispatch(deps.storeActions.setMessageCount(counts));
  };

  const clearPolls = (): void => {
    if (session.Fast_PollingForMessageCount) {
      clock.clearInterval(session.Fast_PollingForMessageCount);
      session.Fast_PollingForMessageCount = null;
    }
    if (session.PollingForMessageCount) {
      clock.clearInterval(session.PollingForMessageCount);
      session.PollingForMessageCount = null;
    }
  };

  const requestCounts = (params: { customerCode?: string; guid?: string }): void => {
    http.getAppNoticeListData(
      params,
      inEpoch((reply: ApiReply<MessageCountRecord>) => {
        if (reply?.result === true && reply.data) publishCounts(reply.data);
      }),
    );
  };

  const countParams = (record: UserRecord | null | undefined) => ({
    customerCode: record?.currentUserAuthInfo?.customerCode,
    guid: record?.guid,
  });

  const refreshNotice = (record: UserRecord | null | undefined): void => {
    clearPolls();
    if (!isParent(record)) {
      publishCounts(zeroMessageCount());
      return;
    }
    const params = countParams(record);
    session.PollingForMessageCount = clock.setInterval(() => requestCounts(params), MESSAGE_POLL_MS);
  };

  return { inEpoch, publishCounts, clearPolls, requestCounts, countParams, refreshNotice };
}

export function createSessionFunctions(deps: SessionDeps): SessionFunctions {
  // `storage` and `storeActions` are read at call time (they may load after this module).
  const { session, http, native, navigation, clock, host } = deps;

  const dispatch = (action: unknown): void => {
    deps.store()?.dispatch(action);
  };
  const toast = (text: string): void => {
    deps.modal()?.toast.show(text);
  };
  const { inEpoch, clearPolls, requestCounts, countParams, refreshNotice } = createMessageCounts(deps);
  const noDoublePress = createNoDoublePress(clock);

  const setUserInfo = (record: UserRecord): void => {
    native.setUserInfo({ user: record });
    deps.storage.userInfo.save(record);
    dispatch(deps.storeActions.setUserInfo(record));
  };

  const loginIn = (record: UserRecord): void => {
    session.epoch += 1;
    setUserInfo(record);
    navigation.reset('mainView');
    session.CUSTOMER_CODE = record?.currentUserAuthInfo?.customerCode ?? '';
    native.getServiceInfo(
      inEpoch(() => {
        http.getJPushTags(
          {},
          inEpoch((reply: ApiReply) => {
            if (isOkReply(reply)) native.setJPushTags(reply.data);
            else toast(replyMessage(reply));
          }),
        );
      }),
    );
    requestCounts(countParams(record));
  };

  const loginOut = (kicked = false): void => {
    session.epoch += 1;
    clearPolls();
    navigation.reset('login');
    native.loginOut();
    deps.modal()?.hideAll();
    deps.storage.userInfo.save('');
    session.UserToken = '';
    deps.storage.refreshToken.remove();
    deps.storage.circleIndexPage.save('');
    deps.storage.circleStyleIndexPage.save('');
    dispatch(deps.storeActions.clearUserInfo());
    dispatch(deps.storeActions.removeAsynPublishData());
    if (kicked) {
      clock.setTimeout(() => {
        // A button without its own operation hides the alert.
        deps.modal()?.alert.show('温馨提示', '当前账号已在其他设备登录', { text: '知道了' });
      }, KICKED_ALERT_DELAY_MS);
    }
  };

  const getAppToken = (callback?: (reply: ApiReply) => void): void => {
    http.applicationAccessToken({ clientId: host.clientId(), clientSecret: host.clientSecret() }, reply => {
      if (reply?.result === true) {
        const token = (reply.data as { access_token?: unknown } | undefined)?.access_token;
        session.AppToken = typeof token === 'string' ? token : '';
        if (host.isAndroid) native.saveAccessToken(session.AppToken);
      }
      // Also on failure, so no caller waits for ever; callers test `result`.
      callback?.(reply);
    });
  };

  const requireIdentity = (record: UserRecord | null | undefined, action: () => void): void => {
    if (identityAuth(record)) action();
    else if (hasUserRecord(record) && needsEcardBinding(record.currentUserAuthInfo))
      navigation.push('schoolCardAuth');
    else navigation.push('identitySelect');
  };

  const startIdentityAuth = (kind: number): void => {
    const direct = kind === 1 || kind === 2 ? olderAuthRoute(kind, false, false) : null;
    if (direct) {
      navigation.push(direct);
      return;
    }
    deps.storage.userInfo.load(({ loadResult, data }) => {
      const stored = loadResult && hasUserRecord(data) ? data : undefined;
      const route = olderAuthRoute(kind, stored?.isBindEcard === true, stored?.isRealnameAuth === true);
      if (route) navigation.push(route);
    });
  };

  const cancelUser = (): void => {
    http.getLoginOff({ guid: session.Guid }, reply => {
      if (isOkReply(reply)) loginOut(false);
      else toast(replyMessage(reply));
    });
  };

  const setPhotoUrl = (fileId: string): string =>
    `${host.photoHost()}/file/file-service-provider/file/${fileId}`;

  const clickActivity = (notice: ActivityNotice): void => {
    deps.promotionPost(ACTIVITY_CLICK_PATH, {
      activityCode: notice?.activityCode,
      customerCode: session.CUSTOMER_CODE,
      generalizeCode: notice?.generalizeCode,
    });
  };

  return {
    setUserInfo,
    loginIn,
    loginOut,
    refreshNotice,
    getAppToken,
    noDoublePress,
    identityAuth,
    hasUserRecord,
    needsEcardBinding,
    requireIdentity,
    startIdentityAuth,
    cancelUser,
    setPhotoUrl,
    clickActivity,
    clearPolls,
  };
}
