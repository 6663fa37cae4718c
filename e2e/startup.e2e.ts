import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp } from './harness';

/**
 * The start-up in the browser: what the first load asks for, how the server lets it be cached, and
 * that a reload takes every unchanged asset from the browser's cache.
 */

/** Chunks that only some screens need: the pinyin letters, the HTML renderer, the calendar. */
const SCREEN_CHUNKS = /\/assets\/(pinyinInitial|HtmlContent|CalendarPage)-/;

test('the first load carries no screen-only chunk; hashed assets are cached for good, the page and settings are asked again', async () => {
  const requested: string[] = [];
  const caching = new Map<string, string>();
  const app = await openApp({
    beforeLoad: async page => {
      page.on('response', response => {
        const { pathname } = new URL(response.url());
        requested.push(pathname);
        caching.set(pathname, response.headers()['cache-control'] ?? '');
      });
    },
  });
  const { page } = app;
  await page.getByTestId('login-page').waitFor();
  assert.deepEqual(
    requested.filter(pathname => SCREEN_CHUNKS.test(pathname)),
    [],
  );
  const scripts = [...caching.keys()].filter(pathname => pathname.endsWith('.js'));
  assert.ok(scripts.length > 1);
  for (const pathname of scripts) assert.equal(caching.get(pathname), 'public, max-age=31536000, immutable');
  assert.equal(caching.get('/'), 'no-cache');
  assert.equal(caching.get('/hostConstants.json'), 'no-store');
  // Every script of the start is asked for from the page itself, not after the host's settings.
  const preloaded = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'),
      link => new URL(link.href).pathname,
    ),
  );
  const entry = await page.evaluate(
    () => new URL(document.querySelector<HTMLScriptElement>('script[type="module"]')!.src).pathname,
  );
  assert.ok(preloaded.length > 0);
  for (const pathname of scripts.filter(script => script !== entry))
    assert.ok(preloaded.includes(pathname), pathname);
  assert.deepEqual(app.pageErrors, []);
});

test('a reload downloads no unchanged asset again', async () => {
  const app = await openApp();
  const { page, context } = app;
  await page.getByTestId('login-page').waitFor();
  const cdp = await context.newCDPSession(page);
  const fromServer = new Map<string, string>();
  const cached = new Set<string>();
  cdp.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (!cached.has(requestId) && !response.fromDiskCache && response.status === 200)
      fromServer.set(requestId, new URL(response.url).pathname);
  });
  await cdp.send('Network.enable');
  await page.reload();
  await page.getByTestId('login-page').waitFor();
  assert.deepEqual(
    [...fromServer.values()].filter(pathname => pathname.startsWith('/assets/')),
    [],
  );
  assert.deepEqual(app.pageErrors, []);
});
