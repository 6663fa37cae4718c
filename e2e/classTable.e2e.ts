/*
 * Drives the course timetable in a real browser and checks both the screen and what the sandbox's
 * course service logged. A test starts from reset data and a pinned day, signs in, raises the link
 * notice and waits until the expected week lies in view. The helpers poll for states the app
 * reaches in its own time, such as a settled page, a selected row or a vanished toast, because a
 * tap or a count taken too early would meet the previous state. Sandbox switches delay or fail
 * chosen answers, and they have to be set before the action that sends the request. Tests end by
 * asserting that the page threw no errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { sandboxGet, sandboxPost, sandboxReset, type AppPage } from './harness';
import { back, byTestId, byText, signInToMine, tap, until } from './signInThroughUi';

/**
 * The course timetable in the web build against the sandbox's course service. The browser's clock
 * stands on the sandbox's today (Wednesday of week 5, a week across the end of September); the
 * timetable is opened the way a "qmv://" link opens it, as the host's native notice.
 */

const OWNER = '13500000071';
/**
 * The offset fixes the instant whatever zone the test machine runs in. It has to fall on the same
 * day as the `today` posted to the sandbox, or browser and service would disagree about the
 * current week.
 */
const TODAY = new Date('2024-10-02T10:00:00+08:00');
const LINK = 'qmv://go?type=rn&page=ClassTableIndex';

beforeEach(async () => {
  // The reset comes first because it brings back the seeded data, today included; the pinned day
  // has to be laid over it.
  await sandboxReset();
  // The sandbox's today follows the machine's date; these tests pin it to the browser clock's day.
  await sandboxPost('course', { today: '2024-10-02' });
});

async function signIn(): Promise<AppPage> {
  // The clock has to be in place before the app loads, so that its first look at the date already
  // gives `TODAY`.
  return signInToMine(OWNER, { beforeLoad: page => page.clock.install({ time: TODAY }) });
}

async function openTimetable(app: AppPage): Promise<void> {
  await app.raiseNotice('scheme', LINK);
  // This waits for the screen, not for its pager, which may come later while the courses load.
  // Callers that want to turn pages wait for the pager themselves.
  await byTestId(app.page, 'class-table').waitFor();
}

/** The week whose page lies in the screen. */
async function shownWeek(page: Page): Promise<string> {
  // Several week pages can be in the document at once, so the title is picked by position, not by
  // being present.
  return page.evaluate(() => {
    const titles = Array.from(document.querySelectorAll('[data-testid="week-title"]'));
    const inView = titles.find(t => {
      const box = t.getBoundingClientRect();
      // In a window 375 wide the limit is 187.5: a title at 20 counts, while its neighbours one
      // page away, at -355 and 395, do not. Halfway through a turn none may qualify; the result is
      // then an empty string and `weekShows` goes on polling.
      return box.left >= 0 && box.left < window.innerWidth / 2;
    });
    return inView?.textContent ?? '';
  });
}

const weekShows = (page: Page, title: string) =>
  until(async () => ((await shownWeek(page)) === title ? true : null), `${title} to show`);

/** The pager turned by a horizontal wheel over it, one page per turn. */
async function turn(page: Page, pages: number): Promise<void> {
  const box = await byTestId(page, 'class-table-pager').boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it has to stand over the pager first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A positive count moves to later weeks. With a pager 375 wide, -2 sends -750 in a single event.
  await page.mouse.wheel(pages * box.width, 0);
}

const onPage = (page: Page, week: number, testId: string) =>
  page.locator(`[data-testid="week-page-${week}"] [data-testid="${testId}"]`);

/** Scrolls a wheel column by `rows` rows with the mouse wheel, pausing mid-row, and lets it come to rest. */
async function scrollWheel(page: Page, column: string, rows: number): Promise<void> {
  const box = await byTestId(page, column).boundingBox();
  // The trailing hyphen in the prefix matches rows such as `wheel-1-第3节` and leaves out the column
  // itself. The first row's height serves for them all.
  const row = await page.locator(`[data-testid^="${column}-"]`).first().boundingBox();
  assert.ok(box && row);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Two thirds of a row, so only the settling brings the row into the middle band.
  await page.mouse.wheel(0, rows * row.height * 0.67);
}

const selected = (page: Page, testId: string) =>
  until(
    async () => ((await byTestId(page, testId).getAttribute('aria-selected')) === 'true' ? true : null),
    `${testId} to be selected`,
  );

/**
 * Also passes at once when no toast is up, so it can be called without knowing whether one was
 * shown.
 */
const toastGone = (page: Page) => byTestId(page, 'toast-layer').waitFor({ state: 'detached' });

/** A toast with exactly `text`, waited out so the next tap reaches the screen. */
async function toastSays(page: Page, text: string): Promise<void> {
  await byTestId(page, 'toast-layer').getByText(text, { exact: true }).waitFor();
  await toastGone(page);
}

test('week 5 opens with today marked, turns to weeks 6 and 4, comes back; reopened slow, the cached week shows at once', async () => {
  const app = await signIn();
  const { page } = app;
  await openTimetable(app);
  await byTestId(page, 'class-table-pager').waitFor();
  await weekShows(page, '第5周');
  await toastGone(page);
  const today = onPage(page, 5, 'week-today');
  assert.equal(await today.innerText(), '2\n周三');
  await turn(page, 1);
  await weekShows(page, '第6周');
  // Today belongs to week 5, so no day of week 6 may carry the mark.
  assert.equal(await onPage(page, 6, 'week-today').count(), 0);
  await turn(page, -2);
  await weekShows(page, '第4周');
  await onPage(page, 4, 'week-back').click();
  await weekShows(page, '第5周');

  // The timetable is left first, so that the second notice opens it anew and has to load its
  // courses again.
  await back(page);
  await byTestId(page, 'mine-tab').waitFor();
  await sandboxPost('course', { switches: [{ fault: 'delay', ms: 6000 }] });
  await app.raiseNotice('scheme', LINK);
  // The limit of 3 seconds is below the 6 second delay, so a title seen in time cannot have come
  // from the delayed answer.
  await onPage(page, 5, 'week-title').waitFor({ timeout: 3000 });
  // Both counts are read once, without retrying, and hold only while the answer is still
  // outstanding: the cached week stands alone, with a spinner and no pager.
  assert.equal(await byTestId(page, 'class-table-pager').count(), 0);
  assert.equal(await byTestId(page, 'toast-spinner').count(), 1);
  await byTestId(page, 'class-table-pager').waitFor({ timeout: 15_000 });
  await weekShows(page, '第5周');
  assert.deepEqual(app.pageErrors, []);
});

/** Signs in, opens the timetable and waits until week 5 shows in the pager with no toast over it. */
async function atWeek5(): Promise<AppPage> {
  const app = await signIn();
  await openTimetable(app);
  await byTestId(app.page, 'class-table-pager').waitFor();
  await weekShows(app.page, '第5周');
  // A toast still on the screen could take the first tap of the test that follows.
  await toastGone(app.page);
  return app;
}

/** Grid cell of a weekday (1 Monday) and period on a week's page, seven days to a row. */
const cell = (page: Page, week: number, weekday: number, period: number, days = 7) =>
  onPage(page, week, `week-cell-${(period - 1) * days + weekday - 1}`);

test('an overlap lists its courses in the sheet; a card opens the details, "关闭" closes; back on the same week', async () => {
  const app = await atWeek5();
  const { page } = app;
  // Monday, period 2 is cell (2 - 1) * 7 + 1 - 1 = 7. Both courses cover periods 1-2, and week 5
  // is odd, so the odd-week course (单周) overlaps the one of weeks 1-16.
  await cell(page, 5, 1, 2).click();
  const sheet = byTestId(page, 'course-list-sheet');
  await sheet.waitFor();
  await sheet.getByText('[1-16周]1-2节', { exact: true }).waitFor();
  await sheet.getByText('[1-16单周]1-2节', { exact: true }).waitFor();
  // Above the first card, in the middle (the top corners are rounded).
  await sheet.click({ position: { x: 180, y: 15 } });
  assert.equal(await sheet.count(), 1, 'a tap on the panel leaves the sheet open');
  await sheet.getByText('关闭', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });

  await turn(page, 1);
  await weekShows(page, '第6周');
  // Saturday, period 3 is cell 2 * 7 + 5 = 19.
  await cell(page, 6, 6, 3).click();
  await sheet.waitFor();
  assert.equal(await byTestId(page, 'course-list-card').count(), 3);
  // The list area is 0.6 of the app's screen height (the page above the host's back control).
  const area = await byTestId(page, 'course-list-area').evaluate(el => ({
    height: el.clientHeight,
    content: el.scrollHeight,
    screen: document.querySelector('[data-testid="modal-host"]')?.parentElement?.clientHeight ?? 0,
  }));
  // Without this overflow, scrolling to the last card below would prove nothing.
  assert.ok(area.content > area.height, 'the cards scroll inside the area');
  // Client heights are whole pixels, hence the tolerance. If the modal host were not found,
  // `screen` would be 0 and the check would fail.
  assert.ok(Math.abs(area.height - 0.6 * area.screen) < 2, `area ${area.height} of ${area.screen}`);
  await byTestId(page, 'course-list-card').last().scrollIntoViewIfNeeded();
  await sheet.getByText('科学', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await byTestId(page, 'course-detail-name').getByText('科学', { exact: true }).waitFor();
  await byText(page, '上课时间1').waitFor();
  // A count does not wait, so it comes after the time row has shown that the details are drawn.
  assert.equal(await byText(page, '编辑').count(), 0);
  await back(page);
  await byTestId(page, 'course-detail').waitFor({ state: 'detached' });
  // Going back keeps the week that was open and does not jump to today's week 5.
  await weekShows(page, '第6周');
  assert.deepEqual(app.pageErrors, []);
});

test('a course added from week 7: the checks in order, weeks and periods chosen, back on week 7 with its block', async () => {
  const app = await atWeek5();
  const { page } = app;
  await turn(page, 2);
  await weekShows(page, '第7周');
  await onPage(page, 7, 'week-menu').click();
  await byTestId(page, 'course-menu').getByText('添加课程', { exact: true }).click();
  await byTestId(page, 'course-add').waitFor();

  // The form is filled one step at a time, so each save gets past the previous check and stops at
  // the next: name, teacher, no slot at all, then a slot with nothing chosen.
  await tap(page, '保存');
  await toastSays(page, '课程名称不能为空');
  await page.getByPlaceholder('请输入课程名称').fill('围棋');
  await tap(page, '保存');
  await toastSays(page, '老师姓名不能为空');
  await page.getByPlaceholder('请输入老师姓名').fill('方老师');
  // The form opens with a slot at index 0. Deleting it leaves none, and the slot added afterwards
  // takes index 0 again.
  await byTestId(page, 'course-slot-delete-0').click();
  await tap(page, '保存');
  await toastSays(page, '课时信息不能为空');
  await tap(page, '+ 增加其他时段');
  await tap(page, '保存');
  await toastSays(page, '课时数据不完整,请检查数据必填项');

  await byTestId(page, 'course-slot-weeks-0').click();
  await byTestId(page, 'week-layer').waitFor();
  // The last week and the one after it are checked together, which pins the choice to end at
  // exactly 20.
  assert.equal(await byTestId(page, 'week-20').count(), 1);
  assert.equal(await byTestId(page, 'week-21').count(), 0);
  await byTestId(page, 'week-7').click();
  await byTestId(page, 'week-8').click();
  await byTestId(page, 'week-layer').getByText('保存', { exact: true }).click();
  await byTestId(page, 'course-slot-weeks-0').getByText('7-8周', { exact: true }).waitFor();

  await byTestId(page, 'course-slot-periods-0').click();
  await byTestId(page, 'period-wheel').waitFor();
  assert.equal(await byTestId(page, 'wheel-1-第12节').count(), 1);
  assert.equal(await byTestId(page, 'wheel-1-第13节').count(), 0);
  // The columns are weekday, first period and last period. Choosing 4 and then 3 puts the end
  // before the start, which the save refuses while the wheel stays open.
  await byTestId(page, 'wheel-0-周三').click();
  await byTestId(page, 'wheel-1-第4节').click();
  await byTestId(page, 'wheel-2-第3节').click();
  await byTestId(page, 'period-wheel').getByText('保存', { exact: true }).click();
  await toastSays(page, '节次选择错误无法保存');
  // Scrolled rather than tapped: the column comes to rest on the row above and selects it.
  await scrollWheel(page, 'wheel-1', -1);
  // The column settles some time after the wheel event; saving earlier could still read period 4
  // as the start.
  await selected(page, 'wheel-1-第3节');
  await byTestId(page, 'wheel-2-第4节').click();
  await byTestId(page, 'period-wheel').getByText('保存', { exact: true }).click();
  await byTestId(page, 'course-slot-periods-0').getByText('周三 3-4节', { exact: true }).waitFor();

  await tap(page, '保存');
  await byTestId(page, 'course-add').waitFor({ state: 'detached' });
  await weekShows(page, '第7周');
  await onPage(page, 7, 'course-block').getByText('围棋', { exact: false }).waitFor();
  // The expected list has one entry, so it also proves that the refused saves never reached the
  // service. The weeks shown as 7-8 travel as `7,8`, and Wednesday as 3.
  const saved = (await sandboxGet('course')).log.filter(
    (l: { service: string }) => l.service === 'saveCourse',
  );
  assert.deepEqual(
    saved.map((l: { data: unknown }) => l.data),
    [
      {
        cname: '围棋',
        teacher: '方老师',
        ids: '',
        schedules: [{ seweek: '7,8', sdweek: '0', week: 3, jieci: '3-4', tplace: '' }],
      },
    ],
  );
  assert.deepEqual(app.pageErrors, []);
});

test('a course edited under a new name shows it in the details; deleted, its block is gone', async () => {
  const app = await atWeek5();
  const { page } = app;
  // Friday, period 9 is cell 8 * 7 + 4 = 60. A single course lies there, so the details open
  // without the sheet in between.
  await cell(page, 5, 5, 9).click();
  await byTestId(page, 'course-detail-name').getByText('课外阅读', { exact: true }).waitFor();
  await toastGone(page);
  await tap(page, '编辑');
  await byTestId(page, 'course-edit').waitFor();
  const name = page.getByPlaceholder('请输入课程名称');
  // The old name has to be in the field before the new one is typed, or the form's own filling
  // could overwrite it.
  await until(async () => ((await name.inputValue()) === '课外阅读' ? true : null), 'the form to fill');
  await byTestId(page, 'course-slot-periods-0').getByText('周五 9-10节', { exact: true }).waitFor();
  await name.fill('经典阅读');
  await tap(page, '保存');
  await byTestId(page, 'course-edit').waitFor({ state: 'detached' });
  await byTestId(page, 'course-detail-name').getByText('经典阅读', { exact: true }).waitFor();
  await toastGone(page);

  await tap(page, '删除');
  await byText(page, '确认要删除该课程吗？').waitFor();
  // The timetable's reload after the deletion takes every toast away when it is answered; held
  // back, it leaves "课程已删除" its full time on the screen.
  await sandboxPost('course', {
    switches: [{ fault: 'delay', service: 'semesterCourses', ms: 1500, times: 1 }],
  });
  // The details screen has a control with the same label, so the search is limited to the alert.
  await byTestId(page, 'alert-backdrop').getByText('删除', { exact: true }).click();
  await toastSays(page, '课程已删除');
  await byTestId(page, 'course-detail').waitFor({ state: 'detached' });
  await weekShows(page, '第5周');
  // Requiring some other block as well keeps a page that is empty during the reload from passing
  // as a deletion. The pattern matches both the old and the new name.
  await until(
    async () =>
      (await onPage(page, 5, 'course-block').getByText(/阅读/).count()) === 0 &&
      (await onPage(page, 5, 'course-block').count()) > 0
        ? true
        : null,
    'the block to go',
  );
  const deleted = (await sandboxGet('course')).log.filter(
    (l: { service: string }) => l.service === 'delCourse',
  );
  // The deletion names the course by its name and teacher, so the new name here shows that the
  // edit was taken over.
  assert.deepEqual(
    deleted.map((l: { data: unknown }) => l.data),
    [{ cname: '经典阅读', teacher: '林老师' }],
  );
  assert.deepEqual(app.pageErrors, []);
});

/**
 * Blocks of a week's page laid out past its right edge (weekend days in five-day mode), and how far
 * the widest of them still shows past that edge once every clipping box up to the page is applied.
 */
async function bleedPastPage(page: Page, week: number): Promise<{ outside: number; shown: number }> {
  return page.evaluate(w => {
    const root = document.querySelector(`[data-testid="week-page-${w}"]`);
    // Zeros for an absent page do not let the test pass, since the caller demands `outside` above
    // 0.
    if (!root) return { outside: 0, shown: 0 };
    const edge = root.getBoundingClientRect().right;
    let outside = 0;
    let shown = 0;
    for (const block of Array.from(root.querySelectorAll('[data-testid="course-block"]'))) {
      // The rectangle is the laid-out box and ignores clipping by ancestors, so the loop below
      // cuts it down by hand.
      let { left, right } = block.getBoundingClientRect();
      if (right <= edge + 0.5) continue;
      outside += 1;
      for (let el = block.parentElement; el; el = el.parentElement) {
        if (getComputedStyle(el).overflowX !== 'visible') {
          const box = el.getBoundingClientRect();
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
        // The break follows the clipping step so that the page's own overflow is applied too.
        if (el === root) break;
      }
      // With the edge at 375, a block from 380 to 450 clipped at 375 gives 375 - 380 = -5 and
      // `shown` stays 0; unclipped it would give 450 - 380 = 70.
      shown = Math.max(shown, right - Math.max(left, edge));
    }
    return { outside, shown };
  }, week);
}

test('settings: five days with the teacher shown; a refused save leaves the table as it was', async () => {
  const app = await atWeek5();
  const { page } = app;
  const openSettings = async () => {
    // The menu button exists on every week's page, so the week number is taken from the visible
    // title: 第5周 becomes 5.
    const shown = Number((await shownWeek(page)).replace(/\D/g, ''));
    await onPage(page, shown, 'week-menu').click();
    await byTestId(page, 'course-menu').getByText('设置', { exact: true }).click();
    await byTestId(page, 'course-setting').waitFor();
  };
  await openSettings();
  await tap(page, '课程显示内容');
  await byTestId(page, 'course-content-setting').waitFor();
  await byTestId(page, 'content-showTeacher').click();
  // This save closes just the content screen. The settings screen is still there for the day count
  // and has its own save.
  await tap(page, '保存');
  await byTestId(page, 'course-content-setting').waitFor({ state: 'detached' });
  await tap(page, '周显示天数');
  await byTestId(page, 'show-days-5').click();
  await byTestId(page, 'course-setting-days').getByText('5', { exact: true }).waitFor();
  await tap(page, '保存');
  await toastSays(page, '保存成功');
  await byTestId(page, 'course-setting').waitFor({ state: 'detached' });
  await weekShows(page, '第5周');
  const grid = onPage(page, 5, 'week-grid');
  assert.equal(await grid.locator('[data-testid^="week-cell-"]').count(), 12 * 5);
  // The teacher on the third line is what the switched setting adds.
  await onPage(page, 5, 'course-block').getByText('数学\n教学楼\n王芳').waitFor();
  const bleed = await bleedPastPage(page, 5);
  assert.ok(bleed.outside > 0, 'the weekend blocks are laid out past the five days');
  assert.ok(bleed.shown <= 0.5, `weekend blocks show ${bleed.shown} past the page`);

  // Only the saving service fails, so the timetable itself can still load.
  await sandboxPost('course', {
    switches: [{ fault: 'fail', service: 'saveShowConfig', msg: '设置暂不可用' }],
  });
  await openSettings();
  await tap(page, '周显示天数');
  await byTestId(page, 'show-days-7').click();
  await byTestId(page, 'course-setting-days').getByText('7', { exact: true }).waitFor();
  await tap(page, '保存');
  await toastSays(page, '设置暂不可用');
  // A refused save leaves the settings screen open, so the test has to leave it by hand.
  await back(page);
  await byTestId(page, 'course-setting').waitFor({ state: 'detached' });
  await weekShows(page, '第5周');
  // `grid` is a locator and is looked up afresh here. It still finds 60 cells, not the 84 that
  // seven days would give.
  assert.equal(await grid.locator('[data-testid^="week-cell-"]').count(), 12 * 5);
  assert.deepEqual(app.pageErrors, []);
});
