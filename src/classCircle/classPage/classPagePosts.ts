/** The class page's posts: the class info, the first and later pages, their cache, likes and changes. */
import { APP_CODE } from '../../core/globals';
import { hasUserRecord } from '../../core/session/identityRules';
import type { UserRecord } from '../../core/types';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { codeIs200OrResult, NETWORK_FALLBACK_TEXT, replyData } from '../../shell/screen/replyChecks';
import { RefreshState } from '../../shell/widgets/refreshState';
import { classHeaderFrom } from '../classRecords';
import { replyMessage, type OwnSpinner } from '../circleToast';
import { appendUnique } from '../details/commentPages';
import { applyPostChange } from '../postChange';
import { sameId, type PostChangePayload, type PostRecord } from '../records';
import type { ClassPageCore } from './classPageCore';
import { cachedList, cachedPosts, classInfoBody, firstPostPage, PAGE_SIZE, postsEnd } from './classPageRules';

/** A post refresh's pull state and loading spinner end this long after it started at the latest. */
export const REFRESH_HOLD_MS = 1500;

/** A page of the class's posts after `lastId` (0: the first page). */
const postPageBody = (me: UserRecord, lastId: PostRecord['id']) => ({
  pageSize: PAGE_SIZE,
  lastId,
  customerCode: me.currentUserAuthInfo?.customerCode,
  guid: me.guid,
  groupId: me.currentUserAuthInfo?.class?.classId,
});

export interface ClassPagePosts {
  /** The cached posts at once, then the class info and the first page. */
  init(): void;
  /**
   * `loading` picks the spinner instead of the pull state, and also makes a failed class-info
   * reply show the page's error state. `quiet` shows neither sign, even when both are set.
   */
  refresh(options?: { loading?: boolean; quiet?: boolean }): void;
  loadMore(): void;
  /**
   * Also called directly after a like, so it must accept payloads that never passed through the
   * bus.
   */
  onPostChange(payload: PostChangePayload | null | undefined): void;
  like(postId: PostRecord['id']): void;
  /**
   * Writes the posts as the view holds them at the call; change the view first, then save.
   */
  savePosts(): void;
  setPosts(posts: PostRecord[]): void;
}

export function createClassPagePosts(core: ClassPageCore): ClassPagePosts {
  const { deps, tickets } = core;
  const page = deps.page;
  // Read anew at each use, so a reply works on the list as it stands then and not on the one at
  // sending.
  const posts = () => core.view().posts;
  const setPosts = (next: PostRecord[]) => core.set({ posts: next });
  const savePosts = () => page.caches.posts.save(cachedPosts(posts()));
  // With two requests of one kind sent as tickets 1 and 2, reply 1 finds the counter at 2 and is
  // dropped; so is any reply after dispose.
  const live = (ticket: number, kind: keyof typeof tickets) => !core.disposed() && ticket === tickets[kind];

  // Raising `firstPage` also drops a load-more reply still on its way, because that reply compares
  // the number it started with.
  const firstPosts = () => {
    const ticket = ++tickets.firstPage;
    page.pageHttp.postList(postPageBody(deps.user(), 0), reply => {
      if (!live(ticket, 'firstPage')) return;
      const outcome = firstPostPage(reply, posts());
      core.set({ posts: appendUnique([], outcome.posts), postState: outcome.pageState });
      core.setRefreshFor('posts', outcome.refreshState);
      if (outcome.toast) deps.toast(outcome.toast);
      // Must follow the `core.set` above, since `savePosts` reads the posts back from the view. On
      // a failure `save` is false and the cache keeps its old entry.
      if (outcome.save) savePosts();
    });
  };

  // The first post page is asked for only from a successful class-info reply, so a failure here
  // ends the whole refresh.
  const classInfo = (loading: boolean, light: OwnSpinner | null) => {
    const ticket = ++tickets.info;
    page.pageHttp.classInfo(classInfoBody(core.choice, deps.user().guid, APP_CODE), reply => {
      // Hidden before the ticket check, so an outdated reply still takes away the spinner it was
      // given.
      light?.hide();
      if (!live(ticket, 'info')) return;
      if (!codeIs200OrResult(reply)) {
        deps.toast(NETWORK_FALLBACK_TEXT);
        // A loading refresh raised no pull state, so its failure turns the page to the error
        // state; otherwise the posts stay and only the pull state ends.
        if (loading) core.set({ postState: C.PAGE_STATE_LISR_ERROR });
        else core.setRefreshFor('posts', RefreshState.Idle);
        return;
      }
      const data = replyData(reply);
      const classId = data?.classInfo?.classId;
      // Takes the id from the reply but keeps `isChangeClass`, so a committed switch stays in
      // force for later class-info requests.
      core.choice = {
        ...core.choice,
        classId: typeof classId === 'number' || typeof classId === 'string' ? classId : '',
      };
      core.set({ header: classHeaderFrom(data, deps.user()) });
      firstPosts();
    });
  };

  const refresh: ClassPagePosts['refresh'] = ({ loading = false, quiet = false } = {}) => {
    // Without a customer code nothing is requested: a pull already showing is ended and the empty
    // picture takes the page.
    if (!deps.user().currentUserAuthInfo?.customerCode) {
      deps.toast('请先认证');
      core.setRefreshFor('posts', RefreshState.Idle);
      core.set({ postState: C.PAGE_STATE_NO_POST });
      return;
    }
    let light: OwnSpinner | null = null;
    if (!quiet && loading) {
      const own = deps.spinner(false);
      light = own;
      // The spinner ends with the class-info reply or after the hold time, whichever comes first,
      // so `hide` can be called twice on it.
      core.later(() => own.hide(), REFRESH_HOLD_MS);
    } else if (!quiet) {
      core.setRefreshFor('posts', RefreshState.HeaderRefreshing);
      core.later(() => {
        // The state is checked first, so the timer does not overwrite a result such as NoMoreData,
        // or the foot's FooterRefreshing, that was set within the hold time.
        if (core.view().refreshState === RefreshState.HeaderRefreshing)
          core.setRefreshFor('posts', RefreshState.Idle);
      }, REFRESH_HOLD_MS);
    }
    classInfo(loading, light);
  };

  const init = () => {
    page.caches.posts.load(result => {
      if (core.disposed()) return;
      // A cache miss loads under the spinner. A hit shows its posts first, and the refresh then
      // uses the pull state unless the cached list is empty.
      if (!result.loadResult) {
        refresh({ loading: true });
        return;
      }
      const cached = cachedList<PostRecord>(result, 'postList');
      setPosts(appendUnique([], cached));
      refresh({ loading: cached.length === 0 });
    });
  };

  const loadMore = () => {
    const rows = posts();
    const me = deps.user();
    // An empty list has no last id to continue from, and NoMoreData stops further requests until
    // another state replaces it.
    if (rows.length === 0 || core.view().refreshState === RefreshState.NoMoreData || !hasUserRecord(me))
      return;
    core.setRefreshFor('posts', RefreshState.FooterRefreshing);
    // Only read here, not raised: if a new first page is requested before the reply, the rows this
    // page would extend are being replaced, and the reply is dropped.
    const first = tickets.firstPage;
    const ticket = ++tickets.morePosts;
    page.pageHttp.postList(postPageBody(me, rows[rows.length - 1].id), reply => {
      if (!live(ticket, 'morePosts') || first !== tickets.firstPage) return;
      if (!codeIs200OrResult(reply)) {
        deps.toast(replyMessage(reply));
        core.setRefreshFor('posts', RefreshState.Failure);
        return;
      }
      const data = replyData(reply);
      // Appends to the current posts, so likes and removals made since the request survive. With
      // 20 posts after the append and a `totalCount` of 25 the foot stays Idle; at 25 it ends.
      const next = appendUnique(posts(), Array.isArray(data?.circleList) ? data.circleList : []);
      setPosts(next);
      core.setRefreshFor('posts', postsEnd(next.length, data?.totalCount));
    });
  };

  const onPostChange = (payload: PostChangePayload | null | undefined) => {
    // A finished publish is fetched from the server through a full refresh; the other changes are
    // worked out on the rows held.
    if (payload?.type === C.CIRCLE_STATE_PUBLISH_SUCCESS) {
      refresh();
      return;
    }
    const update = applyPostChange(posts(), payload);
    switch (update.effect) {
      case 'publishStarted':
        // Brings the list back from the empty or error picture; `update.rows` is not taken over in
        // this case.
        if (core.view().postState !== C.PAGE_STATE_LIST) core.set({ postState: C.PAGE_STATE_LIST });
        deps.scrollTop();
        return;
      case 'removed':
        setPosts(update.rows);
        // Removing the last post shows the empty picture, and the save below then stores an empty
        // list, so the removed post does not come back from the cache.
        if (update.rows.length === 0) core.set({ postState: C.PAGE_STATE_NO_POST });
        savePosts();
        return;
      case 'replaced':
        // Changes the view only; the cache receives the new row with the next save.
        setPosts(update.rows);
        return;
      default:
    }
  };

  const like = (postId: PostRecord['id']) => likePost(core, postId, onPostChange);

  return { init, refresh, loadMore, onPostChange, like, savePosts, setPosts };
}

/** A like or its withdrawal under the dark spinner; the change then runs as if heard on the bus. */
function likePost(
  core: ClassPageCore,
  postId: PostRecord['id'],
  onPostChange: (payload: PostChangePayload) => void,
): void {
  const { deps } = core;
  const page = deps.page;
  const posts = () => core.view().posts;
  page.noDoublePress(() => {
    // Looked up inside the press guard, so an id that has left the list shows no spinner and sends
    // nothing.
    const tapped = posts().find(row => sameId(row.id, postId));
    if (!tapped) return;
    const me = deps.user();
    const dark = deps.spinner(true);
    // Only an exact `true` counts as liked; a post without the field sends a like.
    const add = tapped.hasThumbUp !== true;
    const send = add ? page.http.classCircle_like : page.http.classCircle_unlike;
    send({ postId: tapped.id, customerCode: me.currentUserAuthInfo?.customerCode, guid: me.guid }, reply => {
      // Runs before the disposed check, so the spinner goes even when the page is already gone.
      dark.hide();
      if (core.disposed()) return;
      if (!codeIs200OrResult(reply)) {
        deps.toast(replyMessage(reply));
        return;
      }
      // The post as it stands now, so a change that arrived meanwhile is kept.
      const current = posts().find(row => sameId(row.id, tapped.id)) ?? tapped;
      onPostChange({ type: add ? C.CIRCLE_STATE_LIKE_ADD : C.CIRCLE_STATE_LIKE_DELETE, postInfo: current });
    });
  });
}
