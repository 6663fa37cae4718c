import assert from 'node:assert/strict';
import { test } from 'node:test';
import { afterDebounce, byTestId, byText, openHostLink, signInToHome } from './signInThroughUi';

/**
 * A screen whose chunk does not arrive (the browser offline) keeps its way out: the route's title bar
 * with its back button stands above the failure line, and a tap on that line loads it once the
 * network is back.
 */
test('a screen whose code fails to load shows its title bar with back, and loads on a tap', async () => {
  const app = await signInToHome('13600000001');
  const { page } = app;
  // The notice room's chunk (and only it) fails to download.
  let blocked = true;
  await page.route(/\/assets\/noticeScreens-[^/]*\.js$/, route =>
    blocked ? route.abort() : route.fallback(),
  );

  await openHostLink(page, 'campusCardNotice');
  await byText(page, '网络异常，请稍后再试').waitFor();
  assert.equal(await byTestId(page, 'lazy-title').count(), 1);
  await afterDebounce(page);
  await byTestId(page, 'lazy-back').click();
  await byTestId(page, 'lazy-back').waitFor({ state: 'detached' });
  await byTestId(page, 'home-tab').waitFor();

  await openHostLink(page, 'campusCardNotice');
  await byText(page, '网络异常，请稍后再试').waitFor();
  blocked = false;
  await afterDebounce(page);
  await byText(page, '网络异常，请稍后再试').click();
  await byTestId(page, 'notice-list-trade').waitFor();
  assert.equal(await byTestId(page, 'lazy-back').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});
