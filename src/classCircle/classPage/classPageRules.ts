/** The class page's list rules: rows of two, the end of each list, first pages and the class switch. */
import { codeIs200OrResult, replyMessage } from '../../shell/screen/replyChecks';
import type { ApiReply } from '../../core/types';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { RefreshState, type RefreshStateValue } from '../../shell/widgets/refreshState';
import type { ClassStyleRecord } from '../classRecords';
import type { PostRecord } from '../records';

export const PAGE_SIZE = 10;

export type PostViewState =
  typeof C.PAGE_STATE_LIST | typeof C.PAGE_STATE_NO_POST | typeof C.PAGE_STATE_LISR_ERROR;

/** Articles in rows of two, in their order; an odd last article stands alone. */
export function rowsOfTwo(articles: readonly ClassStyleRecord[]): ClassStyleRecord[][] {
  const rows: ClassStyleRecord[][] = [];
  for (let i = 0; i < articles.length; i += 2) rows.push(articles.slice(i, i + 2));
  return rows;
}

/** The posts' end rule: complete when the list holds exactly `totalCount` posts. */
export function postsEnd(length: number, totalCount: unknown): RefreshStateValue {
  return length === Number(totalCount) ? RefreshState.NoMoreData : RefreshState.Idle;
}

/**
 * The class-style end rule: complete once the page shown last is the last of `totalPages`, or when a
 * page came back empty (a server that names no page count does not keep the foot asking).
 */
export function stylesEnd(
  pagesShown: number,
  totalPages: unknown,
  lastPageLength: number,
): RefreshStateValue {
  const total = Number(totalPages);
  if (lastPageLength === 0 || (Number.isFinite(total) && pagesShown >= total)) return RefreshState.NoMoreData;
  return RefreshState.Idle;
}

export interface FirstPostPage {
  posts: PostRecord[];
  pageState: PostViewState;
  refreshState: RefreshStateValue;
  /** The first posts go to `CIRCLEINDEX`. */
  save: boolean;
  /** A failure's text. */
  toast: string | null;
}

/** A reply to the first post page; a failure keeps the posts held and the cache, and says why. */
export function firstPostPage(reply: ApiReply, held: PostRecord[]): FirstPostPage {
  if (!codeIs200OrResult(reply)) {
    return {
      posts: held,
      pageState: held.length > 0 ? C.PAGE_STATE_LIST : C.PAGE_STATE_LISR_ERROR,
      refreshState: RefreshState.Idle,
      save: false,
      toast: replyMessage(reply),
    };
  }
  const list = (reply?.data as { circleList?: unknown } | undefined)?.circleList;
  const posts = Array.isArray(list) ? (list as PostRecord[]) : [];
  const totalCount = (reply?.data as { totalCount?: unknown } | undefined)?.totalCount;
  return {
    posts,
    pageState: posts.length > 0 ? C.PAGE_STATE_LIST : C.PAGE_STATE_NO_POST,
    refreshState: posts.length > 0 ? postsEnd(posts.length, totalCount) : RefreshState.Idle,
    save: true,
    toast: null,
  };
}

/** What `CIRCLEINDEX` keeps of the posts: the first page's worth. */
export function cachedPosts(posts: readonly PostRecord[]): { postList: PostRecord[] } {
  return { postList: posts.slice(0, PAGE_SIZE) };
}

/** A list read from a cache entry; a missing entry, or one without a list, is empty. */
export function cachedList<T>(result: { loadResult: boolean; data: unknown }, field: string): T[] {
  if (!result.loadResult || typeof result.data !== 'object' || result.data === null) return [];
  const list = (result.data as Record<string, unknown>)[field];
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The class the page asks for: the last class-info reply's, or the one picked in a switch. */
export interface ClassChoice {
  classId: number | string | '';
  /** Set by the first committed switch; from then on the class-info request names `classId`. */
  isChangeClass: boolean;
}

/**
 * The class after a switch request answered: the picked class only when the switch succeeded and no
 * later pick was sent meanwhile; otherwise the class stays as it was.
 */
export function classAfterSwitch(
  held: ClassChoice,
  pickedId: number | string,
  switched: boolean,
  latest: boolean,
): ClassChoice {
  return switched && latest ? { classId: pickedId, isChangeClass: true } : held;
}

/** The class-info body: the picked class after a switch, else the user's own class by app. */
export function classInfoBody(choice: ClassChoice, guid: unknown, appCode: string): Record<string, unknown> {
  return choice.isChangeClass ? { classId: choice.classId, guid } : { guid, appCode };
}
