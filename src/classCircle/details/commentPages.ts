/**
 * The comment list of a post as pure state transitions: the first page, further pages behind the
 * cursor `lastId`, the footer's state, and removals. Rows are kept unique by id.
 */
import { RefreshState, type RefreshStateValue } from '../../shell/widgets/refreshState';
import { sameId, type CommentPageData, type CommentRecord } from '../records';

export const COMMENT_PAGE_SIZE = 10;

export interface CommentPagesState {
  comments: CommentRecord[];
  /** The footer is drawn. */
  showFooter: boolean;
  /** "暂无评论~" is drawn under the heading. */
  showNullComment: boolean;
  /** Idle "上拉加载数据", loading "正在加载数据...", complete "已经到底了", failed "点击重新加载". */
  footer: RefreshStateValue;
  /** A further page is under way. */
  loadingMore: boolean;
}

export const initialCommentPages: CommentPagesState = {
  comments: [],
  showFooter: false,
  showNullComment: false,
  footer: RefreshState.Idle,
  loadingMore: false,
};

/** `rows` followed by the entries of `page` whose id it does not hold yet. */
export function appendUnique<T extends { id: unknown }>(rows: T[], page: T[]): T[] {
  const out = rows.slice();
  for (const entry of page) {
    if (!out.some(row => sameId(row.id, entry.id))) out.push(entry);
  }
  return out;
}

function pageRows(data: CommentPageData | undefined): CommentRecord[] {
  return Array.isArray(data?.commentList) ? data.commentList : [];
}

/** The footer after a page: at the end once the list holds `totalCount` rows, else ready for more. */
export function footerFor(length: number, totalCount: unknown): RefreshStateValue {
  return length === Number(totalCount) ? RefreshState.NoMoreData : RefreshState.Idle;
}

export function firstPageLoaded(data: CommentPageData | undefined): CommentPagesState {
  const comments = appendUnique([], pageRows(data));
  return {
    comments,
    showFooter: comments.length > 0,
    showNullComment: comments.length === 0,
    footer: footerFor(comments.length, data?.totalCount),
    loadingMore: false,
  };
}

/** A failed first page keeps what the list showed and offers the retry in the footer. */
export function firstPageFailed(state: CommentPagesState): CommentPagesState {
  return { ...state, footer: RefreshState.Failure, loadingMore: false };
}

/** A further page may start: the footer is drawn, idle, and no page is under way. */
export function canAskMore(state: CommentPagesState): boolean {
  return state.showFooter && state.footer === RefreshState.Idle && !state.loadingMore;
}

/** The cursor of the next page: the id of the last comment shown. */
export function nextCursor(state: CommentPagesState): number | string {
  const last = state.comments[state.comments.length - 1];
  return last ? last.id : 0;
}

export function morePageStarted(state: CommentPagesState): CommentPagesState {
  return { ...state, loadingMore: true, footer: RefreshState.FooterRefreshing };
}

export function morePageLoaded(
  state: CommentPagesState,
  data: CommentPageData | undefined,
): CommentPagesState {
  const comments = appendUnique(state.comments, pageRows(data));
  return { ...state, comments, loadingMore: false, footer: footerFor(comments.length, data?.totalCount) };
}

export function morePageFailed(state: CommentPagesState): CommentPagesState {
  return { ...state, loadingMore: false, footer: RefreshState.Failure };
}

/** The user's own comment was deleted: it leaves the list; footer and empty text follow what remains. */
export function ownCommentRemoved(state: CommentPagesState, id: unknown): CommentPagesState {
  const comments = state.comments.filter(row => !sameId(row.id, id));
  return { ...state, comments, showFooter: comments.length > 0, showNullComment: comments.length === 0 };
}

/** A reported comment was deleted by moderation: only its row goes. */
export function reportedCommentRemoved(state: CommentPagesState, id: unknown): CommentPagesState {
  return { ...state, comments: state.comments.filter(row => !sameId(row.id, id)) };
}

/** A comment's fields change in place (a report marked normal). */
export function commentPatched(
  state: CommentPagesState,
  id: unknown,
  patch: Partial<CommentRecord>,
): CommentPagesState {
  return {
    ...state,
    comments: state.comments.map(row => (sameId(row.id, id) ? { ...row, ...patch } : row)),
  };
}
