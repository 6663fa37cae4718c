/** Comments: the comment lists (with their reports for the report notice's addressee), commenting and deleting. */
import { field } from '../../body';
import type { SandboxUser } from '../../db';
import { fail, ok } from '../../replies';
import type { SandboxReply, SandboxRequest, SandboxRouter } from '../../types';
import { withOrigin } from '../core';
import { CC, type CircleContext } from './circleContext';
import { addressedNotice } from './circleModeration';
import { commentRecord, commentsOf, pageAfter, sameId, stamp, text, type Id } from './circleState';

const COMMENT_LIMIT = 150;

/** A read of post `postId`; the form with its reports only for the addressee of the report notice. */
export function postRead(
  circle: CircleContext,
  withReport: boolean,
  handle: (req: SandboxRequest, user: SandboxUser, postId: unknown) => SandboxReply,
) {
  return circle.named((req, user) => {
    const id = field(req.body, 'postId');
    // Checked before `handle`, so nothing of the post is read for anyone else. Both notice types
    // pass here, 3 (a reported post) and 4 (a reported comment), while the handlings each accept
    // just one.
    if (withReport && !addressedNotice(circle, req, id, [3, 4])) return fail('无权查看该举报', 403);
    return handle(req, user, id);
  });
}

export function registerComments(router: SandboxRouter, circle: CircleContext): void {
  const { state, named, postOf, userOf } = circle;

  const commentList = (withReport: boolean) =>
    postRead(circle, withReport, (req, user, id) => {
      // A deleted or unknown post answers an empty list with a total of 0, not an error.
      const rows = postOf(id) ? commentsOf(state(), id as Id) : [];
      const page = pageAfter(rows, field(req.body, 'lastId'), field(req.body, 'pageSize'));
      return ok(
        withOrigin(
          { commentList: page.map(c => commentRecord(c, user.guid, withReport)), totalCount: rows.length },
          req,
        ),
      );
    });
  router.route('account', 'POST', `${CC}/getCommentList`, commentList(false));
  router.route('account', 'POST', `${CC}/getCommentListWithReport`, commentList(true));

  router.route(
    'account',
    'POST',
    `${CC}/circleComment`,
    named((req, user) => {
      const post = postOf(field(req.body, 'postId'));
      if (!post) return fail('帖子已不存在', 404);
      const content = text(field(req.body, 'content'));
      if (!content.trim()) return fail('评论内容不能为空', 400);
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts once.
      if ([...content].length > COMMENT_LIMIT) return fail(`评论最多${COMMENT_LIMIT}字`, 400);
      const spam = circle.spamOf(content);
      // Values 1 and 2 keep the comment out of the list, yet the reply is still a success: the
      // client learns the outcome from `spam`.
      if (spam === 0 || (spam !== 1 && spam !== 2)) {
        const author = { guid: user.guid, name: user.nickName, creatorName: user.name, sex: user.sex };
        state().comments.push({
          id: state().nextCommentId++,
          postId: post.id,
          author,
          content,
          createTime: stamp(new Date()),
        });
      }
      return ok({ spam });
    }),
  );

  router.route('account', 'POST', `${CC}/deleteComment`, req => {
    const user = userOf(req);
    // The comment is looked up before the user is judged, so a missing comment answers 404 to
    // everyone, and 403 is left for an unknown user or someone other than the author.
    const at = state().comments.findIndex(c => sameId(c.id, field(req.body, 'commentId')));
    if (at < 0) return fail('评论已不存在', 404);
    if (!user || state().comments[at].author.guid !== user.guid) return fail('只能删除自己的评论', 403);
    // `at` is still valid here because nothing has changed the array since the lookup.
    state().comments.splice(at, 1);
    return ok();
  });
}
