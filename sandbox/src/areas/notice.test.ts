/*
 * Checks the notice lists, details, notes and unread counts over HTTP against a running sandbox.
 * Most requests carry a token issued for the seeded parent or student, while the circle list goes
 * by the guid in the body. Fetching a list changes the unread counts, so the order of requests
 * inside a test matters wherever counts are compared.
 */
import type { RunningSandbox } from '../server';
import { withSandbox } from './areaTestKit';

let sandbox: RunningSandbox;
let base: string;

withSandbox(running => {
  sandbox = running;
  base = running.url;
});

const PARENT = 'g-notice-parent';
const STUDENT = 'g-notice-student';

/**
 * Issues a new token for each call that names a guid; without one the request goes out with no
 * Authorization header, as the refusal and circle tests need.
 */
async function post(path: string, body: unknown, guid?: string): Promise<any> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (guid) headers.Authorization = sandbox.db.issueUserTokens(guid).access_token;
  const response = await fetch(`${base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return response.json();
}

/**
 * The cursor is the id of the last row already seen; 0 starts at the newest.
 */
const query = (lastId: number | string) => ({ pageSize: 10, lastId, customerCode: '100001', guid: PARENT });

test('the trade list pages 10, 10 and 5 by cursor, newest first, with the total', async () => {
  const ids: number[][] = [];
  let lastId: number | string = 0;
  // Three pages hold the 25 rows (ids 25 to 16, 15 to 6, 5 to 1). The fourth asks for what follows
  // id 1 and must come back empty.
  for (let page = 0; page < 4; page += 1) {
    const reply = await post(
      '/portal/api/notice/findEcardNoticeList',
      { ...query(lastId), noticeType: 0 },
      PARENT,
    );
    // totalCount is the size of the whole list, so it stays 25 on each page, even the empty one.
    expect(reply).toMatchObject({ result: true, data: { totalCount: 25 } });
    const rows = reply.data.rows as Array<{ id: number }>;
    ids.push(rows.map(row => row.id));
    // An empty page has no last row to read an id from, so the cursor then stays where it was.
    if (rows.length) lastId = rows[rows.length - 1].id;
  }
  expect(ids.map(page => page.length)).toEqual([10, 10, 5, 0]);
  expect(ids[0][0]).toBe(25);
  expect(ids[2][4]).toBe(1);
});

test('addresses name the sandbox the app asked; lists need a signed-in user', async () => {
  const reply = await post('/portal/api/notice/findEcardNoticeList', query(0), PARENT);
  // The address must start with the very base the request used, and id 25 is the newest row.
  expect(reply.data.rows[0].toUrl).toBe(`${base}/portal/__pages/notice/ecard-detail.html?id=25`);
  expect((await post('/portal/api/notice/appNoticeList', query(0))).error).toBe('invalid_token');
});

test('the circle notices are keyed on guid alone; an unknown guid is refused', async () => {
  // No third argument, so no token is sent and the guid in the body alone names the user.
  const reply = await post('/circle/class-circle/api/classCircle/getCircleNoticeList', query(0));
  expect(reply.data.totalCount).toBe(12);
  // Comparing sets ignores order and repeats: the page must show each of the five types and no
  // other.
  expect(new Set(reply.data.noticeList.map((n: { type: number }) => n.type))).toEqual(
    new Set([1, 2, 3, 4, 5]),
  );
  const unknown = await post('/circle/class-circle/api/classCircle/getCircleNoticeList', {
    ...query(0),
    guid: 'nobody',
  });
  expect(unknown.result).toBe(false);
});

test('details: the school text as stored, the class pictures at the sandbox', async () => {
  const school = await post('/portal/api/notice/getSchoolNoticeInfo', { id: 3 }, PARENT);
  // The markup must come back unescaped and uncut, exactly as stored.
  expect(school.data.content).toBe('<b>x</b><script>');
  const detail = await post('/portal/api/student/getClassNoticeInfo', { id: 111 }, PARENT);
  expect(detail.code).toBe(200);
  expect(detail.data.imgUrls).toHaveLength(3);
  // Loads the picture to prove that the address really answers, and without a token.
  const picture = await fetch(detail.data.imgUrls[0]);
  expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  expect((await post('/portal/api/student/getClassNoticeInfo', { id: 1 }, PARENT)).result).toBe(false);
});

test('a parent sends a note that heads the list; a student replies to a note', async () => {
  const sent = await post(
    '/portal/api/pushLeaveMessage',
    { content: '早点回家', label: 'A|是的', guid: PARENT },
    PARENT,
  );
  expect(sent).toMatchObject({ result: true, message: '留言成功' });
  // The notes are paged by page and rows, not by a lastId cursor.
  const notes = await post('/portal/api/leaveMessageList', { page: 1, rows: 10, guid: PARENT }, PARENT);
  // The new note stands before the three seeded ones, the last of which has empty content.
  expect(notes.data.rows.map((n: { content: string }) => n.content)).toEqual([
    '早点回家',
    '记得带雨伞',
    '放学后去奶奶家',
    '',
  ]);

  const reply = await post(
    '/portal/api/replyNotice',
    { noticeId: 601, content: '饺子', guid: STUDENT },
    STUDENT,
  );
  expect(reply).toMatchObject({ result: true, message: '回复成功' });
  const own = await post('/portal/api/noticeMessageList', { page: 1, rows: 10, guid: STUDENT }, STUDENT);
  // Note 601 is the second in the student's list. The dept text is matched only by its ending.
  expect(own.data.notices[1].replyList).toEqual([{ reply: '饺子', dept: expect.stringMatching(/\.0$/) }]);
  // The same note refuses a reply sent under the parent's token.
  expect((await post('/portal/api/replyNotice', { noticeId: 601, content: 'x' }, PARENT)).result).toBe(false);
});

test('fetching a list marks it read: the next count answers 0 for it and a lower total', async () => {
  const counts = async () => (await post('/portal/api/notice/getMessageNumber', {}, PARENT)).data;
  // The three counts named here make 17; the other 3 of the total belong to lists this test does
  // not fetch.
  expect(await counts()).toMatchObject({
    ecardNumber: 3,
    appNoticeNum: 12,
    circlesNoticeNum: 2,
    sumNumber: 20,
  });
  await post('/portal/api/notice/findEcardNoticeList', query(0), PARENT);
  // Only the fetched list drops out of the total: 20 - 3 = 17. The next two fetches take off 12
  // and 2, which leaves 3.
  expect(await counts()).toMatchObject({ ecardNumber: 0, appNoticeNum: 12, sumNumber: 17 });
  await post('/portal/api/notice/appNoticeList', query(0), PARENT);
  await post('/circle/class-circle/api/classCircle/getCircleNoticeList', query(0));
  expect(await counts()).toMatchObject({ appNoticeNum: 0, circlesNoticeNum: 0, sumNumber: 3 });
});

test('the seeded counts are no more than the seeded rows of their lists', async () => {
  // Read before the lists, because fetching them sets their counts to 0 and the comparison would
  // then prove nothing.
  const { data } = await post('/portal/api/notice/getMessageNumber', {}, PARENT);
  const totals = await Promise.all(
    [
      ['/portal/api/notice/findEcardNoticeList', data.ecardNumber],
      ['/portal/api/notice/schoolNoticeList', data.schoolNumber],
      ['/portal/api/notice/appNoticeList', data.appNoticeNum],
      ['/portal/api/student/getClassNoticeList', data.classNoticeNum],
    ].map(async ([path, count]) => [(await post(path, query(0), PARENT)).data.totalCount >= count, path]),
  );
  // Keeps the pairs that do not fit, so a failure shows the path of the list at fault.
  expect(totals.filter(([fits]) => !fits)).toEqual([]);
});

test('SANDBOX_SEED_NOTICES fills the app list up to that many, newest first, paged to its end', async () => {
  // Set before the reset, since the reset seeds the data anew and has to find the variable.
  process.env.SANDBOX_SEED_NOTICES = '120';
  try {
    await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
    const ids: number[] = [];
    let lastId = 0;
    // Twelve pages of 10 hold the 120 rows; the thirteenth checks that nothing follows the end.
    for (let page = 0; page < 13; page += 1) {
      const reply = await post(
        '/portal/api/notice/appNoticeList',
        { ...query(lastId), pageSize: 10 },
        PARENT,
      );
      expect(reply.data.totalCount).toBe(120);
      const rows = reply.data.rows as Array<{ id: number }>;
      ids.push(...rows.map(row => row.id));
      if (rows.length) lastId = rows[rows.length - 1].id;
    }
    // Expects 120 down to 1, so a row skipped or repeated at a page border fails the test.
    expect(ids).toEqual(Array.from({ length: 120 }, (_, i) => 120 - i));
  } finally {
    // Runs even when an expectation fails, so that later resets in this process do not seed the
    // larger list.
    delete process.env.SANDBOX_SEED_NOTICES;
  }
});
