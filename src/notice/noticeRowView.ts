/** What a category row of the notice tab shows from the category's latest notice and its count. */
import { countValue } from './countClearing';
import { noticeTime } from './noticeTime';

export const NO_NOTICE_YET_TEXT = '暂无通知';

export interface NoticeRowView {
  text: string;
  time: string;
  /** The badge's count, or null for no badge. */
  badge: number | null;
}

function hasKeys(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && Object.keys(value).length > 0;
}

export function noticeRowView(data: unknown, num: unknown): NoticeRowView {
  const count = countValue(num);
  const badge = count > 0 ? count : null;
  if (!hasKeys(data)) return { text: NO_NOTICE_YET_TEXT, time: '', badge };
  const content = data.content;
  return {
    text: typeof content === 'string' || typeof content === 'number' ? String(content) : '',
    time: noticeTime(data.createTime),
    badge,
  };
}
