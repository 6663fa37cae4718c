/** The details page's actions: likes, comments, the menu of the post and of each comment. */
import { Keyboard } from 'react-native';
import { codeIs200OrResult, replyData } from '../../shell/screen/replyChecks';
import { EventName } from '../../core/events/EventName';
import type { ApiReply } from '../../core/types';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import type { CircleDeps } from '../circleDeps';
import { replyMessage } from '../circleToast';
import { applyPostChange } from '../postChange';
import { given, REPORT_REASONS, type CommentRecord, type PostChangeType, type PostRecord } from '../records';
import type { ScreenSpinners } from '../useScreenSpinners';
import { ownCommentRemoved } from './commentPages';
import { POST_GONE_TEXT, spamOutcome } from './detailsRules';
import type { PostComments } from './usePostComments';

/**
 * `like`, `openMenu` and `sendComment` check this before they build a request, so each of their
 * bodies carries a real post id.
 */
export const hasId = (post: PostRecord | undefined): post is PostRecord => !!post && given(post.id);

export interface DetailsActionsInput {
  deps: CircleDeps;
  screen: ScreenSpinners;
  comments: PostComments;
  identity: { guid?: string; customerCode?: string };
  commentContent: string;
  setCommentContent(text: string): void;
}

/**
 * Holds no state of its own: the handlers are built again on every render from the input. Their
 * requests all go through `act`, and a change the server has accepted goes through `recordChange`;
 * a report changes nothing in the lists, so it ends with a toast.
 */
export function useDetailsActions(input_: DetailsActionsInput) {
  const { deps, screen, comments, commentContent, setCommentContent } = input_;
  // The two delete requests send `guid` alone; likes, comments and reports send both values.
  const { guid, customerCode } = input_.identity;
  const { spinner, toast, isMounted } = screen;
  const { current, setPost, pages, loadFirstFor } = comments;

  /** Tells every list of the change with the post as it is now, then changes the own copy by the same rule. */
  const recordChange = (type: PostChangeType, comment?: CommentRecord) => {
    // The payload carries the post before the change, and its type says what to apply. A post with
    // 5 likes goes out with 5, and `applyPostChange` then gives the own copy 6.
    const payload = { type, postInfo: current() };
    deps.bus.emit(EventName.UPDATA_CLASSCLRCLE, payload);
    // The event must go out before the page is popped. Returning here also keeps a deleted post
    // from being put back on show.
    if (type === C.CIRCLE_STATE_DELETE) {
      deps.pop();
      return;
    }
    const [after] = applyPostChange([payload.postInfo], payload).rows;
    setPost(after);
    // It has to be `after`: `loadFirstFor` shows the post it was given once the reply comes, so
    // passing the earlier one would take the new count back.
    if (type === C.CIRCLE_STATE_COMMENT_ADD) loadFirstFor(after, false);
    // A removed comment is taken out of the held pages by its id, without loading them again.
    if (type === C.CIRCLE_STATE_COMMENT_DELETE) pages.update(state => ownCommentRemoved(state, comment?.id));
  };

  /** Sends one request under the dark spinner; success runs `onSuccess`, failure shows the message. */
  const act = (send: (callback: (reply: ApiReply) => void) => void, onSuccess: (reply: ApiReply) => void) => {
    const dark = spinner(true);
    send(reply => {
      // Hidden before the mounted check, so a reply that arrives after the page has gone still
      // takes its spinner away.
      dark.hide();
      if (!isMounted()) return;
      if (codeIs200OrResult(reply)) onSuccess(reply);
      else toast(replyMessage(reply));
    });
  };

  const like = () =>
    deps.noDoublePress(() => {
      const shown = current();
      if (!hasId(shown)) return;
      const body = { customerCode, guid, postId: shown.id };
      // The direction comes from the post held at the press. Count and mark move only when the
      // server has agreed, so a failure has nothing to undo.
      if (shown.hasThumbUp) {
        act(
          cb => deps.http.classCircle_unlike(body, cb),
          () => recordChange(C.CIRCLE_STATE_LIKE_DELETE),
        );
      } else {
        act(
          cb => deps.http.classCircle_like(body, cb),
          () => recordChange(C.CIRCLE_STATE_LIKE_ADD),
        );
      }
    });

  // The reasons open from the first sheet's callback, so nothing is sent until both sheets are
  // answered. The index is raised by one: index 0 reports as `tip` 1.
  const chooseReason = (report: (tip: number) => void) => {
    deps.modal()?.actionSheet.show(['举报'], () => {
      deps.modal()?.actionSheet.show(
        REPORT_REASONS.map(reason => reason.label),
        index => report(index + 1),
      );
    });
  };

  const openMenu = () => {
    const shown = current();
    if (!hasId(shown)) {
      toast(POST_GONE_TEXT);
      return;
    }
    if (shown.isCreator) {
      deps.modal()?.actionSheet.show(['删除帖子'], () =>
        act(
          cb => deps.http.classCircle_deletePost({ postId: shown.id, guid }, cb),
          () => {
            // `recordChange` leaves the page, so it comes last.
            toast('删除帖子成功');
            recordChange(C.CIRCLE_STATE_DELETE);
          },
        ),
      );
      return;
    }
    chooseReason(tip =>
      act(
        cb => deps.http.classCircle_reportPost({ tip, postId: shown.id, customerCode, guid }, cb),
        () => toast('举报成功'),
      ),
    );
  };

  const pressComment = (comment: CommentRecord) =>
    deps.noDoublePress(() => {
      if (comment.isCreator) {
        deps.modal()?.actionSheet.show(['删除评论'], () =>
          act(
            cb => deps.http.classCircle_deleteComment({ commentId: comment.id, guid }, cb),
            () => {
              toast('删除评论成功');
              // The comment goes along because its id is what `ownCommentRemoved` needs to find
              // it.
              recordChange(C.CIRCLE_STATE_COMMENT_DELETE, comment);
            },
          ),
        );
        return;
      }
      chooseReason(tip =>
        act(
          cb => deps.http.classCircle_reportComment({ tip, commentId: comment.id, customerCode, guid }, cb),
          () => toast('举报成功'),
        ),
      );
    });

  const sendComment = () =>
    deps.noDoublePress(() => {
      const content = commentContent;
      if (!content) return;
      const shown = current();
      if (!hasId(shown)) {
        toast(POST_GONE_TEXT);
        return;
      }
      // Reached only when there is a text and a post to send it to; otherwise the keyboard stays
      // as it was.
      Keyboard.dismiss();
      act(
        cb =>
          deps.http.classCircle_comment({ parentId: 0, postId: shown.id, content, customerCode, guid }, cb),
        reply => {
          // With `spam` 0 the input is cleared and the comment counted; 1 keeps the text and
          // counts nothing; 2 clears it but counts nothing yet. A reply without a readable `spam`
          // counts as accepted, with no toast.
          const outcome = spamOutcome(replyData(reply));
          // A text refused for forbidden content stays, so the user can change it.
          if (!outcome.refused) setCommentContent('');
          if (outcome.text) toast(outcome.text);
          if (outcome.accepted) recordChange(C.CIRCLE_STATE_COMMENT_ADD);
        },
      );
    });

  return { like, openMenu, pressComment, sendComment };
}
