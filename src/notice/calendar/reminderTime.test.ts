/**
 * @jest-environment ./src/notice/calendar/shanghaiTimeEnvironment.js
 */
import { dayOfTimeText, listTime, minuteText, todayText } from './reminderTime';

// One value goes through both formats. The list text keeps its leading blank, seconds are cut
// rather than rounded (23:59:59 stays 23:59), and anything unreadable gives "" in both.
test.each([
  ['2026-12-30 09:05:00', ' 09:05', '2026-12-30 09:05'],
  ['2026-12-30 23:59:59', ' 23:59', '2026-12-30 23:59'],
  // A number is a time value: 2026-12-30T01:30Z is 09:30 in Shanghai.
  [Date.UTC(2026, 11, 30, 1, 30), ' 09:30', '2026-12-30 09:30'],
  ['not a time', '', ''],
  ['', '', ''],
  [undefined, '', ''],
  [null, '', ''],
  [{}, '', ''],
])('%p shows as %p in the list and %p on the detail', (value, inList, onDetail) => {
  expect(listTime(value)).toBe(inList);
  expect(minuteText(value)).toBe(onDetail);
});

test.each([
  ['2026-12-30 09:05', '2026-12-30'],
  ['', ''],
  ['Invalid Date', ''],
])('the day of %p is %p', (text, day) => {
  expect(dayOfTimeText(text)).toBe(day);
});

// 16:30 UTC on 31 December is 00:30 on 1 January in Shanghai, so a UTC-based day would fail here.
test('today is the local date in the device zone', () => {
  expect(todayText(Date.UTC(2026, 11, 31, 16, 30))).toBe('2027-01-01');
});
