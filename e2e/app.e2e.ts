/*
 * Starts the web build on the simulated host and checks that a network query reaches the host and
 * returns, and that an uncaught error leads to an alert whose button quits the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './harness';

/**
 * The answer comes through a callback, so a promise wraps it; without `__vornacleApp` the optional
 * call is skipped and the promise stays pending.
 */
const askNetInfo = (app: Awaited<ReturnType<typeof openApp>>) =>
  app.page.evaluate(
    () => new Promise(resolve => window.__vornacleApp?.getNetInfo(answer => resolve(answer))),
  );

test('the web build starts under QMV and the simulated host answers NetInfo', async () => {
  const app = await openApp();
  assert.deepEqual(await app.page.evaluate(() => window.__vornacleApp?.appKeys()), ['QMV']);
  assert.ok(await app.page.locator('#root').evaluate(root => root.childElementCount > 0));

  assert.deepEqual(await askNetInfo(app), { NET: 1 });
  await app.setNet(0);
  assert.deepEqual(await askNetInfo(app), { NET: 0 });

  // Only the last two calls count, so earlier queries do no harm; the record holds the answers as
  // raw JSON text.
  const calls = await app.hostCalls('NetInfo');
  assert.deepEqual(
    calls.slice(-2).map(call => [call.data, call.answer]),
    [
      ['', '{"NET":1}'],
      ['', '{"NET":0}'],
    ],
  );
  assert.deepEqual(app.pageErrors, []);
});

test('a fatal error shows the English alert whose Close button ends the app', async () => {
  const app = await openApp();
  // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
  // `evaluate` and fail the test here.
  await app.page.evaluate(() => {
    setTimeout(() => {
      throw new TypeError('boom');
    }, 0);
  });
  const alert = app.page.getByTestId('system-alert');
  await alert.waitFor();
  assert.equal(await alert.locator('h2').textContent(), 'Unexpected error occurred');
  assert.equal(await alert.locator('p').textContent(), '\n        Error: Fatal: TypeError boom\n        ');
  await alert.getByRole('button', { name: 'Close' }).click();
  await app.page.getByTestId('host-closed').waitFor();
  assert.equal((await app.hostCalls('quitApp')).length, 1);
});
