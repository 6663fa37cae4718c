/*
 * Checks the event name table and the bus: delivery by string value, removal, silent emits and
 * failing listeners. Each bus test creates its own bus, so no listeners carry over.
 */
import { createEventBus } from './EventBus';
import { EventName } from './EventName';

test('22 names, each equal to its value but the calendar one', () => {
  const entries = Object.entries(EventName);
  expect(entries).toHaveLength(22);
  // This key and its value differ, so listening by the key's text misses events emitted through
  // the constant.
  expect(entries.filter(([name, value]) => name !== value)).toEqual([
    ['NEED_REFRESH_CALENDAR_DATA', 'IS_CODE_SUCCESS'],
  ]);
});

test('an event reaches listeners of its value only, until the subscription is removed', () => {
  const bus = createEventBus();
  const byValue = jest.fn();
  const byName = jest.fn();
  const subscription = bus.addListener('IS_CODE_SUCCESS', byValue);
  bus.addListener('NEED_REFRESH_CALENDAR_DATA', byName);
  bus.emit(EventName.NEED_REFRESH_CALENDAR_DATA, { id: 1 });
  expect(byValue).toHaveBeenCalledWith({ id: 1 });
  expect(byName).not.toHaveBeenCalled();
  subscription.remove();
  // Emitted after removal: the count below stays at 1 from the first emit.
  bus.emit(EventName.NEED_REFRESH_CALENDAR_DATA);
  expect(byValue).toHaveBeenCalledTimes(1);
});

test('emitting an event nobody listens to does nothing', () => {
  const bus = createEventBus();
  expect(() => bus.emit(EventName.CLOSE_HOME_POPUPS)).not.toThrow();
  expect(bus.listenerCount(EventName.CLOSE_HOME_POPUPS)).toBe(0);
});

test('a listener that throws is reported and the later listeners still hear the event', () => {
  const reported: unknown[] = [];
  // The injected reporter collects errors in place of the default, which hands them to the
  // uncaught error handler as non-fatal.
  const bus = createEventBus(error => reported.push(error));
  const heard: string[] = [];
  const failure = new Error('broken listener');
  bus.addListener(EventName.UPDATA_CLASSCLRCLE, () => heard.push('first'));
  bus.addListener(EventName.UPDATA_CLASSCLRCLE, () => {
    throw failure;
  });
  bus.addListener(EventName.UPDATA_CLASSCLRCLE, payload => heard.push(`third:${payload.type}`));
  expect(() => bus.emit(EventName.UPDATA_CLASSCLRCLE, { type: 'T' })).not.toThrow();
  // The third listener runs after the throw and still receives the payload.
  expect(heard).toEqual(['first', 'third:T']);
  expect(reported).toEqual([failure]);
});
