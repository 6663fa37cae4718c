/**
 * Posts: the lists (the class form by `groupId`, the circle form by `circlesId`), the post info, likes,
 * deleting, publishing with its picture and video uploads, the circle info and the pictures themselves.
 */
import { field, type SandboxFile } from '../../body';
import { fail, ok } from '../../replies';
import type { SandboxRequest, SandboxRouter } from '../../types';
import { origin, withOrigin } from '../core';
import { postRead } from './circleComments';
import { CC, type CircleContext } from './circleContext';
import {
  pageAfter,
  postRecord,
  readCircleFixture,
  sameId,
  stamp,
  text,
  type StoredPost,
} from './circleState';

const POST_LIMIT = 500;
const PICTURE_LIMIT = 18;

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

export function registerPosts(router: SandboxRouter, circle: CircleContext): void {
  const { state, named, postOf, userOf } = circle;
  const record = (post: StoredPost, guid: string | undefined, withReport = false) =>
    postRecord(state(), post, guid, withReport);

  router.route('account', 'POST', `${CC}/getCircleList`, req => {
    const circlesId = field(req.body, 'circlesId');
    let rows: StoredPost[];
    // The circle form needs no known user; `guid` then just decides what the records say about the
    // asker. The class form below refuses an unknown one.
    if (circlesId !== undefined && circlesId !== null && circlesId !== '') {
      rows = state().posts.filter(p => sameId(p.circlesId, circlesId) && !p.gone);
    } else {
      const user = userOf(req);
      if (!user) return fail('用户不存在', 404);
      // Posts without a `groupId` are skipped outright, whatever `sameId` makes of two missing
      // ids.
      rows = state().posts.filter(
        p => p.groupId !== undefined && sameId(p.groupId, field(req.body, 'groupId')) && !p.gone,
      );
    }
    // Newest first by numeric id. Text ids such as "post-303" count as 0 and come after the
    // numbered ones, keeping their stored order: 3, "post-303", 25 becomes 25, 3, "post-303".
    const ordered = rows.slice().sort((a, b) => (Number(b.id) || 0) - (Number(a.id) || 0));
    const guid = text(field(req.body, 'guid')) || undefined;
    const page = pageAfter(ordered, field(req.body, 'lastId'), field(req.body, 'pageSize'));
    return ok(withOrigin({ circleList: page.map(p => record(p, guid)), totalCount: ordered.length }, req));
  });

  const postInfo = (withReport: boolean) =>
    postRead(circle, withReport, (req, user, id) => {
      const post = postOf(id);
      // Sent as a success with a code, so the client can tell a deleted post from a failed
      // request.
      if (!post) return ok({ code: 'POST_DELETED', message: '该帖子已被删除' });
      return ok(withOrigin({ circleInfo: record(post, user.guid, withReport) }, req));
    });
  router.route('account', 'POST', `${CC}/getCircleInfo`, postInfo(false));
  router.route('account', 'POST', `${CC}/getCircleInfoWithReport`, postInfo(true));

  const like = (add: boolean) =>
    named((req, user) => {
      const post = postOf(field(req.body, 'postId'));
      if (!post) return fail('帖子已不存在', 404);
      // One test for both directions: liking (`add` true) conflicts when the guid is already in
      // the set, cancelling (`add` false) when it is not.
      if (add === post.likedBy.has(user.guid)) return fail(add ? '已经点过赞了' : '还没有点赞', 409);
      if (add) post.likedBy.add(user.guid);
      else post.likedBy.delete(user.guid);
      return ok();
    });
  router.route('account', 'POST', `${CC}/circleThumbup`, like(true));
  router.route('account', 'POST', `${CC}/cancelThumbup`, like(false));

  router.route('account', 'POST', `${CC}/deletePost`, req => {
    const user = userOf(req);
    const post = postOf(field(req.body, 'postId'));
    if (!post) return fail('帖子已不存在', 404);
    if (!user || post.author.guid !== user.guid) return fail('只能删除自己的帖子', 403);
    // A flag instead of a removal: reads go through `postOf` or filter on `gone`, so the post
    // vanishes for everyone.
    post.gone = true;
    return ok();
  });

  registerPublishing(router, circle);

  router.route('gateway', 'POST', '/class-circle/CIRCLE_CIRCLES_INFO', req => {
    let id = field(req.body, 'circlesId');
    if (id === undefined || id === null || id === '') {
      if (!state().defaultCircleOn) return fail('缺少圈子参数', 400);
      // A circle named by number through the control switch wins over the fixture's default.
      id = state().defaultCircleId ?? readCircleFixture().defaultCircle;
    }
    const found = state().circles.find(c => sameId(c.id, id));
    if (!found) return fail('圈子不存在', 404);
    // Counted anew on each request, so publishing and deleting need no counter; placed after the
    // spread below, it replaces a `postCount` the circle may carry.
    const postCount = state().posts.filter(p => sameId(p.circlesId, found.id) && !p.gone).length;
    return ok(withOrigin({ circlesInfo: { ...found, postCount } }, req));
  });

  // The pictures: numbered coloured tiles; uploads as they came.
  router.route('account', 'GET', '/circle-media/*', req => {
    // The path arrives here without the `/account` prefix that the handed-out addresses carry.
    const name = req.path.slice('/circle-media/'.length);
    const upload = state().uploads.get(name);
    if (upload) {
      // The reply body is text, so picture bytes can't be sent as they are; they are embedded as
      // base64 in an SVG, which is why uploaded pictures get names ending in `.svg`.
      const isImage = upload.type.startsWith('image/');
      const svg = isImage
        ? `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="300" height="300"><image width="300" height="300" xlink:href="data:${upload.type};base64,${upload.content}"/></svg>`
        : '';
      return { body: svg, text: true, headers: { 'Content-Type': isImage ? 'image/svg+xml' : 'video/mp4' } };
    }
    if (name.endsWith('.mp4')) return { body: '', text: true, headers: { 'Content-Type': 'video/mp4' } };
    const label = name.replace(/\.svg$/, '');
    // The number after the last dash picks the colour: "pic-12.svg" gives 12, and 12 % 10 = 2, the
    // third colour. A name without one, such as "video-cover.svg", gives NaN, hence 0 and the
    // first colour.
    const index = Number(label.split('-').pop()) || 0;
    const colour = COLOURS[index % COLOURS.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="${colour}"/><text x="150" y="165" font-size="48" text-anchor="middle" fill="#fff">${label}</text></svg>`;
    return { body: svg, text: true, headers: { 'Content-Type': 'image/svg+xml' } };
  });
}

function registerPublishing(router: SandboxRouter, circle: CircleContext): void {
  const { state, userOf } = circle;

  // Stores the content under a fresh name and returns the address under which the picture route
  // finds it. The counter is shared by pictures and videos, so no name is used twice in a run.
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
    // Takes one file or several under the same field and drops values that are not files, such as
    // plain text.
    const files = (Array.isArray(given) ? given : [given]).filter(
      (f): f is SandboxFile => !!f && typeof f === 'object' && Buffer.isBuffer((f as SandboxFile).content),
    );
    // One empty file refuses the whole request, and this happens before anything is saved.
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
    // Limits are checked before the spam words, so an overlong text is refused whatever it
    // contains. Code points are counted, as for comments.
    if ([...content].length > POST_LIMIT) return fail(`内容最多${POST_LIMIT}字`, 400);
    if (photos.length > PICTURE_LIMIT) return fail(`最多${PICTURE_LIMIT}张图片`, 400);
    if (!content.trim() && photos.length === 0 && videos.length === 0) return fail('内容不能为空', 400);
    const spam = circle.spamOf(content);
    // Ends before an id is taken or a post made, so the reply has no `info`.
    if (spam === 1) return ok({ spam });
    const user = userOf(req);
    // An unknown `guid` does not stop publishing: the post then carries the name 匿名.
    const author = user
      ? { guid: user.guid, name: user.nickName, creatorName: user.name, sex: user.sex }
      : { guid: '', name: '', creatorName: '匿名' };
    // A held text (`spam` 2) is stored too, but with `gone` set, so lists and lookups pass over it
    // from the start.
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
    // The record is built from `post` directly and not through `postOf`, so the author gets `info`
    // back for a held post as well.
    return ok(withOrigin({ spam, info: postRecord(state(), post, user?.guid) }, req));
  });
}
