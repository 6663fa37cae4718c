/*
 * Runs `applyPostChange` over one shared three-row list and writes each resulting row as
 * `id:likes:liked:comments`, so a table line shows the whole outcome of a change. Ids are given
 * both as numbers and as text, because rows are matched by text. The remaining cases cover
 * duplicate ids and payloads that must leave the rows alone.
 */
import { ClassCircleConstants as C } from '../shell/ClassCircleConstants';
import { applyPostChange } from './postChange';
import type { PostChangeType, PostRecord } from './records';

const post = (id: number | string, extra: Partial<PostRecord> = {}): PostRecord => ({
  id,
  thumbUpCount: 5,
  commentCount: 3,
  hasThumbUp: false,
  ...extra,
});

// The list holds 1, 2, 3 (numbers) with 2 liked 10 times; the payload is the post before the change.
const list = [post(1), post(2, { thumbUpCount: 10, commentCount: 7 }), post(3)];

// type, payload id, expected effect, expected rows (id:likes:liked:comments)
test.each<[PostChangeType, number | string, string, string[]]>([
  [C.CIRCLE_STATE_LIKE_ADD, 2, 'replaced', ['1:5:f:3', '2:11:t:7', '3:5:f:3']],
  [C.CIRCLE_STATE_LIKE_ADD, '2', 'replaced', ['1:5:f:3', '2:11:t:7', '3:5:f:3']],
  [C.CIRCLE_STATE_LIKE_DELETE, '2', 'replaced', ['1:5:f:3', '2:9:f:7', '3:5:f:3']],
  [C.CIRCLE_STATE_COMMENT_ADD, 2, 'replaced', ['1:5:f:3', '2:10:f:8', '3:5:f:3']],
  [C.CIRCLE_STATE_COMMENT_DELETE, '2', 'replaced', ['1:5:f:3', '2:10:f:6', '3:5:f:3']],
  [C.CIRCLE_STATE_DELETE, '2', 'removed', ['1:5:f:3', '3:5:f:3']],
  [C.CIRCLE_STATE_LIKE_ADD, 9, 'none', ['1:5:f:3', '2:10:f:7', '3:5:f:3']],
  [C.CIRCLE_STATE_COMMENT_ADD, '9', 'none', ['1:5:f:3', '2:10:f:7', '3:5:f:3']],
  [C.CIRCLE_STATE_DELETE, 9, 'none', ['1:5:f:3', '2:10:f:7', '3:5:f:3']],
  [C.CIRCLE_STATE_PUBLISH_SUCCESS, 9, 'published', ['9:10:f:7', '1:5:f:3', '2:10:f:7', '3:5:f:3']],
  [C.CIRCLE_STATE_PUBLISH_SUCCESS, '2', 'published', ['2:10:f:7', '1:5:f:3', '3:5:f:3']],
  [C.CIRCLE_STATE_PUBLISH, 2, 'publishStarted', ['1:5:f:3', '2:10:f:7', '3:5:f:3']],
])('%s for id %p: %s', (type, id, effect, rows) => {
  // The payload carries the emitter's copy before the change: the row's own counts.
  const before = { ...list[1], id };
  // `before` copies row 2 under the tested id, so a publish of id 9 arrives with 10 likes and 7
  // comments and gives `9:10:f:7`.
  const update = applyPostChange(list, { type, postInfo: before });
  expect(update.effect).toBe(effect);
  expect(
    update.rows.map(r => `${r.id}:${r.thumbUpCount}:${r.hasThumbUp ? 't' : 'f'}:${r.commentCount}`),
  ).toEqual(rows);
  // Neither input may be mutated: every table case reads the same `list`, so a change written into
  // it would shift the counts of later cases.
  expect(list.map(r => r.thumbUpCount)).toEqual([5, 10, 5]);
  expect(before.thumbUpCount).toBe(10);
});

test('only the first matching row is replaced, with the payload copy', () => {
  const rows = [post(1), post('1', { content: 'twin' })];
  const update = applyPostChange(rows, {
    type: C.CIRCLE_STATE_LIKE_ADD,
    postInfo: post(1, { content: 'x' }),
  });
  // Both ids match as text, but only index 0 is replaced. Its 6 is the payload's 5 plus 1, and `x`
  // shows that the payload's fields win over the old row's.
  expect(update.rows.map(r => [r.content, r.thumbUpCount])).toEqual([
    ['x', 6],
    ['twin', 5],
  ]);
});

test.each([
  ['no payload', undefined],
  ['publish success without a post', { type: C.CIRCLE_STATE_PUBLISH_SUCCESS }],
  ['a like without a post', { type: C.CIRCLE_STATE_LIKE_ADD }],
  ['an unknown type', { type: 'OTHER', postInfo: post(1) }],
] as const)('%s leaves the rows as they are', (_name, payload) => {
  // `toBe` checks identity, not just equal content: the very same array must come back.
  expect(applyPostChange(list, payload as never).rows).toBe(list);
});
