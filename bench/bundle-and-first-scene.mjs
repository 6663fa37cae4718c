// Bench: the production web bundle's gzipped size and the time from navigation to the first drawn
// scene in headless chromium, beside the same figures for a bare react-native-web page built by the
// same toolchain, as ratios. Usage: node bench/bundle-and-first-scene.mjs [runs=7]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { locateChromium } from '../scripts/chromium.mjs';
import { serveWebApp, settingsFor } from '../scripts/webServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(1, Number(process.argv[2] ?? 7));
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vornacle-bench-'));

async function buildInto(outDir, pageRoot) {
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    mode: 'production',
    logLevel: 'error',
    ...(pageRoot ? { root: pageRoot } : {}),
    build: { outDir, emptyOutDir: true },
  });
}

/** Gzipped bytes of everything the page loads (scripts, styles, the page itself). */
function gzippedSize(dir) {
  let total = 0;
  const walk = current => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(js|css|html)$/.test(entry.name))
        total += zlib.gzipSync(fs.readFileSync(full), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

// Marks the first frame drawn after #root shows something, in ms since navigation start.
const FIRST_SCENE_PROBE = () => {
  const mark = () => {
    const rootNode = document.getElementById('root');
    if (!rootNode || !rootNode.innerText.trim()) return false;
    requestAnimationFrame(() => {
      window.__firstScene = performance.now();
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (mark()) observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => {
    if (!mark()) observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
};

async function firstSceneTimes(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.addInitScript(FIRST_SCENE_PROBE);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__firstScene === 'number', null, { timeout: 60_000 });
    times.push(await page.evaluate(() => window.__firstScene));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main() {
  const executablePath = locateChromium();
  if (!executablePath) throw new Error('chromium not found (PATH or CHROMIUM_PATH)');
  const appDir = path.join(work, 'app');
  const bareDir = path.join(work, 'bare');
  await buildInto(appDir);
  await buildInto(bareDir, path.join(root, 'bench', 'bare'));

  // The app gets its settings and a cipher key from the bench server itself: no sandbox is needed.
  const settings = settingsFor(path.join(root, 'web', 'hostConstants.default.json'), 'http://127.0.0.1:9');
  const keyDir = path.join(appDir, '__bench');
  fs.mkdirSync(keyDir);
  fs.writeFileSync(
    path.join(keyDir, 'key.json'),
    JSON.stringify({ keyId: 'bench', key: Buffer.alloc(32, 7).toString('base64') }),
  );
  const app = await serveWebApp(appDir, { ...settings, cipherKeyUrl: '__bench/key.json' });
  const bare = await serveWebApp(bareDir, {});
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const appSize = gzippedSize(appDir);
    const bareSize = gzippedSize(bareDir);
    const appTime = await firstSceneTimes(browser, app.url);
    const bareTime = await firstSceneTimes(browser, bare.url);
    const kb = bytes => `${(bytes / 1024).toFixed(1)} kB`;
    const ms = value => `${value.toFixed(1)} ms`;
    console.log(
      `bundle, gzipped:          app ${kb(appSize)}   bare ${kb(bareSize)}   ratio ${(appSize / bareSize).toFixed(2)}`,
    );
    console.log(
      `navigation to first scene (median of ${runs}): app ${ms(appTime)}   bare ${ms(bareTime)}   ratio ${(appTime / bareTime).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  fs.rmSync(work, { recursive: true, force: true });
  process.exit(1);
});
