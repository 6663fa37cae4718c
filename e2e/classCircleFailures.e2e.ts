/*
 * Covers the feed when its first request fails and the look of two publishing fields. The failure
 * is planted for a single request before the app opens the feed, so the retry meets a working
 * server. The second test reads computed styles, since an outline shows only while a field has the
 * focus.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { clearFaults, loggedRequests, sandboxPost, sandboxReset, setFaults } from './harness';
import { afterDebounce, byTestId, byText, openHostLink, signInToHome, until } from './signInThroughUi';

/**
 * The circle feed after a failed circle info (its bar visible and a retry that loads it), and the
 * publishing pages' text fields drawn as on the phone.
 */

const TEACHER = '13500000201';
const INFO = '/gateway/class-circle/CIRCLE_CIRCLES_INFO';

beforeEach(async () => {
  await sandboxReset();
  await clearFaults();
});

/** The flood colour of the tint filter drawn over the feed bar's back picture. */
async function backTint(page: Page): Promise<string | null> {
  // Gives null when the icon holds no flood element, which the caller turns into an empty text
  // that fails the match.
  return byTestId(page, 'feed-back-icon')
    .last()
    .evaluate(node => node.querySelector('feFlood')?.getAttribute('flood-color') ?? null);
}

test('a failed circle info keeps a dark bar over "点击重新加载"; the tap asks again and the feed loads', async () => {
  await sandboxPost('classCircle', { defaultCircle: true });
  // With `times: 1` the opening request uses the fault up and the tap's request succeeds.
  await setFaults({ path: INFO, fault: 'status', status: 500, times: 1 });
  const app = await signInToHome(TEACHER);
  const { page } = app;
  await afterDebounce(page);
  await openHostLink(page, 'classCircleCircle');
  await byText(page, '点击重新加载').waitFor();
  // Accepts the spellings of black a style may be written in, such as #000000 or rgb(0, 0, 0).
  assert.match((await backTint(page)) ?? '', /^(#000000|rgb\(0, ?0, ?0\)|black)$/i);
  assert.equal(await byTestId(page, 'circle-header').count(), 0);

  await afterDebounce(page);
  await byTestId(page, 'feed-placeholder').click();
  await byText(page, '12 动态').waitFor();
  await byTestId(page, 'post-card-212').waitFor();
  // One failed request and one retry: a third would mean the feed asks on its own.
  assert.equal((await loggedRequests(INFO)).length, 2);
  assert.deepEqual(app.pageErrors, []);
});

test('the publishing text fields draw no focus outline and no border of their own', async () => {
  const app = await signInToHome(TEACHER);
  const { page } = app;
  await afterDebounce(page);
  await openHostLink(page, 'classStylePublish');
  for (const id of ['style-title', 'style-text']) {
    const field = byTestId(page, id);
    await field.focus();
    const drawn = await until(
      () =>
        field.evaluate(node => {
          // Until the field really has the focus there is nothing to measure, so null keeps the
          // wait going.
          if (document.activeElement !== node) return null;
          const style = getComputedStyle(node);
          return { outline: style.outlineWidth, border: style.borderTopWidth };
        }),
      `${id} focused`,
    );
    assert.deepEqual(drawn, { outline: '0px', border: '0px' });
  }
  assert.deepEqual(app.pageErrors, []);
});
