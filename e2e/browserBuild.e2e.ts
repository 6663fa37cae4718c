import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, sandboxReset } from './harness';
import {
  afterDebounce,
  agreePrivacy,
  byTestId,
  byText,
  openHostLink,
  signInToHome,
  signInToMine,
  until,
} from './signInThroughUi';

/**
 * The browser build as a user meets it: pages the app opens in the host's web view show in a layer
 * inside the page, the link box hands links to the app as the phone's host does, and pictures are
 * drawn, not blocks: the app's own and those the sandbox's data names.
 */

/** The certified teacher at the home tab's school: apps, three banners and activities. */
const HOME_TEACHER = '13500000001';

beforeEach(async () => {
  await sandboxReset();
});

/**
 * What a PNG shows: how many colours, and how much of the box around its marks (pixels far from the
 * colour of its edge) the marks fill. A plain block fills nearly all of it.
 */
function measured(page: Page, png: Buffer): Promise<{ colours: number; fill: number }> {
  return page.evaluate(async data => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const { width, height } = picture;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const pixels = context.getImageData(0, 0, width, height).data;
    const colours = new Set<number>();
    for (let i = 0; i < pixels.length; i += 4)
      colours.add((pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2]);
    // The edge colour: the top-left pixel. (No helper functions here: the page gets only this body.)
    const [r, g, b] = [pixels[0], pixels[1], pixels[2]];
    let [left, top, right, bottom, marks] = [width, height, -1, -1, 0];
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const i = (y * width + x) * 4;
        if (Math.abs(pixels[i] - r) + Math.abs(pixels[i + 1] - g) + Math.abs(pixels[i + 2] - b) < 96)
          continue;
        marks += 1;
        [left, top, right, bottom] = [
          Math.min(left, x),
          Math.min(top, y),
          Math.max(right, x),
          Math.max(bottom, y),
        ];
      }
    }
    const box = (right - left + 1) * (bottom - top + 1);
    return { colours: colours.size, fill: marks === 0 ? 1 : marks / box };
  }, png.toString('base64'));
}

/** What the element's area shows on screen, measured as a PNG (`measured`). */
async function drawnIn(page: Page, element: Locator): Promise<{ colours: number; fill: number }> {
  return measured(page, await element.screenshot());
}

/** More than two colours, and marks that leave a fifth of their box or more empty (a block leaves almost none). */
async function assertDrawn(page: Page, element: Locator, what: string): Promise<void> {
  assertMeasured(await drawnIn(page, element), what);
}

/** The picture at `address` itself, as `assertDrawn` measures it on screen. */
async function assertPictureDrawn(page: Page, address: string, what: string): Promise<void> {
  const reply = await fetch(address);
  assert.equal(reply.headers.get('content-type'), 'image/png', `${what}: ${address}`);
  assertMeasured(await measured(page, Buffer.from(await reply.arrayBuffer())), what);
}

function assertMeasured({ colours, fill }: { colours: number; fill: number }, what: string): void {
  assert.ok(
    colours > 2 && fill < 0.8,
    `${what}: ${colours} colours, marks fill ${fill.toFixed(2)} of their box`,
  );
}

test('the user agreement opens in a layer inside the page; its close control and the back control close it', async () => {
  const app = await openApp();
  const { page, context } = app;
  await byTestId(page, 'privacy-layer').waitFor();
  const address = page.url();

  await byTestId(page, 'privacy-layer').getByText('《用户协议》').click();
  const layer = byTestId(page, 'host-webview');
  await layer.waitFor();
  const frame = page.frameLocator('[data-testid="host-webview-frame"]');
  assert.equal(await frame.locator('[data-testid="page-title"]').textContent(), '用户协议');
  await until(
    async () => ((await byTestId(page, 'host-webview-title').textContent()) === '用户协议' ? true : null),
    'the layer to show the page title',
  );
  const [call] = await app.hostCalls('openWebView');
  const opened = new URL((call.data as { url: string }).url);
  assert.equal(opened.pathname, '/account/protocolh5/index.html');
  assert.equal(opened.searchParams.get('pType'), '0');
  assert.match((await frame.locator('[data-testid="page-query"]').textContent()) ?? '', /pType0/);
  assert.equal(page.url(), address);
  assert.equal(context.pages().length, 1);

  await byTestId(page, 'host-webview-close').click();
  await layer.waitFor({ state: 'detached' });
  await byTestId(page, 'privacy-layer').waitFor();

  await byTestId(page, 'privacy-layer').getByText('《隐私政策》').click();
  await layer.waitFor();
  await byTestId(page, 'host-back').click();
  await layer.waitFor({ state: 'detached' });
  // The back press went to the layer only: the consent sheet is still there.
  await byTestId(page, 'privacy-layer').waitFor();
  assert.equal(context.pages().length, 1);
});

test('a link pasted into the link box opens its screen; a link to an unknown key does nothing', async () => {
  const app = await signInToMine('13800000002');
  const { page } = app;

  await openHostLink(page, 'noVornacleScreen');
  await openHostLink(page, 'noticeSetting');
  await byText(page, '新消息提醒').waitFor();
  // Links arrive in order; only the known one moved the app: one back press returns to the mine tab.
  await byTestId(page, 'nav-back').last().click();
  await byText(page, '新消息提醒').waitFor({ state: 'detached' });
  await byTestId(page, 'mine-tab').waitFor();
  assert.equal(await byTestId(page, 'nav-back').count(), 0);
});

/** The addresses of the pictures under an element, once every one of them has loaded. */
async function loadedPictures(page: Page, testId: string, least: number): Promise<string[]> {
  return until(
    () =>
      byTestId(page, testId)
        .first()
        .evaluate((node, atLeast) => {
          const pictures = Array.from(node.querySelectorAll('img')).filter(img => img.src.startsWith('http'));
          const loaded = pictures.every(img => img.complete && img.naturalWidth > 0);
          return loaded && pictures.length >= atLeast ? pictures.map(img => img.src) : null;
        }, least),
    `the pictures of ${testId}`,
  );
}

test('the home tab teacher sees every app icon, banner and activity cover drawn by the sandbox', async () => {
  const { page } = await signInToHome(HOME_TEACHER);
  for (const grid of ['home-core-apps', 'home-app-grid']) {
    const loaded = await loadedPictures(page, grid, 4);
    const icons = loaded.filter(address => address.includes('/portal/__pictures/app.png?name='));
    // Every tile but the all-apps tile (a picture of the app's own) shows its app's drawn icon.
    const tiles = await byTestId(page, grid).locator('[role="button"]').allInnerTexts();
    assert.equal(icons.length, tiles.filter(name => name !== '全部应用').length, grid);
    const shown = byTestId(page, grid).locator('img[src*="/__pictures/app.png"]');
    for (let i = 0; i < icons.length; i += 1)
      await assertDrawn(page, shown.nth(i), `${grid} icon ${decodeURIComponent(icons[i])}`);
  }
  const banners = await loadedPictures(page, 'home-banner-0', 1);
  for (const index of [1, 2]) banners.push(...(await loadedPictures(page, `home-banner-${index}`, 1)));
  assert.equal(new Set(banners).size, 3);
  for (const address of banners)
    await assertPictureDrawn(page, address, `banner ${decodeURIComponent(address)}`);
  await byTestId(page, 'home-activity-card').first().scrollIntoViewIfNeeded();
  const covers = await loadedPictures(page, 'home-list', 2).then(all =>
    all.filter(a => a.includes('cover.png')),
  );
  assert.ok(covers.length >= 2, `${covers.length} activity covers`);
  for (const address of covers)
    await assertPictureDrawn(page, address, `cover ${decodeURIComponent(address)}`);
});

test('the mine tab and the navigation bar show drawn pictures, not plain blocks', async () => {
  const app = await signInToMine('13800000002');
  const { page } = app;
  const rowPicture = byTestId(page, 'mine-row-points-mall').locator('img').first();
  await assertDrawn(page, rowPicture, 'the points mall row');

  await openHostLink(page, 'noticeSetting');
  const back = byTestId(page, 'nav-back').last();
  await back.waitFor();
  await assertDrawn(page, back, 'the back button');
});

/** The two elements' boxes on screen share no row of pixels. */
async function assertApart(first: Locator, second: Locator, what: string): Promise<void> {
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  assert.ok(a && b, `${what}: both on screen`);
  assert.ok(a.y + a.height <= b.y || b.y + b.height <= a.y, `${what}: ${JSON.stringify([a, b])}`);
}

test('toasts leave the login button and the tab bar free', async () => {
  const signedOut = await openApp();
  const { page } = signedOut;
  await agreePrivacy(page);
  await page.getByPlaceholder('请输入手机号').fill('13800000002');
  await page.getByPlaceholder('请输入验证码').fill('1234');
  await afterDebounce(page);
  await byTestId(page, 'login-button').click();
  const message = byTestId(page, 'toast-message');
  await message.getByText('请阅读并勾选页面底部隐私政策及用户协议').waitFor();
  await assertApart(message, byTestId(page, 'login-button'), 'the agreement toast and the login button');
  await signedOut.close();

  const app = await signInToMine('13800000002');
  await afterDebounce(app.page);
  await byTestId(app.page, 'mine-row-points-mall').click();
  const toast = byTestId(app.page, 'host-toast').getByText('积分 +5');
  await toast.waitFor();
  await assertApart(toast, byTestId(app.page, 'tab-tab_mine'), 'the points toast and the tab bar');
});
