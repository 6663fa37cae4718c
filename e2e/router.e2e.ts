import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './harness';

/**
 * A "qmv://" link of type "rn" raised by the host opens its scene, and the host's back control
 * closes it again. The start screen's token request is held, so the start flow stays where it is.
 */
test('signed out, a native "scheme" notice opens only a scene before sign-in; the back control closes it', async () => {
  const app = await openApp({
    beforeLoad: async page => {
      await page.route('**/api/getAppToken**', () => undefined);
      await page.clock.install();
    },
  });
  const { page } = app;
  await page.getByTestId('enter-page').waitFor({ state: 'visible' });
  // From here on time moves only when the test says so (the start screen's time limit never runs out).
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);

  // A signed-in scene stays shut, and so does a link of another scheme.
  await app.raiseNotice('scheme', 'qmv://open?type=rn&page=ClassTableIndex');
  await app.raiseNotice('scheme', 'https://example.test/?type=rn&page=userProtocol');
  await page.clock.runFor(1000);
  const scene = page.getByTestId('user-protocol-page');
  assert.equal(await scene.count(), 0);

  await app.raiseNotice('scheme', 'qmv://open?type=rn&page=userProtocol');
  await page.clock.runFor(1000);
  await scene.waitFor({ state: 'visible' });
  assert.equal(await page.getByText('课程表', { exact: true }).count(), 0);
  // The agreement's loading toast holds the back key until its reply is in.
  await page.getByTestId('toast-spinner').waitFor({ state: 'detached' });

  assert.equal(await app.back(), true, 'the app takes the back key');
  // The closing transition runs on the page's clock.
  for (let step = 0; step < 20 && (await scene.count()) > 0; step += 1) await page.clock.runFor(250);
  await scene.waitFor({ state: 'detached' });
  assert.deepEqual(app.pageErrors, []);
});
