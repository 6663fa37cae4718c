/*
 * Runs the class-circle entries end to end over HTTP against a running sandbox, whose address the
 * `withSandbox` callback puts in `base`. Requests go through `post`, which returns the parsed
 * JSON, and the checks read `result` and `data` from it rather than the HTTP status. Two users, a
 * teacher and a student, play author and outsider, so rights are tested by sending the same body
 * with another `guid`. Within a test the order of calls matters, because likes, deletions, handled
 * reports and the default-circle switch change what later reads answer.
 */
import { withSandbox } from './areaTestKit';

let base: string;

// `base` has no value until this callback runs, so it is read inside `post` at call time and not
// while the file loads.
withSandbox(running => {
  base = running.url;
});

const TEACHER = 'g-circle-teacher';
const STUDENT = 'g-circle-student';
const CC = '/account/class-circle/api/classCircle';
const HR = '/account/class-circle/api/handleReport';

async function post(path: string, body: unknown): Promise<any> {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

test('the class list pages 10, 10 and 5 by the last id, newest first', async () => {
  const pages: number[][] = [];
  let lastId: number = 0;
  // Four rounds for 25 posts: the last one asks beyond the end and has to come back empty while
  // `totalCount` stays 25.
  for (let i = 0; i < 4; i++) {
    const reply = await post(`${CC}/getCircleList`, {
      pageSize: 10,
      lastId,
      customerCode: '100001',
      guid: TEACHER,
      groupId: 'd-circle-A',
    });
    expect(reply.data.totalCount).toBe(25);
    const ids = reply.data.circleList.map((p: { id: number }) => p.id);
    pages.push(ids);
    // An empty page leaves `lastId` as it was, since there is no last row to take it from.
    if (ids.length) lastId = ids[ids.length - 1];
  }
  expect(pages.map(p => p.length)).toEqual([10, 10, 5, 0]);
  expect(pages[0][0]).toBe(25);
});

test('one like per user; the count and hasThumbUp follow the asker', async () => {
  const body = { postId: 5, customerCode: '100001', guid: STUDENT };
  expect((await post(`${CC}/circleThumbup`, body)).result).toBe(true);
  expect((await post(`${CC}/circleThumbup`, body)).result).toBe(false);
  const mine = await post(`${CC}/getCircleInfo`, { postId: 5, guid: STUDENT });
  const theirs = await post(`${CC}/getCircleInfo`, { postId: 5, guid: TEACHER });
  // Both askers read the same count, while `hasThumbUp` depends on whose `guid` is in the body.
  expect(mine.data.circleInfo).toMatchObject({ hasThumbUp: true, thumbUpCount: 12346 });
  expect(theirs.data.circleInfo).toMatchObject({ hasThumbUp: false, thumbUpCount: 12346 });
  expect((await post(`${CC}/cancelThumbup`, body)).result).toBe(true);
  expect((await post(`${CC}/cancelThumbup`, body)).result).toBe(false);
});

test('comments: the spam words, the length limit, and deletion by the author only', async () => {
  const send = (content: string) =>
    post(`${CC}/circleComment`, {
      parentId: 0,
      postId: 'post-300',
      content,
      customerCode: '100001',
      guid: STUDENT,
    });
  expect((await send('违禁词出现了')).data.spam).toBe(1);
  expect((await send('请人工审核')).data.spam).toBe(2);
  // One character over the limit of 150.
  expect((await send('x'.repeat(151))).result).toBe(false);
  expect((await send('写得好')).data.spam).toBe(0);
  const list = await post(`${CC}/getCommentList`, {
    lastId: 0,
    pageSize: 10,
    postId: 'post-300',
    guid: STUDENT,
  });
  // Of the four sends just the last is stored: the first two are caught by the spam words and the
  // third is too long. The other two comments were there before.
  expect(list.data.totalCount).toBe(3);
  const own = list.data.commentList[0];
  expect(own).toMatchObject({ content: '写得好', isCreator: true });
  expect((await post(`${CC}/deleteComment`, { commentId: own.id, guid: TEACHER })).result).toBe(false);
  // Without a `guid` there is no user to match against the author, so this is refused like the
  // teacher's try.
  expect((await post(`${CC}/deleteComment`, { commentId: own.id })).result).toBe(false);
  expect((await post(`${CC}/deleteComment`, { commentId: own.id, guid: STUDENT })).result).toBe(true);
});

test('only the addressee handles a report, with its notice, which then reads handled', async () => {
  const body = { postId: 'post-303', reportId: 'rp-303', noticeId: 209 };
  expect((await post(`${HR}/handlePost`, { ...body, guid: STUDENT })).result).toBe(false);
  // The right user with another notice: it has to be about this very post and of the post-report
  // type, or the handling is refused.
  expect((await post(`${HR}/handlePost`, { ...body, noticeId: 207, guid: TEACHER })).result).toBe(false);
  expect((await post(`${HR}/handlePost`, { ...body, guid: TEACHER })).result).toBe(true);
  // Reading the report still works after it is handled, as the notice's `state` is not part of the
  // check.
  const info = await post(`${CC}/getCircleInfoWithReport`, {
    postId: 'post-303',
    guid: TEACHER,
    noticeId: 209,
  });
  expect(info.data.circleInfo).toMatchObject({ state: 1, report: '广告内容', reportId: 'rp-303' });
  const notices = await post('/circle/class-circle/api/classCircle/getCircleNoticeList', {
    lastId: 0,
    pageSize: 20,
    guid: TEACHER,
  });
  expect(notices.data.noticeList.find((n: { id: number }) => n.id === 209).state).toBe(1);
});

test('a report whose post is gone answers with a code; a deleted post is gone for everyone', async () => {
  const gone = await post(`${CC}/getCircleInfoWithReport`, {
    postId: 'post-310',
    guid: TEACHER,
    noticeId: 202,
  });
  // A deleted post is a successful reply with a code, unlike the failed `result` of a refused
  // deletion.
  expect(gone).toMatchObject({ result: true, data: { code: 'POST_DELETED' } });
  expect((await post(`${CC}/deletePost`, { postId: 1, guid: STUDENT })).result).toBe(false);
  expect((await post(`${CC}/deletePost`, { postId: 1, guid: TEACHER })).result).toBe(true);
  expect((await post(`${CC}/getCircleInfo`, { postId: 1, guid: STUDENT })).data.code).toBe('POST_DELETED');
});

test('the circle info: by id, deleted, and without an id only with the default-circle switch', async () => {
  const info = (body: unknown) => post('/gateway/class-circle/CIRCLE_CIRCLES_INFO', body);
  expect((await info({ circlesId: 3 })).data.circlesInfo).toMatchObject({ id: 3, postCount: 12 });
  expect((await info({ circlesId: 4 })).data.circlesInfo.deleteFlag).toBe(true);
  expect((await info({})).result).toBe(false);
  await post('/__sandbox/classCircle', { defaultCircle: true });
  expect((await info({})).data.circlesInfo.id).toBe(3);
  // Sent without a `guid`, which the circle form allows. After 203 just 202 and 201 are left, yet
  // `totalCount` covers the whole circle.
  const second = await post(`${CC}/getCircleList`, { lastId: 203, pageSize: 10, circlesId: 3 });
  expect(second.data).toMatchObject({ totalCount: 12 });
  expect(second.data.circleList.map((p: { id: number }) => p.id)).toEqual([202, 201]);
});

test('publishing: forbidden words are refused, held posts stay hidden, other posts are listed', async () => {
  const publish = (content: string) => post(`${CC}/circlePublish`, { photoPath: [], content, guid: TEACHER });
  // Exact match: a refused text answers without `info`, because no post is made.
  expect((await publish('违禁词')).data).toEqual({ spam: 1 });
  const held = await publish('请人工审核');
  expect(held.data.spam).toBe(2);
  const fine = await publish('今天天气好');
  expect(fine.data).toMatchObject({ spam: 0, info: { content: '今天天气好' } });
  expect((await publish('y'.repeat(501))).result).toBe(false);
});

test('SANDBOX_SEED_POSTS fills the default circle up to that many posts, paged to its end', async () => {
  // Set before the reset below, so that state built afterwards can see it; the default circle is
  // switched on again after the reset.
  process.env.SANDBOX_SEED_POSTS = '500';
  try {
    await post('/__sandbox/reset', {});
    await post('/__sandbox/classCircle', { defaultCircle: true });
    const info = await post('/gateway/class-circle/CIRCLE_CIRCLES_INFO', {});
    expect(info.data.circlesInfo).toMatchObject({ id: 3, postCount: 500 });
    const ids = new Set<number>();
    let lastId = 0;
    // Ten pages of 50 reach 500 and the eleventh is empty. As ids are gathered in a set, a size of
    // 500 shows that paging neither repeats nor loses a post.
    for (let page = 0; page < 11; page++) {
      const reply = await post(`${CC}/getCircleList`, { lastId, pageSize: 50, circlesId: 3, guid: TEACHER });
      const rows = reply.data.circleList as Array<{ id: number }>;
      rows.forEach(row => ids.add(row.id));
      if (rows.length) lastId = rows[rows.length - 1].id;
    }
    expect(ids.size).toBe(500);
  } finally {
    // Keeps the larger seed from reaching other tests in the same process.
    delete process.env.SANDBOX_SEED_POSTS;
  }
});
