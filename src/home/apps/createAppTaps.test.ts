/*
 * Follows taps on the home's apps through the controller, from the gate to the last effect. A grid
 * tap opens, awards, logs and records the app, while a core-app tap stops after the award. The
 * recent list lives in two places, device storage and the store, and the two change at different
 * times. The last block checks that every entry point runs behind the same tap guard.
 */
import { whileTapsRefused } from '../../shell/screen/screenTestKit';
import { apps, noSchool, rule, setup, teacher } from '../homeControllerFixtures';
import { createAllAppsTap } from './createAllAppsTap';

describe('recently used apps', () => {
  test('a grid tap stores the id at once and sets the store list 500 ms later', () => {
    const t = setup(teacher);
    // The store starts as '2', 1, so moving app 1 to the front gives an order that can be told
    // from the old one.
    t.store.recent = [apps[1], apps[0]];
    t.home.recently(apps[0]);
    // Nothing was stored before, so the device list starts with one entry for this user holding
    // only the tapped id.
    expect(t.deps.storage.setrecentlyInfo).toMatchObject({ value: [{ userId: 'u-t', apps: [1] }] });
    // The store keeps its old order until the delayed update runs, although the new list was
    // worked out at the tap.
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
    // The award comes before the click log among the requests; the opened page is read from the
    // separate log.
    expect([t.log[0], ...t.requests.map(r => r.name)]).toEqual(open);
    expect(t.sent('addScore')[0].params).toEqual({
      appNo: rule.appNo,
      guid: 'g-award',
      ruleCode: rule.ruleCode,
      appName: rule.appName,
    });
    expect(t.sent('lightAppclickLog')[0].params).toEqual({
      osInfo: 'android',
      phoneModel: 'android',
      userName: '王老师',
      applicationId: 1,
      applicationName: 'web',
      versionName: '3.1.0',
      versionCode: '310',
    });
    expect(t.deps.storage.setrecentlyInfo).toMatchObject({ value: [{ userId: 'u-t', apps: [1] }] });
  });

  test('a core-app tap opens and awards, without a click log or the recent list', () => {
    const t = setup(teacher);
    t.home.rnOnClick(apps[0]);
    expect(t.requests.map(r => r.name)).toEqual(['addScore']);
    // `stored: false` shows that no recent list was written at all.
    expect(t.deps.storage.setrecentlyInfo).toMatchObject({ stored: false });
  });

  // A gate that does not answer `open` makes the tap return before opening. The first log entry
  // shows where the user was led instead: to the identity choice, or into the school query, which
  // begins with a loading sign.
  test.each([
    ['the card gate', teacher, apps[2], 'push identitySelect'],
    ['the school gate', noSchool, apps[0], 'loading'],
  ])('%s ends the tap', (_name, user, app, first) => {
    const t = setup(user);
    t.home.clickCloudApp(app);
    expect(t.log).toEqual([first]);
    expect(t.sent('addScore')).toHaveLength(0);
  });

  test('the all-apps tile opens the all-apps page with the categories and the recording operation', () => {
    // A user without a school is used on purpose: the all-apps tile is let through, whereas an
    // ordinary app would lead to the school picker.
    const t = setup(noSchool);
    const categories = [
      { classifyName: '生活', classifyOrder: 2, apps: [apps[0]] },
      { classifyName: '教学', classifyOrder: 1, apps: [apps[1]] },
    ];
    t.home.refreshData();
    t.answer('getUncertifiedHomeInfo', { result: true, data: { subApps: apps, subClassApps: categories } });
    // Emptied so that the comparison below sees only what the tap itself logs.
    t.log.length = 0;
    t.home.clickCloudApp({ id: 'all', name: '全部应用' });
    expect(t.log).toEqual(['push allCloudApp data,click']);
    const [{ key, props }] = t.pushed;
    expect(key).toBe('allCloudApp');
    // The categories come out by `classifyOrder`, 1 before 2, and not in the order of the reply.
    expect(props?.data).toEqual([categories[1], categories[0]]);
    // The page receives the home's own `recently`, so apps opened there enter the same recent
    // lists as grid taps.
    expect(props?.click).toBe(t.home.recently);
  });

  test('an app without a rule for its sn is not awarded', () => {
    const t = setup(teacher);
    // Without a matching rule the award is skipped, but the app still opens.
    t.home.clickCloudApp({ ...apps[1], sn: 'no-rule' });
    expect(t.sent('addScore')).toHaveLength(0);
    expect(t.log[0]).toBe('push ClassTableIndex');
  });
});

describe('the tap guard', () => {
  type Home = ReturnType<typeof setup>;
  test.each<[string, (t: Home) => void]>([
    ['a grid tap', t => t.home.clickCloudApp(apps[0])],
    ['a core-app tap', t => t.home.rnOnClick(apps[0])],
    ['the all-apps tile', t => t.home.clickCloudApp({ id: 'all', name: '全部应用' })],
    ['a tile of the all-apps page', t => createAllAppsTap(t.deps)(apps[0])],
  ])('%s does nothing while the guard refuses it, and acts once it lets it through', (_name, tap) => {
    const t = setup(teacher);
    whileTapsRefused(() => tap(t));
    expect(t.log).toEqual([]);
    expect(t.requests).toHaveLength(0);
    // The same tap now acts on the same setup, which proves that the silence before came from the
    // guard and not from a gate.
    tap(t);
    expect(t.log).not.toEqual([]);
  });
});
