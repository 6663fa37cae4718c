/*
 * Checks the path from a raw reply to what the home tab draws: homeInfoOf turns unknown data into
 * four lists, then layoutHome sorts and cuts them. The inputs carry reversed indexes, missing sort
 * keys and wrong types, so a result left in input order fails. isHomeRecord is checked apart, as
 * the gate a stored value passes before it is shown.
 */
import { ALL_APPS_TILE, homeInfoOf, isHomeRecord, layoutHome } from './homeLayout';

/**
 * Index runs against id: with a count of 3, app1 gets index 3 and app3 gets index 1, so sorting
 * must reverse the list.
 */
const apps = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `app${i + 1}`, index: count - i }));
const names = (list: Array<{ name?: string }>) => list.map(app => app.name);

test.each([
  [0, [], false],
  [7, ['app7', 'app6', 'app5', 'app4', 'app3', 'app2', 'app1'], false],
  [8, ['app8', 'app7', 'app6', 'app5', 'app4', 'app3', 'app2', '全部应用'], true],
  [9, ['app9', 'app8', 'app7', 'app6', 'app5', 'app4', 'app3', '全部应用'], true],
])('%i sub-apps: tiles sorted by index, all-apps tile %#', (count, tiles, withAllTile) => {
  const layout = layoutHome(homeInfoOf({ subApps: apps(count) }));
  expect(names(layout.tiles)).toEqual(tiles);
  // Compares by reference: the layout must hold the one shared frozen tile, not a copy.
  expect(layout.tiles.includes(ALL_APPS_TILE)).toBe(withAllTile);
  expect(layout.subApps).toHaveLength(count);
});

test('core apps: the four lowest index; categories by classifyOrder; banners by index', () => {
  const layout = layoutHome(
    homeInfoOf({
      coreApps: apps(5),
      subClassApps: [
        { classifyName: 'c3', classifyOrder: 3, apps: [{ id: 1 }] },
        { classifyName: 'c1', classifyOrder: 1 },
        { classifyName: 'c2', classifyOrder: 2, apps: 'none' },
      ],
      bannerInfo: [
        { picture: 'b2', index: 2 },
        { picture: 'b0', index: 0 },
        { picture: 'b1', index: 1 },
      ],
    }),
  );
  expect(names(layout.coreApps)).toEqual(['app5', 'app4', 'app3', 'app2']);
  expect(layout.categories.map(c => [c.classifyName, c.apps?.length])).toEqual([
    ['c1', 0],
    ['c2', 0],
    ['c3', 1],
  ]);
  expect(layout.banners.map(b => b.picture)).toEqual(['b0', 'b1', 'b2']);
});

// A missing index ranks as infinity. Two infinities subtract to NaN, which is falsy, so the input
// position decides and x stays before y.
test('entries without a sort key keep their order after the others', () => {
  const layout = layoutHome(
    homeInfoOf({ subApps: [{ name: 'x' }, { name: 'b', index: 2 }, { name: 'y' }, { name: 'a', index: 1 }] }),
  );
  expect(names(layout.tiles)).toEqual(['a', 'b', 'x', 'y']);
});

test.each([
  ['no data', undefined],
  ['data an empty text', ''],
  ['lists that are no lists', { subApps: {}, coreApps: 'x', subClassApps: 3, bannerInfo: null }],
  ['lists holding junk', { subApps: [null, 'a', 3] }],
])('%s counts as empty', (_name, data) => {
  expect(homeInfoOf(data)).toEqual({ subApps: [], coreApps: [], subClassApps: [], bannerInfo: [] });
});

test.each([
  [{ subApps: [] }, true],
  ['', false],
  [null, false],
  [[], false],
])('stored %j is a home record: %p', (value, expected) => {
  expect(isHomeRecord(value)).toBe(expected);
});
