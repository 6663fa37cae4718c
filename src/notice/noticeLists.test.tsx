/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  mocked,
  renderWithStore,
  reply,
  whileTapsRefused,
  type Rendered,
} from '../shell/screen/screenTestKit';
import { certifiedUser } from '../shell/screen/testUsers';
import { EventBus } from '../core/events/EventBus';
import { EventName } from '../core/events/EventName';
import { Http } from '../core/http/Http';
import { openUserPage } from '../core/links/openUserPage';
import { StoreActions } from '../core/store/StoreActions';
import type { MessageCountRecord } from '../core/types';
import { Actions } from '../shell/router/Actions';
import { RefreshList } from '../shell/widgets/RefreshList';
import { CircleNoticePage } from './CircleNoticePage';
import { ClassNoticePage } from './ClassNoticePage';
import { AppNoticePage, CampusCardNoticePage, SchoolNoticePage } from './NoticeListPages';

// Jest lifts these calls above the imports, so the factories load the test kit with `require`
// inside instead of using an imported name.
jest.mock('../core/http/Http', () => require('../shell/screen/screenTestKit').httpModule());
jest.mock('../shell/router/Actions', () => require('../shell/screen/screenTestKit').actionsModule());
jest.mock('../core/session/sessionAliases', () =>
  require('../shell/screen/screenTestKit').sessionAliasesModule(),
);
jest.mock('../core/links/openUserPage', () => ({ openUserPage: jest.fn(() => true) }));

/**
 * The sum matches its parts, 3 + 2 + 120 + 2 + 1 = 128, so a cleared field must lower it by
 * exactly that field's count.
 */
const counts = {
  ecardNumber: 3,
  schoolNumber: 2,
  appNoticeNum: 120,
  circlesNoticeNum: 2,
  classNoticeNum: 1,
  sumNumber: 128,
} as MessageCountRecord;

beforeEach(() => {
  // The request mocks are shared by the whole file. Without clearing their recorded calls, the
  // call counts and `calls[0]` lookups below would see requests from earlier tests.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the page with a test user and then puts `counts` into the store, before any timer moves.
 * The result gives access to the store, the modal mocks and `unmount`.
 */
function open(ui: React.ReactElement): Rendered {
  const rendered = renderWithStore(ui, certifiedUser(3));
  act(() => {
    rendered.store.dispatch(StoreActions.setMessageCount(counts));
  });
  return rendered;
}

/**
 * Moving the clock inside `act` lets the state updates of fired timers reach the screen before the
 * next check.
 */
const later = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** The paged list's props: its rows, refresh state and loads. */
const listProps = () => screen.UNSAFE_getByType(RefreshList).props;

const rows = (from: number, count: number, extra: object = {}) =>
  Array.from({ length: count }, (_, i) => ({ id: from - i, title: `通知${from - i}`, ...extra }));

test('the first page waits 300 ms under the spinner without its block, then clears the count once', () => {
  const { modal, store } = open(<CampusCardNoticePage />);
  const events: unknown[] = [];
  // The listener is added after `open` has filled the store, and it is removed below because the
  // bus outlives this test.
  const subscription = EventBus.addListener(EventName.UPDATE_MESSAGE_COUNT, record => events.push(record));
  // 299 ms and then 1 ms pin the boundary: a shorter delay fails the first check, a longer one the
  // second.
  later(299);
  expect(Http.getTradeNoticeList).not.toHaveBeenCalled();
  later(1);
  expect(modal.toast.loading).toHaveBeenCalledWith(false);
  expect(mocked(Http.getTradeNoticeList).mock.calls[0][0]).toEqual({
    pageSize: 10,
    lastId: 0,
    customerCode: 'S001',
    guid: 'g-c',
    noticeType: 0,
  });
  reply(mocked(Http.getTradeNoticeList), { result: true, data: { rows: rows(25, 10), totalCount: 25 } });
  subscription.remove();
  expect(modal.toast.hide).toHaveBeenCalled();
  expect(screen.getByText('通知16')).toBeTruthy();
  // One event carries the whole new record: `ecardNumber` falls from 3 to 0 and the sum from 128
  // to 125. The store must then agree with it, while the other fields stay.
  expect(events).toEqual([expect.objectContaining({ ecardNumber: 0, sumNumber: 125 })]);
  expect(store.getState().messageCount).toMatchObject({ ecardNumber: 0, sumNumber: 125, schoolNumber: 2 });
});

test('leaving within 300 ms sends nothing; a reply after leaving only hides the spinner', () => {
  const first = open(<SchoolNoticePage />);
  later(100);
  first.unmount();
  // Runs well past the 300 ms mark, so a start timer that survived the unmount would have sent its
  // request by now.
  later(1000);
  expect(Http.getSchoolNoticeList).not.toHaveBeenCalled();

  const second = open(<SchoolNoticePage />);
  later(300);
  second.unmount();
  // Forgets earlier `hide` calls, so the one checked below can come only from the late reply.
  second.modal.toast.hide.mockClear();
  // This success would normally clear `schoolNumber`. The count staying at 2, and the sum at 128,
  // shows that the reply was dropped after leaving.
  reply(mocked(Http.getSchoolNoticeList), { result: true, data: { rows: rows(3, 3), totalCount: 3 } });
  expect(second.modal.toast.hide).toHaveBeenCalled();
  expect(second.modal.toast.show).not.toHaveBeenCalled();
  expect(second.store.getState().messageCount).toMatchObject({ schoolNumber: 2, sumNumber: 128 });
});

// Both lists get the same reply with a message. The trade list shows that message, while the
// school list's rule replaces it with the general network text.
test.each([
  ['trade', <CampusCardNoticePage key="t" />, Http.getTradeNoticeList, '卡务维护中'],
  ['school', <SchoolNoticePage key="s" />, Http.getSchoolNoticeList, '网络异常，请稍后再试'],
])(
  'a failed first page of the %s list: its toast, the failure view, the count stays',
  (_name, ui, entry, toast) => {
    const { modal, store } = open(ui);
    later(300);
    reply(mocked(entry), { result: false, message: '卡务维护中' });
    // Jest numbers calls across all mocks, so comparing the two numbers proves that the spinner
    // was hidden before the toast appeared.
    expect(modal.toast.hide.mock.invocationCallOrder[0]).toBeLessThan(
      modal.toast.show.mock.invocationCallOrder[0],
    );
    expect(modal.toast.show).toHaveBeenCalledWith(toast);
    expect(screen.getByText('服务异常，请稍后重试')).toBeTruthy();
    expect(store.getState().messageCount).toEqual(counts);
  },
);

test('a first page without rows says "没有通知"', () => {
  open(<AppNoticePage />);
  later(300);
  reply(mocked(Http.getAppNoticeList), { result: true, data: { rows: [], totalCount: 0 } });
  expect(screen.getByText('没有通知')).toBeTruthy();
});

test('the end reached while a page loads sends nothing more; the page is appended once', () => {
  open(<CampusCardNoticePage />);
  later(300);
  reply(mocked(Http.getTradeNoticeList), { result: true, data: { rows: rows(25, 10), totalCount: 25 } });
  act(() => listProps().onFooterRefresh());
  // The second call arrives while the first is still unanswered and must be swallowed. Otherwise
  // both requests would carry cursor 16 and the same page would be appended twice.
  act(() => listProps().onFooterRefresh());
  expect(Http.getTradeNoticeList).toHaveBeenCalledTimes(2);
  expect(mocked(Http.getTradeNoticeList).mock.calls[1][0]).toMatchObject({ lastId: 16 });
  reply(mocked(Http.getTradeNoticeList), { result: true, data: { rows: rows(15, 10), totalCount: 25 } });
  expect(listProps().data).toHaveLength(20);
});

// The numbers are request indexes: 0 is the first page, 1 the later page and 2 the pull. The third
// column is the refresh state right after the later page's reply.
test.each([
  ['after', [2, 1], 'idle'],
  ['before', [1, 2], 'headerRefreshing'],
])(
  'a later page that lands %s the reply of a newer pull changes nothing',
  (_order, answerOrder, stateAfterLaterPage) => {
    open(<CampusCardNoticePage />);
    later(300);
    reply(mocked(Http.getTradeNoticeList), { result: true, data: { rows: rows(25, 10), totalCount: 25 } });
    act(() => listProps().onFooterRefresh());
    // The pull starts while the later page is still pending, so both are in flight and either may
    // be answered first.
    act(() => listProps().onHeaderRefresh());
    const answers: Record<number, object> = {
      1: { result: true, data: { rows: rows(15, 10), totalCount: 25 } },
      2: { result: true, data: { rows: rows(30, 10), totalCount: 30 } },
    };
    for (const call of answerOrder) {
      reply(mocked(Http.getTradeNoticeList), answers[call], call);
      // Nothing appended, and the pull's spinner turns until the pull itself is answered.
      if (call === 1)
        expect([listProps().data.length, listProps().refreshState]).toEqual([10, stateAfterLaterPage]);
    }
    // Ids 30 to 21 are the pull's rows. Any of 15 to 6 here would mean that the outdated page had
    // been joined to a list it does not follow.
    expect(listProps().data.map((row: { id: number }) => row.id)).toEqual(rows(30, 10).map(row => row.id));
  },
);

test('taps: a trade page opens through the user-page opener, an app notice without a page opens the calendar', () => {
  open(<CampusCardNoticePage />);
  later(300);
  reply(mocked(Http.getTradeNoticeList), {
    result: true,
    data: {
      rows: [
        { id: 2, toUrl: 'https://pay.example.edu/2' },
        { id: 1, toUrl: '' },
      ],
      totalCount: 2,
    },
  });
  fireEvent.press(screen.getByTestId('notice-card-0'));
  fireEvent.press(screen.getByTestId('notice-card-1'));
  // The second card has an empty `toUrl`, so its tap opens nothing, and just one card offers the
  // details text.
  expect(openUserPage).toHaveBeenCalledTimes(1);
  expect(openUserPage).toHaveBeenCalledWith('https://pay.example.edu/2');
  expect(screen.getAllByText('查看详情')).toHaveLength(1);

  open(<AppNoticePage />);
  later(300);
  reply(mocked(Http.getAppNoticeList), { result: true, data: { rows: [{ id: 1, url: '' }], totalCount: 1 } });
  // The trade page was not unmounted before this render, so the last matching card is taken.
  fireEvent.press(screen.getAllByTestId('notice-card-0').slice(-1)[0]);
  expect(Actions.push).toHaveBeenCalledWith('calendarMore');
});

// Request 0 goes out at mount and is the pull; request 1 follows after 300 ms and is the
// first-page load. They are answered in reverse order to tell their effects apart.
test('the class list asks twice at mount and clears its count only on the pull', () => {
  const { store } = open(<ClassNoticePage />);
  expect(Http.getClassNoticeList).toHaveBeenCalledTimes(1);
  later(300);
  expect(Http.getClassNoticeList).toHaveBeenCalledTimes(2);
  reply(
    mocked(Http.getClassNoticeList),
    { result: true, data: { noticeList: rows(11, 10), totalCount: 11 } },
    1,
  );
  // The first-page load succeeded, yet the count stays at 1, because this list's rules clear it on
  // a pull and not on a first load.
  expect(store.getState().messageCount).toMatchObject({ classNoticeNum: 1 });
  reply(
    mocked(Http.getClassNoticeList),
    { result: true, data: { noticeList: rows(11, 10), totalCount: 11 } },
    0,
  );
  // Now the pull is answered: the class count goes to 0 and the sum from 128 to 127.
  expect(store.getState().messageCount).toMatchObject({ classNoticeNum: 0, sumNumber: 127 });
  // Both replies held the same ten rows. Ten titles instead of twenty show that the second reply
  // replaced the first.
  expect(screen.getAllByText(/^通知/)).toHaveLength(10);
  fireEvent.press(screen.getByTestId('class-notice-0'));
  expect(Actions.push).toHaveBeenCalledWith('classNoticeDetail', { postId: 11 });
});

test('circle notices: taps go by type through the debounce, moderation reloads the first page', () => {
  open(<CircleNoticePage />);
  later(300);
  reply(mocked(Http.getCircleNoticeList), {
    result: true,
    data: {
      noticeList: [
        { id: 9, type: 4, post: { id: 'p1', title: '' } },
        { id: 8, type: 1, post: { id: 'p2', title: '春游' } },
      ],
      totalCount: 2,
    },
  });
  // The first notice's post has an empty title, so its card falls back to the picture wording.
  expect(screen.getByText('原帖：图片')).toBeTruthy();
  fireEvent.press(screen.getByTestId('circle-notice-0'));
  fireEvent.press(screen.getByTestId('circle-notice-1'));
  // Type 4 opens the report details and passes the notice's own id along with the post's; type 1
  // opens the class circle details with the post id alone.
  expect(Actions.push).toHaveBeenNthCalledWith(1, 'reportCircleDetails', { postId: 'p1', listId: 9 });
  expect(Actions.push).toHaveBeenNthCalledWith(2, 'classCircleDetails', { postId: 'p2' });
  whileTapsRefused(() => {
    fireEvent.press(screen.getByTestId('circle-notice-0'));
    fireEvent.press(screen.getByTestId('circle-notice-1'));
  });
  // Still the two pushes from before: taps made while the debounce refuses them must not navigate.
  expect(Actions.push).toHaveBeenCalledTimes(2);

  act(() => EventBus.emit(EventName.UPDATE_NOTICE_LIST_UPDATE));
  expect(Http.getCircleNoticeList).toHaveBeenCalledTimes(2);
  // Cursor 0 asks for the list from its start; continuing from the last row would have sent 8.
  expect(mocked(Http.getCircleNoticeList).mock.calls[1][0]).toMatchObject({ lastId: 0 });
});

test('a failed later page of the circle list: the failure view below the rows and the retry footer', () => {
  const { modal } = open(<CircleNoticePage />);
  later(300);
  reply(mocked(Http.getCircleNoticeList), {
    result: true,
    data: { noticeList: rows(20, 10), totalCount: 20 },
  });
  // The list holds 10 of 20 rows, so reaching the end does send a request, which then fails.
  act(() => listProps().onFooterRefresh());
  reply(mocked(Http.getCircleNoticeList), { result: false });
  expect(modal.toast.show).toHaveBeenCalledWith('网络异常，请稍后再试');
  // This list's rules set the error flag on a failed later page too, so the failure view appears
  // although ten rows are still shown.
  expect(screen.getByText('服务异常，请稍后重试')).toBeTruthy();
  expect(screen.getByText('点击重新加载')).toBeTruthy();
  expect(listProps().data).toHaveLength(10);
});
