/*
 * Drives the browser build in a real page and compares what it draws with what the sandbox holds
 * and which calls the simulated host recorded. The sandbox is reset before each test, so fixed
 * expectations such as the number of notices read rest on fresh data. Each test signs in with its
 * own mobile number, acts through test ids and visible texts, and waits for a screen to appear or
 * detach before going on. State that settles later, such as the badge or the stored reminders, is
 * polled through `until`, where null means not yet.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { sandboxGet, sandboxReset } from './harness';
import { afterDebounce, byTestId, byText, signInToHome, signInToMine, until } from './signInThroughUi';

/**
 * The browser build as a server and a phone would behave over time: notices read on the sandbox stay
 * read after a reload, the system alert is drawn as a phone's with buttons a thumb can hit, and the
 * host's own pages and mini programs open stand-in layers.
 */

const NOTICE_PARENT = '13600000001';
/**
 * The delete test counts this account's reminders under the guid g-calendar-teacher, so the number
 * and that guid have to stay a pair.
 */
const REMINDER_TEACHER = '13600000021';
const HOME_TEACHER = '13500000001';

beforeEach(async () => {
  await sandboxReset();
});

/** The tab bar's notice badge as a number (0 when none shows; 99+ reads 100). */
async function tabBadge(page: Page): Promise<number> {
  const badge = byTestId(page, 'tab-tab_notice').locator('[data-testid="count-badge"]');
  // The count comes first because `textContent` would wait for a missing badge and time out
  // instead of giving 0.
  if ((await badge.count()) === 0) return 0;
  const text = (await badge.first().textContent()) ?? '';
  return text === '99+' ? 100 : Number(text);
}

/**
 * Needs the notice tab on screen and leaves it there again, so calls can follow one another.
 * `route` picks the row and `list` the page it opens; the two names differ, as in campusCardNotice
 * and trade.
 */
async function openNoticeList(page: Page, route: string, list: string): Promise<void> {
  await afterDebounce(page);
  await byTestId(page, `notice-row-${route}`).click();
  await byTestId(page, `notice-list-${list}`).waitFor();
  // Going back before a card is drawn could leave the list before its notices have loaded.
  await byTestId(page, 'notice-card-0').waitFor();
  await byTestId(page, 'notice-back').click();
  await byTestId(page, 'notice-tab').waitFor();
}

test('notices read on the sandbox stay read: after a reload the badge is lower', async () => {
  const { page } = await signInToHome(NOTICE_PARENT);
  await byTestId(page, 'tab-tab_notice').click();
  await byTestId(page, 'notice-tab').waitFor();
  // A badge of 0 becomes null, so the wait goes on until a real number is drawn.
  const before = await until(async () => (await tabBadge(page)) || null, 'the first badge');
  await openNoticeList(page, 'campusCardNotice', 'trade');
  await openNoticeList(page, 'appNotice', 'app');

  // The reload drops the page's script memory, so a lower badge can't come from a counter held
  // there.
  await page.reload();
  await byTestId(page, 'tab-tab_notice').waitFor();
  const after = await until(async () => {
    const count = await tabBadge(page);
    // Passes over both the 0 of a badge not yet drawn and the old number. A start of 40, for
    // example, ends the wait at 25.
    return count > 0 && count < before ? count : null;
  }, 'a lower badge after the reload');
  // The trade list's 3 and the app list's 12 were read.
  assert.equal(before - after, 15);
});

test('a reminder deleted through the drawn alert, whose buttons span its panel and fit a thumb', async () => {
  const app = await signInToMine(REMINDER_TEACHER);
  const { page } = app;
  await app.raiseNotice('scheme', 'qmv://open?type=rn&page=calendarMore');
  await byTestId(page, 'calendar-page').waitFor();
  await byText(page, '晨会').click();
  await byTestId(page, 'reminder-detail').waitFor();
  await afterDebounce(page);
  await byTestId(page, 'reminder-delete').last().click();

  const alert = byTestId(page, 'system-alert');
  await alert.getByText('确定删除此日程么？').waitFor();
  // (No helper functions inside the page's body: it gets only this function.)
  const panel = await alert.locator('h2').evaluate(node => {
    // `closest` climbs from the title to the div directly under the alert, which is the panel
    // whose edges the buttons are measured against.
    const box = node.closest('[data-testid="system-alert"] > div')!.getBoundingClientRect();
    const aligned = [node, node.nextElementSibling!].map(el => getComputedStyle(el).textAlign);
    return { left: box.left, width: box.width, centred: aligned.every(align => align === 'center') };
  });
  assert.ok(panel.centred, 'title and message centred');
  const buttons = alert.locator('[data-testid="system-alert-button"]');
  assert.deepEqual(await buttons.allInnerTexts(), ['取消', '确定']);
  // `boundingBox` and `getBoundingClientRect` both measure in viewport pixels, so the numbers can
  // be compared directly.
  const boxes = await Promise.all([0, 1].map(async i => (await buttons.nth(i).boundingBox())!));
  for (const box of boxes) assert.ok(box.width >= 90 && box.height >= 36, JSON.stringify(box));
  assert.ok(Math.abs(boxes[0].x - panel.left) < 1, 'the buttons start at the panel edge');
  // The tolerance absorbs fractions of a pixel: two buttons of 135 in a panel of 270.5 differ by
  // 0.5 and pass.
  assert.ok(Math.abs(boxes[0].width + boxes[1].width - panel.width) < 2, 'and span its width');

  const guid = 'g-calendar-teacher';
  const count = async () => (await sandboxGet('calendar/reminders', { guid })).reminders.length;
  // Has to be read before the confirming tap, or the expected count would already lack the
  // reminder.
  const seeded = await count();
  await buttons.nth(1).click();
  await alert.waitFor({ state: 'detached' });
  await byTestId(page, 'reminder-detail').waitFor({ state: 'detached' });
  await until(async () => ((await count()) === seeded - 1 ? true : null), 'the reminder gone on the sandbox');
  assert.deepEqual(app.pageErrors, []);
});

test('"扫一扫" and "小程序" open stand-in layers naming what they stand for; the news app opens a titled page', async () => {
  const app = await signInToHome(HOME_TEACHER);
  const { page } = app;
  const grid = byTestId(page, 'home-app-grid');
  // A locator is looked up anew at each use, so this one serves both the scan layer and the later
  // mini program layer.
  const layer = byTestId(page, 'host-standin');

  await afterDebounce(page);
  await grid.getByText('扫一扫', { exact: true }).click();
  await layer.waitFor();
  assert.equal(await byTestId(page, 'host-standin-title').textContent(), '扫一扫（原生页面 scan）');
  assert.match((await byTestId(page, 'host-standin-body').textContent()) ?? '', /pagescan/);
  await byTestId(page, 'host-standin-close').click();
  await layer.waitFor({ state: 'detached' });
  // Comparing the whole list also proves that one tap made exactly one host call.
  assert.deepEqual(
    (await app.hostCalls('openNativeView')).map(call => call.data),
    [{ page: 'scan' }],
  );

  await afterDebounce(page);
  await grid.getByText('校园新闻', { exact: true }).click();
  // The news page lives in an iframe, which the page's own locators don't reach into.
  const frame = page.frameLocator('[data-testid="host-webview-frame"]');
  assert.equal(await frame.locator('[data-testid="page-title"]').textContent(), '校园新闻');
  await byTestId(page, 'host-webview-close').click();
  await byTestId(page, 'host-webview').waitFor({ state: 'detached' });

  await afterDebounce(page);
  await grid.getByText('全部应用', { exact: true }).click();
  await byTestId(page, 'all-apps-page').waitFor();
  await afterDebounce(page);
  await byTestId(page, 'all-apps-page').getByText('小程序', { exact: true }).click();
  await layer.waitFor();
  assert.equal(await byTestId(page, 'host-standin-title').textContent(), '微信小程序 gh_vornacle');
  // Closes the layer with the host's back button this time; the app list must still be there
  // afterwards, so one back removes one layer only.
  await byTestId(page, 'host-back').click();
  await layer.waitFor({ state: 'detached' });
  await byTestId(page, 'all-apps-page').waitFor();
  assert.deepEqual(app.pageErrors, []);
});
