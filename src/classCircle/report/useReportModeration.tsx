/** The moderation of a reported post and its comments: marks as normal and deletions, each confirmed. */
import React from 'react';
import { codeIs200OrResult } from '../../shell/screen/replyChecks';
import { EventName } from '../../core/events/EventName';
import type { ApiReply } from '../../core/types';
import type { CircleDeps } from '../circleDeps';
import { replyMessage } from '../circleToast';
import { commentPatched, reportedCommentRemoved } from '../details/commentPages';
import type { CommentPages } from '../details/useCommentPages';
import { given, type CommentRecord, type PostRecord } from '../records';
import type { ScreenSpinners } from '../useScreenSpinners';
import { CommentMenuDialog, ConfirmDeleteDialog } from './ModerationDialogs';

/**
 * The comparison is strict, so a string '0' or a missing state is not pending. A successful mark
 * writes state 1, which takes the record out of this condition.
 */
export const pending = (record: { state?: unknown }) => record.state === 0;

/**
 * Both the post and the comment pages stay with the caller. The hook changes them just through
 * `setPost`, `pages.update` and `showDeleted`, and does so after the server has accepted a
 * request.
 */
export interface ModerationInput {
  deps: CircleDeps;
  screen: ScreenSpinners;
  guid?: string;
  noticeId?: number | string;
  /** The post id the view was opened with. */
  openedId?: number | string;
  post: PostRecord;
  setPost(next: PostRecord): void;
  pages: CommentPages;
  showDeleted(): void;
}

/**
 * Every action ends in `moderate`. Deletions reach it through `confirm`, while marks reach it
 * without a second question.
 */
export function useReportModeration(input: ModerationInput) {
  const { deps, guid, noticeId, post, setPost, pages } = input;
  const { spinner, toast, isMounted } = input.screen;

  /** One moderation request under the dark spinner; success shows `text`, changes the view, tells the notices. */
  const moderate = (
    send: (callback: (reply: ApiReply) => void) => void,
    text: string,
    change: () => void,
  ) => {
    const dark = spinner(true);
    send(reply => {
      dark.hide();
      // The spinner is already hidden here, so it goes on every path. A reply that arrives after
      // the screen has gone changes nothing more.
      if (!isMounted()) return;
      // A refused request shows the server's message and leaves the view as it was, so the same
      // action can be tried again.
      if (!codeIs200OrResult(reply)) {
        toast(replyMessage(reply));
        return;
      }
      toast(text);
      change();
      deps.bus.emit(EventName.UPDATE_NOTICE_LIST_UPDATE);
    });
  };

  /** The delete confirmation; the post's one does not close on a backdrop tap. */
  const confirm = (question: string, closeOnBackdrop: boolean, onDelete: () => void) => {
    // Without a modal nothing is shown, and `onDelete` never runs, since the dialog's button is
    // its one way in.
    const alert = deps.modal()?.definedAlert;
    alert?.show(
      <ConfirmDeleteDialog
        question={question}
        onCancel={() => alert.hide()}
        onDelete={() => {
          alert.hide();
          onDelete();
        }}
      />,
      closeOnBackdrop,
    );
  };

  // Both post requests send this one id: `openedId` when `given` accepts it, otherwise the loaded
  // post's own id.
  const postId = given(input.openedId) ? input.openedId : post.id;

  const markPost = () => {
    // After a successful mark the state goes from 0 to 1, so a later tap returns here without a
    // request.
    if (!pending(post)) return;
    moderate(
      cb => deps.http.classCircle_markPost({ postId, reportId: post.reportId, guid, noticeId }, cb),
      '帖子已标记为正常',
      () => setPost({ ...post, state: 1 }),
    );
  };

  const deletePost = () =>
    confirm('确定删掉该条帖子吗?', false, () =>
      moderate(
        cb => deps.http.classCircle_deleteReportPost({ guid, postId, reportId: post.reportId, noticeId }, cb),
        '删除成功',
        input.showDeleted,
      ),
    );

  const openCommentMenu = (comment: CommentRecord) => {
    const alert = deps.modal()?.definedAlert;
    alert?.show(
      <CommentMenuDialog
        pending={pending(comment)}
        onDelete={() => {
          // The menu and the confirmation share one alert, so the menu must be hidden first;
          // hiding it afterwards would close the new question.
          alert.hide();
          confirm('确定删掉该条评论吗?', true, () =>
            moderate(
              cb =>
                deps.http.classCircle_deleteReportComment(
                  { guid, commentId: comment.id, reportId: comment.report_id, noticeId },
                  cb,
                ),
              '删除成功',
              () => pages.update(state => reportedCommentRemoved(state, comment.id)),
            ),
          );
        }}
        onMark={() => {
          alert.hide();
          moderate(
            cb =>
              deps.http.classCircle_markComment(
                { commentId: comment.id, reportId: comment.report_id, guid, noticeId },
                cb,
              ),
            '评论已标记为正常',
            () => pages.update(state => commentPatched(state, comment.id, { state: 1 })),
          );
        }}
      />,
      true,
    );
  };

  return { markPost, deletePost, openCommentMenu };
}
