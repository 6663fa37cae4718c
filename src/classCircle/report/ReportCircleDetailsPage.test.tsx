/*
 * Drives the moderation view of a reported post through a harness with fake HTTP, modal and event
 * bus. `open` renders the view, lets its opening delay pass and answers the first requests, so
 * each test starts from a loaded or deleted post. A test then presses buttons, answers the request
 * this causes and checks its body, the toast, the drawn text and the number of reload events sent
 * to the notices.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { EventName } from '../../core/events/EventName';
import { advance, circleHarness, renderCircle, toastText, type CircleHarness } from '../circleTestKit';
import type { CommentRecord, PostRecord } from '../records';
import { ReportCircleDetailsPage } from './ReportCircleDetailsPage';

// The view opens through a delayed call, which runs here only when a test advances the clock.
jest.useFakeTimers();

/**
 * A pending report by default: the non-empty `report` brings up the moderation bar, and `state: 0`
 * leaves marking available.
 */
const reported = (extra: Partial<PostRecord> = {}): PostRecord => ({
  id: 50,
  content: '被举报的帖子',
  creatorName: '作者',
  thumbUpCount: 1,
  commentCount: 2,
  reportId: 'r-50',
  report: '广告内容',
  state: 0,
  ...extra,
});
/**
 * An empty `report` makes an ordinary comment without a menu; tests pass a reason to get a
 * reported one.
 */
const comment = (id: number, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  id,
  content: `评论${id}`,
  creatorName: 'c',
  state: 0,
  report: '',
  report_id: `rc-${id}`,
  ...extra,
});

let h: CircleHarness;
/**
 * Counts the events that tell the notice list to reload; a successful action adds one, a failed
 * one none.
 */
let noticeReloads: number;
beforeEach(() => {
  h = circleHarness();
  noticeReloads = 0;
  h.bus.addListener(EventName.UPDATE_NOTICE_LIST_UPDATE, () => noticeReloads++);
});

/**
 * Both requests are answered in the order the view sends them. The comment page is requested only
 * after the post has arrived, so for a post that is gone the second answer is left out.
 */
function open(post: PostRecord | { gone: true }, comments: CommentRecord[] = []) {
  const view = renderCircle(h, <ReportCircleDetailsPage postId={50} listId={900} />);
  advance(100);
  // A post that is gone still comes as a successful reply; its non-empty `code` is what marks it.
  const request = h.http.answer(
    'classCircle_postInfo_Report',
    'gone' in post ? { result: true, data: { code: 1 } } : { result: true, data: { circleInfo: post } },
  );
  expect(request.body).toEqual({ postId: 50, guid: 'g-1', noticeId: 900 });
  if (!('gone' in post)) {
    const page = h.http.answer('classCircle_postCommentList_report', {
      result: true,
      data: { commentList: comments, totalCount: comments.length },
    });
    // `lastId: 0` is the cursor of the first page.
    expect(page.body).toEqual({ lastId: 0, pageSize: 10, postId: 50, guid: 'g-1', noticeId: 900 });
  }
  return view;
}

/** The dialog is drawn beside the view, so the view's queries reach it. */

test('a report whose post is gone opens on "原帖已删除" without a toast', () => {
  open({ gone: true });
  expect(screen.getByText('原帖已删除')).toBeTruthy();
  expect(toastText(h.modal)).toBe('');
});

test('marking the post normal sends reportId and noticeId, veils the button, drops the tag, tells the notices', () => {
  const view = open(reported());
  expect(view.getByText(' 广告内容 ')).toBeTruthy();
  fireEvent.press(view.getByText('标记为正常'));
  const sent = h.http.answer('classCircle_markPost', { result: true });
  expect(sent.body).toEqual({ postId: 50, reportId: 'r-50', guid: 'g-1', noticeId: 900 });
  expect(toastText(h.modal)).toBe('帖子已标记为正常');
  expect(view.getByText('已标为正常')).toBeTruthy();
  expect(view.getByTestId('moderation-veil')).toBeTruthy();
  expect(view.queryByText(' 广告内容 ')).toBeNull();
  expect(noticeReloads).toBe(1);
  // The veiled button can still be pressed, so the check is that the press sends no request.
  fireEvent.press(view.getByText('已标为正常'));
  expect(h.http.pending()).toHaveLength(0);
});

// With `result: false` the reply's own message is shown and the button keeps its title, so the
// action can be tried again.
test('a failed action shows the message, changes nothing and tells no one', () => {
  const view = open(reported());
  fireEvent.press(view.getByText('标记为正常'));
  h.http.answer('classCircle_markPost', { result: false, message: '无权处理' });
  expect(toastText(h.modal)).toBe('无权处理');
  expect(view.getByText('标记为正常')).toBeTruthy();
  expect(noticeReloads).toBe(0);
});

test('deleting the post asks first (no backdrop close), then shows the deleted page', () => {
  const view = open(reported());
  fireEvent.press(view.getByText('删除帖子'));
  expect(h.modal.definedAlert.getState()).toMatchObject({ visible: true, autoHide: false });
  fireEvent.press(view.getByText('删除'));
  // This reply carries `code: 200` and no `result`; either form counts as success.
  const sent = h.http.answer('classCircle_deleteReportPost', { code: 200 });
  expect(sent.body).toEqual({ guid: 'g-1', postId: 50, reportId: 'r-50', noticeId: 900 });
  expect(toastText(h.modal)).toBe('删除成功');
  expect(view.getByText('原帖已删除')).toBeTruthy();
  expect(noticeReloads).toBe(1);
});

test('a reported comment: mark it normal (its menu stays), then delete it; the count stays', () => {
  // The post has an empty `report` and only comment 1 a reason, so the single moderation control
  // on the screen is that comment's menu.
  const view = open(reported({ report: '' }), [comment(1, { report: '谣言虚假信息' }), comment(2)]);
  expect(view.queryByText('删除帖子')).toBeNull(); // no bar for a post that is not reported
  expect(view.queryByTestId('comment-menu-2')).toBeNull();

  fireEvent.press(view.getByTestId('comment-menu-1'));
  fireEvent.press(view.getByText('    标记为正常'));
  const mark = h.http.answer('classCircle_markComment', { result: true });
  expect(mark.body).toEqual({ commentId: 1, reportId: 'rc-1', guid: 'g-1', noticeId: 900 });
  expect(toastText(h.modal)).toBe('评论已标记为正常');
  expect(view.queryByText(' 谣言虚假信息 ')).toBeNull();

  fireEvent.press(view.getByTestId('comment-menu-1'));
  // The row now has no press handler, so nothing is sent and the menu stays open for the deletion
  // that follows.
  fireEvent.press(view.getByText('    已标为正常'));
  expect(h.http.pending()).toHaveLength(0);
  fireEvent.press(view.getByText('    删除评论'));
  // The question about a comment may be closed by a tap on the backdrop, unlike the one about the
  // post.
  expect(h.modal.definedAlert.getState().autoHide).toBe(true);
  fireEvent.press(view.getByText('删除'));
  const del = h.http.answer('classCircle_deleteReportComment', { result: true });
  expect(del.body).toEqual({ guid: 'g-1', commentId: 1, reportId: 'rc-1', noticeId: 900 });
  expect(view.queryByText('评论1')).toBeNull();
  // The number comes from the post's `commentCount` of 2, which the deletion leaves alone although
  // one row is left.
  expect(view.getByText('2')).toBeTruthy(); // the card's comment count
  // One event for the marking and one for the deletion.
  expect(noticeReloads).toBe(2);
});

test('opened without properties it says the parameters are missing', () => {
  renderCircle(h, <ReportCircleDetailsPage />);
  advance(100);
  expect(toastText(h.modal)).toBe('缺少页面参数，请联系管理员');
  // Without a post id there is nothing to ask for, so the missing parameters are reported without
  // any request.
  expect(h.http.sent).toHaveLength(0);
});
