/** Recording stand-ins of everything the identity screens use, for their tests. */
import type { ApiReply, ReplyCallback, UserRecord } from '../../core/types';
import type { AlertButton } from '../../shell/modal/modalTypes';
import type { AuthDeps, AuthModal } from './authDeps';

/**
 * One recorded call. `reply` runs the caller's callback synchronously, and does nothing when the
 * call was made without one.
 */
export interface SentRequest {
  entry: string;
  params: unknown;
  reply(answer: ApiReply): void;
}

export interface TestAuthDeps extends AuthDeps {
  sent: SentRequest[];
  /** Requests of one entry, oldest first. */
  sentTo(entry: string): SentRequest[];
  /** The last request of one entry; throws when there is none. */
  last(entry: string): SentRequest;
  toasts: unknown[];
  /** The loading/hide calls of the toast, in order. */
  spinner: string[];
  sheets: React.ReactNode[];
  sheetShown: boolean;
  alerts: { content: string; confirm: AlertButton; cancel?: AlertButton | null }[];
  nav: [string, ...unknown[]][];
  refreshed: UserRecord[];
  loggedOut: number;
  /** Replies handed to the refresh form of the rebuild. */
  rebuilt: ApiReply[];
  /**
   * Returned by `sessionEpoch()`; raising it between a request and its reply plays a session
   * change in the meantime.
   */
  epoch: number;
  user: UserRecord;
}

type Entry = keyof AuthDeps['http'];

export function testAuthDeps(user: UserRecord = {}): TestAuthDeps {
  // Filled by `Object.assign` at the end. The closures below read `deps` only when called, so they
  // may be built first, and a test may replace a member or reset a list afterwards.
  const deps = {} as TestAuthDeps;
  const sent: SentRequest[] = [];
  const record = (entry: string) => (params: unknown, callback?: ReplyCallback) => {
    sent.push({ entry, params, reply: answer => callback?.(answer) });
  };
  // The entries a test can call. The casts hide a missing name from the compiler, so a new request
  // of `AuthDeps['http']` must be added here by hand, or calling it throws.
  const entries: Entry[] = [
    'getCustomerList',
    'getSearchNameCustomerList',
    'selectCurrentSchool',
    'getGatewayRnauth',
    'getGatewayMerger',
    'getGuidSMSCode',
    'logout',
    'getGatewayUserInfo',
    'addScore',
  ];
  const http = Object.fromEntries(entries.map(e => [e, record(e)])) as unknown as AuthDeps['http'];

  const modal: AuthModal = {
    toast: {
      show: text => deps.toasts.push(text),
      loading: () => deps.spinner.push('loading'),
      hide: () => deps.spinner.push('hide'),
    },
    definedActionSheet: {
      show: component => {
        deps.sheets.push(component);
        deps.sheetShown = true;
      },
      hide: () => {
        deps.sheetShown = false;
      },
    },
    alert: {
      show: (_title, content, confirm, cancel) => deps.alerts.push({ content, confirm, cancel }),
      hide: () => undefined,
    },
  };

  Object.assign(deps, {
    sent,
    sentTo: (entry: string) => sent.filter(r => r.entry === entry),
    // Throwing here names the missing request, instead of failing later on undefined.
    last: (entry: string) => {
      const found = sent.filter(r => r.entry === entry).pop();
      if (!found) throw new Error(`no request to ${entry}`);
      return found;
    },
    toasts: [],
    spinner: [],
    sheets: [],
    sheetShown: false,
    alerts: [],
    nav: [],
    refreshed: [],
    loggedOut: 0,
    rebuilt: [],
    epoch: 0,
    user,
    http,
    modal: () => modal,
    navigation: {
      push: (key: string, props?: unknown) => deps.nav.push(['push', key, props]),
      pop: () => deps.nav.push(['pop']),
      popTo: (key: string) => deps.nav.push(['popTo', key]),
    },
    // Records the reply and builds a record from `ksUserInfo`, with the rest of the data under
    // `currentUserAuthInfo`; without `ksUserInfo` it returns null. The options are not used, so a
    // test about `patch` has to supply its own version.
    getGatWayCurrentUserInfo: (reply: ApiReply) => {
      deps.rebuilt.push(reply);
      const data = reply.data as { ksUserInfo?: UserRecord } | undefined;
      return data?.ksUserInfo
        ? { ...data.ksUserInfo, currentUserAuthInfo: { ...data, ksUserInfo: '' } }
        : null;
    },
    sessionEpoch: () => deps.epoch,
    refreshNotice: (r: UserRecord) => deps.refreshed.push(r),
    loginOut: () => {
      deps.loggedOut += 1;
    },
    // Runs each action at once, so two taps in a row both get through and only the code under test
    // can hold the second one back.
    noDoublePress: (action: () => void) => action(),
    appCode: () => 'APP1',
    // Differs from the guids in test records, so a request shows which source its guid came from.
    guid: () => 'g-global',
    dismissKeyboard: () => undefined,
  });
  return deps;
}
