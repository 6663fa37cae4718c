import { DateUtil } from '../core/DateUtil';

const EMPTY = new Set([undefined, null, '']);

/** A notice's time as "YYYY-MM-DD HH:mm:ss"; nothing for no time or one the date facility cannot read. */
export function noticeTime(value: unknown): string {
  if (EMPTY.has(value as never)) return '';
  const date = DateUtil(value as string | number);
  return date.isValid() ? date.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** A time text with its first ".0" removed ("2020-09-10 13:46:32.0" reads "2020-09-10 13:46:32"). */
export function withoutTenths(value: unknown): string {
  return typeof value === 'string' ? value.replace('.0', '') : '';
}
