/*
 * Tests the sandbox's calendar over HTTP, with two pure helpers, the seed and the time normaliser,
 * called directly. The shared kit starts one server for the file and resets it before each test,
 * so a test can create or delete reminders without affecting the next. One user starts with seeded
 * reminders and the other with none. Outcomes are read from the `code` field in the JSON body, not
 * from the HTTP status.
 */
import type { RunningSandbox } from '../server';
import { withSandbox } from './areaTestKit';
import { localToday } from '../localDay';
import { normalTime, seedReminders } from './calendar';

/**
 * Filled in once the server is up, so these two can be used inside tests but not while the file is
 * being loaded.
 */
let sandbox: RunningSandbox;
let base: string;

withSandbox(running => {
  sandbox = running;
  base = running.url;
});

const SEEDED = 'g-calendar-teacher';
const EMPTY = 'g-calendar-newcomer';
const S = '/portal/api/schedule';

/**
 * Issues a token straight from the sandbox's database, which spares these tests the login flow.
 */
const tokenOf = (guid: string): string => sandbox.db.issueUserTokens(guid).access_token;

async function post(path: string, body: unknown, token: string): Promise<any> {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  return response.json();
}

/**
 * With no token the header is left out entirely, as for the sandbox's own request log below.
 */
const get = async (path: string, token = ''): Promise<any> =>
  (await fetch(`${base}${path}`, { headers: token ? { Authorization: token } : {} })).json();

const pad = (n: number) => String(n).padStart(2, '0');
const [year, month, day] = localToday();
const TODAY = `${year}-${pad(month)}-${pad(day)}`;

// A December date makes next month's reminder cross the year, to 2027-01-10. The three groups add
// up to 2 + 12 + 1 = 15, which is also the number of distinct ids expected.
test('the seed: two today, twelve on another day of this month, one next month', () => {
  const seeded = seedReminders([2026, 12, 15], 1);
  const days = seeded.map(r => r.reminderTime.slice(0, 10));
  expect(days.filter(d => d === '2026-12-15')).toHaveLength(2);
  expect(days.filter(d => d === '2026-12-16')).toHaveLength(12);
  expect(days.filter(d => d === '2027-01-10')).toHaveLength(1);
  expect(new Set(seeded.map(r => r.id)).size).toBe(15);
});

// Short parts are padded and missing seconds become `:00`, so `2020-1-1 10:00` turns into
// `2020-01-01 10:00:00`. A month of 13, a date without a time and a value that is not a string all
// give null.
test.each([
  ['2020-1-1 10:00', '2020-01-01 10:00:00'],
  ['2026-12-30 09:05', '2026-12-30 09:05:00'],
  ['2026-12-30 09:05:07', '2026-12-30 09:05:07'],
  ['2026-13-01 09:05', null],
  ['2026-12-30', null],
  [20261230, null],
])('the time %p is stored as %p', (given, stored) => {
  expect(normalTime(given)).toBe(stored);
});

test('month and day lists of the seeded user: the day list gives the first page only', async () => {
  const token = tokenOf(SEEDED);
  const month = await post(`${S}/getReminderMonthList`, { month: TODAY.slice(0, 7) }, token);
  expect(month.code).toBe(200);
  expect(month.data).toContain(TODAY);
  // The month list names days, not reminders: the 14 seeded in this month fall on two days, and
  // the one in next month is left out.
  expect(month.data).toHaveLength(2);
  const today = await post(
    `${S}/getScheduleReminderList`,
    { pageSize: 10, lastId: 0, selectedDate: TODAY },
    token,
  );
  expect(today.data.scheduleReminderList.map((r: any) => r.reminderTime.slice(11))).toEqual([
    '09:00:00',
    '15:30:00',
  ]);
  // The busy day is taken from the answer because where the seed puts it depends on today's date.
  const other = month.data.find((d: string) => d !== TODAY);
  const busy = await post(
    `${S}/getScheduleReminderList`,
    { pageSize: 10, lastId: 0, selectedDate: other },
    token,
  );
  // `totalCount` covers all twelve reminders while the list stops at the page size of ten.
  expect(busy.data).toMatchObject({ totalCount: 12 });
  expect(busy.data.scheduleReminderList).toHaveLength(10);
});

test('create, detail, update and delete touch only the own reminders', async () => {
  const mine = tokenOf(EMPTY);
  const created = await post(
    `${S}/createScheduleReminder`,
    { id: 1, title: '备课', content: '第三单元', reminderTime: `${TODAY} 21:10` },
    mine,
  );
  expect(created.code).toBe(200);
  const id = created.data.id;
  // The id sent by the client is ignored and the server assigns its own, so later calls must use
  // the one it returned.
  expect(id).not.toBe(1);
  const detail = await get(`${S}/getScheduleReminder?id=${id}`, mine);
  expect(detail.data).toEqual({ id, title: '备课', content: '第三单元', reminderTime: `${TODAY} 21:10:00` });

  // Another user neither sees nor changes it.
  const other = tokenOf(SEEDED);
  // A reminder of someone else is answered as not found, the same as one that does not exist.
  expect((await get(`${S}/getScheduleReminder?id=${id}`, other)).code).toBe(404);
  expect((await post(`${S}/deleteReminder`, { id }, other)).code).toBe(404);

  const changed = await post(
    `${S}/updateScheduleReminder`,
    { id, title: '改', content: '内容', reminderTime: `${TODAY} 22:00` },
    mine,
  );
  expect(changed.code).toBe(200);
  expect((await get(`${S}/getScheduleReminder?id=${id}`, mine)).data.title).toBe('改');
  expect((await post(`${S}/deleteReminder`, { id }, mine)).code).toBe(200);
  expect((await get(`${S}/getScheduleReminder?id=${id}`, mine)).code).toBe(404);
  // This user has no seeded reminders, so deleting the only one leaves the month empty.
  expect((await post(`${S}/getReminderMonthList`, { month: TODAY.slice(0, 7) }, mine)).data).toEqual([]);
});

test('an empty title or a bad time is refused; without a token nothing is answered', async () => {
  const token = tokenOf(EMPTY);
  const bad = [
    { title: '', content: 'x', reminderTime: `${TODAY} 10:00` },
    { title: 'x', content: 'x', reminderTime: 'soon' },
  ];
  for (const body of bad) expect((await post(`${S}/createScheduleReminder`, body, token)).code).toBe(400);
  // An unknown token gets a body without any `code`, unlike the 400 for bad input.
  expect((await post(`${S}/getReminderMonthList`, { month: '2026-12' }, 'nobody')).code).toBeUndefined();
});

test('the fault switch answers its code for the given number of requests; every request is logged', async () => {
  const token = tokenOf(SEEDED);
  // With `times: 1` the fault is used up by the first request, so the same call succeeds the
  // second time.
  await fetch(`${base}/__sandbox/calendar/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code: 500, times: 1 }),
  });
  const month = { month: TODAY.slice(0, 7) };
  expect((await post(`${S}/getReminderMonthList`, month, token)).code).toBe(500);
  expect((await post(`${S}/getReminderMonthList`, month, token)).code).toBe(200);
  await get(`${S}/getScheduleReminder?id=a%26b`, token);
  const log = await get('/__sandbox/calendar/requests');
  // The failed request is logged too, and paths are recorded without the `/portal` prefix.
  expect(log.requests.map((r: any) => r.path)).toEqual([
    '/api/schedule/getReminderMonthList',
    '/api/schedule/getReminderMonthList',
    '/api/schedule/getScheduleReminder',
  ]);
  // `%26` is an encoded ampersand, so the logged query shows one decoded value, `a&b`, rather than
  // a parameter cut in two.
  expect(log.requests[2]).toMatchObject({ guid: SEEDED, query: { id: 'a&b' } });
});
