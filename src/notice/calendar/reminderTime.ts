/** Reading and writing reminder times: local time, dayjs in its zh-cn locale. */
import type { Dayjs } from 'dayjs';
import { DateUtil } from '../../core/DateUtil';

export const DAY_FORMAT = 'YYYY-MM-DD';
/** How a reminder time is shown and sent. */
export const MINUTE_FORMAT = 'YYYY-MM-DD HH:mm';

/** A server time (any text or number); null for anything else or an invalid time. */
export function readReminderTime(value: unknown): Dayjs | null {
  if (typeof value === 'string' ? value.trim() === '' : typeof value !== 'number') return null;
  const time = DateUtil(value as string | number);
  return time.isValid() ? time : null;
}

/** The time of day as the day list shows it (" HH:mm"); empty for an invalid time. */
export function listTime(value: unknown): string {
  return readReminderTime(value)?.format(' HH:mm') ?? '';
}

/** "YYYY-MM-DD HH:mm"; empty for an invalid time. */
export function minuteText(value: unknown): string {
  return readReminderTime(value)?.format(MINUTE_FORMAT) ?? '';
}

/** Whether `value` is a day text "YYYY-MM-DD". */
export function isDayText(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
}

/** The day "YYYY-MM-DD" of a shown time text; empty when the text holds no day. */
export function dayOfTimeText(text: string): string {
  const day = text.slice(0, 10);
  return isDayText(day) ? day : '';
}

export function todayText(now: Date | number = Date.now()): string {
  return DateUtil(now).format(DAY_FORMAT);
}
