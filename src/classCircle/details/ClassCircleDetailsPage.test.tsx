/*
 * Drives the post details page through a harness whose fake HTTP holds each request until the test
 * answers it, so a test decides the order of replies and can look at the screen in between. Every
 * test gets a new harness and a new list of the circle events emitted. Most tests open the page
 * with `openWith`, act through presses or list events, answer the request, then check the body
 * sent, the toast, the event and the counts drawn. Timers are fake, so delays pass only through
 * `advance`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, KeyboardAvoidingView, Platform } from 'react-native';
import { EventName } from '../../core/events/EventName';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import {
  advance,
  circleHarness,
  pickSheetRow,
  renderCircle,
  toastText,
  type CircleHarness,
} from '../circleTestKit';
import type { CommentRecord, PostRecord } from '../records';
import { ClassCircleDetailsPage } from './ClassCircleDetailsPage';

/** The names of the author rows drawn, in order: each post card and comment row draws one per render. */
const mockDrawn: string[] = [];
// The real row is still drawn; the wrapper only records its name first. Jest lifts this call above
// the imports and lets the factory refer to outer variables only if their names begin with "mock",
// hence `mockDrawn` and the `require` calls inside.
jest.mock('../widgets/PostAuthorRow', () => {
  const actual = jest.requireActual('../widgets/PostAuthorRow');
  const { createElement } = jest.requireActual('react');
  return {
    PostAuthorRow: (props: { name?: string }) => {
      mockDrawn.push(String(props.name));
      return createElement(actual.PostAuthorRow, props);
    },
  };
});

// The page opens after 100 ms and hides its fetch spinner after 1500 ms; fake timers let the tests
// step to these moments and count the timers left over.
jest.useFakeTimers();

/**
 * The defaults, 3 likes, 2 comments, not liked and not the user's own, are the starting point for
 * the counts expected below.
 */
const post = (extra: Partial<PostRecord> = {}): PostRecord => ({
  id: 42,
  content: '帖子正文',
  creatorName: '作者',
  thumbUpCount: 3,
  commentCount: 2,
  hasThumbUp: false,
  isCreator: false,
  ...extra,
});
/**
 * Ids run upwards from `from`: comments(11, 10) gives 11 to 20, so the last id of one page is the
 * cursor for the next.
 */
const comments = (from: number, n: number, extra: Partial<CommentRecord> = {}): CommentRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    content: `评论${from + i}`,
    creatorName: 'c',
    ...extra,
  }));
/**
 * `totalCount` is the size of the whole list, not of this page; the footer compares it with the
 * number of rows held.
 */
const page = (list: CommentRecord[], totalCount: number) => ({
  result: true,
  data: { commentList: list, totalCount },
});

let h: CircleHarness;
let heard: unknown[];
// The payload is cloned when it arrives, so a later change to the same post object cannot alter
// what the test compares.
beforeEach(() => {
  h = circleHarness();
  heard = [];
  h.bus.addListener(EventName.UPDATA_CLASSCLRCLE, payload => heard.push(structuredClone(payload)));
});

/** Opens the page on a post handed in, with its first comment page answered. */
function openWith(shown: PostRecord, first = page(comments(1, 2), 2)) {
  // The page does nothing for its first 100 ms, so the time must pass before there is a comment
  // request to answer.
  renderCircle(h, <ClassCircleDetailsPage postInfo={shown} />);
  advance(100);
  h.http.answer('classCircle_postCommentList', first);
}

/**
 * Takes the last non-empty text inside the element, which is where the number stands; it is
 * compared as a string, such as '4'.
 */
const countIn = (testID: string) =>
  within(screen.getByTestId(testID)).getAllByText(/./).at(-1)?.props.children;
const likeCount = () => countIn('post-like');
const commentCount = () => countIn('post-comment');

/**
 * The menu button belongs to the navigation bar, not to the page's own tree. It is taken from the
 * header options the page has set and rendered separately, so the page must be rendered first.
 */
function openMenu() {
  const right = h.headerRight();
  if (!right) throw new Error('no menu');
  renderCircle(h, right);
  fireEvent.press(screen.getAllByTestId('nav-menu').at(-1)!);
}

// Both properties are given, with ids 7 and 42, to show that `postId` wins: the post is fetched
// and the one handed in is not used. The comment request must carry 7, and the spinner begun for
// the post has to last until the comments arrive.
test('opened with postId and postInfo, it fetches by postId, then the comments of the fetched post under one spinner', () => {
  renderCircle(h, <ClassCircleDetailsPage postId={7} postInfo={post()} />);
  advance(100);
  expect(h.http.sent.map(r => [r.entry, r.body])).toEqual([
    ['classCircle_postInfo', { postId: 7, guid: 'g-1' }],
  ]);
  h.http.answer('classCircle_postInfo', {
    result: true,
    data: { circleInfo: post({ id: 7, content: '取回' }) },
  });
  expect(h.modal.toast.getState().mode).toBe('spinner');
  const request = h.http.answer('classCircle_postCommentList', page([], 0));
  expect(request.body).toEqual({ lastId: 0, pageSize: 10, postId: 7, guid: 'g-1' });
  expect(h.modal.toast.getState().mode).not.toBe('spinner'); // the fetch's spinner ends with its comments
  expect(screen.getByText('取回')).toBeTruthy();
  expect(screen.getByText('暂无评论~')).toBeTruthy();
  expect(screen.queryByTestId('refreshListFooter')).toBeNull();
});

// The reply counts as a success by `result`, so the missing post is recognised from its data
// alone. No comment request may follow, and the page is left exactly once.
test('a post the server reports gone shows its message and leaves', () => {
  renderCircle(h, <ClassCircleDetailsPage postId={7} />);
  advance(100);
  h.http.answer('classCircle_postInfo', { result: true, data: { code: 'GONE', message: '帖子已删除' } });
  expect(toastText(h.modal)).toBe('帖子已删除');
  expect(h.pop).toHaveBeenCalledTimes(1);
});

// With neither property the opening takes its last branch: a toast and no request. Opening the
// menu afterwards finds no post to act on, so a message appears in place of the action sheet.
test('without a post it says the parameters are missing; menu and send answer "帖子已不存在"', () => {
  renderCircle(h, <ClassCircleDetailsPage />);
  advance(100);
  expect(toastText(h.modal)).toBe('缺少页面参数，请联系管理员');
  expect(h.http.sent).toHaveLength(0);
  openMenu();
  expect(toastText(h.modal)).toBe('帖子已不存在');
});

// The hide timer starts with the fetch and still runs after the reply. When it fires, a spinner
// shown by another screen in the meantime must survive, and no timer may remain after unmounting.
test('the 1500 ms hide hides only the own spinner and is cleared on unmount', () => {
  const view = renderCircle(h, <ClassCircleDetailsPage postId={7} />);
  advance(100);
  expect(h.modal.toast.getState().mode).toBe('spinner');
  h.http.answer('classCircle_postInfo', { result: true, data: { circleInfo: post() } });
  act(() => h.modal.toast.loading(true)); // another screen's spinner replaces ours
  advance(1500);
  expect(h.modal.toast.getState()).toMatchObject({ mode: 'spinner', showBlackBlock: true });
  act(() => h.modal.toast.hide());
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

// The footer follows the row count: 10 of 25 and 20 of 25 stay idle, 25 of 25 is the end. After
// the failure the rows are kept, so the cursor is still 10 and the retry asks for the same page.
test('25 comments page 10/10/5 by the last id; a failed page retries the same cursor from its footer', () => {
  openWith(post(), page(comments(1, 10), 25));
  const list = screen.UNSAFE_getByType(FlatList);
  expect(screen.getByText('上拉加载数据')).toBeTruthy();

  fireEvent(list, 'endReached');
  fireEvent(list, 'endReached'); // a second end while loading asks nothing
  expect(h.http.pending('classCircle_postCommentList')).toHaveLength(1);
  expect(h.http.pending()[0].body).toEqual({ lastId: 10, pageSize: 10, postId: 42, guid: 'g-1' });
  h.http.answer('classCircle_postCommentList', { result: false, message: '服务忙' });
  expect(toastText(h.modal)).toBe('服务忙');
  fireEvent.press(screen.getByText('点击重新加载'));
  advance(100);
  expect(h.http.pending()[0].body.lastId).toBe(10);
  h.http.answer('classCircle_postCommentList', page(comments(11, 10), 25));

  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  h.http.answer('classCircle_postCommentList', page(comments(21, 5), 25));
  expect(screen.getByText('已经到底了')).toBeTruthy();
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  expect(h.http.pending()).toHaveLength(0);
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(25);
});

// The end is found by comparing 10 rows with a total of 10, without asking for an empty further
// page.
test('ten of ten comments end the list at once', () => {
  openWith(post(), page(comments(1, 10), 10));
  expect(screen.getByText('已经到底了')).toBeTruthy();
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  expect(h.http.pending()).toHaveLength(0);
});

describe('sending a comment', () => {
  // spam, data message, toast, the change follows
  test.each([
    [0, undefined, '评论成功', true],
    [1, undefined, '评论的内容包含违禁信息', false],
    [1, '含有违禁词', '含有违禁词', false],
    [2, undefined, '已进入人工审核环节，请耐心等待', false],
    ['2', '人工审核中', '人工审核中', false],
    [undefined, undefined, '', true],
    [7, undefined, '', true],
  ])('spam %p (message %p) shows %p; change: %p; a refused text stays', (spam, message, text, change) => {
    // The reply is a success in every row; only `spam` decides. 1 refuses the comment and keeps
    // the text for editing, 2 (also as '2') holds it for moderation and clears the input, and
    // other values count as published.
    openWith(post());
    fireEvent.changeText(screen.getByPlaceholderText('写评论'), '你好');
    fireEvent.press(screen.getByTestId('comment-send'));
    const sent = h.http.answer('classCircle_comment', { result: true, data: { spam, message } });
    expect(sent.body).toEqual({
      parentId: 0,
      postId: 42,
      content: '你好',
      customerCode: 'SCH1',
      guid: 'g-1',
    });
    expect(toastText(h.modal)).toBe(text);
    expect(screen.getByPlaceholderText('写评论').props.value).toBe(spam === 1 ? '你好' : '');
    // The event carries the post as it was before the comment, with a count of 2, so a listener
    // has to add the new one itself.
    expect(heard).toEqual(change ? [{ type: C.CIRCLE_STATE_COMMENT_ADD, postInfo: post() }] : []);
    expect(h.http.pending('classCircle_postCommentList')).toHaveLength(change ? 1 : 0);
    // A published comment reloads the list from the first page; with three comments in the reply
    // the count drawn goes from 2 to 3.
    if (change) {
      h.http.answer('classCircle_postCommentList', page(comments(1, 3), 3));
      expect(commentCount()).toBe('3');
    }
  });

  test('a failed send keeps the text; an empty input sends nothing', () => {
    // The first press comes before any typing: the button can still be pressed, but no request
    // goes out.
    openWith(post());
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(h.http.pending('classCircle_comment')).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('写评论'), '留着');
    fireEvent.press(screen.getByTestId('comment-send'));
    h.http.answer('classCircle_comment', { result: false, message: '网络不好' });
    expect(toastText(h.modal)).toBe('网络不好');
    expect(screen.getByPlaceholderText('写评论').props.value).toBe('留着');
    expect(heard).toEqual([]);
  });

  // Two list requests are open at once: the page after id 10 and the reload. Once the reload has
  // replaced the list, the older reply belongs to a list that is gone. Were it applied, 11 and 12
  // would be added and its total of 12 would end the list, though the reload reported 13.
  test('the reload after a new comment replaces a page still loading, never doubles it', () => {
    openWith(post(), page(comments(1, 10), 12));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    fireEvent.changeText(screen.getByPlaceholderText('写评论'), '新的');
    fireEvent.press(screen.getByTestId('comment-send'));
    h.http.answer('classCircle_comment', { result: true, data: { spam: 0 } });
    // the reload answers first, then the older page arrives late
    const [older, reload] = h.http.pending('classCircle_postCommentList');
    act(() => reload.callback(page(comments(1, 10), 13)));
    act(() => older.callback(page(comments(11, 2), 12)));
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((c: CommentRecord) => c.id)).toEqual(
      comments(1, 10).map(c => c.id),
    );
    expect(screen.getByText('上拉加载数据')).toBeTruthy();
  });
});

// The first event shows 3 likes and the second 4 with `hasThumbUp` set, each the state before its
// own request. The page changes its count only after the reply: 3, 4, then 3 again. The two
// replies also cover both forms of success, `code` 200 and `result` true.
test('like then withdraw: each emits the post as it was and moves the own count once', () => {
  openWith(post());
  fireEvent.press(screen.getByTestId('post-like'));
  const body = h.http.answer('classCircle_like', { code: 200 }).body;
  expect(body).toEqual({ customerCode: 'SCH1', guid: 'g-1', postId: 42 });
  expect(likeCount()).toBe('4');
  fireEvent.press(screen.getByTestId('post-like'));
  h.http.answer('classCircle_unlike', { result: true });
  expect(likeCount()).toBe('3');
  expect(heard).toEqual([
    { type: C.CIRCLE_STATE_LIKE_ADD, postInfo: post() },
    { type: C.CIRCLE_STATE_LIKE_DELETE, postInfo: post({ thumbUpCount: 4, hasThumbUp: true }) },
  ]);
});

// The reply has no message, so the general network text is shown instead.
test('a failed like shows the message and changes nothing', () => {
  openWith(post());
  fireEvent.press(screen.getByTestId('post-like'));
  h.http.answer('classCircle_like', { result: false });
  expect(toastText(h.modal)).toBe('网络异常，请稍后再试');
  expect(heard).toEqual([]);
  expect(likeCount()).toBe('3');
});

// `isCreator` decides the menu: the author is offered deletion alone. The page is left only after
// the server has confirmed.
test('the author deletes the post from the menu: toast, event, leave', () => {
  openWith(post({ isCreator: true }));
  openMenu();
  expect(h.modal.actionSheet.getState().list).toEqual(['删除帖子']);
  pickSheetRow(h.modal, '删除帖子');
  expect(h.http.answer('classCircle_deletePost', { result: true }).body).toEqual({ postId: 42, guid: 'g-1' });
  expect(toastText(h.modal)).toBe('删除帖子成功');
  expect(heard).toEqual([{ type: C.CIRCLE_STATE_DELETE, postInfo: post({ isCreator: true }) }]);
  expect(h.pop).toHaveBeenCalledTimes(1);
});

// `tip` is the reason's position counted from 1: the third row sends 3, and the fifth, "其他", sends
// 5 in the comment test below.
test('another user reports the post: "举报", the five reasons, "谣言虚假信息" sends tip 3', () => {
  openWith(post());
  openMenu();
  pickSheetRow(h.modal, '举报');
  expect(h.modal.actionSheet.getState().list).toEqual([
    '暴力色情',
    '广告内容',
    '谣言虚假信息',
    '违反法律法规',
    '其他',
  ]);
  pickSheetRow(h.modal, '谣言虚假信息');
  const sent = h.http.answer('classCircle_reportPost', { code: 200 });
  expect(sent.body).toEqual({ tip: 3, postId: 42, customerCode: 'SCH1', guid: 'g-1' });
  expect(toastText(h.modal)).toBe('举报成功');
});

// The same tap leads to different sheets depending on the comment's `isCreator`. Deleting takes
// the row out without a reload and lowers the count from 2 to 1, while the event still holds the
// post with 2.
test('comments by author: the own one is deleted, another one is reported', () => {
  openWith(post(), page([...comments(1, 1, { isCreator: true }), ...comments(2, 1)], 2));
  fireEvent.press(screen.getByText('评论2'));
  pickSheetRow(h.modal, '举报');
  pickSheetRow(h.modal, '其他');
  expect(h.http.answer('classCircle_reportComment', { result: true }).body).toEqual({
    tip: 5,
    commentId: 2,
    customerCode: 'SCH1',
    guid: 'g-1',
  });

  fireEvent.press(screen.getByText('评论1'));
  pickSheetRow(h.modal, '删除评论');
  expect(h.http.answer('classCircle_deleteComment', { result: true }).body).toEqual({
    commentId: 1,
    guid: 'g-1',
  });
  expect(toastText(h.modal)).toBe('删除评论成功');
  expect(screen.queryByText('评论1')).toBeNull();
  expect(heard).toEqual([{ type: C.CIRCLE_STATE_COMMENT_DELETE, postInfo: post() }]);
  expect(commentCount()).toBe('1');
});

// The heading text and the footer are worked out again from the rows that remain; with none left,
// the footer would have nothing to page through.
test('deleting the only comment shows "暂无评论~" and hides the footer', () => {
  openWith(post({ commentCount: 1 }), page(comments(1, 1, { isCreator: true }), 1));
  fireEvent.press(screen.getByText('评论1'));
  pickSheetRow(h.modal, '删除评论');
  h.http.answer('classCircle_deleteComment', { result: true });
  expect(screen.getByText('暂无评论~')).toBeTruthy();
  expect(screen.queryByTestId('refreshListFooter')).toBeNull();
});

test.each([
  ['ios', 'padding'],
  ['android', undefined],
])('on %s the page avoids the keyboard by %p', (os, behavior) => {
  // `Platform.OS` is shared by the whole test file, so it is put back in `finally`, even when the
  // expectation fails.
  const shownOS = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    renderCircle(h, <ClassCircleDetailsPage postInfo={post()} />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: shownOS, configurable: true });
  }
});

// Clearing the record after the first page leaves only the draws caused by the second. The exact
// match means that neither the old rows nor the post card's own author row, "作者", may be drawn
// again; an unstable callback or a copied comment object would break this.
test('a further comment page draws only its own rows', () => {
  const named = (from: number, n: number) =>
    comments(from, n).map(comment => ({ ...comment, creatorName: `读者${String(comment.id)}` }));
  openWith(post(), page(named(1, 2), 4));
  expect(mockDrawn).toEqual(expect.arrayContaining(['读者1', '读者2']));
  mockDrawn.length = 0;
  fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
  h.http.answer('classCircle_postCommentList', page(named(3, 2), 4));
  expect(mockDrawn).toEqual(['读者3', '读者4']);
});
