/**
 * @jest-environment ./src/notice/calendar/shanghaiTimeEnvironment.js
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  installFakeModal,
  mocked,
  reply,
  whileTapsRefused,
  type FakeModal,
} from '../../shell/screen/screenTestKit';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { showSystemAlert } from '../../core/native/systemDialogs';
import { Actions } from '../../shell/router/Actions';
import { AddCalendarNoticePage } from './AddCalendarNoticePage';
import { pickDateTime, type DateTimePickOptions } from './DateTimePickerSheet';
import { ReminderDetailPage } from './ReminderDetailPage';
import { CONTENT_PROBLEM, TIME_PROBLEM, TITLE_PROBLEM } from './reminderChecks';

// Jest lifts these mocks above the imports, so a factory can't use the imported names and has to
// `require` the kit itself.
jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../shell/router/Actions', () => require('../../shell/screen/screenTestKit').actionsModule());
jest.mock('../../core/session/sessionAliases', () =>
  require('../../shell/screen/screenTestKit').sessionAliasesModule(),
);
// With the system alert replaced, nothing is drawn for the confirmation. The tests read its title,
// text and buttons from the recorded call and press a button by calling its `onPress`.
jest.mock('../../core/native/systemDialogs', () => ({ showSystemAlert: jest.fn() }));
jest.mock('./DateTimePickerSheet', () => ({ pickDateTime: jest.fn() }));

/**
 * The offset fixes the instant whatever the process zone is. The texts the pages show, such as
 * "09:00", still depend on the Shanghai environment named in the docblock.
 */
const OPENED = new Date('2026-12-30T09:00:00+08:00');
let modal: FakeModal;
let heard: unknown[];
/**
 * One shared function, so that `removeListener` gets the same reference that was added. It looks
 * up `heard` on each call, which is why `beforeEach` can assign a fresh array.
 */
const listener = (day: unknown) => heard.push(day);

beforeEach(() => {
  // The frozen start time is what the add page shows as its default and what the five-minute limit
  // is counted from: opened at 09:00, the first allowed whole second comes after 09:05:00.
  jest.useFakeTimers({ now: OPENED });
  // Drops the recorded calls but keeps the factories' mock functions. Assertions on
  // `mock.calls[0]` and `not.toHaveBeenCalled` rely on this, or they would see the calls of an
  // earlier test.
  jest.clearAllMocks();
  modal = installFakeModal();
  heard = [];
  EventBus.addListener(EventName.NEED_REFRESH_CALENDAR_DATA, listener);
});
afterEach(() => {
  EventBus.removeListener(EventName.NEED_REFRESH_CALENDAR_DATA, listener);
  jest.useRealTimers();
});

/**
 * The options of the latest opening, since a test may open the picker more than once. It throws
 * when the picker was never opened, so press the time row first.
 */
const lastPick = (): DateTimePickOptions => mocked(pickDateTime).mock.calls.at(-1)![0];

/** Opens the picker from the time row and confirms `time` (local time). */
function pick(time: string): void {
  fireEvent.press(screen.getByTestId('reminder-time-row'));
  // The picker is a mock, so confirming means calling `onConfirm` by hand. That sets state outside
  // a fired event, hence `act`. The suffix turns "2026-12-31T08:05:00" into 08:05 Shanghai time.
  act(() => lastPick().onConfirm(new Date(`${time}+08:00`)));
}

/**
 * Finds both fields by placeholder, so it works on the add page and in the detail's edit mode
 * alike, and replaces whatever text the fields held.
 */
function fill(title: string, content: string): void {
  fireEvent.changeText(screen.getByPlaceholderText('请输入日程标题'), title);
  fireEvent.changeText(screen.getByPlaceholderText('备注信息'), content);
}

const submit = () => fireEvent.press(screen.getByText('确定'));

describe('adding', () => {
  test('the picker starts at the time of opening and offers nothing before five minutes later', () => {
    render(<AddCalendarNoticePage />);
    expect(screen.getByText('添加日程')).toBeTruthy();
    expect(screen.getByText('2026-12-30 09:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-time-row'));
    // `minimumDate` is 09:05:00 here. The match is partial on purpose: `onConfirm` is also among
    // the options and is not compared.
    expect(lastPick()).toMatchObject({
      title: '选择日期时间',
      value: OPENED,
      minimumDate: new Date(OPENED.getTime() + 300_000),
    });
  });

  // Each row satisfies one more check than the row before, so the expected text moves from title
  // to remark to time.
  test.each([
    ['', '', TITLE_PROBLEM],
    ['周会', '', CONTENT_PROBLEM],
    // The shown time is the time of opening, but nothing was picked.
    ['周会', '带电脑', TIME_PROBLEM],
  ])('title %p and remark %p without a pick: %s, and nothing is sent', async (title, content, problem) => {
    render(<AddCalendarNoticePage />);
    fill(title, content);
    submit();
    expect(modal.toast.show).toHaveBeenCalledWith(problem);
    expect(Http.createCalendarThingNotice).not.toHaveBeenCalled();
  });

  test('a valid reminder is created with id 1, reported for its day, and the page closes', () => {
    render(<AddCalendarNoticePage />);
    fill('周会', '带电脑');
    pick('2026-12-31T08:05:00');
    expect(screen.getByText('2026-12-31 08:05')).toBeTruthy();
    submit();
    // The time goes out to the minute, without seconds: a pick of 08:05:00 is sent as "2026-12-31
    // 08:05".
    expect(mocked(Http.createCalendarThingNotice).mock.calls[0][0]).toEqual({
      id: 1,
      title: '周会',
      content: '带电脑',
      reminderTime: '2026-12-31 08:05',
    });
    reply(mocked(Http.createCalendarThingNotice), { code: 200, data: { id: 9 } });
    // The day reported is the reminder's own, 2026-12-31, not the current day of the fake clock,
    // 2026-12-30. Comparing the whole array also proves that a single event was sent.
    expect(heard).toEqual(['2026-12-31']);
    expect(Actions.pop).toHaveBeenCalled();
  });

  // Three ways to be refused: the code as text "200" instead of the number, a failed request with
  // no code at all, and a code without a message, which falls back to the general network text.
  test.each([
    [{ code: '200', message: '失败' }, '失败'],
    [{ result: false, message: '请求超时' }, '请求超时'],
    [{ code: 500 }, '网络异常，请稍后再试'],
  ])('a refused create %j runs under the loading toast, says %p, and keeps the input', (answer, text) => {
    render(<AddCalendarNoticePage />);
    fill('周会', '带电脑');
    pick('2026-12-31T08:05:00');
    submit();
    expect(modal.toast.loading).toHaveBeenCalledTimes(1);
    // Checked before the answer is delivered: the loading toast has to stay up while the request
    // is pending, and goes away only once the reply is in.
    expect(modal.toast.hide).not.toHaveBeenCalled();
    reply(mocked(Http.createCalendarThingNotice), answer);
    expect(modal.toast.hide).toHaveBeenCalled();
    expect(modal.toast.show).toHaveBeenCalledWith(text);
    // After a refusal no refresh is announced and the page stays open with both texts, so the user
    // can submit again without retyping.
    expect(heard).toEqual([]);
    expect(Actions.pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('周会')).toBeTruthy();
    expect(screen.getByDisplayValue('带电脑')).toBeTruthy();
  });
});

describe('the detail', () => {
  const detail = { id: 7, title: '家长会', content: '三楼', reminderTime: '2027-01-05 14:30:00' };

  // Renders the detail and answers its first request, leaving the page in view mode. The id must
  // reach the request unchanged, as the number 7.
  function openLoaded(): void {
    render(<ReminderDetailPage argsId={7} />);
    expect(mocked(Http.getCalendarNoticeDetail).mock.calls[0][0]).toEqual({ id: 7 });
    reply(mocked(Http.getCalendarNoticeDetail), { code: 200, data: detail });
  }

  // Checks the confirmation's wording and button order each time, then presses the named button.
  // The latest call is used because a test may ask twice, and `onPress` is optional because a
  // cancel button need not have one.
  function confirmDeletion(button: '取消' | '确定'): void {
    fireEvent.press(screen.getByText('删除'));
    const [title, message, buttons] = mocked(showSystemAlert).mock.calls.at(-1)!;
    expect([title, message]).toEqual(['请您确认', '确定删除此日程么？']);
    expect(buttons.map((b: { text: string; style: string }) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确定', 'default'],
    ]);
    act(() => buttons.find((b: { text: string }) => b.text === button).onPress?.());
  }

  test('shows the loaded reminder; an invalid time shows empty', () => {
    openLoaded();
    expect(screen.getByText('家长会')).toBeTruthy();
    expect(screen.getByText('三楼')).toBeTruthy();
    expect(screen.getByText('2027-01-05 14:30')).toBeTruthy();
    // A second answer with an unreadable time. The text's child is read directly, since an empty
    // string leaves nothing to search for; it must be "" and not "Invalid Date".
    reply(mocked(Http.getCalendarNoticeDetail), { code: 200, data: { ...detail, reminderTime: 'x' } });
    expect(screen.getByTestId('reminder-time').props.children).toBe('');
  });

  // Title, remark and time are all valid here, so the absent id alone can hold the change back.
  // The second half repeats this for deletion with an empty text as id; the first page is
  // unmounted so that queries find one page only.
  test('without an id nothing is ever sent', () => {
    render(<ReminderDetailPage />);
    fireEvent.press(screen.getByText('编辑'));
    fill('家长会', '三楼');
    pick('2027-01-05T15:00:00');
    submit();
    screen.unmount();
    render(<ReminderDetailPage argsId="" />);
    confirmDeletion('确定');
    expect(Http.getCalendarNoticeDetail).not.toHaveBeenCalled();
    expect(Http.changeCalendarThingNotice).not.toHaveBeenCalled();
    expect(Http.deleteCalendarThingNotice).not.toHaveBeenCalled();
  });

  test('a title-only change keeps the loaded time and is reported for its day', () => {
    openLoaded();
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.changeText(screen.getByDisplayValue('家长会'), '家长会（改）');
    submit();
    // Without a new pick the loaded time takes its place in the check and in the request, cut from
    // "14:30:00" to "14:30".
    expect(mocked(Http.changeCalendarThingNotice).mock.calls[0][0]).toEqual({
      id: 7,
      title: '家长会（改）',
      content: '三楼',
      reminderTime: '2027-01-05 14:30',
    });
    expect(modal.toast.loading).toHaveBeenCalled();
    reply(mocked(Http.changeCalendarThingNotice), { code: 200 });
    expect(heard).toEqual(['2027-01-05']);
  });

  // The loaded time gets no exemption: with the clock at 09:00 the limit is 09:05, so 09:04 fails
  // just as the past 08:00 does, even though nothing was edited.
  test.each([
    ['four minutes ahead', '2026-12-30 09:04:00'],
    ['passed', '2026-12-30 08:00:00'],
  ])('a reminder whose time is %s still asks for a new time', (_label, reminderTime) => {
    render(<ReminderDetailPage argsId={7} />);
    reply(mocked(Http.getCalendarNoticeDetail), { code: 200, data: { ...detail, reminderTime } });
    fireEvent.press(screen.getByText('编辑'));
    submit();
    expect(modal.toast.show).toHaveBeenLastCalledWith(TIME_PROBLEM);
    expect(Http.changeCalendarThingNotice).not.toHaveBeenCalled();
  });

  test('a failed load says so on the page, and a tap there loads again', () => {
    render(<ReminderDetailPage argsId={7} />);
    reply(mocked(Http.getCalendarNoticeDetail), { result: false, message: '请求超时' });
    // The element holds the reply's message followed by the hint to tap, and the whole of it is
    // the target that triggers the second request.
    expect(screen.getByTestId('detail-failure')).toHaveTextContent('请求超时点击重新加载');
    fireEvent.press(screen.getByTestId('detail-failure'));
    expect(Http.getCalendarNoticeDetail).toHaveBeenCalledTimes(2);
    reply(mocked(Http.getCalendarNoticeDetail), { code: 200, data: detail });
    expect(screen.queryByTestId('detail-failure')).toBeNull();
    expect(screen.getByText('2027-01-05 14:30')).toBeTruthy();
  });

  test('a new time picked in edit mode is sent and reported for the new day; a refusal says why', () => {
    openLoaded();
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.getByText('编辑日程')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue('家长会'), '家长会（改）');
    fireEvent.press(screen.getByTestId('reminder-time-row'));
    // In edit mode the picker starts from the loaded reminder time, not from the time of opening
    // as on the add page, and has its own title.
    expect(lastPick()).toMatchObject({ title: '选择提醒时间', value: new Date('2027-01-05T14:30:00+08:00') });
    act(() => lastPick().onConfirm(new Date('2027-01-06T10:00:00+08:00')));
    submit();
    expect(mocked(Http.changeCalendarThingNotice).mock.calls[0][0]).toEqual({
      id: 7,
      title: '家长会（改）',
      content: '三楼',
      reminderTime: '2027-01-06 10:00',
    });
    // The first answer is a refusal: the page stays in edit mode with the changed title. The same
    // input is then submitted again, and only that success is reported and closes the page, hence
    // one event and one `pop`.
    reply(mocked(Http.changeCalendarThingNotice), { code: 500, message: '日程不存在' });
    expect(modal.toast.show).toHaveBeenLastCalledWith('日程不存在');
    expect(Actions.pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('家长会（改）')).toBeTruthy();
    submit();
    reply(mocked(Http.changeCalendarThingNotice), { code: 200 });
    expect(heard).toEqual(['2027-01-06']);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  // Both answers are tried on one page, cancel first. This shows that cancelling leaves the page
  // usable and that the later request comes from the confirmation alone.
  test('"取消" in the confirmation sends nothing; "确定" deletes and reports the reminder\'s day', () => {
    openLoaded();
    confirmDeletion('取消');
    expect(Http.deleteCalendarThingNotice).not.toHaveBeenCalled();
    expect(screen.getByText('编辑')).toBeTruthy();
    confirmDeletion('确定');
    expect(mocked(Http.deleteCalendarThingNotice).mock.calls[0][0]).toEqual({ id: 7 });
    reply(mocked(Http.deleteCalendarThingNotice), { code: 200 });
    expect(heard).toEqual(['2027-01-05']);
    expect(Actions.pop).toHaveBeenCalled();
  });
});

describe('the tap guard refuses', () => {
  const loaded = { id: 7, title: '家长会', content: '三楼', reminderTime: '2027-01-05 14:30:00' };
  // Returns a function so that nothing is rendered while the table is being built; the page opens
  // inside the test, after `beforeEach` has set up clock and mocks.
  const openDetail = (edit: boolean) => () => {
    render(<ReminderDetailPage argsId={7} />);
    reply(mocked(Http.getCalendarNoticeDetail), { code: 200, data: loaded });
    if (edit) fireEvent.press(screen.getByText('编辑'));
  };
  const openAdd = () => {
    render(<AddCalendarNoticePage />);
    fill('周会', '带电脑');
    pick('2026-12-31T08:05:00');
  };
  test.each([
    [
      '"确定" on the add page',
      openAdd,
      '确定',
      () => expect(Http.createCalendarThingNotice).not.toHaveBeenCalled(),
    ],
    [
      '"确定" in edit mode',
      openDetail(true),
      '确定',
      () => expect(Http.changeCalendarThingNotice).not.toHaveBeenCalled(),
    ],
    ['"删除"', openDetail(false), '删除', () => expect(showSystemAlert).not.toHaveBeenCalled()],
  ])('%s', (_label, open, button, nothingHappened) => {
    open();
    // Each page is made ready with valid input before the refused tap, so the guard is the one
    // reason nothing happens. No toast either means that the tap did not even get as far as the
    // input checks.
    whileTapsRefused(() => fireEvent.press(screen.getByText(button)));
    nothingHappened();
    expect(modal.toast.show).not.toHaveBeenCalled();
  });
});
