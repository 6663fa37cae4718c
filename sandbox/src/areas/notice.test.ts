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

async function post(path: string, body: unknown, guid?: string): Promise<any> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (guid) headers.Authorization = sandbox.db.issueUserTokens(guid).access_token;
  const response = await fetch(`${base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return response.json();
}

const query = (lastId: number | string) => ({ pageSize: 10, lastId, customerCode: '100001', guid: PARENT });

test('the trade list pages 10, 10 and 5 by cursor, newest first, with the total', async () => {
  const ids: number[][] = [];
  let lastId: number | string = 0;
  for (let page = 0; page < 4; page += 1) {
    const reply = await post(
      '/portal/api/notice/findEcardNoticeList',
      { ...query(lastId), noticeType: 0 },
      PARENT,
    );
    expect(reply).toMatchObject({ result: true, data: { totalCount: 25 } });
    const rows = reply.data.rows as Array<{ id: number }>;
    ids.push(rows.map(row => row.id));
    if (rows.length) lastId = rows[rows.length - 1].id;
  }
  expect(ids.map(page => page.length)).toEqual([10, 10, 5, 0]);
  expect(ids[0][0]).toBe(25);
  expect(ids[2][4]).toBe(1);
});

test('addresses name the sandbox the app asked; lists need a signed-in user', async () => {
  const reply = await post('/portal/api/notice/findEcardNoticeList', query(0), PARENT);
  expect(reply.data.rows[0].toUrl).toBe(`${base}/portal/__pages/notice/ecard-detail.html?id=25`);
  expect((await post('/portal/api/notice/appNoticeList', query(0))).error).toBe('invalid_token');
});

test('the circle notices are keyed on guid alone; an unknown guid is refused', async () => {
  const reply = await post('/circle/class-circle/api/classCircle/getCircleNoticeList', query(0));
  expect(reply.data.totalCount).toBe(12);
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
  expect(school.data.content).toBe('<b>x</b><script>');
  const detail = await post('/portal/api/student/getClassNoticeInfo', { id: 111 }, PARENT);
  expect(detail.code).toBe(200);
  expect(detail.data.imgUrls).toHaveLength(3);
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
  const notes = await post('/portal/api/leaveMessageList', { page: 1, rows: 10, guid: PARENT }, PARENT);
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
  expect(own.data.notices[1].replyList).toEqual([{ reply: '饺子', dept: expect.stringMatching(/\.0$/) }]);
  expect((await post('/portal/api/replyNotice', { noticeId: 601, content: 'x' }, PARENT)).result).toBe(false);
});
