/** A recording stand-in for the identity-management dependencies (tests only). */
import type { ApiReply, ReplyCallback, UserRecord } from '../../core/types';
import { checkIdNumberValid } from '../../core/links/checkIdNumberValid';
import { createUserRecordRebuild } from '../../core/session/createUserRecordRebuild';
import { createSessionTestDeps } from '../../core/session/sessionTestDeps';
import type { AlertButton } from '../../shell/modal/modalTypes';
import type { ManageDeps, ManageHttp } from './manageDeps';

export interface SentRequest {
  entry: keyof ManageHttp;
  params: unknown;
  reply(answer: ApiReply): void;
}

export interface AlertCall {
  title: string | null | undefined;
  content: string;
  confirmBtn: AlertButton;
  cancelBtn?: AlertButton | null;
}

export interface FakeManage {
  deps: ManageDeps;
  record: { current: UserRecord };
  sent: SentRequest[];
  /** Every call in order, as short texts ("emit:NAME", "toast:TEXT", "push:KEY" ...). */
  log: string[];
  alerts: AlertCall[];
  saved: UserRecord[];
  pushed: { key: string; props?: Record<string, unknown> }[];
  faceChecks: { data: unknown; answer(value?: unknown): void }[];
  epoch: { value: number };
  /** The last request sent to `entry`. */
  last(entry: keyof ManageHttp): SentRequest;
  /** Requests to `entry`, in order. */
  requests(entry: keyof ManageHttp): SentRequest[];
}

export interface FakeOptions {
  rebuild?: (reply: ApiReply) => UserRecord | null;
  /** The app's own record rebuild (refresh form) in place of the short stand-in. */
  realRebuild?: boolean;
  /** Also hands each saved record to a store (screen tests). */
  onSave?: (record: UserRecord) => void;
}

export function createFakeManage(initial: UserRecord, options: FakeOptions = {}): FakeManage {
  const record = { current: initial };
  const sent: SentRequest[] = [];
  const log: string[] = [];
  const alerts: AlertCall[] = [];
  const saved: UserRecord[] = [];
  const pushed: FakeManage['pushed'] = [];
  const faceChecks: FakeManage['faceChecks'] = [];
  const epoch = { value: 1 };

  const entry =
    (name: keyof ManageHttp) =>
    (params: unknown, callback: ReplyCallback): void => {
      log.push(`http:${name}`);
      sent.push({ entry: name, params, reply: answer => callback(answer) });
    };

  const setUserInfo = (next: UserRecord): void => {
    log.push('setUserInfo');
    saved.push(next);
    record.current = next;
    options.onSave?.(next);
  };

  const defaultRebuild = (reply: ApiReply): UserRecord | null => {
    const data = reply.data as { ksUserInfo?: UserRecord } | undefined;
    if (!data?.ksUserInfo) {
      log.push('toast:no user');
      return null;
    }
    const next: UserRecord = {
      ...data.ksUserInfo,
      currentUserAuthInfo: { ...(data as object), ksUserInfo: '' },
      token: record.current.token ?? '',
    };
    setUserInfo(next);
    log.push('emit:AUTH_SUCCESS_REFRESH_PAGE');
    return next;
  };

  /** The app's refresh form over this fake's record, saving, toasts and events. */
  const appRebuild = (): ManageDeps['rebuildRecord'] => {
    const session = createSessionTestDeps().deps;
    const rebuild = createUserRecordRebuild({
      ...session,
      store: () => ({ dispatch: () => undefined, getState: () => ({ userInfo: record.current }) }),
      modal: () => ({ toast: { show: (text: unknown) => log.push(`toast:${String(text)}`) } }) as never,
      events: { emit: name => log.push(`emit:${name}`) },
      setUserInfo,
      loginIn: () => log.push('loginIn'),
    });
    return (reply, at) => {
      // Replies of an older epoch than the fake's current one are dropped, as in the app.
      session.session.epoch = epoch.value;
      return rebuild.getGatWayCurrentUserInfo(reply, { epoch: at });
    };
  };
  const realRebuild = options.realRebuild ? appRebuild() : null;

  const deps: ManageDeps = {
    http: {
      getSwitchUserRole: entry('getSwitchUserRole'),
      getUnBindRelative: entry('getUnBindRelative'),
      getGatewayUserInfo: entry('getGatewayUserInfo'),
      getAppNoticeListData: entry('getAppNoticeListData'),
      setStudentAuth: entry('setStudentAuth'),
      setRealnameAuthState: entry('setRealnameAuthState'),
      getMyInfo: entry('getMyInfo'),
    },
    currentRecord: () => record.current,
    epoch: () => epoch.value,
    rebuildRecord: (reply, at) => {
      log.push('rebuild');
      if (realRebuild) return realRebuild(reply, at);
      return (options.rebuild ?? defaultRebuild)(reply);
    },
    setUserInfo,
    refreshNotice: rec => log.push(`refreshNotice:${String(rec.currentUserAuthInfo?.customerCode)}`),
    noDoublePress: action => {
      log.push('debounce');
      action();
    },
    checkIdNumberValid,
    setMessageCount: counts => log.push(`setMessageCount:${counts.sumNumber}`),
    emit: name => log.push(`emit:${name}`),
    modal: () => ({
      toast: {
        show: text => log.push(`toast:${String(text)}`),
        loading: () => log.push('loading'),
        hide: () => log.push('hide'),
      },
      alert: {
        show: (title, content, confirmBtn, cancelBtn) => {
          log.push(`alert:${content}`);
          alerts.push({ title, content, confirmBtn, cancelBtn });
        },
        hide: () => log.push('alert:hide'),
      },
    }),
    navigation: {
      push: (key, props) => {
        pushed.push({ key, props });
        log.push(props ? `push:${key}:${JSON.stringify(props)}` : `push:${key}`);
      },
      pop: () => log.push('pop'),
      popTo: key => log.push(`popTo:${key}`),
    },
    openRealNameAuth: (data, callback) => {
      log.push('openRealNameAuth');
      faceChecks.push({ data, answer: value => callback(value ?? {}) });
    },
    dismissKeyboard: () => log.push('keyboard'),
  };

  const requests = (name: keyof ManageHttp): SentRequest[] => sent.filter(r => r.entry === name);
  return {
    deps,
    record,
    sent,
    log,
    alerts,
    saved,
    pushed,
    faceChecks,
    epoch,
    requests,
    last: name => {
      const list = requests(name);
      if (list.length === 0) throw new Error(`nothing was sent to ${name}`);
      return list[list.length - 1];
    },
  };
}
