/**
 * What the calendar page does, apart from drawing: the month's days with reminders, the selected
 * day's marks and list, the delayed selection of today and the reminders flag. Only the reply to the
 * latest request of each kind is applied, and nothing after `dispose`.
 */
import { codeIsExactly200 } from '../../shell/screen/replyChecks';
import type { ReplyCallback } from '../../core/types';
import { buildMarks, type DayMarks } from './calendarMarks';
import type { ReminderRecord } from './ReminderRecord';
import { isDayText, listTime, todayText } from './reminderTime';

/** A reminder as the day list shows it: `reminderTime` cut to " HH:mm". */
export type ListedReminder = ReminderRecord;

export interface CalendarState {
  /** Days of this month that hold reminders. */
  dateArray: string[];
  marks: DayMarks;
  list: ListedReminder[];
  /** Whether the day last asked for is one of `dateArray`: the list shows, else "当日无日程". */
  hasReminders: boolean;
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

  const update = (change: Partial<CalendarState>): void => {
    state = { ...state, ...change };
    deps.onChange(state);
  };

  const clearPending = (): void => {
    if (pending !== null) deps.clearTimeout(pending);
    pending = null;
  };

  const loadDay = (day: string): void => {
    const request = ++dayRequest;
    update({ hasReminders: state.dateArray.includes(day) });
    deps.http.getCalendarAllNotice({ pageSize: 10, lastId: 0, selectedDate: day }, reply => {
      if (disposed || request !== dayRequest || !codeIsExactly200(reply)) return;
      update({ list: listed(reply.data) });
    });
  };

  const select = (day: string): void => {
    update({ marks: buildMarks(state.dateArray, day) });
    loadDay(day);
  };

  const start = (): void => {
    const today = todayText(deps.now());
    const request = ++monthRequest;
    deps.http.getAllDateHaveCreated({ month: today.slice(0, 7) }, reply => {
      if (disposed || request !== monthRequest || !codeIsExactly200(reply)) return;
      const days = Array.isArray(reply.data) ? reply.data.filter(d => typeof d === 'string') : [];
      update({ dateArray: days });
    });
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
    backToToday() {
      if (disposed) return;
      update({ key: state.key + 1 });
      select(todayText(deps.now()));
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
