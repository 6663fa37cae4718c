/**
 * The class page's work apart from drawing: the class header, the class's posts or its class-style
 * articles with their pages and caches, likes, the class switch, the changes heard on the bus and
 * the taps that open other pages.
 */
import { EventName } from '../../core/events/EventName';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { RefreshState } from '../../shell/widgets/refreshState';
import type { ClassStyleRecord } from '../classRecords';
import { replyMessage } from '../circleToast';
import { appendUnique } from '../details/commentPages';
import { sameId, type ClassStyleChangePayload, type PostChangePayload, type PostRecord } from '../records';
import { createClassPageCore, type ClassPageControllerDeps, type ClassPageView } from './classPageCore';
import { createClassPagePosts } from './classPagePosts';
import { createClassPageStyles } from './classPageStyles';
import { cachedList, classAfterSwitch } from './classPageRules';

export { INITIAL_CLASS_PAGE_VIEW, type ClassPageView, type StyleRow } from './classPageCore';

export interface ClassPageController {
  /** Subscribes to the page's events and loads the cached posts, then the class. */
  mount(): void;
  /**
   * Removes the bus subscriptions, then cancels the page's timers and silences replies still to
   * come.
   */
  dispose(): void;
  /** Pull-to-refresh of the list shown. */
  headerRefresh(): void;
  /** The end of the list shown. */
  footerRefresh(): void;
  /** The header's switch between posts (true) and class-style articles (false). */
  switchView(toPosts: boolean): void;
  /**
   * The id becomes the page's class only after the server accepts the switch and no later pick was
   * made.
   */
  selectClass(deptId: string, deptName: string): void;
  like(postId: PostRecord['id']): void;
  openPost(postId: PostRecord['id']): void;
  openComment(postId: PostRecord['id']): void;
  openArticle(article: ClassStyleRecord): void;
  /** The header's publish button, guarded against a double press. */
  publishGuarded(): void;
  /** The floating bar's publish button. */
  publish(): void;
  /**
   * The current view, the same object that was last published.
   */
  state(): ClassPageView;
}

export function createClassPageController(
  deps: ClassPageControllerDeps,
  publish: (view: ClassPageView) => void,
): ClassPageController {
  // Posts and articles share this one core, which is how a reply of one list can tell that the
  // other is showing.
  const core = createClassPageCore(deps, publish);
  const posts = createClassPagePosts(core);
  const styles = createClassPageStyles(core);
  const page = deps.page;
  const subscriptions: Array<{ remove(): void }> = [];

  const switchView = (toPosts: boolean) => {
    const view = core.view();
    // Picking the list already shown sends no request and keeps its refresh state.
    if (toPosts === view.dynamic) return;
    // Both change in one step: the list left behind can no longer set the refresh state, and its
    // old value, such as NoMoreData, does not block the new list's foot.
    core.set({ dynamic: toPosts, refreshState: RefreshState.Idle });
    if (!toPosts) {
      core.set({ styleState: view.styleRows.length > 0 ? C.PAGE_STATE_LIST : C.PAGE_STATE_NO_POST });
      styles.refreshStyles();
      return;
    }
    core.set({ postState: view.posts.length > 0 ? C.PAGE_STATE_LIST : C.PAGE_STATE_NO_POST });
    page.caches.posts.load(result => {
      if (core.disposed()) return;
      // Tells a stored empty list, which clears the posts, from a missing entry, which keeps those
      // held; `cachedList` alone returns an empty array for both.
      const stored = result.loadResult ? (result.data as { postList?: unknown } | null) : null;
      if (stored && Array.isArray(stored.postList)) {
        const cached = cachedList<PostRecord>(result, 'postList');
        core.set({
          posts: appendUnique([], cached),
          postState: cached.length > 0 ? C.PAGE_STATE_LIST : C.PAGE_STATE_NO_POST,
        });
      }
      // Quiet, so coming back to the posts reloads them without spinner or pull state.
      posts.refresh({ quiet: true });
    });
  };

  const selectClass = (deptId: string, deptName: string) => {
    // With picks 1 and 2 sent, the reply to pick 1 finds the counter at 2 and leaves the class as
    // it was.
    const ticket = ++core.tickets.switches;
    const body = { customerDeptId: deptId, customerDeptName: deptName, guid: deps.user().guid };
    page.pageHttp.switchClass(body, reply => {
      // Before the disposed check, so the action sheet closes whatever became of the page or the
      // request.
      page.modal()?.definedActionSheet.hide();
      if (core.disposed()) return;
      const switched = reply?.result === true;
      const latest = ticket === core.tickets.switches;
      core.choice = classAfterSwitch(core.choice, deptId, switched, latest);
      // A failed switch is reported even when a later pick has been sent; only a success is held
      // to being the latest.
      if (!switched) {
        deps.toast(replyMessage(reply));
        return;
      }
      if (!latest) return;
      page.pageHttp.gatewayUserInfo({}, userReply => {
        // Checked again because another class may have been picked while the user info was on its
        // way.
        if (core.disposed() || ticket !== core.tickets.switches) return;
        // Here the code must be exactly 200; `result` is not looked at.
        if (userReply?.code !== 200) {
          deps.toast(replyMessage(userReply));
          return;
        }
        if (typeof userReply.message === 'string' && userReply.message !== '') deps.toast(userReply.message);
        // The rebuild announces the new record; this page hears it and reloads the picked class.
        page.rebuildUserRecord(userReply);
        // `core.choice` already holds the picked id at this point, so the articles are requested
        // instead of showing the empty picture.
        styles.refreshStyles();
      });
    });
  };

  const openPost = (postId: PostRecord['id'], toComment: boolean) =>
    page.noDoublePress(() => {
      // The post is looked up at the press, so the opened page gets its current likes and text; an
      // id no longer listed opens nothing.
      const post = core.view().posts.find(row => sameId(row.id, postId));
      if (!post) return;
      page.push('classCircleDetails', toComment ? { postInfo: post, toComment: true } : { postInfo: post });
    });

  const listen = () => {
    const bus = page.bus;
    subscriptions.push(
      bus.addListener(EventName.AUTH_SUCCESS_REFRESH_PAGE, () => {
        // Takes away the empty picture that a refresh without a customer code leaves, before the
        // posts load again.
        core.set({ postState: C.PAGE_STATE_LIST });
        posts.init();
        styles.refreshStyles();
      }),
      bus.addListener(EventName.SELF_TAB_CLICK_CLASSCIRCLE, () => {
        // Scrolls only while the posts' state is the list, not the empty or error picture.
        if (core.view().postState === C.PAGE_STATE_LIST) deps.scrollTop();
      }),
      bus.addListener(EventName.UPDATA_CLASSCLRCLE, (payload: PostChangePayload) =>
        posts.onPostChange(payload),
      ),
      bus.addListener(EventName.UPDATA_CLASSSTYLE, (payload: ClassStyleChangePayload) => {
        // Other article changes, or a missing payload, do not reload the list.
        if (payload?.type === C.CLASS_STYLE_PUBLISH || payload?.type === C.CLASS_STYLE_DELETE) {
          styles.refreshStyles();
        }
      }),
      bus.addListener(EventName.UNBIND_CHILD_SUCCESS, () => {
        // The view is emptied before `savePosts` runs, so the cache is overwritten with an empty
        // list and the old posts do not return at the next load.
        core.set({ posts: [], postState: C.PAGE_STATE_NO_POST });
        core.setRefreshFor('posts', RefreshState.Idle);
        posts.savePosts();
      }),
    );
  };

  const toPublish = () => page.push('classCirclePublish');

  return {
    mount() {
      // Listening starts first, so an event sent while the cache loads is not missed.
      listen();
      posts.init();
    },
    dispose() {
      // `splice(0)` empties the array as it hands the subscriptions over, so a second dispose
      // removes nothing twice.
      subscriptions.splice(0).forEach(subscription => subscription.remove());
      core.dispose();
    },
    // The list shown is read at each call, so a pull after a switch refreshes the new list.
    headerRefresh: () => (core.view().dynamic ? posts.refresh() : styles.refreshStyles()),
    footerRefresh: () => (core.view().dynamic ? posts.loadMore() : styles.loadMoreStyles()),
    switchView,
    selectClass,
    like: posts.like,
    openPost: postId => openPost(postId, false),
    openComment: postId => openPost(postId, true),
    // Takes the article itself and needs no lookup; the outid and header are read at the press.
    openArticle: article =>
      page.noDoublePress(() =>
        page.push('classStyleDetails', {
          classStyleData: article,
          currentOutid: deps.user().currentUserAuthInfo?.outid,
          headerDataInfo: core.view().header,
        }),
      ),
    publishGuarded: () => page.noDoublePress(toPublish),
    publish: toPublish,
    state: core.view,
  };
}
