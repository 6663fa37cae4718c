/**
 * The schedule reminders: the month's days, a day's list, create (the service gives the id),
 * update, delete and the detail, each answering `code` 200 and only ever touching the signed-in
 * user's own reminders. Users marked `scheduleSeed` start with reminders relative to the sandbox's
 * today (the machine's own date, `localDay.ts`): two today, twelve on another day of this month, one next month.
 *
 * Control paths: `GET /__sandbox/calendar/requests` (the requests in order), `POST
 * /__sandbox/calendar/fault` with {code, times?} (the next replies answer that `code` with HTTP
 * 200; without `times` until reset), `GET /__sandbox/calendar/reminders?guid=` (a user's reminders).
 */
import { field } from '../body';
import type { SandboxDb, SandboxUser } from '../db';
import type { SandboxReply, SandboxRequest, SandboxRouter } from '../types';
import { localToday } from '../localDay';
import { signedIn } from './core';

const AREA = 'calendar';
const BASE = '/api/schedule';

export interface StoredReminder {
  id: number;
  title: string;
  content: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  reminderTime: string;
}

export interface LoggedRequest {
  path: string;
  method: string;
  guid: string;
  body: unknown;
  query: Record<string, string>;
}

/**
 * One object serves the whole area. `reminders` is keyed by user guid and filled on first use;
 * `nextId` is shared by all users, so no two reminders get the same id. A `fault` without `times`
 * lasts until it is replaced or cleared.
 */
interface CalendarState {
  reminders: Map<string, StoredReminder[]>;
  nextId: number;
  requests: LoggedRequest[];
  fault: { code: number | string; times?: number } | null;
}

const pad = (n: number): string => String(n).padStart(2, '0');

const dayText = (y: number, m: number, d: number): string => `${y}-${pad(m)}-${pad(d)}`;

/** The seeded reminders for the day `today` ([year, month, day]); ids from `firstId` on. */
export function seedReminders(today: [number, number, number], firstId: number): StoredReminder[] {
  const [y, m, d] = today;
  const todayText = dayText(y, m, d);
  // Keeps the twelve off today: on the 15th they go to the 16th, on other days to the 15th. Both
  // days exist in every month.
  const otherDay = dayText(y, m, d === 15 ? 16 : 15);
  // December rolls over into January of the next year, so 2024-12-20 gives 2025-01-10.
  const next = m === 12 ? dayText(y + 1, 1, 10) : dayText(y, m + 1, 10);
  let id = firstId;
  // Each call takes the next id, so the order of the calls below fixes the ids: with `firstId`
  // 1001 today's two get 1001 and 1002, the twelve 1003 to 1014 and next month's 1015.
  const make = (day: string, time: string, title: string, content: string): StoredReminder => ({
    id: id++,
    title,
    content,
    reminderTime: `${day} ${time}:00`,
  });
  return [
    make(todayText, '09:00', '晨会', '三楼会议室'),
    make(todayText, '15:30', '家长开放日', '准备课件'),
    ...Array.from({ length: 12 }, (_, i) =>
      make(otherDay, `${pad(8 + i)}:00`, `第${i + 1}节课`, `课程安排${i + 1}`),
    ),
    make(next, '10:00', '期中考试', '下月考试安排'),
  ];
}

/** "YYYY-M-D H:mm" with optional seconds and leading zeros, as "YYYY-MM-DD HH:mm:ss"; null if not a time. */
export function normalTime(value: unknown): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(
    typeof value === 'string' ? value.trim() : '',
  );
  if (!match) return null;
  // Skips the whole match and turns the groups into numbers. Without seconds `s` is NaN, which `s
  // || 0` reads as 0, so "2024-3-5 8:05" becomes "2024-03-05 08:05:00".
  const [, y, mo, d, h, mi, s] = match.map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || (s || 0) > 59) return null;
  return `${y}-${pad(mo)}-${pad(d)} ${pad(h)}:${pad(mi)}:${pad(s || 0)}`;
}

/**
 * Zero-padded times sort chronologically as text; equal times fall back to the id, which gives
 * paging by `lastId` one fixed order.
 */
const byTime = (a: StoredReminder, b: StoredReminder) =>
  a.reminderTime.localeCompare(b.reminderTime) || a.id - b.id;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function register(router: SandboxRouter, db: SandboxDb): void {
  const state = (): CalendarState =>
    db.state<CalendarState>(AREA, () => ({ reminders: new Map(), nextId: 1001, requests: [], fault: null }));

  // Creates the user's list on first use, so the seed is relative to that day, and returns the
  // stored array itself, so a push on it is kept.
  const remindersOf = (user: SandboxUser): StoredReminder[] => {
    const s = state();
    let list = s.reminders.get(user.guid);
    // An emptied list is still an array and therefore truthy: a user who deletes everything is not
    // seeded again.
    if (!list) {
      list = user.scheduleSeed === true ? seedReminders(localToday(), s.nextId) : [];
      // Moves the counter past the seeded ids: fifteen from 1001 leave 1016 for the next reminder,
      // which would otherwise repeat a seeded id.
      s.nextId += list.length;
      s.reminders.set(user.guid, list);
    }
    return list;
  };

  const fail = (code: number, message: string): SandboxReply => ({ body: { code, message, data: null } });
  const ok = (data: unknown = null): SandboxReply => ({ body: { code: 200, message: '成功', data } });

  /** Logs the request; a switched-on fault answers in place of the entry. */
  const entry = (handle: (req: SandboxRequest, user: SandboxUser) => SandboxReply) =>
    signedIn(db, (req, user) => {
      const s = state();
      // Logged ahead of the fault check, so requests that get a fault reply still show in the log.
      s.requests.push({
        path: req.path,
        method: req.method,
        guid: user.guid,
        body: req.body,
        query: req.query,
      });
      if (s.fault) {
        // Read before the next line may clear the fault. With `times` 2 the first reply lowers it
        // to 1 and the second to 0, which drops the fault; the third request reaches its handler.
        const { code } = s.fault;
        if (s.fault.times !== undefined && --s.fault.times <= 0) s.fault = null;
        return { body: { code, message: '日程服务异常', data: null } };
      }
      return handle(req, user);
    });

  // Compares as text, since the id may be a number in a body or a string in the query. Searching
  // just this user's list makes another user's id answer 404.
  const findOwn = (user: SandboxUser, id: unknown): StoredReminder | undefined =>
    remindersOf(user).find(r => String(r.id) === String(id ?? ''));

  router.route(
    'portal',
    'POST',
    `${BASE}/getReminderMonthList`,
    entry((req, user) => {
      const month = field(req.body, 'month');
      if (typeof month !== 'string' || !/^\d{4}-\d{2}$/.test(month)) return fail(400, '月份格式错误');
      const days = new Set(
        remindersOf(user)
          .filter(r => r.reminderTime.startsWith(`${month}-`))
          .map(r => r.reminderTime.slice(0, 10)),
      );
      return ok([...days].sort());
    }),
  );

  router.route(
    'portal',
    'POST',
    `${BASE}/getScheduleReminderList`,
    entry((req, user) => {
      const day = String(field(req.body, 'selectedDate') ?? '');
      // A missing, zero or unreadable size becomes 10, a negative one 1.
      const pageSize = Math.max(1, Number(field(req.body, 'pageSize')) || 10);
      const lastId = Number(field(req.body, 'lastId')) || 0;
      const all = remindersOf(user)
        .filter(r => r.reminderTime.startsWith(`${day} `))
        .sort(byTime);
      // Starts just after the reminder the client saw last. With twelve on a day and pages of 10,
      // the tenth id gives start 10 and so the last two; an id not in the day's list gives -1 + 1
      // = 0, the first page.
      const start = lastId ? all.findIndex(r => r.id === lastId) + 1 : 0;
      return ok({ totalCount: all.length, scheduleReminderList: all.slice(start, start + pageSize) });
    }),
  );

  /** The fields of a create or update, or why not. */
  const fields = (req: SandboxRequest): Omit<StoredReminder, 'id'> | SandboxReply => {
    const title = field(req.body, 'title');
    const content = field(req.body, 'content');
    const reminderTime = normalTime(field(req.body, 'reminderTime'));
    if (!nonEmptyText(title)) return fail(400, '日程标题不能为空');
    if (!nonEmptyText(content)) return fail(400, '备注信息不能为空');
    if (!reminderTime) return fail(400, '提醒时间格式错误');
    return { title, content, reminderTime };
  };

  router.route(
    'portal',
    'POST',
    `${BASE}/createScheduleReminder`,
    entry((req, user) => {
      const given = fields(req);
      // A refusal is recognised by its `body` key, which the reminder fields lack.
      if ('body' in given) return given;
      const s = state();
      const list = remindersOf(user);
      const created = { id: s.nextId++, ...given };
      list.push(created);
      return ok({ id: created.id });
    }),
  );

  router.route(
    'portal',
    'POST',
    `${BASE}/updateScheduleReminder`,
    entry((req, user) => {
      const own = findOwn(user, field(req.body, 'id'));
      if (!own) return fail(404, '日程不存在');
      const given = fields(req);
      if ('body' in given) return given;
      // Changes the stored object in place; `given` carries no id, so the old one stays.
      Object.assign(own, given);
      return ok();
    }),
  );

  router.route(
    'portal',
    'POST',
    `${BASE}/deleteReminder`,
    entry((req, user) => {
      const own = findOwn(user, field(req.body, 'id'));
      if (!own) return fail(404, '日程不存在');
      // The filtered list is a new array, so it has to be stored again under the guid.
      state().reminders.set(
        user.guid,
        remindersOf(user).filter(r => r !== own),
      );
      return ok();
    }),
  );

  router.route(
    'portal',
    'GET',
    `${BASE}/getScheduleReminder`,
    entry((req, user) => {
      const own = findOwn(user, req.query.id);
      return own ? ok({ ...own }) : fail(404, '日程不存在');
    }),
  );

  router.control('GET', 'calendar/requests', () => ({ body: { requests: state().requests } }));

  router.control('POST', 'calendar/fault', req => {
    const code = field(req.body, 'code');
    const times = field(req.body, 'times');
    if (code === undefined || code === null) {
      state().fault = null;
      return { body: { ok: true, fault: null } };
    }
    // A `times` that is not a positive number counts as absent, which leaves the fault on until
    // cleared.
    state().fault = {
      code: code as number | string,
      times: typeof times === 'number' && times > 0 ? times : undefined,
    };
    return { body: { ok: true, fault: state().fault } };
  });

  router.control('GET', 'calendar/reminders', req => {
    const user = db.user(req.query.guid);
    if (!user) return { status: 404, body: { ok: false, message: 'no such user' } };
    // Sorts a copy, so the stored order stays; the lookup also seeds a user who has made no
    // request yet.
    return { body: { reminders: [...remindersOf(user)].sort(byTime) } };
  });
}
