/*
 * Exercises the feed of one circle against a fake server, a fake clock and a real event bus. Most
 * tests open the page, answer the circle's info and then its first page of posts, in that order,
 * and look at what is drawn. Changes to posts travel as bus events, so some tests emit them
 * directly and others let a card or the details page do it. The last tests cover the bar's colours
 * while scrolling and which rows are drawn again after a change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { createEventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import { advance, circleHarness, renderCircle, toastText, type CircleHarness } from '../circleTestKit';
import { ClassCircleDetailsPage } from '../details/ClassCircleDetailsPage';
import { QueuedPublisherContext } from '../queue/QueuedPostCard';
import type { PostRecord } from '../records';
import { CircleFeedPage } from './CircleFeedPage';

// The pages' delays pass only when a test calls `advance`, which lets a test look at the moments
// in between.
jest.useFakeTimers();

/** The texts of the post bodies drawn, in order: each card draws its body once per render. */
const mockDrawn: string[] = [];
// Wraps the real component, so the cards look as usual while each draw is noted. Jest lifts this
// call above the imports and lets the factory use outer variables only if their names begin with
// `mock`; hence `mockDrawn`, and the `requireActual` calls inside.
jest.mock('../widgets/PostContent', () => {
  const actual = jest.requireActual('../widgets/PostContent');
  const { createElement } = jest.requireActual('react');
  return {
    PostContent: (props: { content?: string }) => {
      mockDrawn.push(String(props.content));
      return createElement(actual.PostContent, props);
    },
  };
});

/**
 * The header's number comes from `postCount`, not from the length of the post list: tests that
 * load only 2 posts still read "12 动态".
 */
const circle = {
  id: 3,
  name: '摄影圈',
  imgUrl: '',
  remark: '拍照',
  postCount: 12,
  createTime: '',
  deleteFlag: false,
};
/**
 * Makes `n` posts with consecutive ids: `posts(11, 2)` gives ids 11 and 12 with the texts 动态11 and
 * 动态12.
 */
const posts = (from: number, n: number): PostRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    content: `动态${from + i}`,
    creatorName: 'w',
    thumbUpCount: 1000,
    commentCount: 0,
    hasThumbUp: false,
  }));
/**
 * `totalCount` is the size of the whole list, not of this page: 10 posts with a total of 12 leave
 * two to ask for.
 */
const page = (list: PostRecord[], totalCount: number) => ({
  result: true,
  data: { circleList: list, totalCount },
});
/**
 * An attempt that does nothing, so a queued post keeps the status the test gave it.
 */
const noPublishing = { attempt: jest.fn() };
/**
 * Flattened because the style may be an array, in which a later entry overrides an earlier one.
 */
const backTint = () => StyleSheet.flatten(screen.getByTestId('feed-back-icon').props.style).tintColor;

let h: CircleHarness;
beforeEach(() => {
  h = circleHarness(undefined, { asynPublishData: [] });
});

function openFeed(props: { circleId?: number } = { circleId: 3 }, queue: unknown[] = []) {
  // The queue has to be in the harness before rendering. This replaces `h`, so tests must read it
  // after `openFeed`, not keep an earlier reference.
  if (queue.length) h = circleHarness(undefined, { asynPublishData: queue });
  const view = renderCircle(
    h,
    <QueuedPublisherContext.Provider value={noPublishing}>
      <CircleFeedPage {...props} />
    </QueuedPublisherContext.Provider>,
  );
  // Lets the work the page delays on opening run before a test answers its requests.
  advance(400);
  return view;
}

test('12 posts page 10 + 2 by the last id; the header counts "12 动态"', () => {
  openFeed();
  expect(
    h.http.answer('classCircle_circlesInfo', { result: true, data: { circlesInfo: circle } }).body,
  ).toEqual({
    circlesId: 3,
  });
  const first = h.http.answer('classCircle_circlesPostList', page(posts(1, 10), 12));
  expect(first.body).toEqual({ lastId: 0, pageSize: 10, circlesId: 3 });
  expect(screen.getByText('12 动态')).toBeTruthy();
  expect(screen.getByText('上拉加载数据')).toBeTruthy();
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  const second = h.http.answer('classCircle_circlesPostList', page(posts(11, 2), 12));
  // The cursor is the id of the last post held, here 10 from ids 1 to 10, where the first request
  // sent 0. With 10 + 2 = 12 posts the total is reached, and the footer says so.
  expect(second.body).toEqual({ lastId: 10, pageSize: 10, circlesId: 3 });
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12);
  expect(screen.getByText('已经到底了')).toBeTruthy();
});

test('opened by a link it asks without a circle id; a failure keeps the bar, dark, over a retry that asks again', () => {
  openFeed({});
  const request = h.http.answer('classCircle_circlesInfo', { result: false, message: '圈子不存在' });
  // The round trip through JSON drops keys that are undefined, leaving the body as it would be
  // sent.
  expect(JSON.parse(JSON.stringify(request.body))).toEqual({});
  expect(toastText(h.modal)).toBe('圈子不存在');
  expect(screen.getByTestId('feed-back')).toBeTruthy();
  expect(backTint()).toBe('#000000');
  expect(screen.queryByTestId('circle-header')).toBeNull();
  fireEvent.press(screen.getByText('点击重新加载'));
  // The retry starts over with the circle's info; the posts are asked for once that has come.
  h.http.answer('classCircle_circlesInfo', { result: true, data: { circlesInfo: circle } });
  h.http.answer('classCircle_circlesPostList', page(posts(1, 2), 2));
  expect(screen.getByText('动态1')).toBeTruthy();
  expect(screen.getByTestId('circle-header')).toBeTruthy();
  expect(backTint()).toBe('#FFFFFF');
});

// Each row gives the circle's info, the reply to the post list, the placeholder text and whether
// the header shows. The deleted circle has null for the list because no list reply is played for
// it.
test.each([
  ['a deleted circle', { ...circle, deleteFlag: true }, null, '圈子已被删除', false],
  ['no posts and no queued ones', circle, page([], 0), '暂无班级圈动态', true],
  ['a failed first page', circle, { result: false }, '点击重新加载', true],
])('%s shows its placeholder', (_name, info, postReply, text, header) => {
  openFeed();
  h.http.answer('classCircle_circlesInfo', { result: true, data: { circlesInfo: info } });
  if (postReply) h.http.answer('classCircle_circlesPostList', postReply);
  expect(screen.getByText(text as string)).toBeTruthy();
  expect(!!screen.queryByTestId('circle-header')).toBe(header);
  // Only the deleted circle loses the publish button; the other two placeholders keep it.
  expect(!!screen.queryByTestId('feed-publish')).toBe(text !== '圈子已被删除');
  expect(backTint()).toBe('#000000');
});

test("a queued post of this circle shows under the header even without posts; another circle's draws nothing", () => {
  const mine = {
    id: 'q1',
    isAsyn: true,
    asynStatus: C.ASYN_PUBLISH_STATUS_ING,
    postInfo: { content: '排队中', circlesId: 3, img: [] },
  };
  const other = {
    id: 'q2',
    isAsyn: true,
    asynStatus: C.ASYN_PUBLISH_STATUS_ING,
    postInfo: { content: '别处', circlesId: 8, img: [] },
  };
  // The foreign entry stands first in the queue, so the page has to choose by `circlesId`, 3
  // against 8, and not by position.
  openFeed({ circleId: 3 }, [other, mine]);
  h.http.answer('classCircle_circlesInfo', { result: true, data: { circlesInfo: circle } });
  h.http.answer('classCircle_circlesPostList', page([], 0));
  expect(screen.getByText('排队中')).toBeTruthy();
  expect(screen.getByText('发布中...')).toBeTruthy();
  expect(screen.queryByText('别处')).toBeNull();
  expect(screen.getByTestId('circle-header')).toBeTruthy();
});

test('a queued post announced as published goes on top and raises the count; deleting it lowers it', () => {
  openFeed();
  h.http.answer('classCircle_circlesInfo', { result: true, data: { circlesInfo: circle } });
  h.http.answer('classCircle_circlesPostList', page(posts(1, 2), 2));
  // Both posts of a total of 2 are loaded, so reaching the end must send nothing.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  expect(h.http.pending()).toHaveLength(0);
  const fresh = { ...posts(77, 1)[0], content: '刚发布' };
  // An announcement without a post has nothing to put on top, so the count must stay at 12.
  act(() => h.bus.emit(EventName.UPDATA_CLASSCLRCLE, { type: C.CIRCLE_STATE_PUBLISH_SUCCESS }));
  expect(screen.getByText('12 动态')).toBeTruthy();
  act(() =>
    h.bus.emit(EventName.UPDATA_CLASSCLRCLE, { type: C.CIRCLE_STATE_PUBLISH_SUCCESS, postInfo: fresh }),
  );
  // The rows wrap their posts, hence `.post`. Id 77 is not among the loaded ids 1 and 2, so the
  // row at the top can only be the announced one.
  expect(screen.UNSAFE_getByType(FlatList).props.data[0].post.id).toBe(77);
  expect(screen.getByText('13 动态')).toBeTruthy();
  act(() => h.bus.emit(EventName.UPDATA_CLASSCLRCLE, { type: C.CIRCLE_STATE_DELETE, postInfo: fresh }));
  expect(screen.getByText('12 动态')).toBeTruthy();
});

test('a like on a card sends postId, customerCode and guid and counts once through its own event', () => {
  openFeed();
  h.http.answer('classCircle_circlesInfo', { result: true, data: { circlesInfo: circle } });
  h.http.answer('classCircle_circlesPostList', page(posts(1, 2), 2));
  const heard: unknown[] = [];
  h.bus.addListener(EventName.UPDATA_CLASSCLRCLE, p => heard.push(p));
  // Every card has a `post-like`, so the search is limited to the card of post 1.
  fireEvent.press(within(screen.getByTestId('post-card-1')).getByTestId('post-like'));
  // This reply reports success by `code` 200, where the other replies use `result`.
  expect(h.http.answer('classCircle_like', { code: 200 }).body).toEqual({
    postId: 1,
    customerCode: 'SCH1',
    guid: 'g-1',
  });
  // The event carries the post as it was, still with 1000 likes. The row ends at 1001; counting on
  // the press as well as on the event would give 1002.
  expect(heard).toEqual([{ type: C.CIRCLE_STATE_LIKE_ADD, postInfo: posts(1, 1)[0] }]);
  expect(screen.UNSAFE_getByType(FlatList).props.data[0].post.thumbUpCount).toBe(1001);
});

test('details and feed on one bus: a like and its withdrawal in the details move the feed once each way', () => {
  // The details page holds the post with its id as text; the feed's rows hold numbers.
  renderCircle(
    h,
    <QueuedPublisherContext.Provider value={noPublishing}>
      <CircleFeedPage circleId={3} />
      <ClassCircleDetailsPage postInfo={{ ...posts(2, 1)[0], id: '2' }} />
    </QueuedPublisherContext.Provider>,
  );
  advance(400);
  h.http.answer('classCircle_circlesInfo', { result: true, data: { circlesInfo: circle } });
  h.http.answer('classCircle_circlesPostList', page(posts(1, 2), 2));
  h.http.answer('classCircle_postCommentList', { result: true, data: { commentList: [], totalCount: 0 } });
  // The feed is rendered first, so its list is the first one found; index 1 is the row of post 2.
  // Both lookups are functions because the row and the button have to be read afresh after each
  // change.
  const feedRow = () => screen.UNSAFE_getAllByType(FlatList)[0].props.data[1].post;
  const detailsLike = () => screen.getAllByTestId('post-like').at(-1)!;

  fireEvent.press(detailsLike());
  h.http.answer('classCircle_like', { result: true });
  // The details page emits its post with the text id '2', and the feed must still find its row
  // with the number 2.
  expect(feedRow()).toMatchObject({ thumbUpCount: 1001, hasThumbUp: true });
  fireEvent.press(detailsLike());
  h.http.answer('classCircle_unlike', { result: true });
  expect(feedRow()).toMatchObject({ thumbUpCount: 1000, hasThumbUp: false });
});

test('a card tap opens its details with the post, its comment item with the focus', () => {
  openFeed();
  h.http.answer('classCircle_circlesInfo', { result: true, data: { circlesInfo: circle } });
  h.http.answer('classCircle_circlesPostList', page(posts(1, 2), 2));
  fireEvent.press(screen.getByText('动态2'));
  fireEvent.press(within(screen.getByTestId('post-card-1')).getByTestId('post-comment'));
  // Both taps hand over the post as the feed holds it; only the comment item adds `toComment`.
  expect(h.push.mock.calls).toEqual([
    ['classCircleDetails', { postInfo: posts(2, 1)[0], fromCircle: true }],
    ['classCircleDetails', { postInfo: posts(1, 1)[0], toComment: true, fromCircle: true }],
  ]);
});

test('a listener that throws does not stop the details page changing its own copy', () => {
  const reported: unknown[] = [];
  // The bus is replaced before rendering, so the page emits on this one, which passes a listener's
  // error to the callback.
  h.deps.bus = createEventBus(error => reported.push(error));
  h.deps.bus.addListener(EventName.UPDATA_CLASSCLRCLE, () => {
    throw new Error('broken');
  });
  renderCircle(h, <ClassCircleDetailsPage postInfo={{ ...posts(5, 1)[0], thumbUpCount: 5 }} />);
  advance(100);
  h.http.answer('classCircle_postCommentList', { result: true, data: { commentList: [], totalCount: 0 } });
  fireEvent.press(screen.getByTestId('post-like'));
  h.http.answer('classCircle_like', { result: true });
  expect(reported).toHaveLength(1);
  // From 5 to 6: the page changes its own copy after emitting, so an error escaping from `emit`
  // would have left it at 5.
  expect(screen.getByTestId('post-like')).toHaveTextContent('6');
});

test('the bar stays clear up to half its height; past it, it turns white and 50 ms after the change its buttons black', () => {
  openFeed();
  h.http.answer('classCircle_circlesInfo', { result: true, data: { circlesInfo: circle } });
  h.http.answer('classCircle_circlesPostList', page(posts(1, 2), 2));
  const tint = backTint;
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { y } } });
  // Exactly half the height still counts as clear; the next step goes one unit past it.
  scrollTo(C.NAVBAR_HEIGHT_CIRCLE / 2);
  advance(200);
  expect(tint()).toBe('#FFFFFF');
  scrollTo(C.NAVBAR_HEIGHT_CIRCLE / 2 + 1);
  advance(120);
  // White 120 ms after the scroll and black at 180 ms: the two checks enclose the moment at which
  // the buttons follow the bar.
  expect(tint()).toBe('#FFFFFF');
  advance(60);
  expect(tint()).toBe('#000000');
  // Back at the top the change is reversed, so the colour follows the position and is not set once
  // for good.
  scrollTo(0);
  advance(200);
  expect(tint()).toBe('#FFFFFF');
});

// Each row gives a change and the texts of the bodies that may be drawn because of it.
test.each([
  [
    'appending a page draws only its rows',
    () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
      h.http.answer('classCircle_circlesPostList', page(posts(3, 2), 4));
    },
    ['动态3', '动态4'],
  ],
  [
    'a like draws only the liked row',
    () =>
      act(() =>
        h.bus.emit(EventName.UPDATA_CLASSCLRCLE, { type: C.CIRCLE_STATE_LIKE_ADD, postInfo: posts(2, 1)[0] }),
      ),
    ['动态2'],
  ],
])('%s', (_name, change, redrawn) => {
  openFeed();
  h.http.answer('classCircle_circlesInfo', { result: true, data: { circlesInfo: circle } });
  // The total of 4 leaves two posts to load; with a total of 2 the end of the list would send no
  // request and the first case could not run.
  h.http.answer('classCircle_circlesPostList', page(posts(1, 2), 4));
  // Only asks that both were drawn, since opening the page may draw a card more than once.
  expect(mockDrawn).toEqual(expect.arrayContaining(['动态1', '动态2']));
  // Emptied in place, because the mocked component keeps writing to this same array.
  mockDrawn.length = 0;
  change();
  // An exact match in order and number: a redraw of an untouched card, or a second draw of a
  // changed one, fails the test.
  expect(mockDrawn).toEqual(redrawn);
});
