/**
 * Fake services for the home tests: every call is recorded; the test answers the requests. Taps pass
 * the shared kit's tap guard, so `whileTapsRefused` refuses them as the app's debounce does.
 */
import type { LoadResult } from '../core/session/sessionDeps';
import type { ApiReply, ReplyCallback, UserRecord } from '../core/types';
import type { HomeDeps, HomeStorageEntry } from './homeDeps';
import type { CloudAppRecord } from './homeRecords';
import { sessionAliasesModule } from '../shell/screen/screenTestKit';

/**
 * One recorded call. `params` is `any` so that a test can read its fields without casts;
 * `callback` is absent when the caller wants no reply.
 */
interface Pending {
  name: string;
  params: any;
  callback?: ReplyCallback;
}

/**
 * The entry's insides, open to the tests: a test can set `value` and `stored` to seed the storage,
 * or read what the code saved.
 */
export interface FakeStorageEntry extends HomeStorageEntry {
  value: unknown;
  stored: boolean;
}

/**
 * Keeps one value in memory. `save` and `load` close over `entry` itself, so fields changed by a
 * test from outside are seen by the next `load`.
 */
function fakeEntry(): FakeStorageEntry {
  const entry: FakeStorageEntry = {
    value: undefined,
    stored: false,
    save: value => {
      // The JSON round trip detaches the stored value from the caller's object, so later changes
      // to that object do not show here. Fields holding undefined are dropped, and saving
      // undefined itself throws.
      entry.value = JSON.parse(JSON.stringify(value));
      entry.stored = true;
    },
    // Answers synchronously, before `load` returns. Until the first save it reports `loadResult:
    // false` with null data.
    load: (callback: (result: LoadResult) => void) =>
      callback(entry.stored ? { loadResult: true, data: entry.value } : { loadResult: false, data: null }),
  };
  return entry;
}

/**
 * Builds fresh fakes on each call, so tests share no requests or storage. Requests wait in
 * `requests` until `answer` replies, timers wait until `runTimers`, and visible effects go to
 * `log` as short texts in the order they happened.
 */
export function createHomeTestDeps(user: UserRecord = {}) {
  const requests: Pending[] = [];
  const log: string[] = [];
  const timers: Array<() => void> = [];
  // The deps read `store` and `session` at call time, so a test can swap the user or raise `epoch`
  // between a request and its answer.
  const store = { user, recent: [] as CloudAppRecord[] };
  const session = { epoch: 1, guid: 'g-award' };
  const pushed: Array<{ key: string; props?: Record<string, unknown> }> = [];
  const tapGuard = sessionAliasesModule().NO_DOUBLE_PRESS;
  const record =
    (name: string) =>
    (params: unknown, callback?: ReplyCallback): void => {
      requests.push({ name, params, callback });
    };
  const deps: HomeDeps = {
    http: {
      getHomeInfo: record('getHomeInfo'),
      getUncertifiedHomeInfo: record('getUncertifiedHomeInfo'),
      getSchoolInfo: record('getSchoolInfo'),
      getCustomerList: record('getCustomerList'),
      lightAppclickLog: record('lightAppclickLog'),
      // No callback is recorded here, so answering an `addScore` request has no effect.
      addScore: params => record('addScore')(params),
    },
    // Recorded under its path, which is therefore the name to give `sent` and `answer`.
    promotion: (path, body, callback) => record(path)(body, callback),
    storage: { homeInfo: fakeEntry(), setrecentlyInfo: fakeEntry() },
    user: () => store.user,
    recentApps: () => store.recent,
    setRecentApps: apps => {
      store.recent = apps;
      log.push(`recent ${apps.map(app => app.id).join(',')}`);
    },
    toast: {
      show: text => log.push(`toast ${text}`),
      loading: () => log.push('loading'),
      hide: () => log.push('hide'),
    },
    showSchoolPicker: schools => log.push(`picker ${schools.map(s => s.schoolname).join(',')}`),
    openWebView: url => log.push(`webView ${url}`),
    // Only the tag is kept; a test cannot check the message text.
    log: (_message, tag) => log.push(`log ${tag}`),
    noDoublePress: action => tapGuard.onPress(action),
    guid: () => session.guid,
    epoch: () => session.epoch,
    appCode: () => 'APP',
    platform: { isIOS: false, versionName: '3.1.0', versionCode: '310' },
    // The delay is ignored: the callback waits for `runTimers`, whatever time was asked for.
    setTimeout: run => timers.push(run),
    openScheme: link => log.push(`scheme ${link}`),
    openUserPage: address => {
      log.push(`page ${address}`);
      return true;
    },
    isRouteKey: key => ['ClassTableIndex', 'allCloudApp', 'identitySelect'].includes(key),
    push: (key, props) => {
      // `pushed` keeps the prop values, while `log` names only their keys.
      pushed.push({ key, props });
      log.push(props ? `push ${key} ${Object.keys(props).join(',')}` : `push ${key}`);
    },
  };
  /** The requests of one entry (or promotion path) so far. */
  const sent = (name: string) => requests.filter(r => r.name === name);
  /** Answers the last (or the index-th) request of `name`. */
  const answer = (name: string, reply: ApiReply, index = -1): void => {
    const list = sent(name);
    // A negative index counts from the end: with three requests, -1 gives list[2] and -3 gives
    // list[0]. With none sent, the lookup finds nothing and the next line throws.
    const request = list[index < 0 ? list.length + index : index];
    if (!request) throw new Error(`no ${name} request to answer`);
    // The request stays in the list, so the same one can be answered again to play a repeated
    // reply.
    request.callback?.(reply);
  };
  // `splice(0)` empties the list before anything runs, so a timer set by one of these callbacks
  // waits for the next `runTimers`.
  const runTimers = () => timers.splice(0).forEach(run => run());
  return { deps, store, session, log, sent, answer, runTimers, requests, pushed };
}
