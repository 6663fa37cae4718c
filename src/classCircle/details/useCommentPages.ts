import { useCallback, useRef, useState } from 'react';
import type { ApiReply, ReplyCallback } from '../../core/types';
import { codeIs200OrResult, replyData } from '../../shell/screen/replyChecks';
import type { CommentPageData } from '../records';
import {
  canAskMore,
  firstPageFailed,
  firstPageLoaded,
  initialCommentPages,
  morePageFailed,
  morePageLoaded,
  morePageStarted,
  nextCursor,
  type CommentPagesState,
} from './commentPages';

/** Sends one page request for the given cursor. */
export type CommentPageSender = (
  postId: number | string,
  lastId: number | string,
  callback: ReplyCallback,
) => void;

export interface CommentPages {
  state: CommentPagesState;
  /**
   * Loads the first page again. `onReply` hears every reply (to hide a spinner); `applied` is false
   * when the reply came too late (the screen is gone or a newer request was sent) and changed nothing.
   */
  loadFirst(
    postId: number | string,
    onReply?: (ok: boolean, reply: ApiReply, applied: boolean) => void,
  ): void;
  /** Asks for the next page when the list may; a failed page calls `onFailure`. */
  loadMore(postId: number | string, onFailure: (reply: ApiReply) => void): void;
  /** Changes the held state (removals, marks). */
  update(change: (state: CommentPagesState) => CommentPagesState): void;
}

/**
 * The comment pages of a post. Only the reply to the latest request changes the list, so a first-page
 * reload started while a further page is loading replaces the list and the older reply is dropped.
 */
export function useCommentPages(send: CommentPageSender, isMounted: () => boolean): CommentPages {
  const [state, setState] = useState(initialCommentPages);
  const held = useRef(state);
  const latest = useRef(0);

  const commit = useCallback((next: CommentPagesState) => {
    held.current = next;
    setState(next);
  }, []);

  const loadFirst = useCallback(
    (postId: number | string, onReply?: (ok: boolean, reply: ApiReply, applied: boolean) => void) => {
      const ticket = ++latest.current;
      send(postId, 0, reply => {
        const ok = codeIs200OrResult(reply);
        const applied = isMounted() && ticket === latest.current;
        if (applied) {
          commit(ok ? firstPageLoaded(replyData(reply) as CommentPageData) : firstPageFailed(held.current));
        }
        onReply?.(ok, reply, applied);
      });
    },
    [commit, isMounted, send],
  );

  const loadMore = useCallback(
    (postId: number | string, onFailure: (reply: ApiReply) => void) => {
      if (!canAskMore(held.current)) return;
      const ticket = ++latest.current;
      const cursor = nextCursor(held.current);
      commit(morePageStarted(held.current));
      send(postId, cursor, reply => {
        if (!isMounted() || ticket !== latest.current) return;
        if (codeIs200OrResult(reply)) {
          commit(morePageLoaded(held.current, replyData(reply) as CommentPageData));
        } else {
          commit(morePageFailed(held.current));
          onFailure(reply);
        }
      });
    },
    [commit, isMounted, send],
  );

  const update = useCallback(
    (change: (s: CommentPagesState) => CommentPagesState) => commit(change(held.current)),
    [commit],
  );

  return { state, loadFirst, loadMore, update };
}
