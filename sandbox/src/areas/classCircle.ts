/**
 * The class circle: post lists (the class form by `groupId`, the circle form by `circlesId`), post info and
 * comment lists with and without their reports, likes, comments, deletions, reports, the four report
 * handlings, publishing, picture and video uploads, the circle info, and the pictures themselves.
 * Posts, comments and moderation each have a module in `classCircle/`.
 *
 * The class-circle entries carry no token: the user is named by `guid` in the body. The sandbox checks the
 * rights itself: only the author deletes a post or a comment, one like per user, the length limits, and
 * only the addressee of a report notice (`noticeId`) handles that report, which also marks the notice
 * handled. Seed: `fixtures/classCircle.json`; `SANDBOX_SEED_POSTS=500` fills the default circle up to that
 * many posts. Read-backs: `GET /__sandbox/requests?path=` (bodies as received) and
 * `GET /__sandbox/classCircle` (posts and comments now). Switch: `POST /__sandbox/classCircle
 * {defaultCircle: true}` answers a circle info without `circlesId` with the seeded default circle (a
 * number names another circle). Faults come from the shared switches (`POST /__sandbox/faults`).
 */
import type { SandboxDb } from '../db';
import type { SandboxRouter } from '../types';
import { registerComments } from './classCircle/circleComments';
import { createCircleContext } from './classCircle/circleContext';
import { registerModeration } from './classCircle/circleModeration';
import { registerPosts } from './classCircle/circlePosts';
import { commentsOf } from './classCircle/circleState';

export function register(router: SandboxRouter, db: SandboxDb): void {
  const circle = createCircleContext(db);
  const { state } = circle;
  registerPosts(router, circle);
  registerComments(router, circle);
  registerModeration(router, circle);

  router.control('GET', 'classCircle', () => ({
    body: {
      defaultCircle: state().defaultCircleOn,
      posts: state().posts.map(p => ({
        id: p.id,
        gone: !!p.gone,
        state: p.state,
        likedBy: [...p.likedBy],
        comments: commentsOf(state(), p.id).map(c => ({
          id: c.id,
          content: c.content,
          guid: c.author.guid,
          state: c.state,
        })),
      })),
    },
  }));
  router.control('POST', 'classCircle', req => {
    const wanted = req.body?.defaultCircle;
    if (typeof wanted === 'boolean') state().defaultCircleOn = wanted;
    if (typeof wanted === 'number') {
      state().defaultCircleOn = true;
      state().defaultCircleId = wanted;
    }
    return { body: { ok: true, defaultCircle: state().defaultCircleOn } };
  });
}
