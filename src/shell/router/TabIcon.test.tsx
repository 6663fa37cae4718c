/*
 * Renders single tab icons and feeds them through the event bus or a preset store, then looks for
 * the unread badge or the update dot. The tab title decides which of the two an icon may show.
 * Platform and store are global state, so they are set up and put back around the tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { EventBus } from '../../core/events/EventBus';
import { createAppStore } from '../../core/store/createAppStore';
import { setStateStore } from '../../core/store/StateStore';
import { StoreActions } from '../../core/store/StoreActions';
import { zeroMessageCount } from '../../core/session/createSessionFunctions';
import { TabIcon } from './TabIcon';

const picture = { uri: 'p.png' };
const icon = (title: string) => (
  <TabIcon title={title} image={picture} image_s={picture} focused={false} tintColor="#3E3E47" />
);

const jestOs = Platform.OS;
function setOs(os: string): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// Android is the default here because the update dot is not drawn on iOS.
beforeEach(() => setOs('android'));
afterEach(() => {
  // A store left behind would seed the icons of the next test with its count and update flag.
  setStateStore(null);
  setOs(jestOs);
});

// The cap lies between 99 and 100: 99 is still written out, 100 is the first to become 99+.
test.each([
  [0, null],
  [5, '5'],
  [99, '99'],
  [100, '99+'],
  [120, '99+'],
])('an unread count of %i shows %s on the notice tab', (sumNumber, text) => {
  render(icon('通知'));
  act(() => EventBus.emit('UPDATE_MESSAGE_COUNT', { ...zeroMessageCount(), sumNumber }));
  if (text === null) expect(screen.queryByTestId('count-badge')).toBeNull();
  else expect(screen.getByText(text)).toBeTruthy();
});

test('a count of 0 hides a badge that showed', () => {
  render(icon('通知'));
  act(() => EventBus.emit('UPDATE_MESSAGE_COUNT', { ...zeroMessageCount(), sumNumber: 3 }));
  act(() => EventBus.emit('UPDATE_MESSAGE_COUNT', zeroMessageCount()));
  expect(screen.queryByTestId('count-badge')).toBeNull();
});

test('the update dot follows the update event on the mine tab only', () => {
  render(icon('我的'));
  act(() => EventBus.emit('HAS_UPDATE_APP', true));
  expect(screen.getByTestId('update-dot')).toBeTruthy();
  act(() => EventBus.emit('HAS_UPDATE_APP', false));
  expect(screen.queryByTestId('update-dot')).toBeNull();
  // The same icon gets a new title, so its old listener must be gone and the later event must have
  // no effect.
  screen.rerender(icon('首页'));
  act(() => EventBus.emit('HAS_UPDATE_APP', true));
  expect(screen.queryByTestId('update-dot')).toBeNull();
});

test('an update or a count that arrived before the tab bar existed still shows', () => {
  const store = createAppStore();
  store.dispatch(StoreActions.setUpdateFlag(true));
  store.dispatch(StoreActions.setMessageCount({ ...zeroMessageCount(), sumNumber: 150 }));
  // The store is filled and set before rendering, and no event follows, so both marks can come
  // only from the saved state.
  setStateStore(store);
  render(
    <>
      {icon('通知')}
      {icon('我的')}
    </>,
  );
  expect(screen.getByText('99+')).toBeTruthy();
  expect(screen.getByTestId('update-dot')).toBeTruthy();
});

test('on iOS the mine tab never shows the update dot', () => {
  setOs('ios');
  render(icon('我的'));
  act(() => EventBus.emit('HAS_UPDATE_APP', true));
  expect(screen.queryByTestId('update-dot')).toBeNull();
});

test('listeners go away with the icon', () => {
  // Compared with the count before rendering, not with zero, so other listeners do not disturb the
  // result.
  const before = EventBus.listenerCount('UPDATE_MESSAGE_COUNT');
  render(icon('通知')).unmount();
  expect(EventBus.listenerCount('UPDATE_MESSAGE_COUNT')).toBe(before);
});
