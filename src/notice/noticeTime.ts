import relativeTime from 'dayjs/plugin/relativeTime';
import { DateUtil } from '../core/DateUtil';

DateUtil.extend(relativeTime);

const EMPTY = new Set([undefined, null, '']);

/** A notice's time as "YYYY-MM-DD HH:mm:ss"; nothing for no time or one the date facility cannot read. */
export function noticeTime(value: unknown): string {
  if (EMPTY.has(value as never)) return '';
  const date = DateUtil(value as string | number);
  return date.isValid() ? date.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** The time from `value` to now in words ("3 天前"); nothing for no time. */
export function noticeTimeFromNow(value: unknown, now: number = Date.now()): string {
  if (EMPTY.has(value as never)) return '';
  const date = DateUtil(value as string | number);
  return date.isValid() ? date.from(DateUtil(now)) : '';
}

/** A time text with its first ".0" removed ("2020-09-10 13:46:32.0" reads "2020-09-10 13:46:32"). */
export function withoutTenths(value: unknown): string {
  return typeof value === 'string' ? value.replace('.0', '') : '';
}
