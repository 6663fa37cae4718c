/**
 * @jest-environment ./src/notice/calendar/shanghaiTimeEnvironment.js
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { mocked, reply, whileTapsRefused } from '../../shell/screen/screenTestKit';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { Actions } from '../../shell/router/Actions';
import { CalendarPage } from './CalendarPage';

jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../shell/router/Actions', () => require('../../shell/screen/screenTestKit').actionsModule());
jest.mock('../../core/session/sessionAliases', () =>
  require('../../shell/screen/screenTestKit').sessionAliasesModule(),
);

/**
 * Functions that look the mock up on use; `reply` and the checks share them, one for month
 * requests and one for day requests.
 */
const monthCalls = () => mocked(Http.getAllDateHaveCreated);
const dayCalls = () => mocked(Http.getCalendarAllNotice);
const TODAY = '2026-12-30';

beforeEach(() => {
  // Fixes "today" to `TODAY` at 09:00 in UTC+8. The fake timers also hold back the timeouts that
  // the page hands to its controller until a test moves time on.
  jest.useFakeTimers({ now: new Date('2026-12-30T09:00:00+08:00') });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Builds a successful day reply. Ids count up from 40 and hours from 1, so the second title gets
 * id 41 and 02:15. The literal "0" before the hour holds for up to nine titles.
 */
const reminders = (...titles: string[]) => ({
  code: 200,
  data: {
    scheduleReminderList: titles.map((title, i) => ({
      id: 40 + i,
      title,
      content: '',
      reminderTime: `${TODAY} 0${i + 1}:15:00`,
    })),
  },
});

/**
 * Brings the page to its loaded state. The order matters: the month is answered first, then a
 * second passes for the controller's timers, and only then is the day request answered.
 */
function openWithToday(...titles: string[]) {
  render(<CalendarPage />);
  reply(monthCalls(), { code: 200, data: [TODAY] });
  act(() => jest.advanceTimersByTime(1000));
  reply(dayCalls(), reminders(...titles));
}

test('the month header, Sunday first, swiping, and a long press that selects like a tap', () => {
  render(<CalendarPage />);
  // Fetching the calendar component itself lets the test read the props the page gave it and call
  // its handlers without imitating gestures.
  const calendar = screen.UNSAFE_getByType(Calendar);
  expect(calendar.props).toMatchObject({
    monthFormat: ' yyyy年 MM月 ',
    firstDay: 0,
    enableSwipeMonths: true,
  });
  expect(screen.getByTestId('calendar.header.title', { includeHiddenElements: true }).props.children).toBe(
    ' 2026年 12月 ',
  );
  // The pattern takes "周" and exactly one more character, so it finds the weekday names. Their
  // order on screen is what `firstDay: 0` decides.
  const weekdays = screen.getAllByText(/^周.$/, { includeHiddenElements: true });
  expect(weekdays.map(day => day.props.children)).toEqual([
    '周日',
    '周一',
    '周二',
    '周三',
    '周四',
    '周五',
    '周六',
  ]);
  // The page's handler reads only `dateString`, so this small object can stand for a whole day.
  act(() => calendar.props.onDayLongPress({ dateString: '2026-12-05' }));
  // Looks at the latest request, since opening the page may already have asked for another day.
  expect(dayCalls().mock.calls.at(-1)?.[0]).toEqual({ pageSize: 10, lastId: 0, selectedDate: '2026-12-05' });
  expect(screen.UNSAFE_getByType(Calendar).props.markedDates['2026-12-05']).toMatchObject({ selected: true });
});

test('"当日无日程" until today is selected; then the list by position, and taps open detail and add', () => {
  render(<CalendarPage />);
  expect(screen.getByText('当日无日程')).toBeTruthy();
  reply(monthCalls(), { code: 200, data: [TODAY] });
  act(() => jest.advanceTimersByTime(1000));
  reply(dayCalls(), reminders('晨会', '午会', 'c', 'd', 'e', '第六'));
  expect(screen.queryByText('当日无日程')).toBeNull();
  const items = screen.getAllByTestId('reminder-item');
  // The colours repeat after four positions: the fifth row looks like the first and the sixth like
  // the second.
  expect(items.map(item => StyleSheet.flatten(item.props.style).backgroundColor)).toEqual([
    '#FFF3EA',
    '#E8F6FD',
    '#E5F8F5',
    '#FBEAEC',
    '#FFF3EA',
    '#E8F6FD',
  ]);
  // The first reminder's "2026-12-30 01:15:00" is listed by hour and minute only.
  expect(screen.getByText(' 01:15')).toBeTruthy();
  fireEvent.press(screen.getByText('午会'));
  // "午会" stands at index 1, so its id is 40 + 1.
  expect(Actions.reminderDetail).toHaveBeenCalledWith({ argsId: 41 });
  // The refused tap has to come first, because the check that nothing was opened could not hold
  // after an accepted one.
  whileTapsRefused(() => fireEvent.press(screen.getByTestId('calendar-add')));
  expect(Actions.addCalendarNotice).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('calendar-add'));
  expect(Actions.addCalendarNotice).toHaveBeenCalled();
});

test('a reported change reloads the changed day and the month, then selects today again', () => {
  openWithToday('晨会');
  // Reports a day other than the selected one, so the two day requests that follow can be told
  // apart.
  act(() => EventBus.emit(EventName.NEED_REFRESH_CALENDAR_DATA, '2026-12-31'));
  expect(
    dayCalls()
      .mock.calls.slice(-2)
      .map(([p]) => p.selectedDate),
  ).toEqual(['2026-12-31', TODAY]);
  // One request came from opening the page, the second from the reported change.
  expect(monthCalls()).toHaveBeenCalledTimes(2);
  reply(monthCalls(), { code: 200, data: [TODAY, '2026-12-31'] });
  act(() => jest.advanceTimersByTime(1000));
  // The 31st was missing from the first month reply, so its dot can only come from the reload.
  expect(screen.UNSAFE_getByType(Calendar).props.markedDates['2026-12-31'].dots).toHaveLength(1);
});

test('"回到今日" rebuilds the calendar on today; after unmount nothing is asked any more', () => {
  openWithToday('晨会');
  const first = screen.UNSAFE_getByType(Calendar);
  // Moves the selection off today first, otherwise the check on the last requested day would prove
  // nothing.
  act(() => first.props.onDayPress({ dateString: '2026-12-02' }));
  fireEvent.press(screen.getByText('回到今日'));
  // A different instance shows that the old calendar was unmounted and not merely given new props.
  expect(screen.UNSAFE_getByType(Calendar)).not.toBe(first);
  expect(dayCalls().mock.calls.at(-1)?.[0].selectedDate).toBe(TODAY);

  // Starts another reload right before the page goes away, so that a timer outliving the page
  // would have something left to ask for.
  act(() => EventBus.emit(EventName.NEED_REFRESH_CALENDAR_DATA, TODAY));
  // The count is taken before unmounting. Both a leftover timer and a leftover event subscription
  // would raise it in the steps below.
  const asked = dayCalls().mock.calls.length;
  screen.unmount();
  act(() => jest.advanceTimersByTime(2000));
  act(() => EventBus.emit(EventName.NEED_REFRESH_CALENDAR_DATA, TODAY));
  expect(dayCalls()).toHaveBeenCalledTimes(asked);
});

test('a failed day load says so instead of "当日无日程"; turning the month asks for its days', () => {
  render(<CalendarPage />);
  reply(monthCalls(), { code: 200, data: [] });
  // This failure carries `result: false` and a message in place of a code, and the message reaches
  // the screen unchanged.
  reply(dayCalls(), { result: false, message: '网络异常，请稍后再试' });
  expect(screen.getByTestId('calendar-failure')).toHaveTextContent('网络异常，请稍后再试');
  expect(screen.queryByText('当日无日程')).toBeNull();

  act(() => screen.UNSAFE_getByType(Calendar).props.onMonthChange({ dateString: '2027-01-01' }));
  // The month is taken from the day string: "2027-01-01" asks for "2027-01".
  expect(monthCalls().mock.calls.at(-1)?.[0]).toEqual({ month: '2027-01' });
  reply(monthCalls(), { code: 200, data: ['2027-01-08'] });
  act(() => screen.UNSAFE_getByType(Calendar).props.onDayPress({ dateString: '2027-01-08' }));
  // A good reply after the failure must bring the list back, which works only if the failure is
  // cleared, since the page draws a failure before anything else.
  reply(dayCalls(), {
    code: 200,
    data: {
      scheduleReminderList: [{ id: 5, title: '开学', content: '', reminderTime: '2027-01-08 08:00:00' }],
    },
  });
  expect(screen.getByText('开学')).toBeTruthy();
});
