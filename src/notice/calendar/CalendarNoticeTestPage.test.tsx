/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { mocked, whileTapsRefused } from '../../shell/screen/screenTestKit';
import { Http } from '../../core/http/Http';
import { CalendarNoticeTestPage } from './CalendarNoticeTestPage';

// Jest lifts these calls above the imports, so each factory has to `require` the kit itself
// instead of using an imported name.
jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../core/session/sessionAliases', () =>
  require('../../shell/screen/screenTestKit').sessionAliasesModule(),
);

// The tests read recorded calls by position, so calls left over from an earlier test would shift
// them.
beforeEach(() => jest.clearAllMocks());

test('each button sends its request with the fixed values', () => {
  render(<CalendarNoticeTestPage />);
  // The identity normalizer switches off the usual trimming, so the text is compared with its
  // spaces.
  expect(screen.getByText(' 日程提醒网络接口测试页面，勿删 ', { normalizer: text => text })).toBeTruthy();
  const sent: Array<[string, unknown]> = [];
  const cases: Array<[string, keyof typeof Http]> = [
    ['日程提醒查询', 'getCalendarAllNotice'],
    ['提醒事项详情', 'getCalendarNoticeDetail'],
    ['修改提醒事项', 'changeCalendarThingNotice'],
    ['删除提醒事项', 'deleteCalendarThingNotice'],
  ];
  for (const [button, entry] of cases) {
    fireEvent.press(screen.getByText(button));
    // Keeps the request body, which is the first argument, and leaves out the reply callback.
    sent.push([entry, mocked(Http[entry]).mock.calls[0][0]]);
  }
  expect(sent).toEqual([
    ['getCalendarAllNotice', { pageSize: 10, lastId: 0, selectedDate: 1994 }],
    ['getCalendarNoticeDetail', { id: 22 }],
    ['changeCalendarThingNotice', expect.objectContaining({ id: 21, reminderTime: '2020-1-1 10:00' })],
    ['deleteCalendarThingNotice', { id: 25 }],
  ]);
});

test('each create differs from the one before only in the tap counter', () => {
  render(<CalendarNoticeTestPage />);
  fireEvent.press(screen.getByText('创建提醒事项'));
  fireEvent.press(screen.getByText('创建提醒事项'));
  const [first, second] = mocked(Http.createCalendarThingNotice).mock.calls.map(([body]) => body);
  expect(first).toMatchObject({ id: 11, reminderTime: '2020-1-1 10:00' });
  // The counter starts at 0 and goes up before the request is built, so the first tap sends 1.
  expect(first.content.endsWith('1')).toBe(true);
  // Swaps the last character "1" for "2" and compares whole bodies, so a change in another field
  // fails too. Cutting one character is enough for two taps.
  expect(second).toEqual({ ...first, content: `${first.content.slice(0, -1)}2` });
});

test.each([
  ['日程提醒查询', 'getCalendarAllNotice'],
  ['创建提醒事项', 'createCalendarThingNotice'],
  ['提醒事项详情', 'getCalendarNoticeDetail'],
  ['修改提醒事项', 'changeCalendarThingNotice'],
  ['删除提醒事项', 'deleteCalendarThingNotice'],
] as const)('"%s" goes through the tap guard', (button, entry) => {
  render(<CalendarNoticeTestPage />);
  // A button that called `Http` directly, past the guard, would leave a recorded request here.
  whileTapsRefused(() => fireEvent.press(screen.getByText(button)));
  expect(Http[entry]).not.toHaveBeenCalled();
});
