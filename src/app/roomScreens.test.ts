/*
 * Holds the hand-written key lists of the rooms against the registries they load, the declared
 * routes and the start's screens. The lists are what `registerScreens` goes by before a chunk is
 * loaded, so they must match in both directions.
 */
import { allRouteKeys, tabSets, type TabSetName } from '../shell/router/routeData';
import { rooms } from './roomScreens';
import { startScreens } from './startScreens';

const sorted = (keys: Iterable<string>) => [...keys].sort();

test.each(Object.entries(rooms))(
  'the %s room lists exactly the keys its registry builds',
  async (_name, room) => {
    const loaded = await room.load();
    expect(sorted(Object.keys(loaded.screens))).toEqual(sorted(room.keys));
    // Takes the sets of both sides, so one that is only listed or only built is compared with an
    // empty list and fails.
    const sets = Object.keys({ ...room.tabSetKeys, ...loaded.tabSets }) as TabSetName[];
    for (const set of sets) {
      expect([set, sorted(Object.keys(loaded.tabSets?.[set] ?? {}))]).toEqual([
        set,
        sorted(room.tabSetKeys?.[set] ?? []),
      ]);
    }
  },
);

test('every room key is a declared route, built by one room only', () => {
  const keys = Object.values(rooms).flatMap(room => room.keys);
  expect(keys.filter(key => !(allRouteKeys as readonly string[]).includes(key))).toEqual([]);
  // Keeps each repeat of a key: in a, b, a the last has index 2 but is first found at 0.
  expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  for (const room of Object.values(rooms)) {
    for (const [set, setKeys] of Object.entries(room.tabSetKeys ?? {})) {
      const pages = tabSets[set as TabSetName].map(tab => tab.page.key as string);
      expect(setKeys.filter(key => !pages.includes(key))).toEqual([]);
    }
  }
});

test('the start draws the rooms’ own screens under the same keys', async () => {
  const built = Object.assign(
    {},
    ...(await Promise.all(Object.values(rooms).map(room => room.load()))).map(r => r.screens),
  );
  const tabPages = ['tabPage_home', 'tabPage_notice', 'tabPage_mine'];
  // The key is paired with its screen so that a failure names the tab.
  for (const key of tabPages) expect([key, startScreens[key]]).toEqual([key, built[key]]);
});
