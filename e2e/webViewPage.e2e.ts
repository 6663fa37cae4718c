/*
 * Drives the in-app web page in a browser: pages inside an iframe change their title, navigate and
 * post messages, and the tests check how the app reacts. A test signs in as a user whose role
 * matters to the case, opens the points rules from the mine tab and clicks inside the frame. It
 * then checks what the screen shows, and often what left the app: requests logged by the sandbox,
 * or web views opened on the simulated host. Several assertions compare exact counts, so they
 * depend on the reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { clearFaults, loggedRequests, sandboxReset, setFaults, startHarness, type AppPage } from './harness';
import { byTestId, byText, signInToMine, textIs, until } from './signInThroughUi';

/**
 * The in-app web page against the sandbox's pages. The account platform is addressed on the app's own
 * origin here (the web server hands those paths to the sandbox), so the page can read the frame's title
 * and history, as the phone's web view does; the foreign page comes from another port.
 */

const TEACHER = '13800000003';
const TEACHER_MUST_BIND = '13800000006';
const PARENT = '13800000005';
const SCORE_INFO = '/account/jifensystem/api/userScore/getInfo';
const ADD_SCORE = '/account/jifensystem/api/userScore/addScore';

// Faults are cleared as well as data, since the 60-second delay set by the last test would
// otherwise outlive it.
beforeEach(async () => {
  await sandboxReset();
  await clearFaults();
});

/**
 * Resolves `account` against the app's own URL, so the account platform shares the app's origin
 * and the browser lets the app read the frame's title and history.
 */
async function signInSameOrigin(mobile: string): Promise<AppPage> {
  const { appUrl } = await startHarness();
  return signInToMine(mobile, { constants: { KSTRserviceIp: new URL('account', appUrl).href } });
}

/**
 * A frame locator is looked up again on each use, so it keeps working after the iframe navigates
 * to another page.
 */
const frame = (page: Page) => page.frameLocator('iframe[title="web-page"]');

async function openRules(app: AppPage): Promise<void> {
  await byTestId(app.page, 'mine-score-rule').click();
  await byTestId(app.page, 'web-view-page').waitFor();
}

/**
 * The title awaited here has 14 characters and is shown in full, the counterpart of the
 * 15-character title that is not taken over. Waiting for it also ensures the message page has
 * loaded before a test clicks in it.
 */
async function openMessages(app: AppPage): Promise<void> {
  await openRules(app);
  await frame(app.page).getByText('页面消息').click();
  await textIs(app.page, 'web-view-title', '消息测试页面共有十四个字标题');
}

test('the points rules: the title, the page history, then leaving reloads the points', async () => {
  const app = await signInSameOrigin(TEACHER);
  const { page } = app;
  await openRules(app);
  await textIs(page, 'web-view-title', '积分规则');
  await frame(page).getByText('下一页 B').click();
  await textIs(page, 'web-view-title', '页面B');
  await frame(page).getByText('下一页 C').click();
  await textIs(page, 'web-view-title', '页面C');
  // Counted while the web page is still open, so a higher count later can be put down to leaving
  // it.
  const loadsBefore = (await loggedRequests(SCORE_INFO)).length;

  assert.equal(await app.back(), true);
  await textIs(page, 'web-view-title', '页面B');
  assert.equal(await app.back(), true);
  await textIs(page, 'web-view-title', '积分规则');
  // Two steps back only used up the frame's history (C to B, B to the rules), so the page is still
  // there; the third has no history left and closes it.
  assert.equal(await byTestId(page, 'web-view-page').count(), 1);
  await app.back();
  await byTestId(page, 'web-view-page').waitFor({ state: 'detached' });
  await until(
    async () => ((await loggedRequests(SCORE_INFO)).length > loadsBefore ? true : null),
    'the points to reload',
  );
});

test('a title of 15 characters leaves the shown title', async () => {
  const app = await signInSameOrigin(TEACHER);
  await openRules(app);
  await textIs(app.page, 'web-view-title', '积分规则');
  await frame(app.page).getByText('长标题页面').click();
  // The long title is also text in the frame; seeing it there first means the page has arrived
  // before the app's title is compared.
  await frame(app.page).getByText('标题恰好十五个字的一个测试页面').waitFor();
  await textIs(app.page, 'web-view-title', '积分规则');
});

test('page messages: an app link with its award, the activity zone, certified, and texts that are not messages', async () => {
  const app = await signInSameOrigin(TEACHER);
  const { page } = app;
  await openMessages(app);
  for (const text of ['不是JSON', '空消息']) await frame(page).getByText(text).click();
  await frame(page).getByText('认证').click();
  await byText(page, '已认证').waitFor();
  // The toast takes every touch while it shows.
  await byText(page, '已认证').waitFor({ state: 'detached' });
  // Neither the two invalid texts nor the certified message may earn points. The zero also means
  // that an award found further down belongs to the app link.
  assert.equal((await loggedRequests(ADD_SCORE)).length, 0);
  assert.equal(await byTestId(page, 'web-view-page').count(), 1);

  await frame(page).getByText('打开课程表').click();
  await byText(page, '课程表').filter({ visible: true }).first().waitFor();
  // The award request is separate from the screen change, so it is polled for rather than expected
  // as soon as the timetable shows.
  const awards = await until(async () => {
    const found = await loggedRequests(ADD_SCORE);
    return found.length ? found : null;
  }, 'the points award');
  assert.equal(awards[0].body.appNo, 'callapp');
  assert.match(String(awards[0].body.ruleCode), /^callapp_[A-Za-z0-9]{8}$/);
  assert.equal(awards[0].body.appName, '课程表');
});

test('"5" opens the home tab at its activity zone', async () => {
  const app = await signInSameOrigin(TEACHER);
  await openMessages(app);
  await frame(app.page).getByText('活动专区').click();
  // `hidden` is met by a page that is covered or removed, whereas `detached` would insist on
  // removal.
  await byTestId(app.page, 'web-view-page').waitFor({ state: 'hidden' });
  await until(
    async () => ((await byText(app.page, '活动专区').first().isVisible()) ? true : null),
    'the activity zone',
  );
});

test('the campus card: "未绑卡" for a teacher who must bind one, the card page for a certified parent', async () => {
  const teacher = await signInSameOrigin(TEACHER_MUST_BIND);
  await openMessages(teacher);
  await frame(teacher.page).getByText('校园卡').click();
  await byText(teacher.page, '未绑卡').waitFor();
  // Checked after the toast, when the app has already decided: the unbound teacher gets the notice
  // instead of a page.
  assert.equal((await teacher.hostCalls('openWebView')).length, 0);
  await teacher.close();

  const parent = await signInSameOrigin(PARENT);
  await openMessages(parent);
  await frame(parent.page).getByText('校园卡').click();
  const opened = await until(async () => {
    const calls = await parent.hostCalls('openWebView');
    return calls.length ? calls : null;
  }, 'the campus-card page');
  assert.match(String((opened[0].data as { url: string }).url), /schoolCard\.html\?token=/);
});

test('a page of another origin cannot drive the app', async () => {
  const app = await signInSameOrigin(TEACHER);
  const { page } = app;
  await openRules(app);
  await frame(page).getByText('其他来源的页面').click();
  await frame(page).getByText('外站消息').waitFor();
  // Counted after the app's own listener, in the same dispatch: once seen, the app has heard it.
  await page.evaluate(() => {
    (window as any).__messagesSeen = 0;
    window.addEventListener('message', () => ((window as any).__messagesSeen += 1));
  });
  await frame(page).getByText('外站消息').click();
  // Without this wait the checks below could pass simply because the message had not arrived yet.
  await page.waitForFunction(() => (window as any).__messagesSeen > 0);
  assert.equal((await loggedRequests(ADD_SCORE)).length, 0);
  assert.equal(await byTestId(page, 'web-view-page').count(), 1);
  assert.equal(await byTestId(page, 'tab-tab_mine').isVisible(), false);
});

test('a page that never finishes loading: back leaves it and no spinner stays', async () => {
  const app = await signInSameOrigin(TEACHER);
  const { page } = app;
  // Set before the page opens so that its first request is held; 60 seconds is far longer than the
  // steps below need.
  await setFaults({ path: '/account/integration-platform/rule.html', fault: 'delay', ms: 60_000 });
  await openRules(app);
  await byTestId(page, 'web-view-loading').waitFor();
  await byTestId(page, 'web-view-back').click();
  await byTestId(page, 'web-view-page').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'toast-spinner').count(), 0);
  await byTestId(page, 'mine-tab').waitFor();
});
