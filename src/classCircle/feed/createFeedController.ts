/**
 * The circle feed's work apart from drawing: the circle info, the post pages, the changes heard on
 * the bus, likes and the taps that leave the page.
 *
 * Each post page gets a ticket: a reply of an earlier page, or after the page is gone, changes nothing.
 */
import { EventName } from '../../core/events/EventName';
import type { AsynPublishEntry } from '../../core/store/StoreActions';
import type { ApiReply } from '../../core/types';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { codeIs200OrResult, replyData } from '../../shell/screen/replyChecks';
import { RefreshState, type RefreshStateValue } from '../../shell/widgets/refreshState';
import type { CircleDeps } from '../circleDeps';
import { replyMessage, type OwnSpinner } from '../circleToast';
import { appendUnique, footerFor } from '../details/commentPages';
import { applyPostChange } from '../postChange';
import { given, sameId, type PostChangePayload, type PostPageData, type PostRecord } from '../records';
import {
  EMPTY_CIRCLE,
  firstPageOutcome,
  queuedCount,
  type CircleRecord,
  type FeedPageState,
} from './feedRules';

const PAGE_SIZE = 10;
/** The first load starts this long after the page opens. */
export const FEED_OPEN_DELAY_MS = 400;

export interface FeedViewState {
  circle: CircleRecord;
  posts: PostRecord[];
  /** null until the first outcome: only the bar shows. */
  pageState: FeedPageState | null;
  refreshState: RefreshStateValue;
}

export const INITIAL_FEED_VIEW: FeedViewState = {
  circle: EMPTY_CIRCLE,
  posts: [],
  pageState: null,
  refreshState: RefreshState.Idle,
};

export interface FeedControllerDeps {
  circle: CircleDeps;
  /** The spinners and toasts of the page (`useScreenSpinners`). */
  spinner(dark: boolean): OwnSpinner;
  toast(text: string): void;
  /** The guid and customer code of the signed-in user. */
  user(): { guid?: string; customerCode?: string };
  /** Scrolls the list to its top. */
  scrollTop(): void;
}

export interface FeedController {
  /** Subscribes to post changes and starts the first load after the opening delay. */
  mount(): void;
  dispose(): void;
  /** The store's publish queue, as the page sees it now. */
  setQueue(queue: AsynPublishEntry[]): void;
  /** Pull-to-refresh. */
  refresh(): void;
  loadMore(): void;
  /** A tap on the failure placeholder: the circle info again when it failed, else the first page. */
  retry(): void;
  like(postId: PostRecord['id']): void;
  openDetails(postId: PostRecord['id']): void;
  openComment(postId: PostRecord['id']): void;
  back(): void;
  publish(): void;
  state(): FeedViewState;
}

export function createFeedController(
  deps: FeedControllerDeps,
  circleId: number | string | undefined,
  publish: (state: FeedViewState) => void,
): FeedController {
  const { circle: cd } = deps;
  let view = INITIAL_FEED_VIEW;
  let queue: AsynPublishEntry[] = [];
  let disposed = false;
  let latestPage = 0;
  /** The last circle-info load failed: a retry asks for it again. */
  let infoFailed = false;
  const cancels: Array<() => void> = [];

  const set = (change: Partial<FeedViewState>): void => {
    if (disposed) return;
    view = { ...view, ...change };
    publish(view);
  };
  const ownQueued = () => queuedCount(queue, view.circle, circleId);
  const circlesId = () => (given(view.circle.id) ? view.circle.id : circleId);
  const markDeleted = () => set({ pageState: C.PAGE_STATE_NO_CIRCLE });
  const postById = (id: PostRecord['id']) => findPost(view, id);

  const firstPage = (loading: boolean, light?: OwnSpinner): void => {
    if (!loading) {
      set({ refreshState: RefreshState.HeaderRefreshing });
      cd.http.classCircle_circlesInfo({ circlesId: circleId }, reply => {
        if (disposed || reply?.result !== true) return;
        const info = replyData(reply)?.circlesInfo as CircleRecord | undefined;
        if (info?.deleteFlag === true) markDeleted();
        else if (info) set({ circle: info });
      });
    }
    const ticket = ++latestPage;
    cd.http.classCircle_circlesPostList({ lastId: 0, pageSize: PAGE_SIZE, circlesId: circlesId() }, reply => {
      light?.hide();
      if (disposed || ticket !== latestPage) return;
      if (view.pageState === C.PAGE_STATE_NO_CIRCLE) return;
      if (codeIs200OrResult(reply)) {
        const data = replyData(reply) as PostPageData | undefined;
        const rows = appendUnique([], Array.isArray(data?.circleList) ? data.circleList : []);
        const outcome = firstPageOutcome(rows, data?.totalCount, ownQueued());
        set({
          ...(outcome.replace ? { posts: rows } : {}),
          pageState: outcome.pageState,
          refreshState: outcome.refreshState,
        });
        return;
      }
      deps.toast(replyMessage(reply));
      if (loading) set({ pageState: C.PAGE_STATE_LISR_ERROR });
      else set({ refreshState: RefreshState.Idle });
    });
  };

  const init = (): void => {
    const light = deps.spinner(false);
    cd.http.classCircle_circlesInfo({ circlesId: circleId }, reply => {
      if (disposed) {
        light.hide();
        return;
      }
      const info = replyData(reply)?.circlesInfo as CircleRecord | undefined;
      infoFailed = reply?.result !== true;
      if (!infoFailed && info?.deleteFlag === true) {
        light.hide();
        markDeleted();
      } else if (!infoFailed) {
        set({ circle: { ...EMPTY_CIRCLE, ...info } });
        firstPage(true, light);
      } else {
        light.hide();
        deps.toast(replyMessage(reply));
        // Without the circle there is nothing to list: the failure placeholder offers the retry.
        set({ pageState: C.PAGE_STATE_LISR_ERROR });
      }
    });
  };

  const loadMore = (): void => {
    const rows = view.posts;
    if (rows.length === 0 || view.refreshState === RefreshState.NoMoreData) return;
    set({ refreshState: RefreshState.FooterRefreshing });
    const ticket = ++latestPage;
    const lastId = rows[rows.length - 1].id;
    cd.http.classCircle_circlesPostList({ lastId, pageSize: PAGE_SIZE, circlesId: circlesId() }, reply => {
      if (disposed || ticket !== latestPage) return;
      if (view.pageState === C.PAGE_STATE_NO_CIRCLE) return;
      if (codeIs200OrResult(reply)) {
        const data = replyData(reply) as PostPageData | undefined;
        const next = appendUnique(view.posts, Array.isArray(data?.circleList) ? data.circleList : []);
        set({ posts: next, refreshState: footerFor(next.length, data?.totalCount) });
        return;
      }
      deps.toast(replyMessage(reply));
      set({ refreshState: RefreshState.Failure });
    });
  };

  const core: FeedCore = { deps, view: () => view, set, disposed: () => disposed, ownQueued };
  const onPostChange = (payload: PostChangePayload) => applyFeedChange(core, payload);
  const like = (postId: PostRecord['id']) => likeInFeed(core, postId);

  const openDetails = (postId: PostRecord['id'], toComment: boolean): void =>
    cd.noDoublePress(() => {
      const post = postById(postId);
      if (!post) return;
      cd.push(
        'classCircleDetails',
        toComment
          ? { postInfo: post, toComment: true, fromCircle: true }
          : { postInfo: post, fromCircle: true },
      );
    });

  return {
    mount() {
      const subscription = cd.bus.addListener(EventName.UPDATA_CLASSCLRCLE, onPostChange);
      cancels.push(() => subscription.remove());
      cancels.push(cd.later(init, FEED_OPEN_DELAY_MS));
    },
    dispose() {
      disposed = true;
      cancels.splice(0).forEach(cancel => cancel());
    },
    setQueue(next) {
      queue = next;
    },
    refresh: () => firstPage(false),
    loadMore,
    retry: () => cd.noDoublePress(() => (infoFailed ? init() : firstPage(true))),
    like,
    openDetails: postId => openDetails(postId, false),
    openComment: postId => openDetails(postId, true),
    back: () => cd.noDoublePress(() => cd.pop()),
    publish: () => cd.noDoublePress(() => cd.push('classCirclePublish', { circleInfo: view.circle })),
    state: () => view,
  };
}

/** What the feed's change and like handling reach of the controller. */
interface FeedCore {
  deps: FeedControllerDeps;
  view(): FeedViewState;
  set(change: Partial<FeedViewState>): void;
  disposed(): boolean;
  ownQueued(): number;
}

const findPost = (view: FeedViewState, id: PostRecord['id']) => view.posts.find(post => sameId(post.id, id));

/** A change heard on the bus: the rows, the circle's post count and the page state follow it. */
function applyFeedChange(core: FeedCore, payload: PostChangePayload): void {
  const view = core.view();
  const update = applyPostChange(view.posts, payload);
  const count = (n: unknown) => Number(n) || 0;
  switch (update.effect) {
    case 'publishStarted':
      if (view.pageState !== C.PAGE_STATE_LIST) core.set({ pageState: C.PAGE_STATE_LIST });
      core.deps.scrollTop();
      return;
    case 'published':
      if (!payload.postInfo) return;
      core.set({
        posts: update.rows,
        circle: { ...view.circle, postCount: count(view.circle.postCount) + 1 },
      });
      return;
    case 'removed':
      core.set({
        posts: update.rows,
        circle: { ...view.circle, postCount: count(view.circle.postCount) - 1 },
      });
      if (update.rows.length === 0 && core.ownQueued() === 0) core.set({ pageState: C.PAGE_STATE_NO_POST });
      return;
    case 'replaced':
      core.set({ posts: update.rows });
      return;
    default:
  }
}

/** A like or its withdrawal under the dark spinner; the feed hears the change through its own event. */
function likeInFeed(core: FeedCore, postId: PostRecord['id']): void {
  const { deps } = core;
  const post = findPost(core.view(), postId);
  if (!post) return;
  const { guid, customerCode } = deps.user();
  const dark = deps.spinner(true);
  const type = post.hasThumbUp ? C.CIRCLE_STATE_LIKE_DELETE : C.CIRCLE_STATE_LIKE_ADD;
  const send = post.hasThumbUp ? deps.circle.http.classCircle_unlike : deps.circle.http.classCircle_like;
  send({ postId: post.id, customerCode, guid }, (reply: ApiReply) => {
    dark.hide();
    if (core.disposed()) return;
    if (codeIs200OrResult(reply))
      deps.circle.bus.emit(EventName.UPDATA_CLASSCLRCLE, { type, postInfo: post });
    else deps.toast(replyMessage(reply));
  });
}
