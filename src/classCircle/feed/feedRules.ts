/** Rules of the circle feed: which queued posts belong to it and what a first page makes of the page. */
import type { AsynPublishEntry } from '../../core/store/StoreActions';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { RefreshState, type RefreshStateValue } from '../../shell/widgets/refreshState';
import { footerFor } from '../details/commentPages';
import { sameId, type PostRecord } from '../records';

/** `circlesInfo` of the circle-info reply. */
export interface CircleRecord {
  id?: number | string;
  name?: string;
  imgUrl?: string;
  remark?: string;
  postCount?: number;
  createTime?: string;
  deleteFlag?: boolean;
  [key: string]: unknown;
}

export const EMPTY_CIRCLE: CircleRecord = {
  id: '',
  name: '',
  imgUrl: '',
  remark: '',
  postCount: 0,
  createTime: '',
  deleteFlag: false,
};

export type FeedPageState =
  | typeof C.PAGE_STATE_LIST
  | typeof C.PAGE_STATE_NO_POST
  | typeof C.PAGE_STATE_NO_CIRCLE
  | typeof C.PAGE_STATE_LISR_ERROR;

/** A queue entry belongs to the circle whose id (or the page's `circleId`) its post names. */
export function belongsToCircle(entry: AsynPublishEntry, circle: CircleRecord, circleId: unknown): boolean {
  const target = entry.postInfo?.circlesId;
  return sameId(target, circle.id) || sameId(target, circleId);
}

export function queuedCount(queue: AsynPublishEntry[], circle: CircleRecord, circleId: unknown): number {
  return queue.filter(entry => belongsToCircle(entry, circle, circleId)).length;
}

export interface FirstPageOutcome {
  pageState: FeedPageState;
  refreshState: RefreshStateValue;
  /** The page's posts replace the list; otherwise the old list stays (unshown). */
  replace: boolean;
}

/** A first page: with posts or own queued posts the list shows; complete when it holds `totalCount`. */
export function firstPageOutcome(rows: PostRecord[], totalCount: unknown, queued: number): FirstPageOutcome {
  if (rows.length + queued > 0) {
    return { pageState: C.PAGE_STATE_LIST, refreshState: footerFor(rows.length, totalCount), replace: true };
  }
  return { pageState: C.PAGE_STATE_NO_POST, refreshState: RefreshState.Idle, replace: false };
}

/** The circle name line's second part: "<relative time> 创建". */
export function createdText(relative: string): string {
  return `${relative} 创建`;
}

export function postCountText(count: unknown): string {
  return `${Number(count) || 0} 动态`;
}
