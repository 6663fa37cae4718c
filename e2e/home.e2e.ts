import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  loggedRequests,
  ROOT_DIR,
  sandboxGet,
  sandboxReset,
  sandboxUrl,
  setFaults,
  type AppPage,
} from './harness';
import {
  afterDebounce,
  byTestId,
  byText,
  nthOpened,
  openedPages,
  signInOnLoginScreen,
  signInToHome,
  tap,
  until,
} from './signInThroughUi';

/**
 * The home tab, the all-apps page and the activity zone in the web build against the sandbox. Pages
 * the app opens are read from the simulated host's record of `openWebView`.
 */

const TEACHER = '13500000001';
const UNCERTIFIED_S2 = '13500000003';
const NO_SCHOOL = '13500000004';

const S1 = '育才中学';
const PAGE_PATH = '/account/api/promotion/generalize/user/activity/page';
const AWARD_PATH = '/account/jifensystem/api/userScore/addScore';

beforeEach(async () => {
  await sandboxReset();
});

/** Signs in with the school picker left open; on `app` (signed out) from its login screen. */
async function signIn(mobile: string, app?: AppPage): Promise<AppPage> {
  if (!app) return signInToHome(mobile, { keepSchoolPicker: true });
  await signInOnLoginScreen(app.page, mobile, { keepSchoolPicker: true });
  return app;
}

/** The texts of the tiles in one grid, in order. */
const tileTexts = (page: Page, grid: string) =>
  byTestId(page, grid).locator('[role="button"]').allInnerTexts();

/** Scrolls the home list to its end, so the activity zone reports the end reached. */
async function scrollToEnd(page: Page): Promise<void> {
  await byTestId(page, 'home-list').evaluate(node => {
    const scroller = (node.querySelector('[data-testid="home-list"]') ?? node) as HTMLElement;
    const target = scroller.scrollHeight > scroller.clientHeight ? scroller : (node as HTMLElement);
    target.scrollTop = target.scrollHeight;
  });
}

/** The logo address of a seeded school. */
function schoolLogo(customerCode: string): string {
  const schools = JSON.parse(fs.readFileSync(path.join(ROOT_DIR, 'sandbox/fixtures/schools.json'), 'utf8'));
  return schools.find((s: { customerCode: string }) => s.customerCode === customerCode).logoUrl;
}

/** The address the header's logo shows. */
const logoAddress = (page: Page) =>
  byTestId(page, 'home-school-logo')
    .first()
    .evaluate(node => {
      const img = node.querySelector('img');
      if (img) return img.getAttribute('src');
      const styled = [node, ...Array.from(node.querySelectorAll('*'))].find(
        n => getComputedStyle(n).backgroundImage !== 'none',
      );
      return styled ? getComputedStyle(styled).backgroundImage.replace(/^url\("?|"?\)$/g, '') : null;
    });

/** Closes the host's web view layer. */
async function closeWebView(page: Page): Promise<void> {
  await byTestId(page, 'host-webview-close').last().click();
  await byTestId(page, 'host-webview').waitFor({ state: 'detached' });
}

const cardCount = (page: Page) => byTestId(page, 'home-activity-card').count();

test('the certified teacher, returning: header, apps, banner, a scored web app, the tap guard and the card gate', async () => {
  const app = await signIn(TEACHER);
  await byText(app.page, '全部应用').waitFor();
  // Returning: the stored home shows while the new reply is still on its way.
  await setFaults({ path: '/portal/api/indexAuth', fault: 'delay', ms: 4000, times: 1 });
  await app.page.reload();
  await byTestId(app.page, 'home-tab').waitFor();
  await byText(app.page, '全部应用').waitFor({ timeout: 3000 });
  const { page } = app;

  await until(
    async () => ((await byTestId(page, 'home-school-name').textContent()) === S1 ? true : null),
    'S1',
  );
  await until(async () => ((await logoAddress(page)) === schoolLogo('100003') ? true : null), 'the S1 logo');
  assert.deepEqual(await tileTexts(page, 'home-core-apps'), ['课表', '通知', '扫码', '请假']);
  assert.deepEqual(await tileTexts(page, 'home-app-grid'), [
    '课程表',
    '校园缴费',
    '学校通知',
    '课后活动',
    '校园卡',
    '扫一扫',
    '校园新闻',
    '全部应用',
  ]);

  // The banner turns by itself; the first banner has no page, the second carries the token before "#".
  await byTestId(page, 'home-banner-dot-1')
    .and(page.locator('[aria-selected="true"]'))
    .waitFor({ timeout: 6000 });
  await byTestId(page, 'home-banner-1').click();
  const banner = await nthOpened(app, 1);
  const sandbox = await sandboxUrl();
  assert.ok(banner.startsWith(`${sandbox}/portal/__pages/banner/sports.html?title=`), banner);
  assert.match(banner, /[?&]token=[^&#]+.*#\/top$/);
  await closeWebView(page);

  await tap(page, '校园缴费');
  const payment = await nthOpened(app, 2);
  assert.match(payment, /apps\/payment\.html\?title=.*&token=[^&#]+/);
  await closeWebView(page);
  // A second tap inside the guard's window is dropped: the guard keeps the time of the accepted tap.
  const accepted = await page.evaluate(() => {
    const guard = window.__vornacleApp!;
    return Date.now() - guard.lastPressTime() < guard.doublePressMs ? guard.lastPressTime() : null;
  });
  assert.notEqual(accepted, null, 'the second tap comes inside the guard window');
  await byText(page, '校园缴费').click();
  assert.equal(await page.evaluate(() => window.__vornacleApp!.lastPressTime()), accepted);
  await until(
    async () =>
      (await app.hostCalls('showToast')).some(c => JSON.stringify(c.data).includes('积分 +5')) ? true : null,
    'the points toast',
  );
  assert.equal((await loggedRequests(AWARD_PATH)).length, 1);
  const clicks = (await sandboxGet('home')).clickLogs;
  assert.deepEqual(
    clicks.map((c: any) => [c.applicationName, c.userName, c.guid]),
    [['校园缴费', '李老师', 'g-home-teacher']],
  );

  // The card-gated app leads to the identity choice; by then the dropped tap has opened nothing either.
  await tap(page, '校园卡');
  await byTestId(page, 'role-tile-0').waitFor();
  assert.equal((await openedPages(app)).length, 2);
  assert.deepEqual(app.pageErrors, []);
});

/** The section titles of the all-apps page, in order. */
const sectionTitles = (page: Page) =>
  byTestId(page, 'all-apps-page')
    .locator('[data-testid^="all-apps-section-"]')
    .evaluateAll(nodes => nodes.map(node => (node.firstElementChild as HTMLElement | null)?.innerText ?? ''));

/** The apps under "最近使用", or [] when the section is not there. */
async function recentApps(page: Page): Promise<string[]> {
  const section = byTestId(page, 'all-apps-section-recent');
  if ((await section.count()) === 0) return [];
  return section.locator('[role="button"]').allInnerTexts();
}

/** Waits until "最近使用" lists exactly `apps`. */
const recentIs = (page: Page, apps: string[]) =>
  until(
    async () => (JSON.stringify(await recentApps(page)) === JSON.stringify(apps) ? true : null),
    `最近使用 to be ${apps.join(',')}`,
  );

/** Drags the home list down from its top with the mouse, as a pull-to-refresh. */
async function pullDown(page: Page): Promise<void> {
  const box = (await byTestId(page, 'home-app-grid').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 10 + step * 20);
  await page.mouse.up();
}

test('the banner loops forwards: from the last picture on to the copy of the first, then at the first unseen', async () => {
  const { page } = await signIn(TEACHER);
  const pager = byTestId(page, 'home-banner-pager');
  await pager.waitFor();
  assert.equal(await byTestId(page, 'home-banner-copy').count(), 1);
  // Sampled every frame until a moment after the offset has gone back (at most 15 s: three turns bring the copy).
  // Written as text: the test runner's transform would name the inner function with a helper the page lacks.
  const offsets: number[] = await page.evaluate(`new Promise(resolve => {
    const node = document.querySelector('[data-testid="home-banner-pager"]');
    const seen = [];
    const started = performance.now();
    let back = 0;
    const sample = () => {
      const x = Math.round(node.scrollLeft);
      if (!back && seen.length && x < seen[seen.length - 1] - 1) back = performance.now();
      seen.push(x);
      const now = performance.now();
      if ((back && now - back > 500) || now - started > 15000) resolve(seen);
      else requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })`);
  const width = await pager.evaluate(node => Math.round((node as HTMLElement).clientWidth));
  const pictures = await page.locator('[data-testid^="home-banner-dot-"]').count();
  const copyAt = pictures * width;
  const drops = offsets.flatMap((x, i) => (i > 0 && x < offsets[i - 1] - 1 ? [[offsets[i - 1], x]] : []));
  // The one step back is the jump from the copy to the first picture; the turns all run forwards.
  assert.deepEqual(
    drops.map(([from, to]) => [Math.abs(from - copyAt) <= 2, to]),
    [[true, 0]],
  );
  assert.ok(
    offsets.some(x => x > copyAt - width && x < copyAt - 2),
    'the turn to the copy is animated',
  );
  await byTestId(page, 'home-banner-dot-0').and(page.locator('[aria-selected="true"]')).waitFor();
});

test('全部应用: categories in order, a screen above the page, 最近使用 newest first, a category-only app pruned', async () => {
  const app = await signIn(TEACHER);
  const { page } = app;
  await tap(page, '全部应用');
  await byTestId(page, 'all-apps-page').waitFor();
  assert.deepEqual(await sectionTitles(page), ['教学教务', '信息资讯', '生活服务']);

  await tap(page, '校园地图');
  assert.match(await nthOpened(app, 1), /apps\/map\.html\?title=.*&token=/);
  await closeWebView(page);
  await recentIs(page, ['校园地图']);

  await tap(page, '课程表');
  await byTestId(page, 'nav-back').last().waitFor();
  assert.equal(await byTestId(page, 'all-apps-page').isVisible(), false);
  const tapped = Date.now();
  await byTestId(page, 'nav-back').last().click();
  await byTestId(page, 'all-apps-page').waitFor();
  await recentIs(page, ['课程表', '校园地图']);
  assert.ok(Date.now() - tapped < 3000);

  // Back on the home tab a pull-to-refresh lays the home out again: the map is in no sub-app list.
  await byTestId(page, 'nav-back').first().click();
  await byTestId(page, 'all-apps-page').waitFor({ state: 'detached' });
  const before = (await loggedRequests('/portal/api/indexAuth')).length;
  await pullDown(page);
  await until(
    async () => ((await loggedRequests('/portal/api/indexAuth')).length > before ? true : null),
    'a refresh',
  );
  await byTestId(page, 'refreshListHeader').waitFor({ state: 'detached' });
  await tap(page, '全部应用');
  await byTestId(page, 'all-apps-page').waitFor();
  await recentIs(page, ['课程表']);
  assert.deepEqual(app.pageErrors, []);
});

test('no school: the picker on mount and on an app tap; a chosen school reloads the home with its name and logo', async () => {
  const app = await signIn(NO_SCHOOL);
  const { page } = app;
  await byTestId(page, 'school-picker').waitFor();
  await byTestId(page, 'home-school-name').getByText('请选择学校').waitFor();
  await byTestId(page, 'school-picker-close').click();
  await byTestId(page, 'school-picker').waitFor({ state: 'detached' });

  await tap(page, '校园新闻');
  await byTestId(page, 'school-picker').waitFor();
  assert.equal((await loggedRequests('/portal/api/customer/list')).length, 1);
  assert.equal((await openedPages(app)).length, 0);

  // The home data of either kind: at a card school an identity without a bound card takes the certified one.
  const homeLoads = async () =>
    (await loggedRequests('/portal/api/indexUnauth')).length +
    (await loggedRequests('/portal/api/indexAuth')).length;
  const homes = await homeLoads();
  await afterDebounce(page);
  await byTestId(page, 'school-picker').getByText(S1, { exact: true }).click();
  await until(
    async () => ((await byTestId(page, 'home-school-name').textContent()) === S1 ? true : null),
    'S1',
  );
  await until(async () => ((await logoAddress(page)) === schoolLogo('100003') ? true : null), 'the S1 logo');
  await until(async () => ((await homeLoads()) > homes ? true : null), 'the home');
  const pages = await until(async () => {
    const list = await loggedRequests(PAGE_PATH);
    return list.length > 0 ? list : null;
  }, 'the activities');
  assert.equal(pages.at(-1)!.body.customerCode, '100003');
  await until(async () => ((await cardCount(page)) === 10 ? true : null), 'ten activity cards');
  assert.deepEqual(app.pageErrors, []);
});

test('activities at the first school: pages through the footer, a failed page again by a tap, a card opens unchanged', async () => {
  const app = await signIn(TEACHER);
  const { page } = app;
  const footer = () => byTestId(page, 'refreshListFooter');
  const footerIs = (text: string) =>
    until(async () => ((await footer().textContent()) === text ? true : null), `the footer to read ${text}`);
  await until(async () => ((await cardCount(page)) === 10 ? true : null), 'ten cards');
  await footerIs('上拉加载数据');

  await setFaults({ path: PAGE_PATH, fault: 'refusal', times: 1 });
  await scrollToEnd(page);
  await footerIs('点击重新加载');
  assert.equal(await cardCount(page), 10);

  await setFaults({ path: PAGE_PATH, fault: 'delay', ms: 1500, times: 1 });
  await footer().click();
  await footerIs('正在加载数据...');
  await until(async () => ((await cardCount(page)) === 20 ? true : null), 'twenty cards');
  await footerIs('上拉加载数据');

  await scrollToEnd(page);
  await until(async () => ((await cardCount(page)) === 25 ? true : null), 'all 25 cards');
  await footerIs('已经到底了');
  assert.deepEqual(
    (await loggedRequests(PAGE_PATH)).map(r => r.body.currentPage),
    [1, 2, 2, 3],
  );

  await byTestId(page, 'home-activity-card').first().click();
  const sandbox = await sandboxUrl();
  assert.equal(
    await nthOpened(app, 1),
    `${sandbox}/portal/__pages/activity/a01.html?title=阅读打卡月&from=home`,
  );
  await closeWebView(page);
  await until(
    async () => ((await sandboxGet('home')).activityClicks.length === 1 ? true : null),
    'the click',
  );
  assert.deepEqual((await sandboxGet('home')).activityClicks[0], {
    activityCode: 'ACT-S1-01',
    customerCode: '100003',
    guid: 'g-home-teacher',
  });
  // The card without an address and the "ftp://" one open nothing: the next opening is the first card's again.
  await byTestId(page, 'home-activity-card').nth(3).click();
  await byTestId(page, 'home-activity-card').nth(6).click();
  await byTestId(page, 'home-activity-card').first().click();
  assert.equal(
    await nthOpened(app, 2),
    `${sandbox}/portal/__pages/activity/a01.html?title=阅读打卡月&from=home`,
  );
  assert.equal((await openedPages(app)).length, 2);
  assert.deepEqual(app.pageErrors, []);
});

test('a school without activities shows "敬请期待"', async () => {
  const app = await signIn(NO_SCHOOL);
  const { page } = app;
  await byTestId(page, 'school-picker').waitFor();
  await afterDebounce(page);
  await byTestId(page, 'school-picker').getByText('明德小学', { exact: true }).click();
  await until(
    async () => ((await byTestId(page, 'home-school-name').textContent()) === '明德小学' ? true : null),
    'S3',
  );
  await until(
    async () => ((await loggedRequests(PAGE_PATH)).some(r => r.body.customerCode === '100004') ? true : null),
    'S3 pages',
  );
  await byTestId(page, 'home-activity-empty').getByText('敬请期待', { exact: true }).waitFor();
  assert.equal(await cardCount(page), 0);
});

test('signing out and in as the uncertified user of the second school: no teacher’s apps, its logo, no activities', async () => {
  let app = await signIn(TEACHER);
  await tap(app.page, '校园缴费');
  await nthOpened(app, 1);
  await closeWebView(app.page);
  await byTestId(app.page, 'tab-tab_mine').click();
  await tap(app.page, '设置');
  await afterDebounce(app.page);
  await byTestId(app.page, 'logout').click();
  await app.page.getByPlaceholder('请输入手机号').waitFor();

  const pagesBefore = (await loggedRequests(PAGE_PATH)).length;
  // The browser's requests in the order it sends them: one asked with the home would come before its reply.
  const activityAsks: string[] = [];
  app.page.on('request', request => {
    if (request.url().includes(PAGE_PATH.replace('/account/api/promotion', '')))
      activityAsks.push(request.url());
  });
  app = await signIn(UNCERTIFIED_S2, app);
  const { page } = app;
  await until(
    async () => ((await byTestId(page, 'home-school-name').textContent()) === '阳光幼儿园' ? true : null),
    'S2',
  );
  const user = JSON.parse(
    fs.readFileSync(path.join(ROOT_DIR, 'sandbox/fixtures/users/home-uncertified.json'), 'utf8'),
  );
  await until(
    async () => ((await logoAddress(page)) === user.currentSchoolLogo ? true : null),
    'the S2 logo',
  );
  await until(
    async () => ((await loggedRequests('/portal/api/indexUnauth')).length > 0 ? true : null),
    'the home',
  );
  await byText(page, '使用帮助').waitFor();

  // The all-apps page, reached by a link, shows no recently used apps of the teacher.
  await app.raiseNotice('scheme', 'qmv://open?type=rn&page=allCloudApp');
  await byTestId(page, 'all-apps-page').waitFor();
  assert.deepEqual(await recentApps(page), []);
  assert.deepEqual(activityAsks, []);
  assert.equal((await loggedRequests(PAGE_PATH)).length, pagesBefore);
  assert.deepEqual(app.pageErrors, []);
});

test('the back key on the home tab: "再按一次退出应用", and a second press within two seconds leaves the app', async () => {
  const app = await signIn(TEACHER);
  const hinted = async () =>
    (await app.hostCalls('showToast')).filter(c => JSON.stringify(c.data).includes('再按一次退出应用'))
      .length;
  assert.equal(await app.back(), true);
  await until(async () => ((await hinted()) === 1 ? true : null), 'the hint');
  assert.equal((await app.hostCalls('quitApp')).length, 0);
  assert.equal(await app.back(), true);
  await until(async () => ((await app.hostCalls('quitApp')).length === 1 ? true : null), 'leaving the app');
  assert.equal(await hinted(), 1);
});

test('课后活动: each row opens its own page, with the token only on the service origins', async () => {
  const app = await signIn(TEACHER);
  const { page } = app;
  const sandbox = await sandboxUrl();
  const push = `${sandbox}/portal/__pages/homework/push.html?title=发布`;
  const correction = 'https://homework.partner.vornacle.test/correct#/list';
  await page.evaluate(props => window.__vornacleApp!.push('HomeWorkIndex', props), {
    toPushWork: push,
    toCorrectionwork: correction,
  });
  await tap(page, '课后活动发布');
  const first = await nthOpened(app, 1);
  assert.ok(first.startsWith(`${push}&`), first);
  assert.match(first, /[?&]token=[^&#]+/);
  await closeWebView(page);
  await tap(page, '课后活动批改');
  assert.equal(await nthOpened(app, 2), correction);
  assert.deepEqual(app.pageErrors, []);
});
