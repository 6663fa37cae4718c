/**
 * What the calendar page does, apart from drawing: the shown month's days with reminders, the
 * selected day's marks and list, the delayed selection of today and the reminders flag. Only the
 * reply to the latest request of each kind is applied, and nothing after `dispose`. A failed load
 * is said in the list area; the next selection asks again.
 */
import { codeIsExactly200, replyMessage } from '../../shell/screen/replyChecks';
import type { ReplyCallback } from '../../core/types';
import { buildMarks, type DayMarks } from './calendarMarks';
import type { ReminderRecord } from './ReminderRecord';
import { isDayText, listTime, todayText } from './reminderTime';

/** A reminder as the day list shows it: `reminderTime` cut to " HH:mm". */
export type ListedReminder = ReminderRecord;

export interface CalendarState {
  /** Days of the shown month that hold reminders. */
  dateArray: string[];
  marks: DayMarks;
  list: ListedReminder[];
  /**
   * Whether the day last asked for holds reminders (one of `dateArray`, or its list came back with
   * rows): the list shows, else "当日无日程".
   */
  hasReminders: boolean;
  /** The text of the last failed month or day load; shown in place of the list until the next selection. */
  failure: string | null;
  /** Raised to build the calendar afresh on the current month. */
  key: number;
}

export interface CalendarRequests {
  getAllDateHaveCreated(param: { month: string }, callback: ReplyCallback): void;
  getCalendarAllNotice(
    param: { pageSize: number; lastId: number; selectedDate: string },
    callback: ReplyCallback,
  ): void;
}

export interface CalendarDeps {
  http: CalendarRequests;
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  onChange(state: CalendarState): void;
}

export interface CalendarController {
  readonly state: CalendarState;
  /** Loads this month's days, today's list, and selects today a second later. */
  start(): void;
  /** A tap or long press on a day. */
  select(day: string): void;
  backToToday(): void;
  /** The calendar turned to another month ("YYYY-MM-DD" of a day in it). */
  showMonth(day: string): void;
  /** A reminder of `day` was added, changed or deleted: back to this month and today. */
  refresh(day: unknown): void;
  dispose(): void;
}

export const TODAY_SELECTION_DELAY_MS = 1000;

export const initialCalendarState = (): CalendarState => ({
  dateArray: [],
  marks: {},
  list: [],
  hasReminders: false,
  failure: null,
  key: 1,
});

function listed(data: unknown): ListedReminder[] {
  const list = (data as { scheduleReminderList?: unknown } | null | undefined)?.scheduleReminderList;
  if (!Array.isArray(list)) return [];
  return list
    .filter((item): item is ReminderRecord => typeof item === 'object' && item !== null)
    .map(item => ({ ...item, reminderTime: listTime(item.reminderTime) }));
}

export function createCalendarController(deps: CalendarDeps): CalendarController {
  let state = initialCalendarState();
  let monthRequest = 0;
  let dayRequest = 0;
  let pending: unknown = null;
  let disposed = false;
  /** The month the calendar shows, "YYYY-MM". */
  let shownMonth = '';
  /** The selected day, once one was selected. */
  let selected: string | null = null;
  /** The day whose list was asked for last, and whether its reply held rows. */
  let lastDay = '';
  let lastDayHasRows = false;
  let monthFailed = false;

  const update = (change: Partial<CalendarState>): void => {
    state = { ...state, ...change };
    deps.onChange(state);
  };

  const flagFor = (days: readonly string[]): boolean => days.includes(lastDay) || lastDayHasRows;

  const clearPending = (): void => {
    if (pending !== null) deps.clearTimeout(pending);
    pending = null;
  };

  const loadMonth = (month: string): void => {
    const request = ++monthRequest;
    monthFailed = false;
    deps.http.getAllDateHaveCreated({ month }, reply => {
      if (disposed || request !== monthRequest) return;
      if (!codeIsExactly200(reply)) {
        monthFailed = true;
        update({ failure: replyMessage(reply) });
        return;
      }
      const days = Array.isArray(reply.data) ? reply.data.filter(d => typeof d === 'string') : [];
      // The dots of a month that answers after its selection still show, with that selection.
      update({
        dateArray: days,
        hasReminders: flagFor(days),
        marks: buildMarks(days, selected),
      });
    });
  };

  const loadDay = (day: string): void => {
    const request = ++dayRequest;
    lastDay = day;
    lastDayHasRows = false;
    update({ hasReminders: flagFor(state.dateArray) });
    deps.http.getCalendarAllNotice({ pageSize: 10, lastId: 0, selectedDate: day }, reply => {
      if (disposed || request !== dayRequest) return;
      if (!codeIsExactly200(reply)) {
        update({ failure: replyMessage(reply) });
        return;
      }
      const list = listed(reply.data);
      lastDayHasRows = list.length > 0;
      update({ list, hasReminders: flagFor(state.dateArray) });
    });
  };

  const select = (day: string): void => {
    selected = day;
    update({ marks: buildMarks(state.dateArray, day), failure: null });
    if (monthFailed) loadMonth(shownMonth);
    loadDay(day);
  };

  const start = (): void => {
    const today = todayText(deps.now());
    shownMonth = today.slice(0, 7);
    loadMonth(shownMonth);
    loadDay(today);
    clearPending();
    pending = deps.setTimeout(() => {
      pending = null;
      if (!disposed) select(today);
    }, TODAY_SELECTION_DELAY_MS);
  };

  return {
    get state() {
      return state;
    },
    start,
    select(day) {
      if (!disposed) select(day);
    },
    showMonth(day) {
      const month = day.slice(0, 7);
      if (disposed || !isDayText(day) || month === shownMonth) return;
      shownMonth = month;
      loadMonth(month);
    },
    backToToday() {
      if (disposed) return;
      const today = todayText(deps.now());
      update({ key: state.key + 1 });
      // The calendar comes back on this month: its dots are asked for when another month was shown.
      if (shownMonth !== today.slice(0, 7)) {
        shownMonth = today.slice(0, 7);
        loadMonth(shownMonth);
      }
      select(today);
    },
    refresh(day) {
      if (disposed) return;
      if (isDayText(day)) loadDay(day);
      // Back on the current month, where today is selected a second later.
      update({ key: state.key + 1 });
      start();
    },
    dispose() {
      disposed = true;
      clearPending();
    },
  };
}
