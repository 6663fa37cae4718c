import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './harness';

/**
 * The start road of the browser build has no waterfall: the page asks for the host's settings and
 * the body key while its start chunks still download, and the host takes them from those requests.
 */
test('the settings and the body key are asked for once, while the entry chunk is still on its way', async () => {
  const asked: string[] = [];
  let entryHeld = 0;
  const app = await openApp({
    beforeLoad: async page => {
      page.on('request', request => asked.push(new URL(request.url()).pathname));
      // The entry chunk arrives only once both requests are out, which the page must make on its own.
      await page.route(/\/assets\/index-[^/]*\.js$/, async route => {
        entryHeld += 1;
        const deadline = Date.now() + 10_000;
        while (!(asked.includes('/hostConstants.json') && asked.includes('/__sandbox/key'))) {
          if (Date.now() > deadline) return route.abort();
          await new Promise(resolve => setTimeout(resolve, 20));
        }
        return route.fallback();
      });
    },
  });
  await app.page.getByTestId('enter-page').waitFor();
  assert.equal(entryHeld, 1);
  assert.equal(asked.filter(pathname => pathname === '/hostConstants.json').length, 1);
  assert.equal(asked.filter(pathname => pathname === '/__sandbox/key').length, 1);
  // The start's token request goes out encrypted, so the login screen shows only with the key in place.
  await app.page.getByTestId('login-page').waitFor();
  assert.deepEqual(app.pageErrors, []);
});
