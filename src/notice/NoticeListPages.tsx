/*
 * Defines the pages for campus-card, app and school notices, which differ only in their list
 * member, row mapping and tap action. Each page loads through useNoticeList and hands the result
 * to NoticeListScreen, which calls the row function with a key and, on a tap, the open function
 * with the record. The row and open functions stand at module level, so they stay the same between
 * renders and the screen's memoized callbacks hold.
 */
import React from 'react';
import { openUserPage } from '../core/links/openUserPage';
import { Images } from '../images/Images';
import { Actions } from '../shell/router/Actions';
import { NoticeCard } from './NoticeCard';
import { NOTICE_LISTS } from './noticeListMembers';
import { NoticeListScreen, type OpenRow } from './NoticeListScreen';
import { noticeTime } from './noticeTime';
import { useNoticeList } from './useNoticeList';

interface TradeNoticeRecord {
  id?: number | string;
  title?: string;
  content?: string;
  createTime?: string;
  toUrl?: string;
  [key: string]: unknown;
}

interface AppNoticeRecord {
  id?: number | string;
  title?: string;
  content?: string;
  /**
   * The time shown for an app notice; the other records here use `createTime`.
   */
  sendTime?: string;
  icon?: string;
  url?: string;
  [key: string]: unknown;
}

type SchoolNoticeRecord = TradeNoticeRecord;

/**
 * Undefined, null, non-strings and the empty string all fail. As a type guard it also lets the
 * tested field be passed on as a string without a cast.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Without a page the tap does nothing; tradeRow tests the same field, so such a card has no arrow
 * either.
 */
const openTrade = (row: TradeNoticeRecord): void => {
  if (filled(row.toUrl)) openUserPage(row.toUrl);
};

/**
 * Here a card without an arrow still answers a tap, by opening calendarMore.
 */
const openApp = (row: AppNoticeRecord): void => {
  if (filled(row.url)) openUserPage(row.url);
  else Actions.push('calendarMore');
};

/**
 * Opens by `id` whether or not `toUrl` is filled; that field only governs the arrow in schoolRow.
 */
const openSchool = (row: SchoolNoticeRecord): void =>
  Actions.push('schooleNoticeDetail', { schooleNoticeID: row.id });

const tradeRow = (row: TradeNoticeRecord, index: number, rowKey: string, open: OpenRow) => (
  <NoticeCard
    testID={`notice-card-${index}`}
    image={Images.notice.icon_detail_trade}
    title={row.title}
    content={row.content}
    date={noticeTime(row.createTime)}
    showArrow={filled(row.toUrl)}
    rowKey={rowKey}
    onOpen={open}
  />
);

/**
 * A filled `icon` goes to the card as an address; a missing or empty one gives way to the
 * registered picture.
 */
const appRow = (row: AppNoticeRecord, index: number, rowKey: string, open: OpenRow) => (
  <NoticeCard
    testID={`notice-card-${index}`}
    image={filled(row.icon) ? row.icon : Images.notice.icon_app}
    title={row.title}
    content={row.content}
    date={noticeTime(row.sendTime)}
    showArrow={filled(row.url)}
    rowKey={rowKey}
    onOpen={open}
  />
);

const schoolRow = (row: SchoolNoticeRecord, index: number, rowKey: string, open: OpenRow) => (
  <NoticeCard
    testID={`notice-card-${index}`}
    image={Images.notice.icon_detail_school}
    title={row.title}
    content={row.content}
    date={noticeTime(row.createTime)}
    showArrow={filled(row.toUrl)}
    rowKey={rowKey}
    onOpen={open}
  />
);

/** Campus-card transaction notices; a notice with a page opens it. */
export function CampusCardNoticePage(): React.JSX.Element {
  return (
    <NoticeListScreen<TradeNoticeRecord>
      member={NOTICE_LISTS.trade}
      list={useNoticeList(NOTICE_LISTS.trade)}
      renderRow={tradeRow}
      onOpen={openTrade}
    />
  );
}

/** App notices; a notice without a page opens the calendar. */
export function AppNoticePage(): React.JSX.Element {
  return (
    <NoticeListScreen<AppNoticeRecord>
      member={NOTICE_LISTS.app}
      list={useNoticeList(NOTICE_LISTS.app)}
      renderRow={appRow}
      onOpen={openApp}
    />
  );
}

/** School notices; each opens its detail. */
export function SchoolNoticePage(): React.JSX.Element {
  return (
    <NoticeListScreen<SchoolNoticeRecord>
      member={NOTICE_LISTS.school}
      list={useNoticeList(NOTICE_LISTS.school)}
      renderRow={schoolRow}
      onOpen={openSchool}
    />
  );
}
