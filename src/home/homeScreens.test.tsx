/*
 * Renders the home screens and their widgets and checks what a user sees and what a tap opens. The
 * home tab gets fake services whose requests stay open until a test answers them by name. The
 * banner and the after-class menu can run the real page opener down to the mocked NativeApi, where
 * the opened address is read. Banner tests use fake timers and report scroll positions by hand,
 * because nothing really scrolls here.
 */
import React from 'react';
import { FlatList, ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventBus } from '../core/events/EventBus';
import { EventName } from '../core/events/EventName';
import { openUserPage } from '../core/links/openUserPage';
import { trustPageOrigin, userPageCases } from '../core/links/userPageCases';
import { NativeApi } from '../core/native/NativeApi';
import { StoreActions } from '../core/store/StoreActions';
import { pxToDp } from '../core/theme/screenMetrics';
import type { UserRecord } from '../core/types';
import { renderWithStore } from '../shell/screen/screenTestKit';
import { AllCloudAppPage } from './AllCloudAppPage';
import { ACTIVITY_PAGE_PATH } from './createHomeController';
import { HomeTab } from './HomeTab';
import { HomeworkIndexPage } from './HomeworkIndexPage';
import { createHomeTestDeps } from './homeTestDeps';
import { BANNER_TURN_MS, HomeBanner } from './widgets/HomeBanner';
import { GridView } from './widgets/GridView';

/* eslint-disable @typescript-eslint/no-require-imports */
// The real page opener runs; the spy lets a test read what it was asked to open.
jest.mock('../core/links/openUserPage', () => {
  // The spy wraps the real function and the other exports stay real. With an empty mock the tests
  // that count opened web views would find none.
  const actual = jest.requireActual('../core/links/openUserPage');
  return { ...actual, openUserPage: jest.fn(actual.openUserPage) };
});
jest.mock('../core/native/NativeApi', () => require('../shell/screen/screenTestKit').nativeApiModule());

trustPageOrigin();
// Clearing drops the recorded calls but keeps the implementations, so the page opener spy goes on
// running the real code.
beforeEach(() => jest.clearAllMocks());

const teacher: UserRecord = {
  guid: 'g',
  userId: 'u',
  token: 'T-1',
  userAuthInfo: { roleInfo: [{ role: 2, customerCode: 'S1', customerName: '一中', outid: 'T' }] },
  currentUserAuthInfo: { customerCode: 'S1', customerName: '一中', role: 2, bindEcard: true },
};
/**
 * Ids and indexes start at 0, so the eighth app is 应用7.
 */
const apps = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `应用${i}`, index: i }));

describe('HomeTab', () => {
  function mountHome() {
    const t = createHomeTestDeps(teacher);
    const rendered = renderWithStore(<HomeTab deps={t.deps} />, teacher);
    // Wrapped in act so that the state changes an answer causes are drawn before the next query.
    const answer: typeof t.answer = (...args) => act(() => t.answer(...args));
    return { ...t, ...rendered, answer };
  }

  test('lays out the home reply; one activity stands beside the placeholder card', () => {
    const t = mountHome();
    // Nine apps exceed the grid's seven: it draws 应用0 to 应用6 and the all-apps tile, and 应用7 is
    // left out.
    t.answer('getHomeInfo', { result: true, data: { subApps: apps(9), coreApps: apps(2) } });
    expect(screen.getByText('一中')).toBeTruthy();
    expect(screen.getByText('全部应用')).toBeTruthy();
    expect(screen.queryByText('应用7')).toBeNull();
    expect(screen.getByText('活动专区')).toBeTruthy();
    // A text query matches the whole text, so this is a different placeholder from the one with an
    // ellipsis expected after the activity reply.
    expect(screen.getByText('敬请期待')).toBeTruthy();
    // With one page in total the first page is also the last, so the end-of-list text is expected
    // at once.
    t.answer(ACTIVITY_PAGE_PATH, {
      code: 200,
      data: { totalPage: 1, list: [{ id: 1, activityName: '读书节' }] },
    });
    expect(screen.getByText('读书节')).toBeTruthy();
    expect(screen.getByText('敬请期待…')).toBeTruthy();
    expect(screen.getByText('已经到底了')).toBeTruthy();
  });

  test.each([
    [EventName.ACTIVITY_TASK, 300],
    [EventName.SELF_TAB_CLICK_HOME, 0],
  ])('%s scrolls the list to %i, animated', (event, offset) => {
    // Spied on the prototype, as the test holds no reference to the list inside the tab.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    mountHome();
    act(() => EventBus.emit(event));
    expect(scroll).toHaveBeenCalledWith({ offset, animated: true });
    // The clearing before each test does not undo a spy, so the real method is put back here.
    scroll.mockRestore();
  });

  test('the identity change and the child unbinding load again', () => {
    const t = mountHome();
    act(() => EventBus.emit(EventName.AUTH_SUCCESS_REFRESH_PAGE));
    act(() => EventBus.emit(EventName.UNBIND_CHILD_SUCCESS));
    // One certified request comes from mounting and one from the identity change; the child
    // unbinding accounts for the uncertified one.
    expect(t.sent('getHomeInfo')).toHaveLength(2);
    expect(t.sent('getUncertifiedHomeInfo')).toHaveLength(1);
    t.unmount();
    // A listener left behind by the unmounted tab would send a third certified request here.
    act(() => EventBus.emit(EventName.AUTH_SUCCESS_REFRESH_PAGE));
    expect(t.sent('getHomeInfo')).toHaveLength(2);
  });
});

describe('GridView', () => {
  const draw = (props: Partial<React.ComponentProps<typeof GridView<{ id: number }>>>) =>
    render(
      <GridView<{ id: number }>
        data={apps(9)}
        renderTemplate={item => <Text>{`tile${item.id}`}</Text>}
        {...props}
      />,
    );

  // Without `all` the list is cut to row times column: 1 by 3 draws 3 of the nine items, and the
  // default size draws 8.
  test.each([
    [{}, 8],
    [{ all: true }, 9],
    [{ row: 1, column: 3 }, 3],
    [{ data: [] }, 0],
  ])('%j draws %i tiles', (props, count) => {
    draw(props);
    expect(screen.queryAllByText(/^tile/)).toHaveLength(count);
  });

  test('each tile is width / column wide; a tap gives the item and its position', () => {
    const onClick = jest.fn();
    draw({ column: 3, width: 300, onClick, all: true });
    // A width of 300 over 3 columns gives 100 for each tile. Position 4 is the fifth tile, whose
    // id is also 4.
    const tile = screen.getAllByRole('button')[4];
    expect(tile).toHaveStyle({ width: 100 });
    fireEvent.press(tile);
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }), 4);
  });
});

describe('HomeBanner', () => {
  // The turn is timer driven, so the clock is faked for this group and the real one returned after
  // each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('drawn after the first frame, turns every 3.5 s, and only a banner with a page opens', () => {
    const onOpen = jest.fn();
    render(
      <HomeBanner
        data={[
          { picture: 'a', url: '' },
          { picture: 'b', url: 'https://b.test/#x' },
        ]}
        userInfo={teacher}
        onOpen={onOpen}
      />,
    );
    expect(screen.queryByTestId('home-banner-0')).toBeNull();
    // The first drawing waits for a timer with no delay; this advance runs it.
    act(() => jest.advanceTimersByTime(0));
    const selected = () => screen.getByTestId('home-banner-dot-1').props.accessibilityState?.selected;
    expect(selected()).toBe(false);
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS));
    // No scroll event was sent, so the lit dot follows the turn itself and does not wait for the
    // pager to arrive.
    expect(selected()).toBe(true);
    fireEvent.press(screen.getByTestId('home-banner-0'));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-banner-1'));
    expect(onOpen).toHaveBeenCalledWith('https://b.test/#x', teacher);
  });

  // The width of one page of the pager. Offsets below are multiples of it: with two pictures, 2 *
  // width is the copy of the first.
  const width = pxToDp(686);
  const two = [
    { picture: 'a', url: '' },
    { picture: 'b', url: '' },
  ];
  function drawBanner(data: typeof two) {
    render(<HomeBanner data={data} userInfo={teacher} />);
    act(() => jest.advanceTimersByTime(0));
    const pager = screen.UNSAFE_getByType(ScrollView);
    // scrollTo is a mock under the test renderer: a turn records its target but moves nothing, so
    // a test must report the arrival through `settle`.
    const scrollTo = pager.instance.scrollTo as jest.Mock;
    // Calls made while mounting are dropped, so the checks see only later ones.
    scrollTo.mockClear();
    const settle = (x: number) =>
      act(() => {
        fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });
      });
    // The position of the lit dot, or -1 when none is lit.
    const lit = () =>
      data.findIndex(
        (_, at) => screen.getByTestId(`home-banner-dot-${at}`).props.accessibilityState?.selected,
      );
    return { scrollTo, settle, lit };
  }

  test('one picture does not turn', () => {
    const banner = drawBanner([{ picture: 'a', url: '' }]);
    // Stronger than seeing no scroll: with a single picture no timer is left pending at all.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS * 3));
    expect(banner.scrollTo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home-banner-copy')).toBeNull();
  });

  test('from the last picture the loop goes on forwards to the copy of the first, then stands on the first', () => {
    const banner = drawBanner(two);
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS));
    banner.settle(width);
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS));
    // The second turn aims at 2 * width, past the last picture, instead of running back to 0,
    // while the dot already shows the first picture.
    expect(banner.scrollTo.mock.calls).toEqual([
      [{ x: width, animated: true }],
      [{ x: 2 * width, animated: true }],
    ]);
    expect(banner.lit()).toBe(0);
    // Arriving on the copy causes a jump to 0 without animation. Both places show the same
    // picture, so the loop seems to run on.
    banner.settle(2 * width);
    expect(banner.scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });
    banner.settle(0);
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS));
    expect(banner.scrollTo).toHaveBeenLastCalledWith({ x: width, animated: true });
  });

  test('a swipe starts the turn anew', () => {
    const banner = drawBanner(two);
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS - 500));
    // The swipe arrives 500 ms before the turn is due. A timer that was not restarted would fire
    // within the next advance and fail the check that nothing scrolled.
    banner.settle(width);
    expect(banner.lit()).toBe(1);
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS - 1));
    expect(banner.scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The target counts from the swiped-to picture: from position 1 the next stop is 2 * width.
    expect(banner.scrollTo).toHaveBeenCalledWith({ x: 2 * width, animated: true });
  });

  test.each([userPageCases[0], userPageCases[1]])(
    'a tap opens a banner at %s through the page rule: the token goes only to a trusted origin',
    (_name, address, withUser) => {
      // No onOpen is passed, so the banner's own opener runs and reaches NativeApi.
      render(<HomeBanner data={[{ picture: 'a', url: address }]} userInfo={teacher} />);
      act(() => jest.advanceTimersByTime(0));
      fireEvent.press(screen.getByTestId('home-banner-0'));
      const opened = jest.mocked(NativeApi.openWebView).mock.calls.map(([{ url }]) => url);
      expect(opened).toHaveLength(1);
      // Compared by its beginning, since the page rule may add the user's token to the address.
      expect(opened[0].startsWith(address)).toBe(true);
      expect(opened[0].includes('token=T-1')).toBe(withUser);
    },
  );

  test('no banners, nothing drawn', () => {
    render(<HomeBanner data={[]} userInfo={teacher} />);
    // Runs past the first drawing and a whole turn, so the empty result is not just the wait
    // before the first frame.
    act(() => jest.advanceTimersByTime(BANNER_TURN_MS));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AllCloudAppPage', () => {
  const categories = [
    { classifyName: '教学', apps: [{ id: 1, name: '课表' }] },
    { classifyName: '生活', apps: [{ id: 2, name: '缴费' }] },
  ];
  // Matches the three section titles alone, in drawing order, so the array checks also cover the
  // order of the sections.
  const titles = () => screen.getAllByText(/^(最近使用|教学|生活)$/).map(node => node.props.children);

  test('without recent apps the page begins with the first category; the store list comes first', () => {
    const t = createHomeTestDeps(teacher);
    const { store } = renderWithStore(<AllCloudAppPage data={categories} deps={t.deps} />, teacher);
    expect(titles()).toEqual(['教学', '生活']);
    // The recent apps come from the store, not from a prop, so a dispatch after mounting must
    // redraw the page.
    act(() => {
      store.dispatch(StoreActions.setRecentlySubApps([{ id: 2, name: '缴费' }]));
    });
    expect(titles()).toEqual(['最近使用', '教学', '生活']);
    expect(screen.getByText('全部应用')).toBeTruthy();
  });
});

test('the after-class menu opens each page for the user; a missing address opens nothing of its own', () => {
  renderWithStore(<HomeworkIndexPage toPushWork="https://hw.test/push" />, teacher);
  fireEvent.press(screen.getByText('课后活动发布'));
  fireEvent.press(screen.getByText('课后活动批改'));
  // Only the publishing address was given, so the second entry hands over an empty text; the
  // opener is still called.
  expect(jest.mocked(openUserPage).mock.calls).toEqual([
    ['https://hw.test/push', { record: teacher }],
    ['', { record: teacher }],
  ]);
});

test.each([userPageCases[0], userPageCases[1]])(
  'the after-class menu opens a page at %s through the page rule; the missing one opens nothing',
  (_name, address, withUser) => {
    renderWithStore(<HomeworkIndexPage toPushWork={address} />, teacher);
    fireEvent.press(screen.getByText('课后活动发布'));
    fireEvent.press(screen.getByText('课后活动批改'));
    const opened = jest.mocked(NativeApi.openWebView).mock.calls.map(([{ url }]) => url);
    // Two presses but one web view: the empty address of the second entry stops inside the page
    // opener.
    expect(opened).toHaveLength(1);
    expect(opened[0].startsWith(address)).toBe(true);
    expect(opened[0].includes('token=T-1')).toBe(withUser);
  },
);
