/** What the class circle's entry modules share: the run's state, the asking user and the post lookup. */
import { field } from '../../body';
import type { SandboxDb, SandboxUser } from '../../db';
import { fail } from '../../replies';
import type { SandboxReply, SandboxRequest } from '../../types';
import {
  circleState,
  readCircleFixture,
  sameId,
  text,
  type CircleState,
  type StoredPost,
} from './circleState';

export const CC = '/class-circle/api/classCircle';
export const HR = '/class-circle/api/handleReport';

export interface CircleContext {
  db: SandboxDb;
  state(): CircleState;
  /** The user the body names by `guid`. */
  userOf(req: SandboxRequest): SandboxUser | undefined;
  /** Runs `handle` for the user the body names by `guid`; an unknown one is refused. */
  named(
    handle: (req: SandboxRequest, user: SandboxUser) => SandboxReply,
  ): (req: SandboxRequest) => SandboxReply;
  /** A post that is still there. */
  postOf(id: unknown): StoredPost | undefined;
  /** The spam value of a text: 1 refused, 2 held for review, 0 fine. */
  spamOf(content: string): number;
}

export function createCircleContext(db: SandboxDb): CircleContext {
  const state = () => circleState(db);
  const userOf = (req: SandboxRequest) => db.user(text(field(req.body, 'guid')) || undefined);
  return {
    db,
    state,
    userOf,
    named: handle => req => {
      const user = userOf(req);
      return user ? handle(req, user) : fail('用户不存在', 404);
    },
    postOf: id => state().posts.find(post => sameId(post.id, id) && !post.gone),
    spamOf: content => {
      for (const [word, value] of Object.entries(readCircleFixture().spamWords))
        if (content.includes(word)) return value;
      return 0;
    },
  };
}
