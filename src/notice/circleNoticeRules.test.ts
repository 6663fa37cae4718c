/*
 * Table tests for the pure rules behind a class-circle notice: its icon, the block under the name,
 * the page a tap opens and the title of its post.
 */
import { circleNoticeBlock, circleNoticeTarget, circlePostTitle, circleSexIcon } from './circleNoticeRules';

// Sex is accepted as number or text, and whatever is neither 1 nor 2 falls to "girl", including a
// missing value.
test.each<[unknown, string | null]>([
  [1, 'boy'],
  ['1', 'boy'],
  [2, null],
  ['2', null],
  [0, 'girl'],
  [undefined, 'girl'],
  ['x', 'girl'],
])('sex %j shows %s', (sex, icon) => {
  expect(circleSexIcon(sex)).toBe(icon);
});

// Unlike sex, type and state are compared strictly: state "1" does not count as handled, and type
// "3" gives no block at all.
test.each<[unknown, unknown, object | null]>([
  [1, 0, { label: '评论了你的帖子', handled: false, report: false }],
  // Comments never show the mark, whatever their state.
  [1, 1, { label: '评论了你的帖子', handled: false, report: false }],
  [2, 1, { label: '', handled: false, report: false }],
  [3, 0, { label: '', handled: false, report: true }],
  [3, 1, { label: '', handled: true, report: true }],
  [3, '1', { label: '', handled: false, report: true }],
  [4, 1, { label: '举报了帖子评论', handled: true, report: true }],
  [4, 0, { label: '举报了帖子评论', handled: false, report: true }],
  [5, 1, null],
  ['3', 1, null],
])('type %j with state %j', (type, state, block) => {
  expect(circleNoticeBlock(type, state)).toEqual(block);
});

// Only types 3 and 4 carry the notice's own id along as `listId`. Type 5 has no block, yet a tap
// on it still opens the post.
test.each<[object, object]>([
  [
    { id: 41, type: 4, post: { id: 'p7' } },
    { key: 'reportCircleDetails', props: { postId: 'p7', listId: 41 } },
  ],
  [
    { id: 42, type: 3, post: { id: 'p8' } },
    { key: 'reportCircleDetails', props: { postId: 'p8', listId: 42 } },
  ],
  [
    { id: 43, type: 1, post: { id: 'p9' } },
    { key: 'classCircleDetails', props: { postId: 'p9' } },
  ],
  [
    { id: 44, type: 2, post: { id: 'p9' } },
    { key: 'classCircleDetails', props: { postId: 'p9' } },
  ],
  [
    { id: 45, type: 5, post: { id: 'p9' } },
    { key: 'classCircleDetails', props: { postId: 'p9' } },
  ],
])('a tap on %j opens %j', (notice, target) => {
  expect(circleNoticeTarget(notice)).toEqual(target);
});

test.each<[unknown, string]>([
  [{ id: 1, title: '春游' }, '春游'],
  [{ id: 1, title: '' }, '图片'],
  [{ id: 1 }, '图片'],
  [null, '图片'],
])('post %j is titled %s', (post, title) => {
  expect(circlePostTitle(post as never)).toBe(title);
});
