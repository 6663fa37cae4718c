import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.locale('zh-cn');
dayjs.extend(relativeTime);

/** The date facility, in its Chinese locale. */
export const DateUtil = dayjs;

/** The time from `value` to `now` in the facility's Chinese words ("2 小时前"); '' for no or an unreadable time. */
export function fromNowText(value: unknown, now: number | Date = Date.now()): string {
  if (value === undefined || value === null || value === '') return '';
  const date = DateUtil(value as string | number);
  return date.isValid() ? date.from(DateUtil(now)) : '';
}
