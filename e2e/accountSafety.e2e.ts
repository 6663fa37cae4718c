import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { openApp, sandboxPost, sandboxReset, sandboxUrl } from './harness';
import {
  afterDebounce,
  agreePrivacy,
  byTestId,
  openedPages,
  signInToMine,
  tap,
  until,
} from './signInThroughUi';

/**
 * What the app hands out and asks for in the browser: no start picture is requested, links while
 * signed out open only the scenes before sign-in, and the mine tab's pages get the user's token only
 * on the sandbox's own origin.
 */

const TEACHER_WITH_CARD = '13700000002';

beforeEach(async () => {
  await sandboxReset();
});

test('the start screen asks for no start picture', async () => {
  const app = await openApp();
  await app.page.getByPlaceholder('请输入手机号').waitFor();
  const asked = await app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map(entry => entry.name)
      .filter(name => name.includes('enterImage')),
  );
  assert.deepEqual(asked, []);
  assert.deepEqual(app.pageErrors, []);
});

test('signed out, a link opens only the scenes before sign-in', async () => {
  const app = await openApp();
  const { page } = app;
  await agreePrivacy(page);
  await page.getByPlaceholder('请输入手机号').waitFor();
  for (const link of [
    'qmv://go?type=rn&page=tabPage_mine',
    'qmv://go?type=rn&page=setting',
    'qmv://go?type=web&page=https://evil.test/x',
    'qmv://go?type=native&page=scan',
  ]) {
    await app.raiseNotice('scheme', link);
  }
  // A link that may open comes last: once it shows, the ones before it were read.
  await app.raiseNotice('scheme', 'qmv://go?type=rn&page=userProtocol');
  await byTestId(page, 'user-protocol-page').waitFor();
  assert.equal(await byTestId(page, 'mine-tab').count(), 0);
  assert.equal(await byTestId(page, 'setting-page').count(), 0);
  assert.deepEqual(await openedPages(app), []);
  assert.deepEqual(await app.hostCalls('openNativeView'), []);
});

test('the mine tab gives a foreign page no token and the sandbox page the user parameters', async () => {
  await sandboxPost('mine/links', { toIntegralMallUrl: 'https://evil.test/mall' });
  const app = await signInToMine(TEACHER_WITH_CARD);
  const { page } = app;
  await tap(page, '积分商城');
  await until(async () => ((await openedPages(app)).length === 1 ? true : null), 'the points mall');
  assert.deepEqual(await openedPages(app), ['https://evil.test/mall']);
  await app.back();
  await byTestId(page, 'host-webview').waitFor({ state: 'detached' });

  await afterDebounce(page);
  await byTestId(page, 'mine-row-school-card').click();
  await until(async () => ((await openedPages(app)).length === 2 ? true : null), 'the campus card');
  const card = (await openedPages(app))[1];
  assert.ok(card.startsWith(`${await sandboxUrl()}/account/h5/mine/schoolCard.html?token=`), card);
  assert.match(card, /&customerId=[^&]+&systemType=/);
  assert.deepEqual(app.pageErrors, []);
});
