/*
 * Runs the schedule screens in a browser and checks them against the requests and reminders the
 * sandbox keeps. Most tests enter through `openCalendar`, which signs in, may fix the page's
 * clock, raises the app link and returns once today is selected. From there they go through the
 * add, detail and edit pages, with `pickTime` setting times and `listIs` waiting for the exact
 * list of the selected day. Dates derive from one `TODAY` string in the Shanghai zone, so the
 * clock, the day cells and the expected texts agree. The sandbox is reset before each test because
 * several of them change the seeded reminders.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { sandboxGet, sandboxPost, sandboxReset, type AppPage } from './harness';
import { afterDebounce, byTestId, byText, signInToMine, textIs, until } from './signInThroughUi';

/**
 * The schedule in the web build against the sandbox: the calendar with today's reminders, adding a
 * reminder through the picker and its checks, and changing and deleting one from its detail.
 */

const SEEDED = '13600000021';
const NEWCOMER = '13600000022';
const ZONE = 'Asia/Shanghai';

/** Today in the zone that the browser context and the sandbox both use. */
function zoneToday(): string {
  // The en-CA locale writes the date as year-month-day with dashes, the form that the slices, the
  // day test ids and the sandbox texts below depend on.
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, dateStyle: 'short' }).format(new Date());
}
/**
 * Read once when the module loads, so the installed clock and the expected texts of a run share
 * the same day.
 */
const TODAY = zoneToday();
/**
 * Keeps the year and month and replaces the day: with 2024-10-12, `dayOfMonth(5)` gives
 * 2024-10-05. It doesn't check that the day exists in the month, so callers pass 20 or 21, which
 * do in any month.
 */
const dayOfMonth = (day: number) => `${TODAY.slice(0, 8)}${String(day).padStart(2, '0')}`;

beforeEach(async () => {
  await sandboxReset();
});

/**
 * Signs in and opens the calendar by an app link (optionally with the page clock at `clockAt`, local
 * time today, so that a reminder picked later today lies ahead whenever the test runs).
 */
async function openCalendar(mobile: string, clockAt?: string): Promise<AppPage> {
  // The clock goes in through `beforeLoad`, and its +08:00 offset matches `ZONE`: "10:00" means
  // ten o'clock in Shanghai wherever the test runs. It changes the page's time only; Node and the
  // sandbox keep the real time.
  const app = await signInToMine(mobile, {
    beforeLoad: clockAt
      ? page => page.clock.install({ time: new Date(`${TODAY}T${clockAt}:00+08:00`) })
      : undefined,
  });
  await app.raiseNotice('scheme', 'qmv://open?type=rn&page=calendarMore');
  await byTestId(app.page, 'calendar-page').waitFor();
  // Callers may rely on today being the selected day once this returns.
  await daySelected(app.page, TODAY);
  return app;
}

const day = (page: Page, text: string) => byTestId(page, `calendar.day_${text}`);

/** Waits until the day is the calendar's selection. */
const daySelected = (page: Page, text: string) =>
  until(
    async () => ((await day(page, text).getAttribute('aria-label'))?.includes('已选中') ? true : null),
    `${text} to be selected`,
  );

/**
 * Reads the dot from the accessibility label instead of from pixels. A day without a label counts
 * as having no dot, while a day that isn't drawn makes `getAttribute` time out.
 */
const dayHasDot = async (page: Page, text: string) =>
  (await day(page, text).getAttribute('aria-label'))?.includes('有日程') ?? false;

/** The shown list as "time|title" lines (empty while "当日无日程" shows). */
async function listed(page: Page): Promise<string[]> {
  // `evaluateAll` doesn't wait, so a list that is still loading also gives an empty array;
  // `listIs` polls for that reason.
  return byTestId(page, 'reminder-item').evaluateAll(items =>
    items.map(item => {
      // The first two text blocks of an item are taken by position as time and title. The time
      // text starts with a space, which is why the expected lines do too.
      const [time, title] = Array.from(item.querySelectorAll('div[dir="auto"]'), t => t.textContent);
      return `${time}|${title}`;
    }),
  );
}

/**
 * Compares the serialized arrays, so order and length count: one reminder too many keeps the wait
 * going.
 */
const listIs = (page: Page, expected: string[]) =>
  until(
    async () => (JSON.stringify(await listed(page)) === JSON.stringify(expected) ? true : null),
    `the list ${expected.join(', ')}`,
  );

/**
 * `last()` takes the match latest in the document, for screens that may leave an equal test id
 * beneath the current one.
 */
async function press(page: Page, testId: string): Promise<void> {
  await afterDebounce(page);
  await byTestId(page, testId).last().click();
}

/** Opens the picker, sets the local time "YYYY-MM-DDTHH:mm" (day, hour, minute) and confirms. */
async function pickTime(page: Page, value: string): Promise<void> {
  // "2024-10-12T09:30" splits into the day text, hour 9 and minute 30. `Number` drops the leading
  // zero, so the hour is chosen by the option value "9", not by its label "09".
  const [dayText, time] = value.split('T');
  const [hour, minute] = time.split(':').map(Number);
  await byTestId(page, 'reminder-time-row').last().click();
  await byTestId(page, 'datetime-sheet').waitFor();
  await byTestId(page, 'datetime-date-input').fill(dayText);
  // The sheet must show the new day before the hour and minute are set.
  await textIs(page, 'datetime-day', dayText);
  await byTestId(page, 'datetime-hour').selectOption(String(hour));
  await byTestId(page, 'datetime-minute').selectOption(String(minute));
  await byText(page, '确认').click();
  await byTestId(page, 'datetime-sheet').waitFor({ state: 'detached' });
}

/** A day of next month as "YYYY-MM-DD". */
function nextMonthDay(dayNumber: number): string {
  const [year, month] = TODAY.split('-').map(Number);
  // December rolls over to January of the next year: from 2024-12-05, day 20 gives 2025-01-20. The
  // day number isn't checked against the length of the month.
  const next = month === 12 ? [year + 1, 1] : [year, month + 1];
  return `${next[0]}-${String(next[1]).padStart(2, '0')}-${String(dayNumber).padStart(2, '0')}`;
}

test('an app notice without an address opens the calendar on today with its reminders; an empty day; back to today', async () => {
  const app = await signInToMine(SEEDED);
  const { page } = app;
  await press(page, 'tab-tab_notice');
  await press(page, 'notice-row-appNotice');
  await byText(page, '应用通知 11').waitFor();
  await afterDebounce(page);
  await byText(page, '应用通知 11').click();
  await byTestId(page, 'calendar-page').waitFor();
  await daySelected(page, TODAY);
  await byText(page, '我的日程').waitFor();
  assert.equal(
    await byTestId(page, 'calendar.header.title').textContent(),
    ` ${TODAY.slice(0, 4)}年 ${TODAY.slice(5, 7)}月 `,
  );
  assert.equal(await byTestId(page, 'calendar.header.dayName_周日').count(), 1);
  await listIs(page, [' 09:00|晨会', ' 15:30|家长开放日']);
  const backgrounds = await byTestId(page, 'reminder-item').evaluateAll(items =>
    items.map(item => getComputedStyle(item).backgroundColor),
  );
  // Colours are compared by position, so the first and the second reminder must keep their own
  // background; computed styles report them in rgb form.
  assert.deepEqual(backgrounds, ['rgb(255, 243, 234)', 'rgb(232, 246, 253)']);
  assert.equal(await dayHasDot(page, TODAY), true);

  const today = Number(TODAY.slice(8));
  // Picks a day that isn't today and exists in any month: the 20th, or the 21st when today is the
  // 20th. It therefore lies in the month already shown.
  const empty = dayOfMonth(today === 20 ? 21 : 20);
  await day(page, empty).click();
  await byText(page, '当日无日程').waitFor();
  await daySelected(page, empty);

  await byText(page, '回到今日').click();
  await daySelected(page, TODAY);
  await listIs(page, [' 09:00|晨会', ' 15:30|家长开放日']);
  assert.deepEqual(app.pageErrors, []);
});

test('"+": the time check, the emoji check, and a saved reminder on the day with its dot', async () => {
  // This account starts without reminders, and ten o'clock leaves room for the 11:30 picked below.
  const app = await openCalendar(NEWCOMER, '10:00');
  const { page } = app;
  await byText(page, '当日无日程').waitFor();
  assert.equal(await dayHasDot(page, TODAY), false);

  await press(page, 'calendar-add');
  await byText(page, '添加日程').waitFor();
  await page.getByPlaceholder('请输入日程标题').fill('家长会');
  await page.getByPlaceholder('备注信息').fill('带上成绩单');
  // The title is valid and no time has been picked, so the refusal can only concern the time.
  await press(page, 'reminder-submit');
  await byText(page, '所选时间应大于当前时间5分钟').waitFor();

  await pickTime(page, `${TODAY}T11:30`);
  assert.equal(await byTestId(page, 'reminder-time').textContent(), `${TODAY} 11:30`);
  // The time is valid by now, 90 minutes after the page's clock, which leaves the emoji as the
  // reason for the refusal.
  await page.getByPlaceholder('请输入日程标题').fill('家长会🎉');
  await press(page, 'reminder-submit');
  await byText(page, '日程标题不能为空，且不支持表情符号').waitFor();

  await page.getByPlaceholder('请输入日程标题').fill('家长会');
  await press(page, 'reminder-submit');
  await byTestId(page, 'add-reminder').waitFor({ state: 'detached' });
  await listIs(page, [' 11:30|家长会']);
  // The dot is awaited on its own, as the list showing the reminder doesn't prove that the month's
  // marks have been drawn.
  await until(async () => ((await dayHasDot(page, TODAY)) ? true : null), 'the dot on today');
  const created = await sandboxGet('calendar/requests');
  // `find` returns the first match, so a create request sent earlier for a refused title would be
  // compared here and fail.
  const body = created.requests.find((r: any) => r.path.endsWith('createScheduleReminder')).body;
  assert.deepEqual(body, { id: 1, title: '家长会', content: '带上成绩单', reminderTime: `${TODAY} 11:30` });
  assert.deepEqual(app.pageErrors, []);
});

test('the detail: "编辑" saves a change; "删除" asks first and removes the reminder', async () => {
  const app = await openCalendar(SEEDED, '08:00');
  const { page } = app;
  await listIs(page, [' 09:00|晨会', ' 15:30|家长开放日']);

  await byText(page, '晨会').click();
  await byTestId(page, 'reminder-detail').waitFor();
  // The time shown must be the loaded one before editing starts, or the form could open on a
  // detail that isn't filled yet.
  await until(
    async () => ((await byTestId(page, 'reminder-time').textContent()) === `${TODAY} 09:00` ? true : null),
    'the loaded time',
  );
  await byText(page, '三楼会议室').waitFor();
  await byText(page, '编辑').click();
  await byText(page, '编辑日程').waitFor();
  await page.getByPlaceholder('请输入日程标题').fill('晨会改期');
  // With the clock at 08:00 the new time still lies ahead, so the time check lets it pass.
  await pickTime(page, `${TODAY}T09:30`);
  await press(page, 'reminder-submit');
  await byTestId(page, 'reminder-edit').waitFor({ state: 'detached' });
  await listIs(page, [' 09:30|晨会改期', ' 15:30|家长开放日']);

  await byText(page, '晨会改期').click();
  await byText(page, '三楼会议室').waitFor();
  await press(page, 'reminder-delete');
  const dialog = byTestId(page, 'system-alert');
  await dialog.getByText('确定删除此日程么？').waitFor();
  await dialog.getByText('取消', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  // Cancelling must close the alert alone and leave the detail open for the second attempt.
  await byTestId(page, 'reminder-detail').waitFor();

  await press(page, 'reminder-delete');
  await dialog.getByText('确定', { exact: true }).click();
  await byTestId(page, 'reminder-detail').waitFor({ state: 'detached' });
  await listIs(page, [' 15:30|家长开放日']);
  assert.deepEqual(app.pageErrors, []);
});

test('the picker in the browser: the day as YYYY-MM-DD, hours 00 to 23, and its own title and buttons', async () => {
  const app = await openCalendar(NEWCOMER, '10:00');
  const { page } = app;
  await press(page, 'calendar-add');
  await byTestId(page, 'reminder-time-row').click();
  const sheet = byTestId(page, 'datetime-sheet');
  await sheet.getByText('选择日期时间', { exact: true }).waitFor();
  assert.equal(await sheet.getByText('确认', { exact: true }).count(), 1);
  assert.equal(await sheet.getByText('取消', { exact: true }).count(), 1);
  assert.equal(await byTestId(page, 'datetime-day').textContent(), TODAY);
  // The labels keep their leading zeros and start at 00, so the expected array is built from 0 to
  // 23 with padding.
  const hours = await byTestId(page, 'datetime-hour').locator('option').allTextContents();
  assert.deepEqual(
    hours,
    Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')),
  );
  await byTestId(page, 'datetime-hour').selectOption('17');
  await byTestId(page, 'datetime-minute').selectOption('30');
  await byText(page, '确认').click();
  await textIs(page, 'reminder-time', `${TODAY} 17:30`);
  assert.deepEqual(app.pageErrors, []);
});

test('a reminder moved to next month is found there, with its dot', async () => {
  const app = await openCalendar(SEEDED, '08:00');
  const { page } = app;
  await listIs(page, [' 09:00|晨会', ' 15:30|家长开放日']);
  await byText(page, '晨会').click();
  await byText(page, '三楼会议室').waitFor();
  await byText(page, '编辑').click();
  // The 20th exists in any month, so the target is valid whichever month comes next.
  const target = nextMonthDay(20);
  await pickTime(page, `${target}T10:00`);
  await press(page, 'reminder-submit');
  await byTestId(page, 'reminder-edit').waitFor({ state: 'detached' });
  // Today stays selected after saving, so the moved reminder has to vanish from this list first.
  await listIs(page, [' 15:30|家长开放日']);

  await afterDebounce(page);
  await byTestId(page, 'calendar.header.rightArrow').click();
  await until(async () => ((await dayHasDot(page, target)) ? true : null), 'the dot on the new day');
  // Collects the months asked for in the order of the log; the last one must be the target's, for
  // example 2025-01 for 2025-01-20.
  const months = (await sandboxGet('calendar/requests')).requests
    .filter((r: any) => r.path.endsWith('getReminderMonthList'))
    .map((r: any) => r.body.month);
  assert.equal(months.at(-1), target.slice(0, 7));
  await day(page, target).click();
  await daySelected(page, target);
  // Looks for the one line instead of comparing the whole list, so other reminders on that day
  // wouldn't matter.
  await until(
    async () => ((await listed(page)).includes(' 10:00|晨会') ? true : null),
    'the moved reminder in its new day',
  );
  assert.deepEqual(app.pageErrors, []);
});

test('a title-only change keeps the time and is saved', async () => {
  const app = await openCalendar(SEEDED, '08:00');
  const { page } = app;
  await listIs(page, [' 09:00|晨会', ' 15:30|家长开放日']);
  await byText(page, '家长开放日').click();
  // Waits for the loaded time, because the edit that follows must send it unchanged.
  await textIs(page, 'reminder-time', `${TODAY} 15:30`);
  await byText(page, '编辑').click();
  await page.getByPlaceholder('请输入日程标题').fill('家长开放日（二）');
  await press(page, 'reminder-submit');
  await byTestId(page, 'reminder-edit').waitFor({ state: 'detached' });
  await listIs(page, [' 09:00|晨会', ' 15:30|家长开放日（二）']);
  const changed = (await sandboxGet('calendar/requests')).requests.find((r: any) =>
    r.path.endsWith('updateScheduleReminder'),
  );
  // The picker was never opened, so this time can only have been carried over from the loaded
  // reminder.
  assert.equal(changed.body.reminderTime, `${TODAY} 15:30`);
  assert.equal(changed.body.title, '家长开放日（二）');
  assert.deepEqual(app.pageErrors, []);
});

test('a failed day load says so instead of "当日无日程"; the next selection loads again', async () => {
  // No clock is fixed here, since no time is picked.
  const app = await openCalendar(SEEDED);
  const { page } = app;
  await listIs(page, [' 09:00|晨会', ' 15:30|家长开放日']);
  // Set only after today's list has loaded, so the single failure falls on the next request and
  // not on the opening one.
  await sandboxPost('calendar/fault', { code: 500, times: 1 });
  const today = Number(TODAY.slice(8));
  const other = dayOfMonth(today === 20 ? 21 : 20);
  await day(page, other).click();
  await textIs(page, 'calendar-failure', '日程服务异常');
  // An immediate count is enough because the failure text is already on screen.
  assert.equal(await byText(page, '当日无日程').count(), 0);
  // The fault was limited to one use, so selecting today has to load the list again and succeed.
  await day(page, TODAY).click();
  await listIs(page, [' 09:00|晨会', ' 15:30|家长开放日']);
  assert.deepEqual(app.pageErrors, []);
});
