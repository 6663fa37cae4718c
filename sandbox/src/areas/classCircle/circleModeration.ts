/**
 * Reports and their handling: reporting a post or a comment, the post and comment reads with their
 * reports, and the four handlings. Only the addressee of a report notice (`noticeId`) reads or handles
 * that report, and handling it marks the notice handled.
 */
import { field } from '../../body';
import { fail, ok } from '../../replies';
import type { SandboxRequest, SandboxRouter } from '../../types';
import { noticeState } from '../notice';
import { CC, HR, type CircleContext } from './circleContext';
import { sameId, type Id } from './circleState';

interface NoticeRow {
  id: Id;
  type: number;
  state: number;
  post?: { id: Id };
}

/** The report notice `noticeId` of a user who gets the seeded notices, about `postId`, of `type`. */
export function addressedNotice(
  circle: CircleContext,
  req: SandboxRequest,
  postId: unknown,
  types: number[],
): NoticeRow | undefined {
  const user = circle.userOf(req);
  if (!user || user.noticeSeed !== true) return undefined;
  // These are the notice area's own rows, not copies: setting `state` on one shows up in the
  // notice list as well.
  const rows = noticeState(circle.db).data.circle as unknown as NoticeRow[];
  const notice = rows.find(row => sameId(row.id, field(req.body, 'noticeId')));
  // All three must fit: the notice exists, its type is accepted and it is about this post. A
  // user's own notice therefore opens no other post's report.
  if (!notice || !types.includes(Number(notice.type)) || !sameId(notice.post?.id, postId)) return undefined;
  return notice;
}

export function registerModeration(router: SandboxRouter, circle: CircleContext): void {
  const { state, named, postOf } = circle;

  // Gives the reason as a number from 1 to 5, or 0 for anything else, so callers can test it as a
  // truth value: "3" gives 3, while 2.5, 6 or a missing value give 0.
  const reportTip = (req: SandboxRequest) => {
    const tip = Number(field(req.body, 'tip'));
    return Number.isInteger(tip) && tip >= 1 && tip <= 5 ? tip : 0;
  };
  router.route(
    'account',
    'POST',
    `${CC}/circleReport`,
    named(req => {
      if (!reportTip(req)) return fail('举报原因不正确', 400);
      return postOf(field(req.body, 'postId')) ? ok() : fail('帖子已不存在', 404);
    }),
  );
  router.route(
    'account',
    'POST',
    `${CC}/commentReport`,
    named(req => {
      if (!reportTip(req)) return fail('举报原因不正确', 400);
      const found = state().comments.some(c => sameId(c.id, field(req.body, 'commentId')));
      return found ? ok() : fail('评论已不存在', 404);
    }),
  );

  const handled = (notice: NoticeRow) => {
    notice.state = 1;
    return ok();
  };

  // Returns either a `refusal` to send back or the post with its notice. The notice is judged
  // first, so a user without the right gets 403 even when the post is gone.
  const reportedPost = (req: SandboxRequest) => {
    const post = postOf(field(req.body, 'postId'));
    const notice = addressedNotice(circle, req, field(req.body, 'postId'), [3]);
    if (!notice) return { refusal: fail('无权处理该举报', 403) };
    if (!post || !sameId(post.reportId, field(req.body, 'reportId')))
      return { refusal: fail('举报已不存在', 404) };
    return { post, notice };
  };
  router.route('account', 'POST', `${HR}/handlePost`, req => {
    const found = reportedPost(req);
    if (found.refusal) return found.refusal;
    found.post.state = 1;
    return handled(found.notice);
  });
  router.route('account', 'POST', `${HR}/deletePost`, req => {
    const found = reportedPost(req);
    if (found.refusal) return found.refusal;
    // The post stays in the array, merely flagged; `postOf` and the lists skip it from now on.
    found.post.gone = true;
    return handled(found.notice);
  });

  // Here the comment comes first, because the notice is checked against the comment's own `postId`
  // and not one from the body. An unknown comment therefore answers 404 before any right is
  // judged.
  const reportedComment = (req: SandboxRequest) => {
    const comment = state().comments.find(c => sameId(c.id, field(req.body, 'commentId')));
    if (!comment) return { refusal: fail('评论已不存在', 404) };
    const notice = addressedNotice(circle, req, comment.postId, [4]);
    if (!notice) return { refusal: fail('无权处理该举报', 403) };
    if (!sameId(comment.reportId, field(req.body, 'reportId'))) return { refusal: fail('举报已不存在', 404) };
    return { comment, notice };
  };
  router.route('account', 'POST', `${HR}/handleComment`, req => {
    const found = reportedComment(req);
    if (found.refusal) return found.refusal;
    found.comment.state = 1;
    return handled(found.notice);
  });
  router.route('account', 'POST', `${HR}/deleteComment`, req => {
    const found = reportedComment(req);
    if (found.refusal) return found.refusal;
    // Comments have no such flag, so the row itself is removed; comparing by reference drops
    // exactly the one found.
    state().comments = state().comments.filter(c => c !== found.comment);
    return handled(found.notice);
  });
}
