/**
 * The class circle: post lists (the class form by `groupId`, the circle form by `circlesId`), post info and
 * comment lists with and without their reports, likes, comments, deletions, reports, the four report
 * handlings, publishing, picture and video uploads, the circle info, and the pictures themselves.
 *
 * The class-circle entries carry no token: the user is named by `guid` in the body. The sandbox checks the
 * rights itself: only the author deletes a post or a comment, one like per user, the length limits, and
 * only the addressee of a report notice (`noticeId`) handles that report, which also marks the notice
 * handled. Seed: `fixtures/classCircle.json`. Read-backs: `GET /__sandbox/requests?path=` (bodies as
 * received) and `GET /__sandbox/classCircle` (posts and comments now). Switch:
 * `POST /__sandbox/classCircle {defaultCircle: true}` answers a circle info without `circlesId` with the
 * seeded default circle. Faults come from the shared switches (`POST /__sandbox/faults`).
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { field, type SandboxFile } from '../body';
import type { SandboxDb, SandboxUser } from '../db';
import { fail, ok } from '../replies';
import type { SandboxReply, SandboxRequest, SandboxRouter } from '../types';
import { origin, withOrigin } from './core';
import { noticeState } from './notice';

const CC = '/class-circle/api/classCircle';
const HR = '/class-circle/api/handleReport';
const FIXTURE = join(__dirname, '..', '..', 'fixtures', 'classCircle.json');
const COMMENT_LIMIT = 150;
const POST_LIMIT = 500;
const PICTURE_LIMIT = 18;

type Id = number | string;

interface Author {
  guid: string;
  name: string;
  creatorName: string;
  sex?: number | string;
}

interface StoredPost {
  id: Id;
  groupId?: string;
  circlesId?: number;
  author: Author;
  content: string;
  img: Array<{ url: string; thumbNailUrl: string }>;
  video: Array<{ url: string; thumbNailUrl: string }>;
  createTime: string;
  thumbUpCount: number;
  likedBy: Set<string>;
  report?: string;
  reportId?: string;
  state?: number;
  gone?: boolean;
}

interface StoredComment {
  id: number;
  postId: Id;
  author: Author;
  content: string;
  createTime: string;
  report?: string;
  reportId?: string;
  state?: number;
}

interface CircleState {
  posts: StoredPost[];
  comments: StoredComment[];
  circles: Array<Record<string, unknown> & { id: number; deleteFlag: boolean }>;
  defaultCircleOn: boolean;
  /** The circle a request without `circlesId` gets while the switch is on; absent: the fixture's. */
  defaultCircleId?: number;
  nextPostId: number;
  nextCommentId: number;
  uploads: Map<string, { type: string; content: string }>;
  nextUpload: number;
}

interface Fixture {
  classGroup: string;
  authors: Author[];
  classPosts: {
    pictures: number[];
    likes: number[];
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

const COLOURS = [
  '#E57373',
  '#64B5F6',
  '#81C784',
  '#FFB74D',
  '#BA68C8',
  '#4DB6AC',
  '#F06292',
  '#A1887F',
  '#90A4AE',
  '#FFD54F',
];

const pad = (n: number) => String(n).padStart(2, '0');
function stamp(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** A picture address of the sandbox: "{origin}" is replaced with the host the app asked. */
const picture = (post: Id, index: number) => ({
  url: `{origin}/account/circle-media/${post}-${index}.svg`,
  thumbNailUrl: `{origin}/account/circle-media/${post}-${index}.svg?thumb=1`,
});

const LONG_TEXT = Array.from(
  { length: 12 },
  (_, i) => `第${i + 1}段：今天的班会我们讨论了如何在课间保持安全，同学们踊跃发言，提出了许多好办法。`,
).join('\n');

function seed(fixture: Fixture): CircleState {
  const now = Date.now();
  const authors = fixture.authors;
  const posts: StoredPost[] = [];
  const comments: StoredComment[] = [];
  let commentId = 1;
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
    if (id === fixture.classPosts.video) {
      post.video = [{ url: '{origin}/account/circle-media/video-1.mp4', thumbNailUrl: picture(id, 99).url }];
      post.img = [picture(id, 0), picture(id, 1)];
    }
    posts.push(post);
    addComments(id, fixture.classPosts.comments[String(id)] ?? 0, at);
  });

  // Circles: 12 posts in the default circle, ids from its first post id.
  for (const circle of fixture.circles) {
    for (let i = 0; i < circle.posts; i++) {
      const id = (circle.firstPostId ?? 0) + i;
      posts.push({
        id,
        circlesId: circle.id,
        author: authors[i % authors.length],
        content: `${String(circle.name)}的第 ${i + 1} 条动态`,
        img: i % 3 === 0 ? [picture(id, 0)] : [],
        video: [],
        createTime: stamp(new Date(now - (circle.posts - i) * 1_800_000)),
        thumbUpCount: i * 2,
        likedBy: new Set(),
      });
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

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** Newest first; a cursor `lastId` skips to the entries after that one. */
function pageAfter<T extends { id: Id }>(rows: T[], lastId: unknown, pageSize: unknown): T[] {
  const size = Math.min(50, Math.max(1, Number(pageSize) || 10));
  if (!lastId || Number(lastId) === 0) return rows.slice(0, size);
  const at = rows.findIndex(row => sameId(row.id, lastId));
  return at < 0 ? [] : rows.slice(at + 1, at + 1 + size);
}

export function register(router: SandboxRouter, db: SandboxDb): void {
  const fixture = (): Fixture => JSON.parse(readFileSync(FIXTURE, 'utf8')) as Fixture;
  const state = (): CircleState => db.state<CircleState>('classCircle', () => seed(fixture()));
  const spamWords = () => fixture().spamWords;

  const userOf = (req: SandboxRequest) => db.user(text(field(req.body, 'guid')) || undefined);
  /** Runs `handle` for the user the body names by `guid`; an unknown one is refused. */
  const named =
    (handle: (req: SandboxRequest, user: SandboxUser) => SandboxReply) =>
    (req: SandboxRequest): SandboxReply => {
      const user = userOf(req);
      return user ? handle(req, user) : fail('用户不存在', 404);
    };
  const postOf = (id: unknown) => state().posts.find(post => sameId(post.id, id) && !post.gone);
  const commentsOf = (postId: Id) =>
    state()
      .comments.filter(c => sameId(c.postId, postId))
      .sort((a, b) => b.id - a.id);

  const postRecord = (post: StoredPost, guid: string | undefined, withReport = false) => ({
    id: post.id,
    content: post.content,
    img: post.img,
    video: post.video,
    createTime: post.createTime,
    creatorPic: '',
    creatorName: post.author.creatorName,
    name: post.author.name,
    ...(post.author.sex === undefined ? {} : { creatorSex: post.author.sex }),
    circlesId: post.circlesId ?? '',
    isCreator: !!guid && post.author.guid === guid,
    hasThumbUp: !!guid && post.likedBy.has(guid),
    thumbUpCount: post.thumbUpCount + post.likedBy.size,
    commentCount: commentsOf(post.id).length,
    ...(withReport
      ? { reportId: post.reportId ?? '', report: post.report ?? '', state: post.state ?? 1 }
      : {}),
  });

  const commentRecord = (comment: StoredComment, guid: string | undefined, withReport = false) => ({
    id: comment.id,
    content: comment.content,
    createTime: comment.createTime,
    creatorPic: '',
    creatorName: comment.author.creatorName,
    name: comment.author.name,
    ...(comment.author.sex === undefined ? {} : { creatorSex: comment.author.sex }),
    isCreator: !!guid && comment.author.guid === guid,
    ...(withReport
      ? { state: comment.state ?? 1, report: comment.report ?? '', report_id: comment.reportId ?? '' }
      : {}),
  });

  const spamOf = (content: string): number => {
    for (const [word, value] of Object.entries(spamWords())) if (content.includes(word)) return value;
    return 0;
  };

  // ---- the circle notices this user may act on ----

  interface NoticeRow {
    id: Id;
    type: number;
    state: number;
    post?: { id: Id };
  }
  const noticeRows = () => noticeState(db).data.circle as unknown as NoticeRow[];

  /** The report notice `noticeId` of a user who gets the seeded notices, about `postId`, of `type`. */
  const addressedNotice = (req: SandboxRequest, postId: unknown, types: number[]): NoticeRow | undefined => {
    const user = userOf(req);
    if (!user || user.noticeSeed !== true) return undefined;
    const notice = noticeRows().find(row => sameId(row.id, field(req.body, 'noticeId')));
    if (!notice || !types.includes(Number(notice.type)) || !sameId(notice.post?.id, postId)) return undefined;
    return notice;
  };

  // ---- lists ----

  router.route('account', 'POST', `${CC}/getCircleList`, req => {
    const circlesId = field(req.body, 'circlesId');
    let rows: StoredPost[];
    if (circlesId !== undefined && circlesId !== null && circlesId !== '') {
      rows = state().posts.filter(p => sameId(p.circlesId, circlesId) && !p.gone);
    } else {
      const user = userOf(req);
      if (!user) return fail('用户不存在', 404);
      rows = state().posts.filter(
        p => p.groupId !== undefined && sameId(p.groupId, field(req.body, 'groupId')) && !p.gone,
      );
    }
    const ordered = rows.slice().sort((a, b) => (Number(b.id) || 0) - (Number(a.id) || 0));
    const guid = text(field(req.body, 'guid')) || undefined;
    const page = pageAfter(ordered, field(req.body, 'lastId'), field(req.body, 'pageSize'));
    return ok(
      withOrigin({ circleList: page.map(p => postRecord(p, guid)), totalCount: ordered.length }, req),
    );
  });

  /** A read of post `postId`; the form with its reports only for the addressee of the report notice. */
  const postRead = (
    withReport: boolean,
    handle: (req: SandboxRequest, user: SandboxUser, postId: unknown) => SandboxReply,
  ) =>
    named((req, user) => {
      const id = field(req.body, 'postId');
      if (withReport && !addressedNotice(req, id, [3, 4])) return fail('无权查看该举报', 403);
      return handle(req, user, id);
    });

  const postInfo = (withReport: boolean) =>
    postRead(withReport, (req, user, id) => {
      const post = postOf(id);
      if (!post) return ok({ code: 'POST_DELETED', message: '该帖子已被删除' });
      return ok(withOrigin({ circleInfo: postRecord(post, user.guid, withReport) }, req));
    });
  router.route('account', 'POST', `${CC}/getCircleInfo`, postInfo(false));
  router.route('account', 'POST', `${CC}/getCircleInfoWithReport`, postInfo(true));

  const commentList = (withReport: boolean) =>
    postRead(withReport, (req, user, id) => {
      const rows = postOf(id) ? commentsOf(id as Id) : [];
      const page = pageAfter(rows, field(req.body, 'lastId'), field(req.body, 'pageSize'));
      return ok({
        commentList: page.map(c => commentRecord(c, user.guid, withReport)),
        totalCount: rows.length,
      });
    });
  router.route('account', 'POST', `${CC}/getCommentList`, commentList(false));
  router.route('account', 'POST', `${CC}/getCommentListWithReport`, commentList(true));

  // ---- likes, comments, deletions, reports ----

  const like = (add: boolean) =>
    named((req, user) => {
      const post = postOf(field(req.body, 'postId'));
      if (!post) return fail('帖子已不存在', 404);
      if (add === post.likedBy.has(user.guid)) return fail(add ? '已经点过赞了' : '还没有点赞', 409);
      if (add) post.likedBy.add(user.guid);
      else post.likedBy.delete(user.guid);
      return ok();
    });
  router.route('account', 'POST', `${CC}/circleThumbup`, like(true));
  router.route('account', 'POST', `${CC}/cancelThumbup`, like(false));

  router.route(
    'account',
    'POST',
    `${CC}/circleComment`,
    named((req, user) => {
      const post = postOf(field(req.body, 'postId'));
      if (!post) return fail('帖子已不存在', 404);
      const content = text(field(req.body, 'content'));
      if (!content.trim()) return fail('评论内容不能为空', 400);
      if ([...content].length > COMMENT_LIMIT) return fail(`评论最多${COMMENT_LIMIT}字`, 400);
      const spam = spamOf(content);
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
    const at = state().comments.findIndex(c => sameId(c.id, field(req.body, 'commentId')));
    if (at < 0) return fail('评论已不存在', 404);
    if (!user || state().comments[at].author.guid !== user.guid) return fail('只能删除自己的评论', 403);
    state().comments.splice(at, 1);
    return ok();
  });

  router.route('account', 'POST', `${CC}/deletePost`, req => {
    const user = userOf(req);
    const post = postOf(field(req.body, 'postId'));
    if (!post) return fail('帖子已不存在', 404);
    if (!user || post.author.guid !== user.guid) return fail('只能删除自己的帖子', 403);
    post.gone = true;
    return ok();
  });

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

  // ---- report handling (the notice's addressee only) ----

  const handled = (notice: NoticeRow) => {
    notice.state = 1;
    return ok();
  };

  router.route('account', 'POST', `${HR}/handlePost`, req => {
    const post = postOf(field(req.body, 'postId'));
    const notice = addressedNotice(req, field(req.body, 'postId'), [3]);
    if (!notice) return fail('无权处理该举报', 403);
    if (!post || !sameId(post.reportId, field(req.body, 'reportId'))) return fail('举报已不存在', 404);
    post.state = 1;
    return handled(notice);
  });

  router.route('account', 'POST', `${HR}/deletePost`, req => {
    const post = postOf(field(req.body, 'postId'));
    const notice = addressedNotice(req, field(req.body, 'postId'), [3]);
    if (!notice) return fail('无权处理该举报', 403);
    if (!post || !sameId(post.reportId, field(req.body, 'reportId'))) return fail('举报已不存在', 404);
    post.gone = true;
    return handled(notice);
  });

  const reportedComment = (req: SandboxRequest) => {
    const comment = state().comments.find(c => sameId(c.id, field(req.body, 'commentId')));
    const notice = comment ? addressedNotice(req, comment.postId, [4]) : undefined;
    return { comment, notice };
  };
  router.route('account', 'POST', `${HR}/handleComment`, req => {
    const { comment, notice } = reportedComment(req);
    if (!comment) return fail('评论已不存在', 404);
    if (!notice) return fail('无权处理该举报', 403);
    if (!sameId(comment.reportId, field(req.body, 'reportId'))) return fail('举报已不存在', 404);
    comment.state = 1;
    return handled(notice);
  });
  router.route('account', 'POST', `${HR}/deleteComment`, req => {
    const { comment, notice } = reportedComment(req);
    if (!comment) return fail('评论已不存在', 404);
    if (!notice) return fail('无权处理该举报', 403);
    if (!sameId(comment.reportId, field(req.body, 'reportId'))) return fail('举报已不存在', 404);
    state().comments = state().comments.filter(c => c !== comment);
    return handled(notice);
  });

  // ---- publishing and uploads ----

  const saveUpload = (req: SandboxRequest, file: SandboxFile, kind: 'svg' | 'mp4'): string => {
    const name = `upload-${state().nextUpload++}.${kind}`;
    state().uploads.set(name, {
      type: file.contentType || 'image/png',
      content: file.content.toString('base64'),
    });
    return `${origin(req)}/account/circle-media/${name}`;
  };

  router.route('account', 'POST', `${CC}/circleFileUpload`, req => {
    const given = field(req.body, 'file');
    const files = (Array.isArray(given) ? given : [given]).filter(
      (f): f is SandboxFile => !!f && typeof f === 'object' && Buffer.isBuffer((f as SandboxFile).content),
    );
    if (files.length === 0 || files.some(f => f.size === 0)) return fail('请选择图片', 400);
    return ok({ photoUrl: files.map(f => saveUpload(req, f, 'svg')) });
  });

  router.route('gateway', 'POST', '/api/videoUpload', req => {
    const file = field(req.body, 'file') as SandboxFile | undefined;
    if (!file || !Buffer.isBuffer(file.content) || file.size === 0) return fail('请选择视频', 400);
    const url = saveUpload(req, file, 'mp4');
    return ok({
      videoUrls: [url],
      videoThumbnailUrls: [`${origin(req)}/account/circle-media/video-cover.svg`],
    });
  });

  router.route('account', 'POST', `${CC}/circlePublish`, req => {
    const content = text(field(req.body, 'content'));
    const photoPath = field(req.body, 'photoPath');
    const videoPath = field(req.body, 'videoPath');
    const photos = Array.isArray(photoPath) ? photoPath.map(String) : [];
    const videos = Array.isArray(videoPath) ? videoPath.map(String) : [];
    if ([...content].length > POST_LIMIT) return fail(`内容最多${POST_LIMIT}字`, 400);
    if (photos.length > PICTURE_LIMIT) return fail(`最多${PICTURE_LIMIT}张图片`, 400);
    if (!content.trim() && photos.length === 0 && videos.length === 0) return fail('内容不能为空', 400);
    const spam = spamOf(content);
    if (spam === 1) return ok({ spam });
    const user = userOf(req);
    const author = user
      ? { guid: user.guid, name: user.nickName, creatorName: user.name, sex: user.sex }
      : { guid: '', name: '', creatorName: '匿名' };
    const post: StoredPost = {
      id: state().nextPostId++,
      groupId: text(field(req.body, 'groupId')) || undefined,
      author,
      content,
      img: photos.map(url => ({ url, thumbNailUrl: url })),
      video: videos.map(url => ({
        url,
        thumbNailUrl: `${origin(req)}/account/circle-media/video-cover.svg`,
      })),
      createTime: stamp(new Date()),
      thumbUpCount: 0,
      likedBy: new Set(),
      gone: spam === 2,
    };
    state().posts.push(post);
    return ok({ spam, info: postRecord(post, user?.guid) });
  });

  // ---- circles ----

  router.route('gateway', 'POST', '/class-circle/CIRCLE_CIRCLES_INFO', req => {
    let id = field(req.body, 'circlesId');
    if (id === undefined || id === null || id === '') {
      if (!state().defaultCircleOn) return fail('缺少圈子参数', 400);
      id = state().defaultCircleId ?? fixture().defaultCircle;
    }
    const circle = state().circles.find(c => sameId(c.id, id));
    if (!circle) return fail('圈子不存在', 404);
    const postCount = state().posts.filter(p => sameId(p.circlesId, circle.id) && !p.gone).length;
    return ok(withOrigin({ circlesInfo: { ...circle, postCount } }, req));
  });

  // ---- the pictures: numbered coloured tiles; uploads as they came ----

  router.route('account', 'GET', '/circle-media/*', req => {
    const name = req.path.slice('/circle-media/'.length);
    const upload = state().uploads.get(name);
    if (upload) {
      const isImage = upload.type.startsWith('image/');
      const svg = isImage
        ? `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="300" height="300"><image width="300" height="300" xlink:href="data:${upload.type};base64,${upload.content}"/></svg>`
        : '';
      return { body: svg, text: true, headers: { 'Content-Type': isImage ? 'image/svg+xml' : 'video/mp4' } };
    }
    if (name.endsWith('.mp4')) return { body: '', text: true, headers: { 'Content-Type': 'video/mp4' } };
    const label = name.replace(/\.svg$/, '');
    const index = Number(label.split('-').pop()) || 0;
    const colour = COLOURS[index % COLOURS.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="${colour}"/><text x="150" y="165" font-size="48" text-anchor="middle" fill="#fff">${label}</text></svg>`;
    return { body: svg, text: true, headers: { 'Content-Type': 'image/svg+xml' } };
  });

  // ---- test controls ----

  router.control('GET', 'classCircle', () => ({
    body: {
      defaultCircle: state().defaultCircleOn,
      posts: state().posts.map(p => ({
        id: p.id,
        gone: !!p.gone,
        state: p.state,
        likedBy: [...p.likedBy],
        comments: commentsOf(p.id).map(c => ({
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
