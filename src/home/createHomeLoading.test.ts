/*
 * Pins down how the home data is fetched, stored and drawn, and how the recently used apps follow
 * it, by driving the whole controller from shared fixtures. A certified user's mount draws from
 * two sources, the record on the device and the reply, and the tests let these arrive in either
 * order. A good reply wins over the stored record, a failure leaves what is drawn, and a reply
 * from an earlier load or another session is dropped. `log` gives the order of the effects, and
 * the storage checks show what each path may write.
 */
import { ACTIVITY_PAGE_PATH } from './createHomeController';
import { apps, home, ok, setup, teacher, uncertified } from './homeControllerFixtures';
import { UNCERTIFIED_HOME_GUID } from './homeSettings';

describe('loads', () => {
  test('certified, returning: the stored record shows at once, the reply replaces it, logged once', () => {
    const t = setup(teacher);
    t.deps.storage.homeInfo.save(home([apps[1]]).data);
    t.home.mount();
    // Checked before any reply, so this tile can come only from the stored record.
    expect(t.tiles()).toEqual(['table']);
    expect(t.sent('getHomeInfo').map(r => r.params)).toEqual([{ guid: 'g-t', appCode: 'APP' }]);
    expect(t.sent(ACTIVITY_PAGE_PATH).map(r => r.params)).toEqual([
      { currentPage: 1, pageSize: 10, customerCode: 'S1' },
    ]);
    expect(t.last().loading).toBe(true);
    t.answer('getHomeInfo', home());
    expect(t.last().loading).toBe(false);
    expect(t.tiles()).toEqual(['table', 'web', 'card']);
    // `log home_info` stands before the second `recent `, so the reply is logged before its layout
    // takes effect.
    expect(t.log).toEqual(['recent ', 'log home_info', 'recent ']);
    t.answer('getSchoolInfo', ok({ logoUrl: 'https://logo.test/s1.png' }));
    expect(t.last().logo).toBe('https://logo.test/s1.png');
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
    // `undefined` leaves the storage untouched, while `''` really is saved and must still count as
    // no record, so both cases start with the loading toast.
    if (stored !== undefined) t.deps.storage.homeInfo.save(stored);
    t.home.mount();
    expect(t.log).toEqual(['loading']);
    t.answer('getHomeInfo', { result: false, message: '服务繁忙' });
    expect(t.log).toEqual(['loading', 'log home_info', 'hide', 'toast 服务繁忙']);
  });

  test('a failure after the stored record was shown keeps that record on screen and shows the toast', () => {
    const t = setup(teacher);
    t.deps.storage.homeInfo.save(home([apps[1]]).data);
    t.home.mount();
    t.answer('getHomeInfo', { result: false });
    expect(t.tiles()).toEqual(['table']);
    // This reply carries no `message`, so the toast falls back to the fixed network text.
    expect(t.log.at(-1)).toBe('toast 网络异常，请稍后再试');
  });

  test.each([
    ['a layout replied first is not covered by the stored one', home(), ['table', 'web', 'card']],
    ['a failure replied first still lets the stored layout show', { result: false }, ['table']],
  ])('the request goes out beside the read of the stored record: %s', (_name, reply, tiles) => {
    const t = setup(teacher);
    t.deps.storage.homeInfo.save(home([apps[1]]).data);
    const stored = t.deps.storage.homeInfo.load;
    // Holds back the storage read: the replaced `load` just keeps the callback, and `readLater`
    // delivers the record after the reply has been handled.
    let readLater = (): void => undefined;
    t.deps.storage.homeInfo.load = callback => {
      readLater = () => stored(callback);
    };
    t.home.mount();
    // The read is still open here, so the request did not wait for the storage.
    expect(t.sent('getHomeInfo')).toHaveLength(1);
    t.answer('getHomeInfo', reply);
    readLater();
    // After a good reply the late record is ignored and the three tiles stay. After a failure
    // nothing has been drawn yet, so the stored `table` tile fills the page.
    expect(t.tiles()).toEqual(tiles);
    expect(t.log).not.toContain('loading');
  });

  test('the layout draws before the stored recent apps are read; they follow it', () => {
    const t = setup(teacher);
    let readLater = (): void => undefined;
    const recent = t.deps.storage.setrecentlyInfo.load;
    t.deps.storage.setrecentlyInfo.load = callback => {
      readLater = () => recent(callback);
    };
    t.home.mount();
    t.answer('getHomeInfo', home());
    expect(t.tiles()).toEqual(['table', 'web', 'card']);
    // Neither the tiles nor the logo request waits for the recent apps, so a slow read of that
    // list cannot delay the page.
    expect(t.sent('getSchoolInfo')).toHaveLength(1);
    expect(t.log).not.toContain('recent ');
    readLater();
    expect(t.log).toContain('recent ');
  });

  test('a success without data saves an empty home record, never nothing', () => {
    const t = setup(teacher);
    t.home.mount();
    t.answer('getHomeInfo', { result: true });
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
    // On a mount this user's failure is silent, even with a message; the refresh case further down
    // shows the opposite.
    t.answer('getUncertifiedHomeInfo', { result: false, message: 'x' });
    t.answer('getUncertifiedHomeInfo', home());
    expect(t.tiles()).toEqual(['table', 'web', 'card']);
    expect(t.log).toEqual(['recent ']);
    expect(t.sent(ACTIVITY_PAGE_PATH)).toHaveLength(0);
    expect(t.sent('getSchoolInfo')).toHaveLength(0);
    expect(t.deps.storage.homeInfo).toMatchObject({ stored: false });
  });

  test.each([
    ['its message', { result: false, message: '服务繁忙' }, '服务繁忙'],
    ['the transport text without one', { result: false }, '网络异常，请稍后再试'],
  ])('an uncertified pull that fails shows %s; the home already shown stays', (_name, failure, text) => {
    const t = setup(uncertified);
    t.home.mount();
    t.answer('getUncertifiedHomeInfo', home());
    // The refresh form makes the difference: for the same uncertified user a failed pull brings up
    // a toast, where a failed mount does not.
    t.home.refreshData();
    t.answer('getUncertifiedHomeInfo', failure);
    // The single `recent ` belongs to the mount; the failed pull leaves the recent list alone as
    // well as the tiles.
    expect(t.log).toEqual(['recent ', `toast ${text}`]);
    expect(t.tiles()).toEqual(['table', 'web', 'card']);
    expect(t.last().refreshing).toBe(false);
  });

  test('pull-to-refresh: refresh form (no stored record, no log, no loading toast); the reply clears the flag', () => {
    const t = setup(teacher);
    t.home.refreshData();
    expect(t.last().refreshing).toBe(true);
    t.answer('getHomeInfo', home());
    expect(t.last().refreshing).toBe(false);
    expect(t.log).toEqual(['hide', 'recent ']);
    expect(t.sent(ACTIVITY_PAGE_PATH)).toHaveLength(1);
  });

  test('a reply of an earlier load changes nothing; the latest decides and clears the flag', () => {
    const t = setup(teacher);
    t.home.mount();
    t.home.onAuthRefresh();
    t.answer('getHomeInfo', home([apps[0]]), 1);
    // The flag falls with the reply to the latest load and does not wait for the mount's request,
    // which is still open at this point.
    expect(t.last().refreshing).toBe(false);
    t.answer('getHomeInfo', home([apps[1]]), 0);
    expect(t.tiles()).toEqual(['web']);
    // The mount's loading toast is hidden even though its reply no longer counts.
    expect(t.log.filter(line => line === 'hide')).toHaveLength(2);
    expect(t.sent(ACTIVITY_PAGE_PATH)).toHaveLength(3);
  });

  test('a reply that arrives in another session changes nothing', () => {
    const t = setup(teacher);
    t.home.refreshData();
    t.session.epoch += 1;
    t.answer('getHomeInfo', home());
    expect(t.tiles()).toEqual([]);
    // Dropping the reply also skips the step that would clear the flag.
    expect(t.last().refreshing).toBe(true);
  });

  test('the identity change takes the load of the identity now in use', () => {
    const t = setup(teacher);
    t.store.user = uncertified;
    t.home.onAuthRefresh();
    expect(t.sent('getHomeInfo')).toHaveLength(0);
    expect(t.sent('getUncertifiedHomeInfo')).toHaveLength(1);
    // `S2` is the school of the user put in place above, so the activity request reads the current
    // user too.
    expect(t.sent(ACTIVITY_PAGE_PATH).map(r => r.params.customerCode)).toEqual(['S2']);
  });

  test('a child unbinding runs the uncertified load; a certified user sees its failure', () => {
    const t = setup(teacher);
    // The event picks the load here, not the identity: even a certified user goes through the
    // uncertified request.
    t.home.onUnbindChild();
    t.answer('getUncertifiedHomeInfo', { result: false });
    expect(t.log).toEqual(['toast 网络异常，请稍后再试']);
  });

  test('nothing changes once the tab is gone', () => {
    const t = setup(teacher);
    t.home.refreshData();
    const count = t.shown.length;
    // Both requests were sent before this point, so their replies still arrive, but neither may
    // publish a state.
    t.home.dispose();
    t.answer('getHomeInfo', home());
    t.answer(ACTIVITY_PAGE_PATH, ok({ totalPage: 1, list: [{ id: 1 }] }));
    expect(t.shown).toHaveLength(count);
  });
});

describe('recently used apps', () => {
  test('a layout shows only the signed-in user’s apps; pruning saves the list', () => {
    const t = setup(teacher);
    t.deps.storage.setrecentlyInfo.save([
      { userId: 'u-other', apps: [1, 2] },
      { userId: 'u-t', apps: [3, 'gone', 1] },
    ]);
    t.home.refreshData();
    t.answer('getHomeInfo', home());
    // The stored order is kept, 3 before 1, although the layout draws app 1 (`index` 2) ahead of
    // app 3 (`index` 3).
    expect(t.store.recent.map(app => app.id)).toEqual([3, 1]);
    expect(t.deps.storage.setrecentlyInfo).toMatchObject({
      value: [
        { userId: 'u-other', apps: [1, 2] },
        { userId: 'u-t', apps: [3, 1] },
      ],
    });
    t.store.user = { ...uncertified, userId: 'u-new' };
    t.home.onUnbindChild();
    t.answer('getUncertifiedHomeInfo', home());
    expect(t.store.recent).toEqual([]);
  });

  test('the record kept on the device shows the user’s apps it holds but prunes nothing; the reply does', () => {
    const t = setup(teacher);
    const entry = [{ userId: 'u-t', apps: [3, 1, 'gone'] }];
    t.deps.storage.setrecentlyInfo.save(entry);
    t.deps.storage.homeInfo.save(home([apps[0]]).data);
    t.home.mount();
    // App 3 is absent from the stored layout and is left out for now, but its id stays in the
    // saved entry, so it can return with the reply.
    expect(t.store.recent.map(app => app.id)).toEqual([1]);
    expect(t.deps.storage.setrecentlyInfo).toMatchObject({ value: entry });
    t.answer('getHomeInfo', home());
    expect(t.store.recent.map(app => app.id)).toEqual([3, 1]);
    // `gone` is unknown to the reply as well, and only then is it cut from the saved entry.
    expect(t.deps.storage.setrecentlyInfo).toMatchObject({ value: [{ userId: 'u-t', apps: [3, 1] }] });
  });
});
