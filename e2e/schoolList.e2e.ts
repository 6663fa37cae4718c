import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './harness';
import { afterDebounce, agreePrivacy, byTestId, byText, signInOnLoginScreen } from './signInThroughUi';

/**
 * The school sheet at scale: this file's sandbox answers 5000 schools more than its fixtures, and
 * the home tab's "请选择学校" of a user without a school opens them in the sheet.
 */
process.env.SANDBOX_SEED_SCHOOLS = '5000';

const NO_SCHOOL_USER = '13800000101';

test('5000 schools: the sheet draws a window of rows, and a letter lands on its section at once', async () => {
  const app = await openApp();
  const { page } = app;
  await agreePrivacy(page);
  await signInOnLoginScreen(page, NO_SCHOOL_USER);
  await afterDebounce(page);
  await byText(page, '请选择学校').click();
  const list = byTestId(page, 'school-list');
  await list.locator('[data-testid="school-row"]').first().waitFor();
  const drawn = await list.locator('[data-testid="school-row"]').count();
  assert.ok(drawn >= 10 && drawn < 200, `${drawn} rows drawn`);

  for (const letter of ['Y', '#', 'B']) {
    await byTestId(page, `school-index-${letter}`).click();
    // Two frames later the section's header stands at the top of the list, its rows under it.
    await page.evaluate(() => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))));
    const top = (await list.boundingBox())?.y ?? NaN;
    const header = await list.getByText(letter, { exact: true }).boundingBox();
    assert.ok(header && Math.abs(header.y - top) < 40, `${letter} at ${header?.y}, list at ${top}`);
    const row = await list
      .locator('[data-testid="school-row"]')
      .filter({ hasText: /./ })
      .first()
      .boundingBox();
    assert.ok(row, `rows drawn around ${letter}`);
  }
  assert.deepEqual(app.pageErrors, []);
});
