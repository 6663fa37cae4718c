/** The five notice lists: one design, these values each. */
import type { NoticeListRules } from './noticeListState';

export type NoticeListName = 'trade' | 'app' | 'school' | 'circle' | 'class';

/** The `Http` entries the lists call. */
export type NoticeListEntry =
  | 'getTradeNoticeList'
  | 'getAppNoticeList'
  | 'getSchoolNoticeList'
  | 'getCircleNoticeList'
  | 'getClassNoticeList';

export interface NoticeListMember extends NoticeListRules {
  name: NoticeListName;
  title: string;
  entry: NoticeListEntry;
  /** Sent beside `pageSize`, `lastId`, `customerCode` and `guid`. */
  extraQuery: Record<string, unknown>;
  /** One empty-or-failure view in place of the list, or the two views with the failure below the rows. */
  views: 'single' | 'double';
  /** The reply of a pull also hides the loading toast. */
  headerHidesToast: boolean;
  /** A pull is sent at once when the screen mounts (beside the timed first page). */
  headerAtMount: boolean;
}

const family = {
  clearsCountOn: ['first', 'header'],
  extraQuery: {},
  views: 'single',
  headerHidesToast: false,
  headerAtMount: false,
} as const;

export const NOTICE_LISTS: Readonly<Record<NoticeListName, NoticeListMember>> = Object.freeze({
  trade: {
    ...family,
    name: 'trade',
    title: '交易通知',
    entry: 'getTradeNoticeList',
    extraQuery: { noticeType: 0 },
    rowsField: 'rows',
    countField: 'ecardNumber',
    firstPageFailureText: 'message',
    laterPageFailureSetsError: true,
  },
  app: {
    ...family,
    name: 'app',
    title: '应用通知',
    entry: 'getAppNoticeList',
    rowsField: 'rows',
    countField: 'appNoticeNum',
    firstPageFailureText: 'message',
    laterPageFailureSetsError: false,
  },
  school: {
    ...family,
    name: 'school',
    title: '学校通知',
    entry: 'getSchoolNoticeList',
    rowsField: 'rows',
    countField: 'schoolNumber',
    firstPageFailureText: 'fallback',
    laterPageFailureSetsError: false,
  },
  circle: {
    ...family,
    name: 'circle',
    title: '班级圈通知',
    entry: 'getCircleNoticeList',
    rowsField: 'noticeList',
    countField: 'circlesNoticeNum',
    firstPageFailureText: 'fallback',
    laterPageFailureSetsError: true,
    views: 'double',
    headerHidesToast: true,
  },
  class: {
    ...family,
    name: 'class',
    title: '班级通知',
    entry: 'getClassNoticeList',
    rowsField: 'noticeList',
    countField: 'classNoticeNum',
    clearsCountOn: ['header'],
    firstPageFailureText: 'fallback',
    laterPageFailureSetsError: true,
    views: 'double',
    headerHidesToast: true,
    headerAtMount: true,
  },
});
