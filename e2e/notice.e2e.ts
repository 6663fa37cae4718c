/*
 * Opens the notice lists by tapping rows or by host links, and checks both the screen and the
 * requests behind it. The sandbox's request log shows which lastId each page was asked with, and
 * the host's recorded calls show which address a card opened. Planted faults stand for a refused
 * page, a server error, a slow reply and a forced logout. List items carry test ids numbered from
 * 0, so waiting for item 9 means that ten items are drawn. The sandbox is reset before each test
 * because the expected badges and request counts are exact.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { loggedRequests, sandboxReset, sandboxUrl, setFaults, type AppPage } from './harness';
import {
  afterDebounce,
  byTestId,
  byText,
  openHostLink,
  signInToHome,
  textIs,
  until,
} from './signInThroughUi';

/**
 * The notice tab and its lists in the web build against the sandbox: counts and their clearing, the
 * trade list's pages, the school detail's text, the class-circle and class notices opened by link.
 */

const PARENT = '13600000001';
/**
 * Expected both on the campus card row and in the school detail's time line, so the sandbox data
 * of the two must agree.
 */
const LATEST_TIME = '2020-09-10 13:46:32';

// Exact request counts depend on this: two tests load a school notice detail, and the later one
// expects just its own two requests in the log.
beforeEach(async () => {
  await sandboxReset();
});

/**
 * Returns the whole app page, not just the browser page, as the tests also need the host's calls,
 * its back control and the page errors.
 */
async function signInToNotices(mobile: string): Promise<AppPage> {
  const app = await signInToHome(mobile);
  await byTestId(app.page, 'tab-tab_notice').click();
  await byTestId(app.page, 'notice-tab').waitFor();
  return app;
}

/** The text of the tab bar's notice badge ('' when none shows). */
async function tabBadge(page: Page): Promise<string> {
  // The count is taken first because textContent() would wait for a missing badge until it timed
  // out. Nothing here waits for a change, so a caller that expects one has to poll.
  const badge = byTestId(page, 'tab-tab_notice').locator('[data-testid="count-badge"]');
  return (await badge.count()) === 0 ? '' : ((await badge.first().textContent()) ?? '');
}

/**
 * The rows and the tab bar use the same count-badge test id, so the search is kept inside the row
 * of the given route. As with the tab, '' means no badge.
 */
async function rowBadge(page: Page, route: string): Promise<string> {
  const badge = byTestId(page, `notice-row-${route}`).locator('[data-testid="count-badge"]');
  return (await badge.count()) === 0 ? '' : ((await badge.first().textContent()) ?? '');
}

/**
 * Turns a yes-or-no reading into the true or null that until polls for; what names the awaited
 * event.
 */
const waitFor = (read: () => Promise<boolean>, what: string) =>
  until(async () => ((await read()) ? true : null), what);

/** The shown notice list (the home tab may hold a paged list of its own). */
const noticeList = (page: Page, name: string) => byTestId(page, `notice-list-${name}`);

/** Scrolls a notice list to its footer, so the next page is asked for. */
async function reachEnd(page: Page, name: string): Promise<void> {
  // Scrolling happens only if the footer is out of view, so the list has to be longer than the
  // screen for this to move it.
  await noticeList(page, name).locator('[data-testid="refreshListFooter"]').scrollIntoViewIfNeeded();
}

/**
 * Searches the whole list for the exact text, not just the footer element, and returns a locator
 * that can be awaited or tapped.
 */
const footerText = (page: Page, name: string, text: string) =>
  noticeList(page, name).getByText(text, { exact: true });

test('counts on the tab, the trade pages, clearing the counts and a card that opens its page', async () => {
  const app = await signInToNotices(PARENT);
  const { page } = app;
  await textIs(page, 'notice-row-campusCardNotice-time', LATEST_TIME);
  await textIs(page, 'notice-row-campusCardNotice-text', '您的校园卡在第一食堂消费 12.00 元');
  await textIs(page, 'notice-row-schoolNotice-text', '关于国庆节放假的通知');
  await textIs(page, 'notice-row-appNotice-text', '日程提醒：家长会');
  assert.deepEqual(
    [
      await rowBadge(page, 'campusCardNotice'),
      await rowBadge(page, 'schoolNotice'),
      await rowBadge(page, 'appNotice'),
    ],
    ['3', '2', '12'],
  );
  // The three rows add up to 3 + 2 + 12 = 17, so the tab's 20 holds 3 more that none of them
  // shows. That is why 5, and not 2, is left after the trade and app counts are cleared.
  assert.equal(await tabBadge(page), '20');

  await afterDebounce(page);
  await byTestId(page, 'notice-row-campusCardNotice').click();
  await byTestId(page, 'notice-card-9').waitFor();
  // The second page must not be asked for before the list is scrolled to its end.
  assert.equal(await byTestId(page, 'notice-card-10').count(), 0);
  await reachEnd(page, 'trade');
  await byTestId(page, 'notice-card-19').waitFor();
  await reachEnd(page, 'trade');
  await byTestId(page, 'notice-card-24').waitFor();
  await footerText(page, 'trade', '已经到底了').waitFor();
  // Reaching the end once more after the last page must send nothing; the log below would show a
  // fourth request.
  await reachEnd(page, 'trade');
  const trade = '/portal/api/notice/findEcardNoticeList';
  // After the first request's 0, lastId is the id of the last card loaded. Ids fall from 25 at
  // card 0, so card 9 has 25 - 9 = 16 and card 19 has 25 - 19 = 6.
  assert.deepEqual(
    (await loggedRequests(trade)).map(entry => entry.body.lastId),
    [0, 16, 6],
  );
  // The 25 cards are numbered 0 to 24, loaded as 10, 10 and 5.
  assert.equal(await byTestId(page, 'notice-card-25').count(), 0);

  // The newest card names a sandbox page: it opens with the user's parameters; another site's opens bare.
  await byTestId(page, 'notice-card-0').scrollIntoViewIfNeeded();
  // The web view is closed after each card, so that the list can take the next tap.
  await byTestId(page, 'notice-card-0').click();
  await byTestId(page, 'host-webview-close').click();
  await byTestId(page, 'notice-card-1').click();
  await byTestId(page, 'host-webview-close').click();
  // Waits until both calls are recorded, then keeps their addresses in the order of the taps: card
  // 0 first, card 1 second.
  const opened = await until(async () => {
    const calls = await app.hostCalls('openWebView');
    return calls.length >= 2 ? calls.map(call => (call.data as { url: string }).url) : null;
  }, 'the web view');
  // Only the start is compared, because the user's parameters follow the id. The address itself is
  // the assertion message, so a failure shows what was opened.
  assert.ok(
    opened[0].startsWith(`${await sandboxUrl()}/portal/__pages/notice/ecard-detail.html?id=25`),
    opened[0],
  );
  assert.match(opened[0], /[?&]token=at-/);
  // Full equality, not a prefix: the token must not be added to an address on another site.
  assert.equal(opened[1], 'https://ecard.example.org/bill/24');

  await byTestId(page, 'notice-back').click();
  await byTestId(page, 'notice-tab').waitFor();
  // Polled, since the notice tab can be back on screen before its count has been updated.
  await waitFor(async () => (await rowBadge(page, 'campusCardNotice')) === '', 'the trade badge to go');
  assert.equal(await rowBadge(page, 'schoolNotice'), '2');
  // 20 less the trade's 3 leaves 17; the app list's 12 then leaves 5.
  assert.equal(await tabBadge(page), '17');
  await afterDebounce(page);
  await byTestId(page, 'notice-row-appNotice').click();
  await byTestId(page, 'notice-card-0').waitFor();
  await byTestId(page, 'notice-back').click();
  await waitFor(async () => (await tabBadge(page)) === '5', 'the tab badge to read 5');
  assert.equal(await rowBadge(page, 'appNotice'), '');
  assert.deepEqual(app.pageErrors, []);
});

test('the school list and a detail: the time line as sent and the text shown as text', async () => {
  const app = await signInToNotices(PARENT);
  const { page } = app;
  await afterDebounce(page);
  await byTestId(page, 'notice-row-schoolNotice').click();
  await byTestId(page, 'notice-card-2').waitFor();
  // The detail link depends on the notice: card 0 has one and card 1 has none.
  assert.equal(await byTestId(page, 'notice-card-0').getByText('查看详情', { exact: true }).count(), 1);
  assert.equal(await byTestId(page, 'notice-card-1').getByText('查看详情', { exact: true }).count(), 0);
  await byTestId(page, 'notice-card-0').click();
  await textIs(page, 'school-notice-title', '关于国庆节放假的通知');
  // The run of spaces between the school and the time belongs to the expected text.
  await textIs(page, 'school-notice-time', `北京市第一实验小学        ${LATEST_TIME}`);
  await textIs(page, 'school-notice-content', ' <b>x</b><script> ');
  // Markup in the content must stay plain characters. Had it been parsed, b or script elements
  // would stand inside the content node.
  assert.equal(
    await page
      .locator('[data-testid="school-notice-content"] b, [data-testid="school-notice-content"] script')
      .count(),
    0,
  );
  assert.deepEqual(app.pageErrors, []);
});

test('class-circle notices by link: the label of each type, the handled mark, and a forced logout', async () => {
  const app = await signInToNotices(PARENT);
  const { page } = app;
  await openHostLink(app.page, 'circleNotice');
  await byTestId(page, 'circle-notice-9').waitFor();
  // Gives the item's whole text with its blocks joined, which is why the expectations look for
  // parts and not for an equal string.
  const itemText = async (index: number) =>
    (await byTestId(page, `circle-notice-${index}`).textContent()) ?? '';
  // Each entry holds the item's index, the parts it must show and the parts it must not. The
  // handled mark is listed apart from the label because they vary on their own: item 4 has the
  // mark without the report label, item 5 the reverse, item 6 both.
  const expectations: Array<[number, string[], string[]]> = [
    [0, ['评论了你的帖子', '原帖：秋游合影'], ['已处理']],
    // A comment with state 1 shows no mark.
    [1, ['评论了你的帖子'], ['已处理']],
    [2, ['已收到，谢谢老师'], ['评论了你的帖子', '举报了帖子评论']],
    [3, ['帖子内容含有广告'], ['已处理', '举报了帖子评论']],
    [4, ['已处理'], ['举报了帖子评论']],
    [5, ['举报了帖子评论'], ['已处理']],
    [6, ['举报了帖子评论', '已处理'], []],
    // Type 5 has no block: only the name and the post.
    [7, ['原帖：春游计划'], ['新的动态']],
    [8, ['原帖：图片'], []],
  ];
  for (const [index, shown, hidden] of expectations) {
    const text = await itemText(index);
    for (const part of shown) assert.ok(text.includes(part), `item ${index} shows ${part}: ${text}`);
    for (const part of hidden) assert.ok(!text.includes(part), `item ${index} hides ${part}: ${text}`);
  }
  assert.equal(await byTestId(page, 'circle-notice-0').locator('[data-testid="sex-boy"]').count(), 1);
  // The prefix match rules out either icon for an item that has no sex to show.
  assert.equal(await byTestId(page, 'circle-notice-1').locator('[data-testid^="sex-"]').count(), 0);
  assert.equal(await byTestId(page, 'circle-notice-2').locator('[data-testid="sex-girl"]').count(), 1);

  // Planted after the list has loaded once, so the second opening by link has to send a fresh
  // request to meet it.
  await setFaults({
    path: '/circle/class-circle/api/classCircle/getCircleNoticeList',
    fault: 'forcedLogout',
  });
  await afterDebounce(page);
  await openHostLink(app.page, 'circleNotice');
  await byText(page, '当前账号已在其他设备登录').waitFor();
  await page.getByPlaceholder('请输入手机号').waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('class notices by link: two first requests, a detail with three pictures, a failed later page loaded again', async () => {
  const app = await signInToNotices(PARENT);
  const { page } = app;
  const path = '/portal/api/student/getClassNoticeList';
  await openHostLink(app.page, 'classNotice');
  await byTestId(page, 'class-notice-9').waitFor();
  // Opening this list sends its first request twice, both with lastId 0. Waiting for the pair
  // keeps the log comparisons here and at the end from depending on timing.
  await until(async () => ((await loggedRequests(path)).length === 2 ? true : null), 'two first requests');
  assert.deepEqual(
    (await loggedRequests(path)).map(entry => entry.body.lastId),
    [0, 0],
  );

  await byTestId(page, 'class-notice-0').click();
  // Pictures are numbered from 0, so number 2 is the third, and number 3 must be absent.
  await byTestId(page, 'post-image-2').waitFor();
  assert.equal(await byTestId(page, 'post-image-3').count(), 0);
  await textIs(page, 'class-notice-title', '本周五家长会');
  await app.back();
  await byTestId(page, 'class-notice-9').waitFor();

  // With times set to 1 the refusal hits just the next page, and the tap on the footer succeeds
  // without the fault being cleared.
  await setFaults({ path, fault: 'refusal', message: '班级通知服务繁忙', times: 1 });
  await reachEnd(page, 'class');
  await byText(page, '班级通知服务繁忙').waitFor();
  await footerText(page, 'class', '点击重新加载').waitFor();
  await byTestId(page, 'notice-list-failure').waitFor();
  // A failed later page must leave the items already loaded in place.
  assert.equal(await byTestId(page, 'class-notice-9').count(), 1);
  await footerText(page, 'class', '点击重新加载').click();
  await byTestId(page, 'class-notice-10').waitFor();
  await footerText(page, 'class', '已经到底了').waitFor();
  assert.equal(await byTestId(page, 'notice-list-failure').count(), 0);
  // The retry repeats lastId 102, so the failed page is asked for again and neither skipped nor
  // restarted from 0.
  assert.deepEqual(
    (await loggedRequests(path)).map(entry => entry.body.lastId),
    [0, 0, 102, 102],
  );
  assert.deepEqual(app.pageErrors, []);
});

test('a school notice whose load fails keeps its page, says so, and loads on a tap', async () => {
  const app = await signInToNotices(PARENT);
  const { page } = app;
  await afterDebounce(page);
  await byTestId(page, 'notice-row-schoolNotice').click();
  await byTestId(page, 'notice-card-0').waitFor();
  // Set once the list is loaded and aimed at the detail's path alone, so that the list opens
  // normally and the first detail request fails.
  await setFaults({ path: '/portal/api/notice/getSchoolNoticeInfo', fault: 'status', status: 500, times: 1 });
  await afterDebounce(page);
  await byTestId(page, 'notice-card-0').click();
  const failure = byTestId(page, 'detail-failure');
  await failure.waitFor();
  // Only the ending is fixed; the words before it are free to name the reason.
  assert.match((await failure.textContent()) ?? '', /点击重新加载$/);
  assert.equal(await byTestId(page, 'school-notice-title').count(), 0);
  // The list page underneath may still hold a back button of its own, so the last one is taken as
  // the detail's.
  assert.equal(await byTestId(page, 'nav-back').last().isVisible(), true);

  await failure.click();
  await textIs(page, 'school-notice-title', '关于国庆节放假的通知');
  assert.equal(await failure.count(), 0);
  // One failed request and one from the tap: the page does not retry by itself.
  assert.equal((await loggedRequests('/portal/api/notice/getSchoolNoticeInfo')).length, 2);
  assert.deepEqual(app.pageErrors, []);
});

test('a slow leave message is sent once, however often "发送" is tapped meanwhile', async () => {
  const app = await signInToNotices(PARENT);
  const { page } = app;
  await openHostLink(page, 'leaveMessageEdit');
  await byTestId(page, 'leave-edit').waitFor();
  await byTestId(page, 'leave-message-input').fill('今天早点回家');
  await byTestId(page, 'leave-preset-是的').click();
  // The 3000 ms delay keeps the first send pending while the second tap arrives.
  await setFaults({ path: '/portal/api/pushLeaveMessage', fault: 'delay', ms: 3000, times: 1 });
  await afterDebounce(page);
  await byTestId(page, 'leave-send').click();
  // Without this pause the tap debounce would swallow the second tap, and the test would not show
  // that a pending send blocks another.
  await afterDebounce(page);
  await byTestId(page, 'leave-send').click();
  // The limit leaves ample room for the 3 s delay before the page closes.
  await byTestId(page, 'leave-edit').waitFor({ state: 'detached', timeout: 15_000 });
  const sent = await loggedRequests('/portal/api/pushLeaveMessage');
  assert.equal(sent.length, 1);
  // The typed text is what goes out as content, although a preset was tapped after it.
  assert.equal(sent[0].body.content, '今天早点回家');
  assert.deepEqual(app.pageErrors, []);
});

test('the empty class-circle list: the whole picture at its size and "没有通知" centred under it', async () => {
  const app = await signInToNotices('13600000022');
  const { page } = app;
  await openHostLink(page, 'circleNotice');
  const empty = byTestId(page, 'notice-list-empty');
  await empty.waitFor();
  const picture = byTestId(page, 'notice-list-empty-picture');
  const box = (await picture.boundingBox())!;
  const text = (await empty.getByText('没有通知', { exact: true }).boundingBox())!;
  const width = page.viewportSize()!.width;
  // Sizes are given for a design 750 units wide and scaled to the viewport. At a width of 375 the
  // factor is 0.5, so the picture measures 180 by 130 and starts at 97.5. It is centred, as 195 +
  // 360 + 195 = 750. The checks allow less than one pixel of rounding.
  const design = width / 750;
  assert.ok(Math.abs(box.width - 360 * design) < 1 && Math.abs(box.height - 260 * design) < 1);
  assert.ok(Math.abs(box.x - 195 * design) < 1);
  assert.ok(Math.abs(text.x + text.width / 2 - width / 2) < 1);
  // The element that draws the background may be any descendant, so the background sizes of all
  // are collected and one contain is enough.
  const fit = await picture.evaluate(node =>
    Array.from(node.querySelectorAll('*'), child => getComputedStyle(child).backgroundSize),
  );
  assert.ok(fit.includes('contain'), `the picture is drawn whole: ${fit.join(', ')}`);
  assert.deepEqual(app.pageErrors, []);
});
