import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './harness';

/**
 * A "qmv://" link of type "rn" raised by the host opens its scene, and the host's back control
 * closes it again. The start screen's token request is held, so the start flow stays where it is.
 */
test('a native "scheme" notice opens the linked scene and the back control closes it', async () => {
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

  const scene = page.getByTestId('notBuilt-ClassTableIndex');
  await app.raiseNotice('scheme', 'qmv://open?type=rn&page=ClassTableIndex');
  await page.clock.runFor(1000);
  await scene.waitFor({ state: 'visible' });
  assert.ok(await page.getByText('课程表', { exact: true }).first().isVisible());

  assert.equal(await app.back(), true, 'the app takes the back key');
  await page.clock.runFor(1000);
  await scene.waitFor({ state: 'detached' });

  // A link of another scheme is ignored.
  await app.raiseNotice('scheme', 'https://example.test/?type=rn&page=ClassTableIndex');
  await page.clock.runFor(1000);
  assert.equal(await scene.count(), 0);
  assert.deepEqual(app.pageErrors, []);
});
