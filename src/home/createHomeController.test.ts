/*
 * Drives the whole home controller through its public operations, with recording test dependencies
 * around it. A test calls an operation, reads the requests it sent, delivers replies with
 * `answer`, and then compares the view state, the stored records and `log`, the ordered trace of
 * toasts, pages and list updates. Replies arrive when the test delivers them, so late and
 * overtaken ones can be played out in a chosen order. Delayed work waits for `runTimers`.
 */
import type { UserRecord } from '../core/types';
import { SCORE_RULE } from '../core/scoreRule';
import { RefreshState } from '../shell/widgets/refreshState';
import {
  ACTIVITY_CLICK_PATH,
  ACTIVITY_PAGE_PATH,
  createHomeController,
  type HomeViewState,
} from './createHomeController';
import { createHomeTestDeps } from './homeTestDeps';
import { UNCERTIFIED_HOME_GUID } from './homeSettings';

const school = { customerCode: 'S1', customerName: '一中' };
/**
 * Certified, with a school and a card still to bind, so `apps[2]` stops at the card gate while the
 * other two open. `nickName` and `name` differ so that the click log shows which one it sends.
 */
const teacher: UserRecord = {
  guid: 'g-t',
  userId: 'u-t',
  nickName: '王老师',
  name: '王芳',
  userAuthInfo: { roleInfo: [{ role: 2, ...school, outid: 'T' }] },
  currentUserAuthInfo: { ...school, role: 2, bindEcard: false, ecardSchool: 1 },
};
/**
 * The empty role list makes this user uncertified, but the school is set, so the uncertified load
 * can be tested without the school picker joining in.
 */
const uncertified: UserRecord = {
  guid: 'g-u',
  userId: 'u-u',
  userAuthInfo: { roleInfo: [] },
  currentUserAuthInfo: { customerCode: 'S2', customerName: '二中', role: '' },
};
const noSchool: UserRecord = { ...uncertified, currentUserAuthInfo: { customerCode: '', customerName: '' } };

const rule = SCORE_RULE.find(r => r.ruleCode === 'callApp')!;
/**
 * `index` runs against the array order, so a sorted layout reads table, web, card (1, 2, 3). The
 * ids mix numbers with a text, and only `web` has an `sn` with a rule.
 */
const apps = [
  { id: 1, name: 'web', path: 'https://pay.test/a', sn: rule.appNo, index: 2 },
  { id: '2', name: 'table', path: 'ClassTableIndex', index: 1 },
  { id: 3, name: 'card', path: 'https://card.test', isBindEcard: true, index: 3 },
];
/**
 * Home replies report success through `result`, the others through `code`. The device keeps `data`
 * alone, which is why tests save `home(...).data`.
 */
const home = (subApps: unknown[] = apps) => ({
  result: true,
  data: { subApps, coreApps: [], bannerInfo: [] },
});
const ok = (data: unknown) => ({ code: 200, data });

/**
 * `last` and `tiles` are functions because they must read the state at the moment of the check.
 * `shown` collects each published state and serves to prove that no further one came.
 */
function setup(user: UserRecord) {
  const t = createHomeTestDeps(user);
  const shown: HomeViewState[] = [];
  const home$ = createHomeController(t.deps, state => shown.push(state));
  const last = () => home$.state();
  const tiles = () => last().layout.tiles.map(app => app.name);
  return { ...t, home: home$, shown, last, tiles };
}

describe('loads', () => {
  test('certified, returning: the stored record shows at once, the reply replaces it, logged once', () => {
    const t = setup(teacher);
    // The stored record has one tile and the reply three, so the tiles tell which of the two is on
    // screen.
    t.deps.storage.homeInfo.save(home([apps[1]]).data);
    t.home.mount();
    expect(t.tiles()).toEqual(['table']);
    expect(t.sent('getHomeInfo').map(r => r.params)).toEqual([{ guid: 'g-t', appCode: 'APP' }]);
    expect(t.sent(ACTIVITY_PAGE_PATH).map(r => r.params)).toEqual([
      { currentPage: 1, pageSize: 10, customerCode: 'S1' },
    ]);
    // Drawing the stored layout does not end the loading; the flag falls with the reply.
    expect(t.last().loading).toBe(true);
    t.answer('getHomeInfo', home());
    expect(t.last().loading).toBe(false);
    expect(t.tiles()).toEqual(['table', 'web', 'card']);
    // A `recent ` entry marks the recently used list being set, once for the stored layout and
    // once for the reply. There is no `loading` entry, because a stored record was there to show.
    expect(t.log).toEqual(['recent ', 'log home_info', 'recent ']);
    t.answer('getSchoolInfo', ok({ logoUrl: 'https://logo.test/s1.png' }));
    expect(t.last().logo).toBe('https://logo.test/s1.png');
    // Each layout shown asks for the logo, so the stored one and the reply make two requests.
    expect(t.sent('getSchoolInfo').map(r => r.params)).toEqual([
      { customerCode: 'S1' },
      { customerCode: 'S1' },
    ]);
  });

  test.each([
    ['nothing stored', undefined],
    ['an empty text stored', ''],
  ])('certified, %s: the loading toast until the reply; a failure shows its message', (_name, stored) => {
    const t = setup(teacher);
    if (stored !== undefined) t.deps.storage.homeInfo.save(stored);
    t.home.mount();
    expect(t.log).toEqual(['loading']);
    t.answer('getHomeInfo', { result: false, message: '服务繁忙' });
    // The load is logged before its result is judged, so a failure is logged too, and the loading
    // toast goes before the message comes up.
    expect(t.log).toEqual(['loading', 'log home_info', 'hide', 'toast 服务繁忙']);
  });

  test('a failure after the stored record was shown keeps that record on screen and shows the toast', () => {
    const t = setup(teacher);
    t.deps.storage.homeInfo.save(home([apps[1]]).data);
    t.home.mount();
    t.answer('getHomeInfo', { result: false });
    expect(t.tiles()).toEqual(['table']);
    expect(t.log.at(-1)).toBe('toast 网络异常，请稍后再试');
  });

  test('a success without data saves an empty home record, never nothing', () => {
    const t = setup(teacher);
    t.home.mount();
    t.answer('getHomeInfo', { result: true });
    // With no `data` in the reply, each list falls back to `[]`, so what a later mount reads back
    // still has its lists.
    expect(t.deps.storage.homeInfo).toMatchObject({
      value: { subApps: [], coreApps: [], subClassApps: [], bannerInfo: [] },
    });
  });

  test('uncertified: the fixed guid, no toasts, no activities, no logo, nothing saved', () => {
    const t = setup(uncertified);
    t.home.mount();
    expect(t.sent('getUncertifiedHomeInfo').map(r => r.params)).toEqual([
      { appCode: 'APP', guid: UNCERTIFIED_HOME_GUID },
    ]);
    // This failure leaves no entry in the log: when an uncertified user's mount fails, the message
    // `x` is dropped.
    t.answer('getUncertifiedHomeInfo', { result: false, message: 'x' });
    t.answer('getUncertifiedHomeInfo', home());
    expect(t.tiles()).toEqual(['table', 'web', 'card']);
    expect(t.log).toEqual(['recent ']);
    expect(t.sent(ACTIVITY_PAGE_PATH)).toHaveLength(0);
    expect(t.sent('getSchoolInfo')).toHaveLength(0);
    expect(t.deps.storage.homeInfo).toMatchObject({ stored: false });
  });

  test('pull-to-refresh: refresh form (no stored record, no log, no loading toast); the reply clears the flag', () => {
    const t = setup(teacher);
    t.home.refreshData();
    expect(t.last().refreshing).toBe(true);
    t.answer('getHomeInfo', home());
    expect(t.last().refreshing).toBe(false);
    // The reply to a refresh hides the loading toast although the refresh itself showed none.
    expect(t.log).toEqual(['hide', 'recent ']);
    expect(t.sent(ACTIVITY_PAGE_PATH)).toHaveLength(1);
  });

  test('a reply of an earlier load changes nothing; the latest decides and clears the flag', () => {
    const t = setup(teacher);
    t.home.mount();
    t.home.onAuthRefresh();
    // The last argument picks a request by the order of sending: 1 is the refresh, answered first,
    // and 0 is the mount, answered late. Only the `web` tile of request 1 may stay.
    t.answer('getHomeInfo', home([apps[0]]), 1);
    expect(t.last().refreshing).toBe(false);
    t.answer('getHomeInfo', home([apps[1]]), 0);
    expect(t.tiles()).toEqual(['web']);
    // The mount's loading toast is hidden even though its reply no longer counts.
    expect(t.log.filter(line => line === 'hide')).toHaveLength(2);
    // One page request comes from the mount's load, one from the refresh's load, and one is sent
    // by `onAuthRefresh` itself.
    expect(t.sent(ACTIVITY_PAGE_PATH)).toHaveLength(3);
  });

  test('a reply that arrives in another session changes nothing', () => {
    const t = setup(teacher);
    t.home.refreshData();
    // The epoch moves on while the request is open. Its reply is then dropped as a whole, so even
    // `refreshing` stays set.
    t.session.epoch += 1;
    t.answer('getHomeInfo', home());
    expect(t.tiles()).toEqual([]);
    expect(t.last().refreshing).toBe(true);
  });

  test('the identity change takes the load of the identity now in use', () => {
    const t = setup(teacher);
    // The user changes after the controller was made, so the load has to read the user when it is
    // called and not keep the one from creation.
    t.store.user = uncertified;
    t.home.onAuthRefresh();
    expect(t.sent('getHomeInfo')).toHaveLength(0);
    expect(t.sent('getUncertifiedHomeInfo')).toHaveLength(1);
    // The uncertified load asks for no activities, so this single request is the one
    // `onAuthRefresh` sends itself.
    expect(t.sent(ACTIVITY_PAGE_PATH).map(r => r.params.customerCode)).toEqual(['S2']);
  });

  test('a child unbinding runs the uncertified load; a certified user sees its failure', () => {
    const t = setup(teacher);
    t.home.onUnbindChild();
    t.answer('getUncertifiedHomeInfo', { result: false });
    // An uncertified user's failed mount is silent; here the signed-in user is still the certified
    // one, so the same kind of failure is shown.
    expect(t.log).toEqual(['toast 网络异常，请稍后再试']);
  });

  test('nothing changes once the tab is gone', () => {
    const t = setup(teacher);
    t.home.refreshData();
    // Counted after the refresh has published its flag and before disposal, with both requests
    // still open.
    const count = t.shown.length;
    t.home.dispose();
    t.answer('getHomeInfo', home());
    t.answer(ACTIVITY_PAGE_PATH, ok({ totalPage: 1, list: [{ id: 1 }] }));
    expect(t.shown).toHaveLength(count);
  });
});

describe('recently used apps', () => {
  test('a layout shows only the signed-in user’s apps; pruning saves the list', () => {
    const t = setup(teacher);
    // `gone` matches no app of the layout and must be cut. The entry of `u-other` has to come
    // through the same save unchanged.
    t.deps.storage.setrecentlyInfo.save([
      { userId: 'u-other', apps: [1, 2] },
      { userId: 'u-t', apps: [3, 'gone', 1] },
    ]);
    t.home.refreshData();
    t.answer('getHomeInfo', home());
    expect(t.store.recent.map(app => app.id)).toEqual([3, 1]);
    expect(t.deps.storage.setrecentlyInfo).toMatchObject({
      value: [
        { userId: 'u-other', apps: [1, 2] },
        { userId: 'u-t', apps: [3, 1] },
      ],
    });
    // `u-new` has no entry, so the list must be emptied; otherwise apps 3 and 1 of the previous
    // user would remain.
    t.store.user = { ...uncertified, userId: 'u-new' };
    t.home.onUnbindChild();
    t.answer('getUncertifiedHomeInfo', home());
    expect(t.store.recent).toEqual([]);
  });

  test('the record kept on the device shows the user’s apps it holds but prunes nothing; the reply does', () => {
    const t = setup(teacher);
    // The stored layout holds app 1 alone, while the reply also holds 3. Pruning against the
    // stored layout would cut this entry to `[1]` and lose app 3 before the reply could show it.
    const entry = [{ userId: 'u-t', apps: [3, 1, 'gone'] }];
    t.deps.storage.setrecentlyInfo.save(entry);
    t.deps.storage.homeInfo.save(home([apps[0]]).data);
    t.home.mount();
    expect(t.store.recent.map(app => app.id)).toEqual([1]);
    expect(t.deps.storage.setrecentlyInfo).toMatchObject({ value: entry });
    t.answer('getHomeInfo', home());
    expect(t.store.recent.map(app => app.id)).toEqual([3, 1]);
    expect(t.deps.storage.setrecentlyInfo).toMatchObject({ value: [{ userId: 'u-t', apps: [3, 1] }] });
  });

  test('a grid tap stores the id at once and sets the store list 500 ms later', () => {
    const t = setup(teacher);
    // The two lists start out different. The device has no entry, so the tap saves `[1]`; the
    // store's `['2', 1]` is reordered to `[1, '2']` when the delay has run.
    t.store.recent = [apps[1], apps[0]];
    t.home.recently(apps[0]);
    expect(t.deps.storage.setrecentlyInfo).toMatchObject({ value: [{ userId: 'u-t', apps: [1] }] });
    expect(t.store.recent.map(app => app.id)).toEqual(['2', 1]);
    t.runTimers();
    expect(t.store.recent.map(app => app.id)).toEqual([1, '2']);
  });
});

describe('taps', () => {
  const open = ['page https://pay.test/a', 'addScore', 'lightAppclickLog'];

  test('a grid tap opens, awards, logs and records, in this order', () => {
    const t = setup(teacher);
    t.home.clickCloudApp(apps[0]);
    expect([t.log[0], ...t.requests.map(r => r.name)]).toEqual(open);
    // The award's `guid` is `g-award`, supplied by the dependencies, and not the `g-t` of the user
    // record.
    expect(t.sent('addScore')[0].params).toEqual({
      appNo: rule.appNo,
      guid: 'g-award',
      ruleCode: rule.ruleCode,
      appName: rule.appName,
    });
    // `userName` carries the `nickName`, although the record has a `name` as well.
    expect(t.sent('lightAppclickLog')[0].params).toEqual({
      osInfo: 'android',
      phoneModel: 'android',
      userName: '王老师',
      applicationId: 1,
      applicationName: 'web',
      versionName: '3.1.0',
      versionCode: '310',
    });
    // No timer has run yet, so the device list is saved within the tap itself.
    expect(t.deps.storage.setrecentlyInfo).toMatchObject({ value: [{ userId: 'u-t', apps: [1] }] });
  });

  test('a core-app tap opens and awards, without a click log or the recent list', () => {
    const t = setup(teacher);
    t.home.rnOnClick(apps[0]);
    expect(t.requests.map(r => r.name)).toEqual(['addScore']);
    expect(t.deps.storage.setrecentlyInfo).toMatchObject({ stored: false });
  });

  test.each([
    ['the card gate', teacher, apps[2], 'push identitySelect'],
    ['the school gate', noSchool, apps[0], 'loading'],
  ])('%s ends the tap', (_name, user, app, first) => {
    const t = setup(user);
    t.home.clickCloudApp(app);
    // A single entry means that nothing opened. For the school gate it is `loading`, because the
    // picker first needs the school list.
    expect(t.log).toEqual([first]);
    expect(t.sent('addScore')).toHaveLength(0);
  });

  test('the all-apps tile opens the all-apps page with the categories and the recording operation', () => {
    const t = setup(noSchool);
    // The tile is recognised ahead of the school test, so a user without a school gets the page
    // here and not the picker.
    t.home.clickCloudApp({ id: 'all', name: '全部应用' });
    expect(t.log).toEqual(['push allCloudApp data,click']);
  });

  test('an app without a rule for its sn is not awarded', () => {
    const t = setup(teacher);
    t.home.clickCloudApp({ ...apps[1], sn: 'no-rule' });
    expect(t.sent('addScore')).toHaveLength(0);
    // A missing award does not hold up the tap. This app's `path` is a screen name and not an
    // address, so it is pushed.
    expect(t.log[0]).toBe('push ClassTableIndex');
  });
});

describe('the no-school path', () => {
  test('the picker opens after the school list, which is asked once per tab', () => {
    const t = setup(noSchool);
    t.home.mount();
    // The mount has already asked, so this tap joins the open request and the reply opens one
    // picker for both. The tap after the reply opens the second picker from the list already held.
    t.home.tapSchoolHeader();
    expect(t.sent('getCustomerList').map(r => r.params)).toEqual([{ appCode: 'APP', guid: 'g-u' }]);
    t.answer('getCustomerList', ok([{ name: '一中', customerCode: 'S1' }]));
    t.home.tapSchoolHeader();
    expect(t.log.filter(line => line.startsWith('picker'))).toEqual(['picker 一中', 'picker 一中']);
    expect(t.sent('getCustomerList')).toHaveLength(1);
  });

  test('a failed list shows its message, no picker, and the next use asks again', () => {
    const t = setup(noSchool);
    t.home.tapSchoolHeader();
    t.answer('getCustomerList', { code: 500, message: '列表失败' });
    expect(t.log).toEqual(['loading', 'hide', 'toast 列表失败']);
    // A failure is not kept as the tab's answer, so this tap sends a second request.
    t.home.tapSchoolHeader();
    expect(t.sent('getCustomerList')).toHaveLength(2);
  });

  test('a school list that answers after the tab is gone hides its loading toast and shows no picker', () => {
    const t = setup(noSchool);
    t.home.tapSchoolHeader();
    t.home.dispose();
    // The loading toast went up before disposal, so the late reply still has to take it down; only
    // the picker is held back.
    t.answer('getCustomerList', ok([{ name: '一中', customerCode: 'S1' }]));
    expect(t.log).toEqual(['loading', 'hide']);
  });

  test('a header tap with a school does nothing', () => {
    const t = setup(teacher);
    // `tapSchoolHeader` goes by `customerName`, and a non-empty one ends the tap before any
    // request.
    t.home.tapSchoolHeader();
    expect(t.requests).toHaveLength(0);
  });
});

describe('the activity zone', () => {
  // Ids count up from `from`, so `acts(11, 10)` gives 11 to 20 and the first id tells which reply
  // filled the list.
  const acts = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }));

  test('a page-2 reply after a school change appends nothing; the failure footer asks again 100 ms later', () => {
    const t = setup(teacher);
    t.home.refreshData();
    t.answer(ACTIVITY_PAGE_PATH, ok({ totalPage: 3, list: acts(1, 10) }));
    t.home.loadMore();
    // Page 2 is still open, so this second call sends nothing and the pages asked for remain 1 and
    // 2.
    t.home.loadMore();
    expect(t.sent(ACTIVITY_PAGE_PATH).map(r => r.params.currentPage)).toEqual([1, 2]);
    t.home.onAuthRefresh();
    // Index 1 is the page-2 request sent before the change. Its ten items belong to the old list,
    // so the length stays 10 and does not grow to 20.
    t.answer(ACTIVITY_PAGE_PATH, ok({ totalPage: 3, list: acts(11, 10) }), 1);
    expect(t.last().zone.list).toHaveLength(10);
    t.answer(ACTIVITY_PAGE_PATH, ok({ totalPage: 3, list: acts(50, 10) }));
    // The new page 1 replaces the list, so it starts at 50 and no longer at 1.
    expect(t.last().zone.list[0].id).toBe(50);
    t.home.loadMore();
    t.answer(ACTIVITY_PAGE_PATH, { code: 500 });
    expect(t.last().zone.footer).toBe(RefreshState.Failure);
    t.home.tapFooter();
    expect(t.sent(ACTIVITY_PAGE_PATH).at(-1)?.params.currentPage).toBe(2);
    // Counted after the tap, so the one request added below is the timer's. It asks for page 2
    // again, because a failure does not move the page on.
    const before = t.sent(ACTIVITY_PAGE_PATH).length;
    t.runTimers();
    expect(t.sent(ACTIVITY_PAGE_PATH)).toHaveLength(before + 1);
    expect(t.sent(ACTIVITY_PAGE_PATH).at(-1)?.params.currentPage).toBe(2);
  });

  test.each([
    ['an https page opens unchanged, awards and reports', 'https://act.test/a?x=1#y', true],
    ['an empty address does nothing', '', false],
    ['another scheme does nothing', 'ftp://act.test/a', false],
  ])('%s', (_name, activityUrl, opens) => {
    const t = setup(teacher);
    t.home.toActivity({ id: 9, activityUrl, activityCode: 'A9', activityLevel: 2 });
    // Award and click report depend on the page opening, so a refused address must leave no
    // request either.
    if (!opens) {
      expect(t.log).toEqual([]);
      expect(t.requests).toHaveLength(0);
      return;
    }
    expect(t.log).toEqual([`webView ${activityUrl}`]);
    expect(t.sent('addScore')[0].params).toMatchObject({ appNo: 'activeApp', acctiveId: 9, activeLevel: 2 });
    expect(t.sent(ACTIVITY_CLICK_PATH)[0].params).toEqual({ activityCode: 'A9', customerCode: 'S1' });
  });
});
