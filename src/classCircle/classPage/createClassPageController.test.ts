/*
 * Runs the real controller against a harness whose requests are answered by hand, so each test
 * chooses the order in which replies land. Every published view is collected in `shown`, which
 * lets a test prove that nothing more was published. The cases cover a late reply for the hidden
 * list, silence after dispose, and taps on posts by id.
 */
import { EventName } from '../../core/events/EventName';
import { RefreshState } from '../../shell/widgets/refreshState';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { TEST_USER } from '../circleTestKit';
import { classPageHarness, type ClassPageHarness } from '../classPageTestKit';
import type { PostRecord } from '../records';
import { createClassPageController, type ClassPageView } from './createClassPageController';

jest.useFakeTimers();

/**
 * Ids run on from `from`, so `posts(2, 1)[0]` equals the second post of `posts(1, 2)`.
 */
const posts = (from: number, n: number): PostRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, content: `动态${from + i}`, thumbUpCount: 5 }));
const classInfo = { result: true, data: { classInfo: { classId: 'A', name: '一班' } } };
const stylePage = { result: true, data: { classStyleInfo: [{ id: 9, title: '风采' }], totalPages: 1 } };

let h: ClassPageHarness;
let shown: ClassPageView[];
/**
 * Renews the harness and the collected views for each test, then mounts.
 */
function start() {
  h = classPageHarness();
  shown = [];
  const hidden = { hide: jest.fn() };
  const page = createClassPageController(
    {
      page: h.pageDeps,
      spinner: () => hidden,
      toast: jest.fn(),
      user: () => TEST_USER,
      scrollTop: jest.fn(),
    },
    view => shown.push(view),
  );
  page.mount();
  return page;
}

test("a posts reply that lands while the articles show leaves the articles' refresh state alone", () => {
  const page = start();
  // This answer sends the post request and supplies the class id without which the articles would
  // not load.
  h.pageHttp.answer('classInfo', classInfo);
  page.switchView(false);
  expect(page.state().refreshState).toBe(RefreshState.HeaderRefreshing);
  // The posts are still stored; only the refresh state, now the articles' own, is left alone.
  h.pageHttp.answer('postList', { result: true, data: { circleList: posts(1, 3), totalCount: 3 } });
  expect(page.state()).toMatchObject({ dynamic: false, refreshState: RefreshState.HeaderRefreshing });
  expect(page.state().posts).toHaveLength(3);
  h.pageHttp.answer('classStyleList', stylePage);
  expect(page.state()).toMatchObject({
    styleState: C.PAGE_STATE_LIST,
    refreshState: RefreshState.NoMoreData,
  });
});

test('after dispose, replies, timers and events change nothing', () => {
  const page = start();
  h.pageHttp.answer('classInfo', classInfo);
  // Disposed while the post request is still out.
  page.dispose();
  const seen = shown.length;
  h.pageHttp.answer('postList', { result: true, data: { circleList: posts(1, 3), totalCount: 3 } });
  h.bus.emit(EventName.UNBIND_CHILD_SUCCESS);
  jest.runOnlyPendingTimers();
  expect(shown).toHaveLength(seen);
  // The dropped reply must not reach the cache either.
  expect(h.caches.posts.stored()).toBeUndefined();
});

test('taps name the post by id; an id no longer listed opens and sends nothing', () => {
  const page = start();
  h.pageHttp.answer('classInfo', classInfo);
  h.pageHttp.answer('postList', { result: true, data: { circleList: posts(1, 2), totalCount: 2 } });
  page.openComment(2);
  page.openPost(7);
  // Id 7 is not listed, so the like returns before any request is made.
  page.like(7);
  expect(h.push.mock.calls).toEqual([['classCircleDetails', { postInfo: posts(2, 1)[0], toComment: true }]]);
  expect(h.pageHttp.pending()).toHaveLength(0);
});
