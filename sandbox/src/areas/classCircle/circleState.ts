/**
 * The class circle's data for one run: the stored posts and comments, the circles and the uploads,
 * seeded from `fixtures/classCircle.json`, and the records the entries answer with.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SandboxDb } from '../../db';
import { avatarAddress } from '../../pictures/pictureAddresses';

/**
 * Seeded class and circle posts have number ids and the notice posts have text ids, so ids must be
 * compared through `sameId`, not with `===`.
 */
export type Id = number | string;

export interface Author {
  guid: string;
  name: string;
  creatorName: string;
  sex?: number | string;
}

export interface StoredPost {
  id: Id;
  groupId?: string;
  circlesId?: number;
  author: Author;
  content: string;
  img: Array<{ url: string; thumbNailUrl: string }>;
  video: Array<{ url: string; thumbNailUrl: string }>;
  createTime: string;
  /**
   * The base count from the seed. `postRecord` adds the size of `likedBy` to it, so a like
   * recorded in both places would count twice.
   */
  thumbUpCount: number;
  /**
   * The guids of the users who liked the post in this run. Being a set, it keeps a repeated like
   * by one user from raising the count again.
   */
  likedBy: Set<string>;
  report?: string;
  reportId?: string;
  /**
   * When absent, the records answer 1 in its place.
   */
  state?: number;
  gone?: boolean;
}

export interface StoredComment {
  id: number;
  postId: Id;
  author: Author;
  content: string;
  createTime: string;
  report?: string;
  reportId?: string;
  state?: number;
}

export interface CircleState {
  posts: StoredPost[];
  comments: StoredComment[];
  circles: Array<Record<string, unknown> & { id: number; deleteFlag: boolean }>;
  defaultCircleOn: boolean;
  /** The circle a request without `circlesId` gets while the switch is on; absent: the fixture's. */
  defaultCircleId?: number;
  /**
   * Starts at 1000, so the class ids 1 to 25 lie below it and the extra posts from
   * `EXTRA_POST_IDS` far above.
   */
  nextPostId: number;
  nextCommentId: number;
  uploads: Map<string, { type: string; content: string }>;
  nextUpload: number;
}

export interface CircleFixture {
  classGroup: string;
  authors: Author[];
  classPosts: {
    /**
     * One picture count per class post. The length of this list decides how many class posts
     * exist, and position plus one is the post's id.
     */
    pictures: number[];
    /**
     * Reused from the start when there are more posts than entries.
     */
    likes: number[];
    /**
     * Comment counts keyed by the post id as text; a post with no entry gets no comments.
     */
    comments: Record<string, number>;
    video: number;
    longText: number;
  };
  circles: Array<
    Record<string, unknown> & { id: number; posts: number; firstPostId?: number; deleteFlag: boolean }
  >;
  defaultCircle: number;
  noticePosts: Array<{
    id: string;
    /**
     * An index into `authors`, not an id; 0 when absent.
     */
    author?: number;
    content?: string;
    pictures?: number;
    comments?: number;
    report?: string;
    reportId?: string;
    state?: number;
    gone?: boolean;
    reportedComment?: { report: string; reportId: string; state?: number };
  }>;
  spamWords: Record<string, number>;
}

/**
 * Climbs three folders from this module to the sandbox root, so moving the module to another depth
 * breaks the path.
 */
const FIXTURE = join(__dirname, '..', '..', '..', 'fixtures', 'classCircle.json');
/** Ids of the extra posts `SANDBOX_SEED_POSTS` puts in the default circle, clear of every other id. */
const EXTRA_POST_IDS = 100_000;

/**
 * Reads and parses the file anew on each call. The cast checks nothing: a fixture of the wrong
 * shape shows up later, while seeding.
 */
export const readCircleFixture = (): CircleFixture =>
  JSON.parse(readFileSync(FIXTURE, 'utf8')) as CircleFixture;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the machine's local time, and adds one because `getMonth` counts from 0. The padding gives
 * the text a fixed width, which makes text order match time order.
 */
export function stamp(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A picture address of the sandbox: "{origin}" is replaced with the host the app asked. */
export const picture = (post: Id, index: number) => ({
  url: `{origin}/account/circle-media/${post}-${index}.svg`,
  thumbNailUrl: `{origin}/account/circle-media/${post}-${index}.svg?thumb=1`,
});

const LONG_TEXT = Array.from(
  { length: 12 },
  (_, i) => `第${i + 1}段：今天的班会我们讨论了如何在课间保持安全，同学们踊跃发言，提出了许多好办法。`,
).join('\n');

/** The count of posts the environment asks the default circle to hold (none when unset). */
export function seedPostCountFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  // Unset gives 0, "12.9" gives 12, "-3" gives 0, and text that is no number gives 0 through the
  // finite check, so the seeding loop gets a whole, finite bound.
  const count = Number(env.SANDBOX_SEED_POSTS ?? 0);
  return Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
}

/** The run's posts, comments and circles; the default circle is topped up to `seedPosts` posts. */
export function seedCircle(fixture: CircleFixture, seedPosts = 0, now = Date.now()): CircleState {
  const authors = fixture.authors;
  const posts: StoredPost[] = [];
  const comments: StoredComment[] = [];
  let commentId = 1;
  // Adds `n` comments one minute apart, the first a minute after `at`. Authors start at the second
  // one and wrap around. `commentId` is shared by the whole seeding, which keeps comment ids
  // unique across posts.
  const addComments = (postId: Id, n: number, at: number) => {
    for (let i = 0; i < n; i++) {
      comments.push({
        id: commentId++,
        postId,
        author: authors[(i + 1) % authors.length],
        content: `第${i + 1}条评论`,
        createTime: stamp(new Date(at + (i + 1) * 60_000)),
      });
    }
  };

  // Class A: ids 1..25, newest last, so the list (newest first) pages 25..16, 15..6, 5..1.
  fixture.classPosts.pictures.forEach((count, index) => {
    const id = index + 1;
    // Spaces the posts an hour apart: id 1 lies 25 hours before `now` and id 25 one hour before.
    // The 26 fits a list of 25 posts; a 26th would be stamped `now` itself.
    const at = now - (26 - id) * 3_600_000;
    const author = authors[index % authors.length];
    const post: StoredPost = {
      id,
      groupId: fixture.classGroup,
      author,
      content: id === fixture.classPosts.longText ? LONG_TEXT : `班级动态 ${id}：${count} 张图片`,
      img: Array.from({ length: count }, (_, i) => picture(id, i)),
      video: [],
      createTime: stamp(new Date(at)),
      thumbUpCount: fixture.classPosts.likes[index % fixture.classPosts.likes.length],
      likedBy: new Set(),
    };
    // The video post gets exactly two pictures whatever its count in the fixture. Its thumbnail
    // uses index 99, which keeps that address apart from the pictures at 0 and 1.
    if (id === fixture.classPosts.video) {
      post.video = [{ url: '{origin}/account/circle-media/video-1.mp4', thumbNailUrl: picture(id, 99).url }];
      post.img = [picture(id, 0), picture(id, 1)];
    }
    posts.push(post);
    addComments(id, fixture.classPosts.comments[String(id)] ?? 0, at);
  });

  // Circles: 12 posts in the default circle, ids from its first post id.
  for (const circle of fixture.circles) {
    // Builds post `i` of `count`, half an hour apart and ending half an hour before `now`: with 12
    // posts, `i` 0 is six hours old and `i` 11 thirty minutes. Posts 0, 3, 6 and so on carry one
    // picture.
    const circlePost = (id: number, i: number, count: number): StoredPost => ({
      id,
      circlesId: circle.id,
      author: authors[i % authors.length],
      content: `${String(circle.name)}的第 ${i + 1} 条动态`,
      img: i % 3 === 0 ? [picture(id, 0)] : [],
      video: [],
      createTime: stamp(new Date(now - (count - i) * 1_800_000)),
      thumbUpCount: i * 2,
      likedBy: new Set(),
    });
    for (let i = 0; i < circle.posts; i++)
      posts.push(circlePost((circle.firstPostId ?? 0) + i, i, circle.posts));
    if (circle.id === fixture.defaultCircle) {
      // Starts at the circle's own post count, so `seedPosts` is a total and not an addition: 12
      // posts topped up to 30 gain 18, with ids 100012 to 100029. A total of 12 or less adds
      // nothing.
      for (let i = circle.posts; i < seedPosts; i++) posts.push(circlePost(EXTRA_POST_IDS + i, i, seedPosts));
    }
  }

  // The posts the seeded circle notices name.
  for (const entry of fixture.noticePosts) {
    const at = now - 86_400_000;
    posts.push({
      id: entry.id,
      groupId: 'notice-posts',
      author: authors[entry.author ?? 0],
      content: entry.content ?? '',
      img: Array.from({ length: entry.pictures ?? 0 }, (_, i) => picture(entry.id, i)),
      video: [],
      createTime: stamp(new Date(at)),
      thumbUpCount: 0,
      likedBy: new Set(),
      report: entry.report,
      reportId: entry.reportId,
      state: entry.state,
      gone: entry.gone,
    });
    addComments(entry.id, entry.comments ?? 0, at);
    // This comment comes on top of the ordinary ones and takes the next id. Its author is the
    // fourth in the fixture, so `authors` needs at least four entries. Its state falls back to 0,
    // unlike the 1 that records answer for a missing state.
    if (entry.reportedComment) {
      comments.push({
        id: commentId++,
        postId: entry.id,
        author: authors[3],
        content: '这条评论被举报了',
        createTime: stamp(new Date(at + 3_600_000)),
        report: entry.reportedComment.report,
        reportId: entry.reportedComment.reportId,
        state: entry.reportedComment.state ?? 0,
      });
    }
  }

  // `posts` and `firstPostId` only steer the seeding, so they are taken out of the circles here.
  // `commentId` already points past the last seeded comment and can serve as the next id
  // unchanged.
  return {
    posts,
    comments,
    circles: fixture.circles.map(({ posts: _n, firstPostId: _f, ...circle }) => ({
      ...circle,
      imgUrl: picture(`circle${circle.id}`, 0).url,
    })),
    defaultCircleOn: false,
    nextPostId: 1000,
    nextCommentId: commentId,
    uploads: new Map(),
    nextUpload: 1,
  };
}

/**
 * Numbers also become empty text here; only real strings pass.
 */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Compares as text, so 7 matches "7". The first argument must be present: without that check two
 * missing ids would both read "undefined" and match.
 */
export const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Newest first; a cursor `lastId` skips to the entries after that one. */
export function pageAfter<T extends { id: Id }>(rows: T[], lastId: unknown, pageSize: unknown): T[] {
  // Missing, zero or unreadable sizes become 10; others are held between 1 and 50, so -5 gives 1
  // and 200 gives 50.
  const size = Math.min(50, Math.max(1, Number(pageSize) || 10));
  // A missing cursor, 0 and "0" all ask for the first page.
  if (!lastId || Number(lastId) === 0) return rows.slice(0, size);
  const at = rows.findIndex(row => sameId(row.id, lastId));
  // With ids 25 down to 1, `lastId` 16 and size 10 give 15 to 6. A cursor that is not in `rows`
  // gives an empty page instead of starting over. The rows must arrive already sorted.
  return at < 0 ? [] : rows.slice(at + 1, at + 1 + size);
}

/** The run's circle data (seeded on first use, dropped by reset). */
export const circleState = (db: SandboxDb): CircleState =>
  db.state<CircleState>('classCircle', () => seedCircle(readCircleFixture(), seedPostCountFromEnv()));

export function commentsOf(state: CircleState, postId: Id): StoredComment[] {
  // `filter` makes a new array, so the sort leaves the order of `state.comments` alone. Higher ids
  // were given later, so this is newest first.
  return state.comments.filter(c => sameId(c.postId, postId)).sort((a, b) => b.id - a.id);
}

/** A post as the lists and the post info answer it, seen by `guid`; `withReport` adds its report. */
export function postRecord(
  state: CircleState,
  post: StoredPost,
  guid: string | undefined,
  withReport = false,
) {
  // Without a `guid` both `isCreator` and `hasThumbUp` are false. A base count of 8 with two guids
  // in `likedBy` answers 10. The comment count is worked out from the stored comments on each
  // call, so adding or removing a comment needs no counter kept in step.
  return {
    id: post.id,
    content: post.content,
    img: post.img,
    video: post.video,
    createTime: post.createTime,
    creatorPic: avatarAddress(post.author.creatorName),
    creatorName: post.author.creatorName,
    name: post.author.name,
    ...(post.author.sex === undefined ? {} : { creatorSex: post.author.sex }),
    circlesId: post.circlesId ?? '',
    isCreator: !!guid && post.author.guid === guid,
    hasThumbUp: !!guid && post.likedBy.has(guid),
    thumbUpCount: post.thumbUpCount + post.likedBy.size,
    commentCount: commentsOf(state, post.id).length,
    ...(withReport
      ? { reportId: post.reportId ?? '', report: post.report ?? '', state: post.state ?? 1 }
      : {}),
  };
}

export function commentRecord(comment: StoredComment, guid: string | undefined, withReport = false) {
  // The report id is named `report_id` here but `reportId` in `postRecord`; callers depend on the
  // difference, so the two records cannot share one report part.
  return {
    id: comment.id,
    content: comment.content,
    createTime: comment.createTime,
    creatorPic: avatarAddress(comment.author.creatorName),
    creatorName: comment.author.creatorName,
    name: comment.author.name,
    ...(comment.author.sex === undefined ? {} : { creatorSex: comment.author.sex }),
    isCreator: !!guid && comment.author.guid === guid,
    ...(withReport
      ? { state: comment.state ?? 1, report: comment.report ?? '', report_id: comment.reportId ?? '' }
      : {}),
  };
}
