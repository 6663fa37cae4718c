/*
 * Checks the pure functions behind both recent lists: the ids stored per user and the app records
 * in the store. Opening an app moves it to the front and cuts the list at eight, while reading and
 * pruning match stored ids against the apps the school offers. Ids are compared loosely
 * throughout, because numbers and strings are mixed.
 */
import type { CloudAppRecord } from '../homeRecords';
import { nextRecentApps, pruneRecent, recordOpening, storedRecentList, userRecentApps } from './recentApps';

const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

// The opened id replaces its older form: opening 2 on 1, '2', 3 leaves 2, 1, 3 with the number in
// front.
test.each([
  ['nothing stored', null, 'u1', 5, [{ userId: 'u1', apps: [5] }]],
  [
    'no entry for the user',
    [{ userId: 'u0', apps: [1] }],
    'u1',
    5,
    [
      { userId: 'u0', apps: [1] },
      { userId: 'u1', apps: [5] },
    ],
  ],
  ['a new app goes first', [{ userId: 'u1', apps: [1, 2] }], 'u1', 3, [{ userId: 'u1', apps: [3, 1, 2] }]],
  [
    'an app in the list moves first, loosely',
    [{ userId: 'u1', apps: [1, '2', 3] }],
    'u1',
    2,
    [{ userId: 'u1', apps: [2, 1, 3] }],
  ],
  [
    'the ninth app drops the oldest',
    [{ userId: 'u1', apps: ids(8) }],
    'u1',
    9,
    [{ userId: 'u1', apps: [9, 1, 2, 3, 4, 5, 6, 7] }],
  ],
  [
    'another user is left alone',
    [
      { userId: 'u0', apps: [4] },
      { userId: 'u1', apps: [] },
    ],
    'u1',
    4,
    [
      { userId: 'u0', apps: [4] },
      { userId: 'u1', apps: [4] },
    ],
  ],
])('stored list, %s', (_name, list, userId, appId, expected) => {
  expect(recordOpening(list, userId, appId)).toEqual(expected);
});

test('the store list: newest first, no repeats, at most 8', () => {
  // Each step puts the next id in front, so the ninth app pushes out id 1.
  let list = ids(9).reduce((acc, id) => nextRecentApps(acc, { id, name: `a${id}` }), [] as CloudAppRecord[]);
  expect(list.map(app => app.id)).toEqual([9, 8, 7, 6, 5, 4, 3, 2]);
  // '5' matches the stored 5, so the old record is removed and the length stays at eight.
  list = nextRecentApps(list, { id: '5', name: 'again' });
  expect(list.map(app => app.id)).toEqual(['5', 9, 8, 7, 6, 4, 3, 2]);
});

const subApps = [
  { id: 1, name: 'a' },
  { id: '2', name: 'b' },
  { id: 3, name: 'c' },
];

test('pruning keeps the user’s ids that the school still offers, in their order', () => {
  const stored = [
    { userId: 'u0', apps: [99] },
    { userId: 'u1', apps: [3, 99, 2, 'gone'] },
  ];
  // 99 and 'gone' match no offered app and drop out. The 2 returns as '2' because the ids are
  // taken from the school's records, and the other user's 99 stays untouched.
  expect(pruneRecent(stored, 'u1', subApps)).toEqual({
    list: [
      { userId: 'u0', apps: [99] },
      { userId: 'u1', apps: [3, '2'] },
    ],
    apps: [subApps[2], subApps[1]],
  });
});

test.each([
  ['no entry for the user', [{ userId: 'u0', apps: [1] }], []],
  ['nothing stored', null, []],
  ['the user id stored as a number', [{ userId: 7, apps: [1] }], [subApps[0]]],
])('the user’s recent apps with %s', (_name, list, apps) => {
  expect(userRecentApps(list as never, '7', subApps)).toEqual(apps);
});

// A failed load or data that is no list reads as null; inside a list, entries without an `apps`
// array are left out.
test.each([
  [{ loadResult: false, data: new Error('none') }, null],
  [{ loadResult: true, data: '' }, null],
  [
    { loadResult: true, data: [{ userId: 'u', apps: [1] }, 'junk', { userId: 'v' }] },
    [{ userId: 'u', apps: [1] }],
  ],
])('stored value %j reads as %j', (stored, list) => {
  expect(storedRecentList(stored)).toEqual(list);
});
