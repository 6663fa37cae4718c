/*
 * Drives the controller without a screen: the harness keeps each request pending until the test
 * answers it, and `start` collects each published view in `shown`. The cases cover which request a
 * retry repeats and what disposal stops.
 */
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { circleHarness, type CircleHarness } from '../circleTestKit';
import { createFeedController, FEED_OPEN_DELAY_MS, type FeedViewState } from './createFeedController';

jest.useFakeTimers();

const circle = { id: 3, name: '摄影圈', postCount: 1, deleteFlag: false };
const onePost = { result: true, data: { circleList: [{ id: 1, content: '动态1' }], totalCount: 1 } };

let h: CircleHarness;
let shown: FeedViewState[];
/**
 * Replaces `h` and `shown`, then runs past the opening delay, so the circle-info request is
 * pending on return.
 */
function start(circleId: number | undefined = 3) {
  h = circleHarness();
  shown = [];
  const feed = createFeedController(
    {
      circle: h.deps,
      spinner: () => ({ hide: () => undefined }),
      toast: jest.fn(),
      user: () => ({ guid: 'g-1', customerCode: 'SCH1' }),
      scrollTop: jest.fn(),
    },
    circleId,
    view => shown.push(view),
  );
  feed.mount();
  jest.advanceTimersByTime(FEED_OPEN_DELAY_MS);
  return feed;
}

// A null first page means none is answered: after failed info the controller sets the error state
// without asking for posts.
test.each([
  ['a failed circle info asks for the info again', { result: false }, null, ['classCircle_circlesInfo']],
  [
    'a failed first page asks for the page again',
    { result: true, data: { circlesInfo: circle } },
    { result: false },
    ['classCircle_circlesPostList'],
  ],
])('%s', (_name, info, firstPage, retried) => {
  const feed = start();
  h.http.answer('classCircle_circlesInfo', info);
  if (firstPage) h.http.answer('classCircle_circlesPostList', firstPage);
  expect(feed.state().pageState).toBe(C.PAGE_STATE_LISR_ERROR);
  feed.retry();
  expect(h.http.pending().map(request => request.entry)).toEqual(retried);
});

test('disposed before its opening delay, the feed asks nothing; disposed later, replies change nothing', () => {
  h = circleHarness();
  const early = createFeedController(
    { circle: h.deps, spinner: jest.fn(), toast: jest.fn(), user: () => ({}), scrollTop: jest.fn() },
    3,
    jest.fn(),
  );
  early.mount();
  // Cancels the scheduled load, so no request goes out when the 400 ms have passed.
  early.dispose();
  jest.advanceTimersByTime(FEED_OPEN_DELAY_MS);
  expect(h.http.pending()).toHaveLength(0);

  const feed = start();
  h.http.answer('classCircle_circlesInfo', { result: true, data: { circlesInfo: circle } });
  // The page request is still pending here; its later reply must find the feed disposed and
  // publish nothing.
  feed.dispose();
  const seen = shown.length;
  h.http.answer('classCircle_circlesPostList', onePost);
  expect(shown).toHaveLength(seen);
});
