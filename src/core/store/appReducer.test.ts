import { appReducer, initialAppState, type AppState } from './appReducer';
import { createAppStore } from './createAppStore';
import { StoreActions, type AsynPublishEntry } from './StoreActions';

const entry = (id: number | string, status = 'ASYN_PUBLISH_STATUS_ING'): AsynPublishEntry => ({
  id,
  isAsyn: true,
  isPublishing: true,
  asynStatus: status,
  postInfo: { img: [], content: String(id), circlesId: 'c' },
});

function withQueue(...queue: AsynPublishEntry[]): AppState {
  return Object.freeze({ ...initialAppState(), asynPublishData: Object.freeze(queue) as AsynPublishEntry[] });
}

test('the store starts with the initial state', () => {
  expect(createAppStore().getState()).toEqual({
    userInfo: {},
    messageCount: {},
    hasUpdate: false,
    asynPublishData: [],
    recentlySubApps: [],
    courseTableConfig: {
      showDays: 7,
      onlyCurrWeek: true,
      showTime: true,
      showPlace: true,
      showTeacher: false,
    },
  });
});

test.each([
  ['setUserInfo', StoreActions.setUserInfo({ guid: 'g' }), { userInfo: { guid: 'g' } }],
  ['clearUserInfo', StoreActions.clearUserInfo(), { userInfo: {} }],
  [
    'setMessageCount',
    StoreActions.setMessageCount({ sumNumber: 3 } as any),
    { messageCount: { sumNumber: 3 } },
  ],
  ['setUpdateFlag', StoreActions.setUpdateFlag(true), { hasUpdate: true }],
  ['setRecentlySubApps', StoreActions.setRecentlySubApps([{ sn: 'a' }]), { recentlySubApps: [{ sn: 'a' }] }],
  ['setRecentlySubApps()', StoreActions.setRecentlySubApps(), { recentlySubApps: [] }],
  [
    'setCourseTableConfig',
    StoreActions.setCourseTableConfig({ showDays: 5 }),
    { courseTableConfig: { showDays: 5 } },
  ],
  ['setCourseTableConfig()', StoreActions.setCourseTableConfig(), { courseTableConfig: {} }],
])('%s sets its field and keeps the others', (_name, action, change) => {
  const before = Object.freeze({ ...initialAppState(), userInfo: { guid: 'old' } });
  const after = appReducer(before, action);
  expect(after).toEqual({ ...before, ...change });
  expect(after).not.toBe(before);
});

test('action types', () => {
  expect(
    [
      StoreActions.setUserInfo({}),
      StoreActions.clearUserInfo(),
      StoreActions.setMessageCount({} as any),
      StoreActions.setUpdateFlag(false),
      StoreActions.updateAsynPublishData(entry(1)),
      StoreActions.removeAsynPublishData(),
      StoreActions.setRecentlySubApps(),
      StoreActions.setCourseTableConfig(),
    ].map(action => action.type),
  ).toEqual([
    'SET_USERINFO',
    'CLEAR_USERINFO',
    'SET_MSG_COUNT',
    'SET_APP_UPDATE_STATE',
    'UPDATE_ASYN_PUBLISH_DATA',
    'REMOVE_ASYN_PUBLISH_DATA',
    'SET_RECENTLY_SUBAPPS',
    'SET_COURSE_TABLE_CONFIG',
  ]);
});

test('a record changed in place and dispatched again is a new value', () => {
  const store = createAppStore();
  const record: Record<string, unknown> = { guid: 'g', nickName: 'a' };
  store.dispatch(StoreActions.setUserInfo(record));
  const first = store.getState().userInfo;
  record.nickName = 'b';
  store.dispatch(StoreActions.setUserInfo(record));
  expect(store.getState().userInfo).not.toBe(first);
  expect(store.getState().userInfo.nickName).toBe('b');
});

describe('publish queue', () => {
  test('an update replaces the matching entry in place; ids match by text form', () => {
    const state = withQueue(entry(1), entry('2'), entry(3));
    const next = appReducer(
      state,
      StoreActions.updateAsynPublishData(entry('1', 'ASYN_PUBLISH_STATUS_ERROR')),
    );
    expect(next.asynPublishData.map(e => [e.id, e.asynStatus])).toEqual([
      ['1', 'ASYN_PUBLISH_STATUS_ERROR'],
      ['2', 'ASYN_PUBLISH_STATUS_ING'],
      [3, 'ASYN_PUBLISH_STATUS_ING'],
    ]);
    expect(state.asynPublishData[0].id).toBe(1);
  });

  test.each([
    ['update', StoreActions.updateAsynPublishData(entry(9))],
    ['removal', StoreActions.removeAsynPublishData(entry(9))],
    ['update with "" against 0', StoreActions.updateAsynPublishData(entry(''))],
  ])('an %s of an entry not in the queue changes nothing', (_name, action) => {
    const state = withQueue(entry(0), entry(1));
    expect(appReducer(state, action).asynPublishData).toEqual(state.asynPublishData);
  });

  test('a removal takes the first matching entry out', () => {
    const state = withQueue(entry(1), entry(2), entry(2));
    const next = appReducer(state, StoreActions.removeAsynPublishData(entry('2')));
    expect(next.asynPublishData.map(e => e.id)).toEqual([1, 2]);
  });

  test('a removal without an argument empties the queue', () => {
    expect(
      appReducer(withQueue(entry(1), entry(2)), StoreActions.removeAsynPublishData()).asynPublishData,
    ).toEqual([]);
  });
});

test('any other action leaves the state unchanged', () => {
  const state = Object.freeze({ ...initialAppState(), userInfo: { guid: 'g' } });
  expect(appReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  expect(appReducer(undefined, { type: '@@redux/INIT' })).toEqual(initialAppState());
});
