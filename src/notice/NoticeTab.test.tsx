/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { installFakeModal, mocked, renderWithStore, reply } from '../shell/screen/screenTestKit';
import { certifiedUser, uncertifiedUser } from '../shell/screen/testUsers';
import { EventBus } from '../core/events/EventBus';
import { EventName } from '../core/events/EventName';
import { Http } from '../core/http/Http';
import { NO_DOUBLE_PRESS } from '../core/session/sessionAliases';
import { createAppStore } from '../core/store/createAppStore';
import { setStateStore } from '../core/store/StateStore';
import type { UserRecord } from '../core/types';
import { Actions } from '../shell/router/Actions';
import { NoticeTab } from './NoticeTab';
import { noticeRowView } from './noticeRowView';

// The factories call require themselves because Jest lifts jest.mock above the imports, where an
// imported kit would not be ready yet.
jest.mock('../core/http/Http', () => require('../shell/screen/screenTestKit').httpModule());
jest.mock('../shell/router/Actions', () => require('../shell/screen/screenTestKit').actionsModule());
jest.mock('../core/session/sessionAliases', () => {
  const kit = require('../shell/screen/screenTestKit').sessionAliasesModule();
  // One tap is taken; the next is refused, as within the app's 1000 ms.
  let taken = false;
  // The flag does not run out with time: after the first tap every later one is refused until
  // `reset` is called.
  kit.NO_DOUBLE_PRESS.onPress = jest.fn((action: () => void) => {
    if (!taken) action();
    taken = true;
  });
  // The flag lives in this factory's closure, out of the tests' reach, so the way to clear it is
  // hung on the mocked object.
  kit.NO_DOUBLE_PRESS.reset = () => (taken = false);
  return kit;
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the guard above stays in place.
  // Its flag is no part of a mock's record and needs the separate reset, or a tap in one test
  // would block the taps of the next.
  jest.clearAllMocks();
  (NO_DOUBLE_PRESS as unknown as { reset(): void }).reset();
});

const latest = { createTime: '2020-09-10 13:46:32', content: '消费 12.00 元' };

// Each case holds a label, the latest notice, the count and the expected part of the view.
// toMatchObject ignores fields that are not listed, so some cases check the badge alone. Null and
// {} give the placeholder text, whereas a notice with a time but no content gives an empty text.
test.each<[string, unknown, unknown, object]>([
  ['no latest notice', null, 3, { text: '暂无通知', time: '', badge: 3 }],
  ['an empty latest notice', {}, 0, { text: '暂无通知', time: '', badge: null }],
  ['a negative count', latest, -1, { text: '消费 12.00 元', time: '2020-09-10 13:46:32', badge: null }],
  ['a count of 0', latest, 0, { badge: null }],
  ['a count of 3', latest, 3, { badge: 3 }],
  ['a count of 120', latest, 120, { badge: 120 }],
  ['no count', latest, undefined, { badge: null }],
  ['a notice without content', { createTime: '2020-09-10 13:46:32' }, 1, { text: '', badge: 1 }],
])('row with %s', (_label, data, num, view) => {
  expect(noticeRowView(data, num)).toMatchObject(view);
});

/**
 * Limits a query to one category's row, since the same text or badge can stand in several.
 */
const row = (route: string) => within(screen.getByTestId(`notice-row-${route}`));

test('before any count the rows say "暂无通知"; a later count fills them without a reload', () => {
  renderWithStore(<NoticeTab />, certifiedUser(2));
  expect(screen.getAllByText('暂无通知')).toHaveLength(3);
  expect(screen.queryByTestId('count-badge')).toBeNull();
  // The 120 leaves noticeRowView unchanged and becomes 99+ only when the badge is drawn. The
  // record has no school fields, so that row stays without a badge.
  act(() =>
    EventBus.emit(EventName.UPDATE_MESSAGE_COUNT, { ecardNumber: 3, appNoticeNum: 120, ecardObj: latest }),
  );
  expect(row('campusCardNotice').getByText('消费 12.00 元')).toBeTruthy();
  expect(row('campusCardNotice').getByText('2020-09-10 13:46:32')).toBeTruthy();
  expect(row('campusCardNotice').getByText('3')).toBeTruthy();
  expect(row('appNotice').getByText('99+')).toBeTruthy();
  expect(row('schoolNotice').queryByTestId('count-badge')).toBeNull();
});

test("the store's record shows at mount; an identity change leaves the rows until new counts come", () => {
  // The counts are put in the store before the first render, because the tab takes them from there
  // only as its starting state.
  const store = createAppStore({
    userInfo: certifiedUser(3),
    messageCount: { schoolNumber: 2, schoolObj: latest } as never,
  });
  setStateStore(store);
  installFakeModal();
  render(
    <Provider store={store}>
      <NoticeTab />
    </Provider>,
  );
  expect(row('schoolNotice').getByText('消费 12.00 元')).toBeTruthy();
  expect(row('schoolNotice').getByText('2')).toBeTruthy();
  // The event reloads the leave messages but does not touch the counts, so the 2 stays. The list
  // is then called twice: once at mount, once for the event.
  act(() => EventBus.emit(EventName.AUTH_SUCCESS_REFRESH_PAGE));
  expect(row('schoolNotice').getByText('2')).toBeTruthy();
  expect(Http.getLeaveMessageList).toHaveBeenCalledTimes(2);
});

test('two taps on two rows open only the first list', () => {
  renderWithStore(<NoticeTab />, certifiedUser(3));
  fireEvent.press(screen.getByTestId('notice-row-schoolNotice'));
  // The guard is one for all rows, so the first tap also blocks a tap on a different row.
  fireEvent.press(screen.getByTestId('notice-row-appNotice'));
  expect(Actions.push).toHaveBeenCalledTimes(1);
  expect(Actions.push).toHaveBeenCalledWith('schoolNotice');
});

// The last value is the Http call expected for that user, or null when neither list may be
// requested.
test.each<[string, UserRecord, jest.Mock | null]>([
  ['a parent', certifiedUser(3), Http.getLeaveMessageList as jest.Mock],
  ['a student', certifiedUser(1), Http.getLeaveMessageDetail as jest.Mock],
  ['a teacher', certifiedUser(2), null],
  ['an uncertified user', uncertifiedUser(), null],
])('%s: the leave-message list loaded at mount', (_label, user, entry) => {
  renderWithStore(<NoticeTab />, user);
  // Both calls are added up, so a request through the wrong one, or through both, also shows in
  // the total.
  const calls =
    mocked(Http.getLeaveMessageList).mock.calls.length + mocked(Http.getLeaveMessageDetail).mock.calls.length;
  expect(calls).toBe(entry ? 1 : 0);
  if (entry) {
    expect(entry.mock.calls[0][0]).toEqual({ page: 1, rows: 10, guid: 'g-c', appCode: expect.any(String) });
    // A failed first load must not stop the next one: the refresh event below still brings the
    // total to 2.
    reply(entry, { result: false });
  }
  act(() => EventBus.emit(EventName.AUTH_SUCCESS_REFRESH_PAGE));
  expect(
    mocked(Http.getLeaveMessageList).mock.calls.length + mocked(Http.getLeaveMessageDetail).mock.calls.length,
  ).toBe(entry ? 2 : 0);
});
