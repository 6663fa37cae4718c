/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { mocked, renderWithStore, reply } from '../shell/screen/screenTestKit';
import { certifiedUser } from '../shell/screen/testUsers';
import { Http } from '../core/http/Http';
import { Actions } from '../shell/router/Actions';
import { RefreshList } from '../shell/widgets/RefreshList';
import { CircleNoticePage } from './CircleNoticePage';
import { ClassNoticePage } from './ClassNoticePage';
import { CLASS_NOTICE_ROW_HEIGHT } from './ClassNoticeCard';
import { SchoolNoticePage } from './NoticeListPages';

jest.mock('../core/http/Http', () => require('../shell/screen/screenTestKit').httpModule());
jest.mock('../shell/router/Actions', () => require('../shell/screen/screenTestKit').actionsModule());
jest.mock('../core/session/sessionAliases', () =>
  require('../shell/screen/screenTestKit').sessionAliasesModule(),
);
// Every card draws one picture: counting the pictures drawn counts the cards drawn.
jest.mock('../shell/widgets/CachedImageView', () => {
  // React Native is loaded inside the factory because Jest runs it ahead of the file's imports.
  // The counter is an object, so the component and the tests share one changing value.
  const { View } = require('react-native');
  const drawn = { count: 0 };
  return {
    drawn,
    CachedImageView: () => {
      drawn.count += 1;
      return <View />;
    },
  };
});
/**
 * Loads the mocked module, so this is the same counter that the cards raise.
 */
const { drawn } = require('../shell/widgets/CachedImageView') as { drawn: { count: number } };

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * One row shape serves all three lists; `post` is there for the circle cards.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from - i, title: `通知${from - i}`, post: { id: 1 } }));
const listProps = () => screen.UNSAFE_getByType(RefreshList).props;

/** Gives the list a tall window, so it draws every row it holds. */
function tallWindow(): void {
  // No real layout happens under test, so the sizes are sent by hand: a window of 20000 that is as
  // tall as its content. The list draws further rows in timed batches, which the 100 ms then let
  // run.
  const list = screen.UNSAFE_getByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 375, 20000);
  act(() => jest.advanceTimersByTime(100));
}

// The lists name their rows differently, so each case brings its own first page, and the request
// mock is looked up when needed.
test.each([
  ['school', <SchoolNoticePage key="s" />, () => mocked(Http.getSchoolNoticeList), { rows: rows(30, 10) }],
  ['class', <ClassNoticePage key="c" />, () => mocked(Http.getClassNoticeList), { noticeList: rows(30, 10) }],
  [
    'circle',
    <CircleNoticePage key="o" />,
    () => mocked(Http.getCircleNoticeList),
    { noticeList: rows(30, 10) },
  ],
])('the %s list: a later page draws only its new cards', (_name, ui, request, page) => {
  renderWithStore(ui, certifiedUser(3));
  act(() => jest.advanceTimersByTime(300));
  reply(request(), { result: true, data: { ...page, totalCount: 30 } });
  // Keeps the functions passed on the first page to compare by identity later. New ones on each
  // render would give the list a reason to draw its old rows again.
  const firstRenderItem = listProps().renderItem;
  const firstKeys = listProps().keyExtractor;
  tallWindow();
  // Counting restarts once the first ten cards are drawn, so the total below covers just what the
  // later page caused.
  drawn.count = 0;
  act(() => listProps().onFooterRefresh());
  // Puts ids 20 to 11 under the same field name that the first page used.
  const next = Object.fromEntries(Object.keys(page).map(field => [field, rows(20, 10)]));
  reply(request(), { result: true, data: { ...next, totalCount: 30 } });
  tallWindow();
  expect(listProps().data).toHaveLength(20);
  // Twenty rows are held but ten were drawn; a count of 20 would mean that the old cards were
  // drawn again.
  expect(drawn.count).toBe(10);
  expect(listProps().renderItem).toBe(firstRenderItem);
  expect(listProps().keyExtractor).toBe(firstKeys);
});

test('a tap opens the row it was drawn for, also after a page was appended', () => {
  renderWithStore(<SchoolNoticePage />, certifiedUser(3));
  act(() => jest.advanceTimersByTime(300));
  reply(mocked(Http.getSchoolNoticeList), { result: true, data: { rows: rows(30, 10), totalCount: 30 } });
  act(() => listProps().onFooterRefresh());
  reply(mocked(Http.getSchoolNoticeList), { result: true, data: { rows: rows(20, 10), totalCount: 30 } });
  tallWindow();
  fireEvent.press(screen.getByTestId('notice-card-1'));
  fireEvent.press(screen.getByTestId('notice-card-12'));
  // Card 1 is the second row of the first page, 30 - 1 = 29. Card 12 is the third row of the
  // appended page, 20 - 2 = 18.
  expect(mocked(Actions.push).mock.calls).toEqual([
    ['schooleNoticeDetail', { schooleNoticeID: 29 }],
    ['schooleNoticeDetail', { schooleNoticeID: 18 }],
  ]);
});

test('the class cards are one height: the list knows every offset below the title', () => {
  renderWithStore(<ClassNoticePage />, certifiedUser(3));
  act(() => jest.advanceTimersByTime(300));
  reply(mocked(Http.getClassNoticeList), {
    result: true,
    data: { noticeList: rows(30, 10), totalCount: 30 },
  });
  const layout = listProps().getItemLayout;
  // The first row's own offset stands for the space above the rows, so the check holds whatever
  // the title's height is. Row 3 then lies three row heights further down.
  const first = layout(null, 0);
  expect(layout(null, 3)).toEqual({
    index: 3,
    length: CLASS_NOTICE_ROW_HEIGHT,
    offset: first.offset + 3 * CLASS_NOTICE_ROW_HEIGHT,
  });
});

test('the empty view of the class list: the whole picture in its box, the text centred under it', () => {
  renderWithStore(<ClassNoticePage />, certifiedUser(3));
  act(() => jest.advanceTimersByTime(300));
  reply(mocked(Http.getClassNoticeList), { result: true, data: { noticeList: [], totalCount: 0 } });
  // The class list sends two requests on opening, so both get an empty reply and neither load is
  // left pending.
  reply(mocked(Http.getClassNoticeList), { result: true, data: { noticeList: [], totalCount: 0 } }, 0);
  const picture = screen.getByTestId('notice-list-empty-picture');
  // `contain` scales the picture until all of it fits its box, where `cover` could cut off its
  // edges.
  expect(picture.props.resizeMode).toBe('contain');
  // A style may be given as a nested array, so it is flattened to one object before its values are
  // read.
  expect(StyleSheet.flatten(screen.getByTestId('notice-list-empty').props.style)).toMatchObject({
    alignItems: 'center',
  });
  expect(StyleSheet.flatten(screen.getByText('没有通知').props.style).textAlign).toBe('center');
});
