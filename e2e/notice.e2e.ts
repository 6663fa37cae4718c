import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, sandboxGet, sandboxReset, sandboxUrl, setFaults, type AppPage } from './harness';
import {
  agreePrivacy,
  byTestId,
  byText,
  DEBOUNCE_MS,
  signInOnLoginScreen,
  textIs,
  until,
} from './signInThroughUi';

/**
 * The notice tab and its lists in the web build against the sandbox: counts and their clearing, the
 * trade list's pages, the school detail's text, the class-circle and class notices opened by link.
 */

const PARENT = '13600000001';
const LATEST_TIME = '2020-09-10 13:46:32';

beforeEach(async () => {
  await sandboxReset();
});

async function signInToNotices(mobile: string): Promise<AppPage> {
  const app = await openApp();
  await agreePrivacy(app.page);
  await signInOnLoginScreen(app.page, mobile);
  await byTestId(app.page, 'tab-tab_notice').click();
  await byTestId(app.page, 'notice-tab').waitFor();
  return app;
}

/** The text of the tab bar's notice badge ('' when none shows). */
async function tabBadge(page: Page): Promise<string> {
  const badge = byTestId(page, 'tab-tab_notice').locator('[data-testid="count-badge"]');
  return (await badge.count()) === 0 ? '' : ((await badge.first().textContent()) ?? '');
}

async function rowBadge(page: Page, route: string): Promise<string> {
  const badge = byTestId(page, `notice-row-${route}`).locator('[data-testid="count-badge"]');
  return (await badge.count()) === 0 ? '' : ((await badge.first().textContent()) ?? '');
}

const waitFor = (read: () => Promise<boolean>, what: string) =>
  until(async () => ((await read()) ? true : null), what);

/** The logged requests of one sandbox path. */
async function requestsOf(path: string): Promise<Array<{ body: Record<string, unknown> }>> {
  return (await sandboxGet('requests', { path })).requests;
}

/** Scrolls the list to its footer, so the next page is asked for. */
async function reachEnd(page: Page): Promise<void> {
  await byTestId(page, 'refreshListFooter').last().scrollIntoViewIfNeeded();
}

async function openLink(app: AppPage, page: string): Promise<void> {
  await app.raiseNotice('scheme', `qmv://open?type=rn&page=${page}`);
}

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
    ['3', '2', '99+'],
  );
  assert.equal(await tabBadge(page), '99+');

  await page.waitForTimeout(DEBOUNCE_MS);
  await byTestId(page, 'notice-row-campusCardNotice').click();
  await byTestId(page, 'notice-card-9').waitFor();
  assert.equal(await byTestId(page, 'notice-card-10').count(), 0);
  await reachEnd(page);
  await byTestId(page, 'notice-card-19').waitFor();
  await reachEnd(page);
  await byTestId(page, 'notice-card-24').waitFor();
  await waitFor(async () => (await byText(page, '已经到底了').count()) > 0, 'the end of the list');
  await reachEnd(page);
  const trade = '/portal/api/notice/findEcardNoticeList';
  assert.deepEqual(
    (await requestsOf(trade)).map(entry => entry.body.lastId),
    [0, 16, 6],
  );
  assert.equal(await byTestId(page, 'notice-card-25').count(), 0);

  // The newest card names a sandbox page: it opens with the user's parameters; another site's opens bare.
  await byTestId(page, 'notice-card-0').scrollIntoViewIfNeeded();
  await byTestId(page, 'notice-card-0').click();
  await byTestId(page, 'host-webview-close').click();
  await byTestId(page, 'notice-card-1').click();
  await byTestId(page, 'host-webview-close').click();
  const opened = await until(async () => {
    const calls = await app.hostCalls('openWebView');
    return calls.length >= 2 ? calls.map(call => (call.data as { url: string }).url) : null;
  }, 'the web view');
  assert.ok(opened[0].startsWith(`${await sandboxUrl()}/portal/h5/ecard/detail.html?id=25`), opened[0]);
  assert.match(opened[0], /[?&]token=at-/);
  assert.equal(opened[1], 'https://ecard.example.org/bill/24');

  await byTestId(page, 'notice-back').click();
  await byTestId(page, 'notice-tab').waitFor();
  await waitFor(async () => (await rowBadge(page, 'campusCardNotice')) === '', 'the trade badge to go');
  assert.equal(await rowBadge(page, 'schoolNotice'), '2');
  // 128 less the trade's 3 is still past 99; the app list's 120 then leaves 5.
  assert.equal(await tabBadge(page), '99+');
  await page.waitForTimeout(DEBOUNCE_MS);
  await byTestId(page, 'notice-row-appNotice').click();
  await byTestId(page, 'notice-card-0').waitFor();
  await byTestId(page, 'notice-back').click();
  await waitFor(async () => (await tabBadge(page)) === '5', 'the tab badge to read 5');
  assert.equal(await rowBadge(page, 'appNotice'), '');
  assert.deepEqual(app.pageErrors, []);
});
