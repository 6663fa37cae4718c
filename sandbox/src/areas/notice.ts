/**
 * The notice side: the trade, app, school and class lists (paged by `lastId`, newest first, with
 * `totalCount`), the school and class details, the class-circle notices (no token: keyed on `guid`),
 * and the leave messages (the parent's notes, the student's notes, sending and replying).
 *
 * Users marked `noticeSeed` get the lists of `fixtures/notice.json`; other users get empty lists.
 * `SANDBOX_SEED_NOTICES=120` fills the app list up to that many notices. The counts are the user's
 * `messageCount` (served by the core area); fetching a list marks that list read, as the servers do,
 * so the next count request answers 0 for it and a total lowered by what it held. Faults per path come from the
 * shared switches (`POST /__sandbox/faults`: refusal with or without `message`, status, delay,
 * forcedLogout) and the requests show at `GET /__sandbox/requests?path=`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { field } from '../body';
import type { SandboxDb, SandboxUser } from '../db';
import { fail, ok } from '../replies';
import type { SandboxRouter } from '../types';
import { signedIn, withOrigin } from './core';

type Row = Record<string, unknown> & { id: number | string };

interface NoticeFixtures {
  trade: Row[];
  app: Row[];
  school: Row[];
  schoolDetails: Record<string, Record<string, unknown>>;
  circle: Row[];
  class: Row[];
  classDetails: Record<string, Record<string, unknown>>;
  parentNotes: Row[];
  studentNotes: Row[];
}

interface NoticeState {
  data: NoticeFixtures;
  nextNoteId: number;
}

const FIXTURE = join(__dirname, '..', '..', 'fixtures', 'notice.json');
const MAX_PAGE = 50;

const seeded = (user: SandboxUser | undefined): boolean => user?.noticeSeed === true;

/** One page: the rows after the cursor (`lastId` 0: from the newest), at most `pageSize`. */
export function pageOf(rows: Row[], lastId: unknown, pageSize: unknown): Row[] {
  const size = Math.min(MAX_PAGE, Math.max(1, Number(pageSize) || 10));
  const cursor = Number(lastId) || 0;
  const after = cursor === 0 ? rows : rows.filter(row => Number(row.id) < cursor);
  return after.slice(0, size);
}

const stamp = (date: Date): string => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.0`;
};

/** The count of app notices the environment asks for (none when unset). */
export function seedNoticeCountFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const count = Number(env.SANDBOX_SEED_NOTICES ?? 0);
  return Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
}

/**
 * The app notices topped up to `count`, newest first: the seeded ones lead (renumbered above the
 * added ones, so the ids still fall from the newest), then older ones a day apart.
 */
export function topUpAppNotices(rows: Row[], count: number): Row[] {
  const extra = count - rows.length;
  if (extra <= 0) return rows;
  const oldest = Date.parse(
    String(rows[rows.length - 1]?.sendTime ?? '2020-08-30 13:46:32').replace(' ', 'T'),
  );
  const added = Array.from({ length: extra }, (_, i) => ({
    id: extra - i,
    title: `应用通知 ${extra - i}`,
    content: `第 ${extra - i} 条较早的应用通知。`,
    sendTime: stamp(new Date(oldest - (i + 1) * 86_400_000)).slice(0, -2),
    icon: '',
    url: '',
  }));
  return [...rows.map(row => ({ ...row, id: Number(row.id) + extra })), ...added];
}

/** The notices now (seeded from the fixture); the class circle marks its report notices handled here. */
export function noticeState(db: SandboxDb): NoticeState {
  return db.state<NoticeState>('notice', () => {
    const data = JSON.parse(readFileSync(FIXTURE, 'utf8')) as NoticeFixtures;
    data.app = topUpAppNotices(data.app, seedNoticeCountFromEnv());
    return { data, nextNoteId: 700 };
  });
}

/** The count each list clears when it is fetched. */
const COUNT_OF = {
  trade: 'ecardNumber',
  app: 'appNoticeNum',
  school: 'schoolNumber',
  class: 'classNoticeNum',
  circle: 'circlesNoticeNum',
} as const;

const countValue = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** Marks a list read for the user: its count goes to 0 and the total drops by what it held. */
export function markListRead(user: SandboxUser, list: keyof typeof COUNT_OF): void {
  const counts = user.messageCount;
  if (!counts) return;
  const name = COUNT_OF[list];
  const held = countValue(counts[name]);
  if (held === 0) return;
  counts[name] = 0;
  counts.sumNumber = Math.max(0, countValue(counts.sumNumber) - held);
}

export function register(router: SandboxRouter, db: SandboxDb): void {
  const state = () => noticeState(db);

  const list = (name: 'trade' | 'app' | 'school' | 'class', rowsField: 'rows' | 'noticeList') =>
    signedIn(db, (req, user) => {
      const rows = seeded(user) ? state().data[name] : [];
      const page = pageOf(rows, field(req.body, 'lastId'), field(req.body, 'pageSize'));
      markListRead(user, name);
      return ok(withOrigin({ [rowsField]: page, totalCount: rows.length }, req));
    });

  router.route('portal', 'POST', '/api/notice/findEcardNoticeList', list('trade', 'rows'));
  router.route('portal', 'POST', '/api/notice/appNoticeList', list('app', 'rows'));
  router.route('portal', 'POST', '/api/notice/schoolNoticeList', list('school', 'rows'));
  router.route('portal', 'POST', '/api/student/getClassNoticeList', list('class', 'noticeList'));

  router.route(
    'portal',
    'POST',
    '/api/notice/getSchoolNoticeInfo',
    signedIn(db, req => {
      const detail = state().data.schoolDetails[String(field(req.body, 'id'))];
      return detail ? ok(withOrigin(detail, req)) : fail('通知不存在', 404);
    }),
  );

  router.route(
    'portal',
    'POST',
    '/api/student/getClassNoticeInfo',
    signedIn(db, req => {
      const detail = state().data.classDetails[String(field(req.body, 'id'))];
      return detail ? ok(withOrigin(detail, req)) : fail('通知不存在', 404);
    }),
  );

  // The circle-notice service takes no token: the user is named by `guid`.
  router.route('circle', 'POST', '/class-circle/api/classCircle/getCircleNoticeList', req => {
    const user = db.user(String(field(req.body, 'guid') ?? ''));
    if (!user) return fail('用户不存在', 404);
    const rows = seeded(user) ? state().data.circle : [];
    const page = pageOf(rows, field(req.body, 'lastId'), field(req.body, 'pageSize'));
    markListRead(user, 'circle');
    return ok(withOrigin({ noticeList: page, totalCount: rows.length }, req));
  });

  // Pictures of the notices: a small drawing named after the file, so the browser shows something.
  router.route('portal', 'GET', '/notice-pictures/*', req => {
    const name = req.path
      .slice('/notice-pictures/'.length)
      .replace(/\.svg$/, '')
      .replace(/[^\w-]/g, '');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="0 0 210 210"><rect width="210" height="210" fill="#9EC5E8"/><text x="105" y="112" font-size="20" text-anchor="middle" fill="#FFFFFF">${name}</text></svg>`;
    return { body: svg, text: true, headers: { 'Content-Type': 'image/svg+xml' } };
  });

  // ---- leave messages ----

  const role = (user: SandboxUser): number => Number(user.currentUserAuthInfo.role);

  router.route(
    'portal',
    'POST',
    '/api/leaveMessageList',
    signedIn(db, (req, user) => {
      const rows = seeded(user) && role(user) === 3 ? state().data.parentNotes : [];
      const page = Math.max(1, Number(field(req.body, 'page')) || 1);
      const size = Math.max(1, Number(field(req.body, 'rows')) || 10);
      return ok({ rows: rows.slice((page - 1) * size, page * size) });
    }),
  );

  router.route(
    'portal',
    'POST',
    '/api/noticeMessageList',
    signedIn(db, (req, user) => {
      const notes = seeded(user) && role(user) === 1 ? state().data.studentNotes : [];
      const page = Math.max(1, Number(field(req.body, 'page')) || 1);
      const size = Math.max(1, Number(field(req.body, 'rows')) || 10);
      return ok({ notices: notes.slice((page - 1) * size, page * size) });
    }),
  );

  router.route(
    'portal',
    'POST',
    '/api/pushLeaveMessage',
    signedIn(db, (req, user) => {
      const content = field(req.body, 'content');
      const label = field(req.body, 'label');
      if (role(user) !== 3) return fail('仅家长可以留言', 403);
      if (typeof content !== 'string' || content === '' || content.length > 200)
        return fail('留言内容无效', 400);
      if (typeof label !== 'string' || label === '') return fail('回复选项不能为空', 400);
      const s = state();
      s.nextNoteId += 1;
      s.data.parentNotes.unshift({
        id: s.nextNoteId,
        childName: String((user.currentUserAuthInfo.child as { childName?: string } | null)?.childName ?? ''),
        content,
        label,
        date: stamp(new Date()),
        replyList: [],
      });
      return ok(null, { message: '留言成功' });
    }),
  );

  router.route(
    'portal',
    'POST',
    '/api/replyNotice',
    signedIn(db, (req, user) => {
      const content = field(req.body, 'content');
      const note = state().data.studentNotes.find(
        entry => String(entry.id) === String(field(req.body, 'noticeId')),
      );
      if (role(user) !== 1 || !note) return fail('小纸条不存在', 404);
      if (typeof content !== 'string' || content === '' || content.length > 200)
        return fail('回复内容无效', 400);
      const replies = Array.isArray(note.replyList) ? (note.replyList as unknown[]) : [];
      note.replyList = [...replies, { reply: content, dept: stamp(new Date()) }];
      return ok(null, { message: '回复成功' });
    }),
  );
}
