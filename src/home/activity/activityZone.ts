/**
 * The activity zone's paging: which page to ask for, and what a reply makes of the list and its
 * footer. Each request gets a round; a reply of an earlier round changes nothing.
 */
import { codeIs200 } from '../../shell/screen/replyChecks';
import type { ApiReply } from '../../core/types';
import { RefreshState, type RefreshStateValue } from '../../shell/widgets/refreshState';
import type { ActivityRecord } from '../homeRecords';

export const ACTIVITY_PAGE_SIZE = 10;

export interface ActivityZone {
  list: ActivityRecord[];
  /** The last page loaded successfully. */
  currentPage: number;
  totalPage: number;
  /** A page is under way (a next page, or page 1 again). */
  loading: boolean;
  showFooter: boolean;
  footer: RefreshStateValue;
  /** The round of the request whose reply counts. */
  round: number;
}

export const INITIAL_ACTIVITY_ZONE: ActivityZone = Object.freeze({
  list: [],
  currentPage: 1,
  totalPage: 1,
  loading: false,
  showFooter: false,
  footer: RefreshState.Idle,
  round: 0,
}) as ActivityZone;

/** Asking for `page`: null when it lies past the last page (page 1 is always asked). */
export function requestPage(zone: ActivityZone, page: number): ActivityZone | null {
  if (page > 1 && page > zone.totalPage) return null;
  return {
    ...zone,
    loading: true,
    footer: zone.showFooter ? RefreshState.FooterRefreshing : zone.footer,
    round: zone.round + 1,
  };
}

/** The next page when one remains and no page is under way (page 1 included); null otherwise. */
export function nextPage(zone: ActivityZone): { zone: ActivityZone; page: number } | null {
  if (zone.currentPage >= zone.totalPage || zone.loading) return null;
  const asked = requestPage(zone, zone.currentPage + 1);
  return asked ? { zone: asked, page: zone.currentPage + 1 } : null;
}

/** The reply of the request of `round` for `page`. */
export function receivePage(zone: ActivityZone, round: number, page: number, reply: ApiReply): ActivityZone {
  if (round !== zone.round) return zone;
  if (!codeIs200(reply)) return { ...zone, loading: false, footer: RefreshState.Failure };
  const data = (reply.data ?? {}) as { totalPage?: unknown; list?: unknown };
  const total = Number(data.totalPage);
  const totalPage = Number.isFinite(total) && total > 0 ? total : 0;
  if (totalPage === 0) {
    return { ...zone, loading: false, currentPage: page, totalPage: 0, list: [], showFooter: false };
  }
  const rows = Array.isArray(data.list)
    ? data.list.filter((row): row is ActivityRecord => typeof row === 'object' && row !== null)
    : [];
  return {
    ...zone,
    loading: false,
    currentPage: page,
    totalPage,
    list: page === 1 ? rows : [...zone.list, ...rows],
    showFooter: true,
    footer: page >= totalPage ? RefreshState.NoMoreData : RefreshState.Idle,
  };
}

/** The footer is drawn only while it is on and the list holds activities. */
export const footerHidden = (zone: ActivityZone): boolean => !zone.showFooter || zone.list.length === 0;

/** Cuts the list into rows of `size`; a lone activity is paired with the placeholder card (null). */
export function activityRows(list: readonly ActivityRecord[], size = 2): Array<Array<ActivityRecord | null>> {
  if (list.length === 1) return [[list[0], null]];
  const rows: ActivityRecord[][] = [];
  for (let at = 0; at < list.length; at += size) rows.push(list.slice(at, at + size));
  return rows;
}

/**
 * The key of a row: its place in the list and its activities' ids. Rows are only appended or all
 * replaced, so the place keeps keys stable, and an activity a later page repeats makes no second key.
 */
export function activityRowKey(row: ReadonlyArray<ActivityRecord | null>, at: number): string {
  return `${at}:${row.map(activity => (activity ? String(activity.id ?? '') : 'placeholder')).join('|')}`;
}

/** Only an http(s) activity page opens. */
export function opensActivity(
  activity: ActivityRecord,
): activity is ActivityRecord & { activityUrl: string } {
  return typeof activity.activityUrl === 'string' && /^https?:\/\//i.test(activity.activityUrl.trim());
}
