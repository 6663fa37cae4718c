/**
 * @jest-environment ./src/notice/calendar/shanghaiTimeEnvironment.js
 */
import type { ReplyCallback } from '../../core/types';
import { createCalendarController, type CalendarController, type CalendarState } from './calendarController';

// 2026-12-31 17:00 UTC is already 2027-01-01 01:00 in Shanghai.
const NOW = Date.UTC(2026, 11, 31, 17, 0);
/**
 * NOW plus eight hours crosses the day, the month and the year at once, so a controller that took
 * today from UTC would ask for 2026-12 and fail these tests.
 */
const TODAY = '2027-01-01';

/**
 * Requests are kept with their callbacks instead of being answered, so a test decides when each
 * reply arrives and in what order. The index is the order of asking: days[0] is the request made
 * by start.
 */
interface Rig {
  controller: CalendarController;
  state(): CalendarState;
  months: Array<[{ month: string }, ReplyCallback]>;
  days: Array<[{ selectedDate: string; pageSize: number; lastId: number }, ReplyCallback]>;
  timers: Map<number, () => void>;
  /** Runs the pending 1000 ms selection. */
  fire(): void;
}

/**
 * Builds a controller on fake requests, a fixed clock and hand-run timers, so no test waits or
 * touches the network.
 */
function rig(): Rig {
  let latest: CalendarState | null = null;
  const months: Rig['months'] = [];
  const days: Rig['days'] = [];
  const timers = new Map<number, () => void>();
  let next = 0;
  const controller = createCalendarController({
    http: {
      getAllDateHaveCreated: (param, callback) => months.push([param, callback]),
      getCalendarAllNotice: (param, callback) => days.push([param, callback]),
    },
    now: () => NOW,
    setTimeout: (run, ms) => {
      // Checked inside the fake timer, so any test that starts the controller also fails if the
      // delay changes.
      expect(ms).toBe(1000);
      timers.set(++next, run);
      return next;
    },
    clearTimeout: handle => timers.delete(handle as number),
    onChange: state => (latest = state),
  });
  return {
    controller,
    // Before the first onChange nothing has been recorded, so the controller's own state is read.
    state: () => latest ?? controller.state,
    months,
    days,
    timers,
    // The timers are copied and cleared before they run, so one set during the run would wait for
    // the next fire.
    fire() {
      const pending = [...timers.entries()];
      timers.clear();
      pending.forEach(([, run]) => run());
    },
  };
}

const monthReply = (days: string[]) => ({ code: 200, data: days });
/**
 * Ids count from 1 and titles from 0: two times give ids 1 and 2 with titles t0 and t1.
 */
const dayReply = (...times: string[]) => ({
  code: 200,
  data: {
    scheduleReminderList: times.map((reminderTime, i) => ({
      id: i + 1,
      title: `t${i}`,
      content: 'c',
      reminderTime,
    })),
  },
});

// Today's list is asked for twice, once at the start and again by the delayed selection, so the
// rows have to arrive through days[1].
test('start: the month and today in the device zone, then today selected a second later', () => {
  const r = rig();
  r.controller.start();
  expect(r.months.map(([p]) => p)).toEqual([{ month: '2027-01' }]);
  expect(r.days.map(([p]) => p)).toEqual([{ pageSize: 10, lastId: 0, selectedDate: TODAY }]);
  expect(r.state().hasReminders).toBe(false);

  r.months[0][1](monthReply([TODAY, '2027-01-15']));
  expect(Object.keys(r.state().marks)).toEqual([TODAY, '2027-01-15']);
  // The month reply brings dots only; today is not marked as selected until the timer runs.
  expect(r.state().marks[TODAY].selected).toBeUndefined();
  r.fire();
  expect(r.days).toHaveLength(2);
  expect(r.state().hasReminders).toBe(true);
  expect(r.state().marks[TODAY]).toMatchObject({ selected: true, dots: [expect.anything()] });
  expect(r.state().marks['2027-01-15'].dots).toHaveLength(1);

  // A time that cannot be read leaves its row in the list with an empty time instead of dropping
  // the reminder.
  r.days[1][1](dayReply('2027-01-01 08:30:00', 'broken'));
  expect(r.state().list.map(item => item.reminderTime)).toEqual([' 08:30', '']);
});

test('a month answered after the selection gives that selection its dots and its list', () => {
  const r = rig();
  r.controller.start();
  r.fire();
  // No month has answered and today's list has brought no rows, so neither source of the flag
  // holds yet.
  expect(r.state().hasReminders).toBe(false);
  r.months[0][1](monthReply([TODAY, '2027-01-20']));
  expect(r.state()).toMatchObject({ hasReminders: true, dateArray: [TODAY, '2027-01-20'] });
  expect(r.state().marks[TODAY]).toMatchObject({ selected: true, dots: [expect.anything()] });
  expect(r.state().marks['2027-01-20'].dots).toHaveLength(1);
});

// Showing February twice sends one request, because the second call names the month already shown.
// March is then the latest request, so February's later reply is dropped.
test('another month: its days are asked for, only the latest reply applies, and its days list', () => {
  const r = rig();
  r.controller.start();
  r.months[0][1](monthReply([TODAY]));
  r.controller.showMonth('2027-02-01');
  r.controller.showMonth('2027-02-01');
  r.controller.showMonth('2027-03-01');
  expect(r.months.map(([p]) => p.month)).toEqual(['2027-01', '2027-02', '2027-03']);
  r.months[2][1](monthReply(['2027-03-04']));
  r.months[1][1](monthReply(['2027-02-09']));
  expect(r.state().dateArray).toEqual(['2027-03-04']);
  expect(r.state().marks['2027-03-04'].dots).toHaveLength(1);

  // The day is in dateArray, so the flag is true at once, before its own list has answered.
  r.controller.select('2027-03-04');
  expect(r.state().hasReminders).toBe(true);
  // A day not known to hold reminders still lists what its reply holds.
  r.controller.select('2027-03-05');
  // Selecting a day resets what the previous reply said about rows; the flag turns true only when
  // this day's reply brings one.
  expect(r.state().hasReminders).toBe(false);
  r.days.at(-1)![1](dayReply('2027-03-05 09:00:00'));
  expect(r.state()).toMatchObject({ hasReminders: true, list: [expect.objectContaining({ id: 1 })] });
});

// Leaving for February replaced the shown month, so January needs a new request, and its dots must
// join the selection of today already made.
test('back to today from another month asks for this month again', () => {
  const r = rig();
  r.controller.start();
  r.controller.showMonth('2027-02-01');
  r.controller.backToToday();
  expect(r.months.map(([p]) => p.month)).toEqual(['2027-01', '2027-02', '2027-01']);
  r.months[2][1](monthReply([TODAY]));
  expect(r.state().marks[TODAY]).toMatchObject({ selected: true, dots: [expect.anything()] });
});

test('a marked day whose reply is empty shows an empty list, not "no reminders"', () => {
  const r = rig();
  r.controller.start();
  r.months[0][1](monthReply(['2027-01-15']));
  r.controller.select('2027-01-15');
  // The reply has no rows, yet the flag stays true because dateArray still holds the day.
  r.days[1][1](dayReply());
  expect(r.state()).toMatchObject({ hasReminders: true, list: [] });
  r.controller.select('2027-02-15');
  expect(r.state().hasReminders).toBe(false);
});

// The code must be the number 200. Each case fails both kinds of load, and a reply without a
// message is expected to give the general network text.
test.each([
  ['code 200 as text', { code: '200', data: { scheduleReminderList: [] } }],
  ['another code', { code: 500, data: { scheduleReminderList: [] } }],
  ['a transport failure', { result: false, message: '网络异常，请稍后再试' }],
])('a failed reply (%s) is said in place of the list; the next selection asks again', (_name, failure) => {
  const r = rig();
  r.controller.start();
  // The day answers first, so the later month failure can be seen to leave the loaded list in the
  // state.
  r.days[0][1](dayReply('2027-01-01 08:30:00'));
  r.months[0][1](failure);
  const text = 'message' in failure ? failure.message : '网络异常，请稍后再试';
  expect(r.state()).toMatchObject({ failure: text, list: [expect.anything()] });

  r.controller.select('2027-01-02');
  expect(r.state().failure).toBeNull();
  // The selection repeats the month request only because the last one failed.
  expect(r.months.map(([p]) => p.month)).toEqual(['2027-01', '2027-01']);
  r.days.at(-1)![1](failure);
  expect(r.state().failure).toBe(text);
  // The repeated month request is still unanswered here. Sending it cleared the failed mark, so
  // this selection does not add a third.
  r.controller.select('2027-01-03');
  // The month answered this time: it is not asked again.
  r.months[1][1](monthReply(['2027-01-03']));
  r.controller.select('2027-01-03');
  expect(r.months).toHaveLength(2);
  r.days.at(-1)![1](dayReply('2027-01-03 10:00:00'));
  expect(r.state()).toMatchObject({ failure: null, hasReminders: true });
});

// Three day requests are answered in reverse order, and only the newest, for 2027-01-03, reaches
// the list. The month replies follow the same rule after a refresh.
test('only the reply to the latest day and month request is applied', () => {
  const r = rig();
  r.controller.start();
  r.controller.select('2027-01-02');
  r.controller.select('2027-01-03');
  r.days[2][1](dayReply('2027-01-03 10:00:00'));
  r.days[1][1](dayReply('2027-01-02 09:00:00'));
  r.days[0][1](dayReply('2027-01-01 08:00:00'));
  expect(r.state().list.map(item => item.reminderTime)).toEqual([' 10:00']);

  r.controller.refresh('2027-01-09');
  r.months[1][1](monthReply(['2027-01-09']));
  r.months[0][1](monthReply(['2027-01-20']));
  expect(r.state().dateArray).toEqual(['2027-01-09']);
});

// Start's request for today comes first, then the refresh adds the changed day and today again.
// The restart cancels the first timer before setting its own, which is why one is left.
test('a refresh asks for the changed day, then starts again; one pending selection at a time', () => {
  const r = rig();
  r.controller.start();
  r.controller.refresh('2027-01-09');
  expect(r.days.map(([p]) => p.selectedDate)).toEqual([TODAY, '2027-01-09', TODAY]);
  expect(r.state().key).toBe(2);
  expect(r.months).toHaveLength(2);
  expect(r.timers.size).toBe(1);
  r.fire();
  // Running the one timer adds a single fourth request, for today.
  expect(r.days.map(([p]) => p.selectedDate).slice(3)).toEqual([TODAY]);
  r.controller.refresh('');
  expect(r.days.map(([p]) => p.selectedDate).slice(4)).toEqual([TODAY]);
});

// Selecting a day in February does not change the shown month, only showMonth does, so January's
// dots need no new request.
test('back to today builds the calendar afresh and selects today without reloading the month', () => {
  const r = rig();
  r.controller.start();
  r.controller.select('2027-02-03');
  r.controller.backToToday();
  expect(r.state().key).toBe(2);
  expect(r.state().marks[TODAY]).toMatchObject({ selected: true });
  // Marks are rebuilt for each selection, so the earlier selected day leaves nothing behind.
  expect(r.state().marks['2027-02-03']).toBeUndefined();
  expect(r.months).toHaveLength(1);
  expect(r.days.at(-1)?.[0].selectedDate).toBe(TODAY);
});

test('after dispose the pending selection is gone and late replies change nothing', () => {
  const r = rig();
  r.controller.start();
  const before = r.state();
  r.controller.dispose();
  expect(r.timers.size).toBe(0);
  r.months[0][1](monthReply([TODAY]));
  r.days[0][1](dayReply('2027-01-01 08:00:00'));
  // Compares identity, not content: every update creates a new state object, so the same object
  // proves that no update ran.
  expect(r.state()).toBe(before);
});
