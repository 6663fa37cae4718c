/**
 * The post-list update that every mounted post list runs on `UPDATA_CLASSCLRCLE`.
 *
 * The payload's `postInfo` is the post as it was BEFORE the change; the list applies the change to a copy
 * of it and puts that copy in place of the first row whose id matches (compared as text). Because every
 * list applies the change itself, and the emitter changes its own copy only after emitting, one change
 * counts exactly once everywhere.
 */
import { ClassCircleConstants as C } from '../shell/ClassCircleConstants';
import { sameId, type PostChangePayload, type PostRecord } from './records';

export type PostListEffect =
  /** Nothing changed: the post is not in the list, or the type is unknown. */
  | 'none'
  /** A publish started: the screen shows its list and scrolls it to the top. */
  | 'publishStarted'
  /** A post was published: `rows` holds the payload's post at the top (when it carries one). */
  | 'published'
  /** The post was removed from `rows`. */
  | 'removed'
  /** The changed copy replaced the row. */
  | 'replaced';

export interface PostListUpdate<T extends PostRecord> {
  rows: T[];
  effect: PostListEffect;
}

function replaceFirst<T extends PostRecord>(rows: T[], index: number, row: T): T[] {
  const next = rows.slice();
  next[index] = row;
  return next;
}

/** Applies one post change to a list of posts; pure, returns the same array when nothing changes. */
export function applyPostChange<T extends PostRecord>(
  rows: T[],
  payload: PostChangePayload | null | undefined,
): PostListUpdate<T> {
  const unchanged: PostListUpdate<T> = { rows, effect: 'none' };
  if (!payload) return unchanged;
  const copy = payload.postInfo ? ({ ...payload.postInfo } as T) : undefined;
  const index = copy ? rows.findIndex(row => sameId(row.id, copy.id)) : -1;

  switch (payload.type) {
    case C.CIRCLE_STATE_PUBLISH:
      return { rows, effect: 'publishStarted' };
    case C.CIRCLE_STATE_PUBLISH_SUCCESS:
      if (!copy) return { rows, effect: 'published' };
      return { rows: [copy, ...rows.filter(row => !sameId(row.id, copy.id))], effect: 'published' };
    case C.CIRCLE_STATE_DELETE:
      if (index < 0) return unchanged;
      return { rows: rows.filter((_, i) => i !== index), effect: 'removed' };
    case C.CIRCLE_STATE_COMMENT_ADD:
    case C.CIRCLE_STATE_COMMENT_DELETE: {
      if (index < 0 || !copy) return unchanged;
      const step = payload.type === C.CIRCLE_STATE_COMMENT_ADD ? 1 : -1;
      const row = { ...copy, commentCount: (Number(copy.commentCount) || 0) + step };
      return { rows: replaceFirst(rows, index, row), effect: 'replaced' };
    }
    case C.CIRCLE_STATE_LIKE_ADD:
    case C.CIRCLE_STATE_LIKE_DELETE: {
      if (index < 0 || !copy) return unchanged;
      const add = payload.type === C.CIRCLE_STATE_LIKE_ADD;
      const row = {
        ...copy,
        thumbUpCount: (Number(copy.thumbUpCount) || 0) + (add ? 1 : -1),
        hasThumbUp: add,
      };
      return { rows: replaceFirst(rows, index, row), effect: 'replaced' };
    }
    default:
      return unchanged;
  }
}
