/*
 * Checks the paged list and the browser pull gesture separately. The list tests render
 * `RefreshList` through `renderList` with two mock callbacks and look at which footer, indicator
 * and callback each refresh state leads to. The gesture tests need no rendering: they drive the
 * tracker directly with begin, move and end, or send events to plain event targets that
 * `followPull` listens on, and compare the distances it reported.
 */
import React, { createRef } from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createPullTracker, followPull, PULL_MAX, PULL_THRESHOLD, TAP_SLOP } from './pullGesture';
import { RefreshList } from './RefreshList';
import { RefreshState, type RefreshStateValue } from './refreshState';

const rows = [{ id: 'a' }, { id: 'b' }];

/**
 * `extra` is spread last, so a test can replace any default; an explicit `undefined` in it also
 * counts and takes the mock callback away.
 */
function renderList(state: RefreshStateValue, extra: Partial<React.ComponentProps<typeof RefreshList>> = {}) {
  const onHeaderRefresh = jest.fn();
  const onFooterRefresh = jest.fn();
  const utils = render(
    <RefreshList
      testID="list"
      data={rows}
      keyExtractor={row => (row as { id: string }).id}
      renderItem={({ item }) => <Text>{(item as { id: string }).id}</Text>}
      refreshState={state}
      onHeaderRefresh={onHeaderRefresh}
      onFooterRefresh={onFooterRefresh}
      {...extra}
    />,
  );
  return { ...utils, onHeaderRefresh, onFooterRefresh };
}

// Each row gives the state, its footer text, whether reaching the end asks for more, and whether a
// tap on the footer does. Only Idle answers the end and only Failure answers the tap, so a failed
// page is not requested again just by scrolling.
test.each([
  [RefreshState.Idle, '上拉加载数据', true, false],
  [RefreshState.FooterRefreshing, '正在加载数据...', false, false],
  [RefreshState.NoMoreData, '已经到底了', false, false],
  [RefreshState.Failure, '点击重新加载', false, true],
  [RefreshState.EmptyData, '暂无数据', false, false],
])('state %s: footer %p, end reached asks: %p, footer tap asks: %p', (state, text, endAsks, tapAsks) => {
  const { onFooterRefresh } = renderList(state);
  expect(screen.getByText(text)).toBeTruthy();
  fireEvent(screen.getByTestId('list'), 'onEndReached');
  expect(onFooterRefresh).toHaveBeenCalledTimes(endAsks ? 1 : 0);
  // In the Idle row the end event has already called the mock once; without clearing, that call
  // would be counted as a tap.
  onFooterRefresh.mockClear();
  fireEvent.press(screen.getByText(text));
  expect(onFooterRefresh).toHaveBeenCalledTimes(tapAsks ? 1 : 0);
});

test('header refreshing: the pull indicator turns and no footer is drawn; a pull asks for a refresh', () => {
  const { onHeaderRefresh } = renderList(RefreshState.HeaderRefreshing);
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(control.props.refreshing).toBe(true);
  expect(screen.queryByTestId('refreshListFooter')).toBeNull();
  // The handler is called straight from the props, outside `fireEvent`, so `act` is needed to
  // flush any updates it causes.
  act(() => control.props.onRefresh());
  expect(onHeaderRefresh).toHaveBeenCalledTimes(1);
});

test('without a header action the list cannot be pulled; hideFooter and a caller footer', () => {
  renderList(RefreshState.Idle, {
    onHeaderRefresh: undefined,
    hideFooter: true,
    // Given as a component rather than an element, so the list has to create it; it must show even
    // though `hideFooter` removes the state's own footer.
    ListFooterComponent: () => <Text>caller foot</Text>,
  });
  expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  expect(screen.queryByTestId('refreshListFooter')).toBeNull();
  expect(screen.getByText('caller foot')).toBeTruthy();
});

test('listRef reaches the list for scrolling from outside', () => {
  const listRef = createRef<FlatList<unknown>>();
  // The list keeps a ref of its own as well, so this checks that the caller's ref is filled
  // alongside it.
  renderList(RefreshState.Idle, { listRef });
  expect(listRef.current).toBeInstanceOf(FlatList);
});

describe('the browser pull', () => {
  // The last column holds the start and end positions. Scrolled down, even a drag of 200 asks for
  // nothing, and dragging from 200 to 0 gives a negative distance, which is no pull.
  test.each([
    ['at the top, pulled past the threshold', true, true, [0, PULL_THRESHOLD + 5]],
    ['at the top, pulled short', false, true, [0, PULL_THRESHOLD - 5]],
    ['scrolled down', false, false, [0, 200]],
    ['dragged up', false, true, [200, 0]],
  ])('%s: refresh %p', (_name, refreshes, atTop, [from, to]) => {
    const tracker = createPullTracker(() => atTop);
    tracker.begin(from);
    tracker.move(to);
    expect(tracker.end()).toBe(refreshes);
  });

  test.each([
    ['a drag', TAP_SLOP + 20, true],
    ['a press that jitters by less than the slop', TAP_SLOP - 1, false],
  ])('%s: the click after the release is swallowed: %p', (_name, distance, swallowed) => {
    const tracker = createPullTracker(() => true);
    tracker.begin(0);
    tracker.move(distance);
    tracker.end();
    expect(tracker.takeClick()).toBe(swallowed);
    // The first call uses up the mark, so one drag swallows one click and the next real click gets
    // through.
    expect(tracker.takeClick()).toBe(false);
  });

  test('the distance shown stops at its maximum and a release resets the pull', () => {
    const tracker = createPullTracker(() => true);
    tracker.begin(0);
    expect(tracker.move(PULL_MAX * 3)).toBe(PULL_MAX);
    expect(tracker.dragged).toBe(true);
    tracker.end();
    expect(tracker.dragged).toBe(false);
    // Ending again without a new begin must not ask for a refresh, even though the pull before it
    // went far past the threshold.
    expect(tracker.end()).toBe(false);
  });

  /** A frame and a window to dispatch pointer events on, with what the pull reported. */
  function followed(atTop = true) {
    // Bare event targets are enough, because `followPull` is handed its node and window instead of
    // reaching for global ones.
    const node = new EventTarget();
    const window = new EventTarget();
    const pulls: number[] = [];
    const onRefresh = jest.fn();
    const stop = followPull({
      node,
      window,
      tracker: createPullTracker(() => atTop),
      onPull: distance => pulls.push(distance),
      onRefresh,
    });
    // A plain `Event` has no `clientY`, `button` or `touches`, so the fields are copied onto it
    // before it is sent.
    const fire = (target: EventTarget, type: string, fields: object = {}) =>
      target.dispatchEvent(Object.assign(new Event(type), fields));
    // The press goes to the frame, but moves and the release go to the window, as a mouse may
    // leave the frame in the middle of a pull.
    const mouse = (type: string, clientY: number) =>
      fire(type === 'mousedown' ? node : window, type, { clientY, button: 0 });
    return { node, window, pulls, onRefresh, stop, fire, mouse };
  }

  test('pointer moves without a pull report nothing, anywhere in the window', () => {
    const { pulls, mouse, fire, node } = followed();
    // No press came first, so these moves, the release and the touch events must all leave `pulls`
    // empty.
    for (let y = 0; y < 50; y += 1) mouse('mousemove', y);
    mouse('mouseup', 50);
    fire(node, 'touchmove', { touches: [{ clientY: 30 }] });
    fire(node, 'touchend');
    expect(pulls).toEqual([]);
  });

  test('a pull reports each changed distance once, then 0 on release, and asks for a refresh', () => {
    const { pulls, onRefresh, mouse } = followed();
    mouse('mousedown', 100);
    // Distances are measured from the press at 100: 110 gives 10, the second 110 is not reported
    // again, and 130 gives 30.
    [110, 110, 130, 100 + PULL_THRESHOLD + 5, 100 + PULL_THRESHOLD + 5].forEach(y => mouse('mousemove', y));
    // The release position is 0, above the press, yet the refresh is still asked for: the last
    // move decides, not where the button came up.
    mouse('mouseup', 0);
    expect(pulls).toEqual([10, 30, PULL_THRESHOLD + 5, 0]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The window is no longer followed once the pull ended.
    mouse('mousemove', 300);
    expect(pulls).toHaveLength(4);
  });

  test.each([
    ['a press on a list scrolled down', false, 0],
    ['a press with another button', true, 2],
  ])('%s starts no pull', (_name, atTop, button) => {
    const { pulls, fire, node, mouse } = followed(atTop);
    // Sent with `fire` because the `mouse` helper always presses button 0.
    fire(node, 'mousedown', { clientY: 0, button });
    mouse('mousemove', 200);
    expect(pulls).toEqual([]);
  });

  test('a touch pull follows the finger on the frame; stopping leaves no listener behind', () => {
    const { pulls, fire, node, stop, mouse } = followed();
    fire(node, 'touchstart', { touches: [{ clientY: 0 }] });
    fire(node, 'touchmove', { touches: [{ clientY: 20 }] });
    fire(node, 'touchend');
    expect(pulls).toEqual([20, 0]);
    // Leaves a mouse pull open when `stop` is called, so the window's listeners must go as well as
    // those on the frame.
    mouse('mousedown', 0);
    stop();
    mouse('mousemove', 40);
    fire(node, 'touchstart', { touches: [{ clientY: 0 }] });
    fire(node, 'touchmove', { touches: [{ clientY: 20 }] });
    expect(pulls).toEqual([20, 0]);
  });
});
