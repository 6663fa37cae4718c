/*
 * Covers the clearing of one unread count in two stages. `clearedCount` is checked alone as a pure
 * function, then `publishClearedCount` is run against a real store and the event bus to pin the
 * order in which listeners and store learn of the new record.
 */
import { EventBus } from '../core/events/EventBus';
import { EventName } from '../core/events/EventName';
import { createAppStore } from '../core/store/createAppStore';
import { setStateStore } from '../core/store/StateStore';
import { clearedCount, type NoticeCountField } from './countClearing';
import { publishClearedCount } from './publishClearedCount';

/**
 * The total matches its parts: 3 + 2 + 120 + 2 + 1 = 128. Clearing the trade count therefore
 * leaves 125, and clearing the app count leaves 8.
 */
const seeded = {
  ecardNumber: 3,
  schoolNumber: 2,
  appNoticeNum: 120,
  circlesNoticeNum: 2,
  classNoticeNum: 1,
  sumNumber: 128,
  ecardObj: { createTime: '2020-09-10 13:46:32', content: '消费 12.00 元' },
};

describe('clearedCount', () => {
  // The rows after the first two are the edge cases: repeated clearing, absent records or totals,
  // and values that are negative, text or no number. A total of 2 with a count of 5 would give -3
  // and is held at 0.
  test.each<[string, Record<string, unknown> | null | undefined, NoticeCountField, object]>([
    ['the trade count', seeded, 'ecardNumber', { ecardNumber: 0, sumNumber: 125 }],
    ['the app count', seeded, 'appNoticeNum', { appNoticeNum: 0, sumNumber: 8 }],
    [
      'a second clearing subtracts 0',
      { ...seeded, ecardNumber: 0, sumNumber: 125 },
      'ecardNumber',
      { ecardNumber: 0, sumNumber: 125 },
    ],
    ['the store before any count', {}, 'schoolNumber', { schoolNumber: 0, sumNumber: 0 }],
    ['no record at all', null, 'classNoticeNum', { classNoticeNum: 0, sumNumber: 0 }],
    ['a missing total', { circlesNoticeNum: 2 }, 'circlesNoticeNum', { circlesNoticeNum: 0, sumNumber: 0 }],
    [
      'a total below the count stays at 0',
      { ecardNumber: 5, sumNumber: 2 },
      'ecardNumber',
      { ecardNumber: 0, sumNumber: 0 },
    ],
    [
      'a negative count subtracts nothing',
      { schoolNumber: -1, sumNumber: 4 },
      'schoolNumber',
      { schoolNumber: 0, sumNumber: 4 },
    ],
    [
      'numbers as text',
      { appNoticeNum: '3', sumNumber: '7' },
      'appNoticeNum',
      { appNoticeNum: 0, sumNumber: 4 },
    ],
    [
      'a count that is no number',
      { appNoticeNum: 'x', sumNumber: 7 },
      'appNoticeNum',
      { appNoticeNum: 0, sumNumber: 7 },
    ],
  ])('%s', (_label, record, field, expected) => {
    // A deep copy taken beforehand, so that a change made inside the record handed in would show
    // up in the last comparison.
    const before = record ? JSON.parse(JSON.stringify(record)) : record;
    const next = clearedCount(record, field);
    expect(next).toMatchObject(expected);
    expect(next).not.toBe(record);
    expect(record).toEqual(before);
  });

  test('the other counts and the latest notices are kept', () => {
    const next = clearedCount(seeded, 'ecardNumber');
    expect(next).toEqual({ ...seeded, ecardNumber: 0, sumNumber: 125 });
  });
});

test('publishing: the event first, then a new record in the store; the old one is left as it was', () => {
  const store = createAppStore();
  setStateStore(store);
  // A copy is dispatched, which keeps `seeded` usable as the untouched reference for `held` at the
  // end.
  store.dispatch({ type: 'SET_MSG_COUNT', state: { ...seeded } as never });
  const held = store.getState().messageCount;
  const order: string[] = [];
  const seen: unknown[] = [];
  const storeAtEvent: unknown[] = [];
  const subscription = EventBus.addListener(EventName.UPDATE_MESSAGE_COUNT, record => {
    order.push('event');
    seen.push(record);
    storeAtEvent.push(store.getState().messageCount);
  });
  const unsubscribe = store.subscribe(() => order.push('store'));

  // Publishing twice shows that repeating is harmless to the total: the second run subtracts 0 and
  // stays at 125, yet still sends its event and updates the store.
  publishClearedCount('ecardNumber');
  publishClearedCount('ecardNumber');

  subscription.remove();
  unsubscribe();
  // The store was registered globally, so it is taken out again before the assertions, which could
  // end the test early.
  setStateStore(null);
  expect(order).toEqual(['event', 'store', 'event', 'store']);
  expect(seen).toEqual([
    expect.objectContaining({ ecardNumber: 0, sumNumber: 125 }),
    expect.objectContaining({ ecardNumber: 0, sumNumber: 125 }),
  ]);
  // Identity, not equality: during the first event the store still held the very object from
  // before the clearing.
  expect(storeAtEvent[0]).toBe(held);
  expect(store.getState().messageCount).not.toBe(held);
  expect(held).toEqual(seeded);
});
