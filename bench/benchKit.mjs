// What every bench shares: builds, the sandbox, a phone-sized chromium page, CPU throttling,
// interleaved runs with their min / median / max, and the printed table of figures and goals.
//
// A bench of its own is a file `bench/<name>.bench.mjs` whose default export takes the kit and the
// running start-up (`{ browser, appUrl, sandboxUrl, baselineUrl, listUrl, seededApp, ... }`) and
// answers `{ rows, goals }`; `--only <name>` runs the benches whose name holds that word:
//
//   export default async function weekLayout(kit, started) {
//     const times = await kit.interleave(5, { app: () => measureOnce(started.appUrl) });
//     return { rows: [kit.row('week layout', times.app)], goals: [] };
//   }
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { locateChromium } from '../scripts/chromium.mjs';
import { pointSettingsAt, serveWebApp } from '../scripts/webServer.mjs';
import { PAGE_WATCH } from './pageWatch.mjs';

export * from './pageWatch.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PHONE = { width: 375, height: 812 };

/** Builds the app (or another page root, like the baseline) for production into `outDir`. */
export async function buildPage(outDir, pageRoot) {
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    mode: 'production',
    logLevel: 'error',
    ...(pageRoot ? { root: pageRoot } : {}),
    build: { outDir, emptyOutDir: true },
  });
}

/** The command line: `[runs=5] [--only word[,word]]`. */
export function benchArgs(argv) {
  const at = argv.indexOf('--only');
  const only =
    at >= 0
      ? String(argv[at + 1] ?? '')
          .split(',')
          .filter(Boolean)
      : [];
  const rest = at >= 0 ? [...argv.slice(0, at), ...argv.slice(at + 2)] : argv;
  return { runs: Math.max(1, Number(rest[0] ?? 5) || 1), only };
}

/** Whether the rows named `name` run under `--only` (every row without it). */
export function selected(only, name) {
  return only.length === 0 || only.some(word => name.toLowerCase().includes(word.toLowerCase()));
}

/** Cards of the list baseline: as many 10-row pages as a feed of 500 needs. */
const LIST_PAGES = 50;

/** Builds the list baseline (`bench/bareList/`) and writes the pages of rows it fetches. */
export async function buildListBaseline(outDir) {
  await buildPage(outDir, path.join(ROOT, 'bench', 'bareList'));
  fs.mkdirSync(path.join(outDir, 'rows'), { recursive: true });
  for (let page = 0; page < LIST_PAGES; page += 1) {
    const rows = Array.from({ length: 10 }, (_r, i) => {
      const id = page * 10 + i;
      return {
        id,
        name: `用户${id % 37}`,
        time: `2024-10-${String(1 + (id % 28)).padStart(2, '0')} 10:${String(id % 60).padStart(2, '0')}`,
        text: `第 ${id + 1} 条动态：今天的活动很成功，大家都玩得很开心，感谢各位老师和家长的支持与配合。`,
        likes: id % 23,
      };
    });
    fs.writeFileSync(path.join(outDir, 'rows', `page-${page}.json`), JSON.stringify(rows));
  }
}

/**
 * A sandbox of its own started with the switches in `env` (`SANDBOX_SEED_POSTS`, ...) and the built
 * app served against it: `{ url, sandboxUrl, close }`.
 */
export async function startSeededApp(appDir, env) {
  const defaults = JSON.parse(fs.readFileSync(path.join(ROOT, 'web', 'hostConstants.default.json'), 'utf8'));
  const sandbox = await startSandbox(env);
  const app = await serveWebApp(appDir, pointSettingsAt(defaults, sandbox.url));
  return {
    url: app.url,
    sandboxUrl: sandbox.url,
    close: async () => {
      await app.close();
      sandbox.stop();
    },
  };
}

/** Gzipped bytes of one built file (level 9, as a server would send it). */
export function gzipped(file) {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/** Starts the sandbox on a free port; `env` adds switches (`SANDBOX_SEED_SCHOOLS`, `SANDBOX_SEED_POSTS`, ...). */
export function startSandbox(env = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'sandbox', 'src', 'main.ts')], {
    cwd: ROOT,
    env: { ...process.env, SANDBOX_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`sandbox did not start:\n${output}`)), 60_000);
    const onData = chunk => {
      output += String(chunk);
      const match = /sandbox listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      resolve({ url: match[1], stop: () => child.kill('SIGTERM') });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', code => reject(new Error(`sandbox exited (${code}):\n${output}`)));
  });
}

export function launchBrowser() {
  const executablePath = locateChromium();
  if (!executablePath) throw new Error('chromium not found (PATH or CHROMIUM_PATH)');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
}

/**
 * A fresh phone-sized context and page; `cpu` slows the page's CPU by that factor, `watch` installs
 * the page watch (`pageWatch.mjs`) before the page's own scripts.
 */
export async function phonePage(browser, { cpu = 1, watch = false } = {}) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  if (watch) await page.addInitScript(PAGE_WATCH);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp };
}

/**
 * Runs every subject once per round, in an order that turns each round, so no subject always
 * runs first or last: `{ app: [ms, ...], baseline: [ms, ...] }`.
 */
export async function interleave(rounds, subjects) {
  const names = Object.keys(subjects);
  const results = Object.fromEntries(names.map(name => [name, []]));
  for (let round = 0; round < rounds; round += 1) {
    const order = names.map((_, i) => names[(i + round) % names.length]);
    for (const name of order) results[name].push(await subjects[name](round));
  }
  return results;
}

export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
}

const fixed = value => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1));

/** A printed row: a figure of the app, of the baseline and their ratio (medians). */
export function row(what, app, baseline, unit = 'ms') {
  const a = Array.isArray(app) ? summary(app) : { median: app };
  const b =
    baseline === undefined ? null : Array.isArray(baseline) ? summary(baseline) : { median: baseline };
  const show = s =>
    s.min === undefined
      ? `${fixed(s.median)} ${unit}`
      : `${fixed(s.median)} ${unit} (${fixed(s.min)}–${fixed(s.max)})`;
  return {
    what,
    app: show(a),
    baseline: b ? show(b) : '',
    ratio: b && b.median ? (a.median / b.median).toFixed(2) : '',
  };
}

/** A row that could not be measured, saying why. */
export function notMeasured(what, reason) {
  return { what, app: `not measured: ${reason}`, baseline: '', ratio: '' };
}

/** Each value less a fixed wait of the screen (its own timer or delay), in ms. */
export const less = (values, ms) => values.map(value => value - ms);

/** A goal line: `met` true or false (null when it could not be measured), with the figures that decide it. */
export function goal(what, met, detail) {
  return { what, met, detail };
}

/** Columns on a terminal: CJK characters take two. */
const shownWidth = text => [...text].reduce((sum, char) => sum + (char.codePointAt(0) >= 0x2e80 ? 2 : 1), 0);
const padShown = (text, width) => text + ' '.repeat(Math.max(0, width - shownWidth(text)));

export function print(rows, goals) {
  const keys = ['what', 'app', 'baseline', 'ratio'];
  const widths = keys.map(key => Math.max(key.length, ...rows.map(r => shownWidth(String(r[key])))));
  const line = r => keys.map((key, i) => padShown(String(r[key]), widths[i])).join('  ');
  console.log(line({ what: 'what', app: 'app (median, min–max)', baseline: 'baseline', ratio: 'ratio' }));
  for (const r of rows) console.log(line(r));
  console.log('');
  const mark = g => (g.met === null ? 'n/a    ' : g.met ? 'met    ' : 'NOT MET');
  for (const g of goals) console.log(`${mark(g)}  ${g.what}: ${g.detail}`);
  const unmeasured = goals.filter(g => g.met === null).length;
  console.log(
    `${goals.filter(g => g.met).length} of ${goals.length} goals met${unmeasured ? `, ${unmeasured} not measured` : ''}`,
  );
}

/**
 * Records, in page time since navigation start, when each named condition first holds on a drawn
 * frame. Conditions are checked on every animation frame; `settled` means the element named by the
 * selector has not moved for three frames (an animation has ended), timed at its first still frame.
 */
export const FRAME_PROBE = conditions => {
  const marks = {};
  window.__benchMarks = marks;
  const still = {};
  // textContent, not innerText: reading it lays nothing out, so the probe costs the page little.
  const holds = condition => {
    const text = document.body ? document.body.textContent : '';
    if (condition.texts && !condition.texts.every(t => text.includes(t))) return false;
    if (condition.selector && !document.querySelector(condition.selector)) return false;
    return true;
  };
  const frame = () => {
    const now = performance.now();
    for (const [name, condition] of Object.entries(conditions)) {
      if (marks[name] !== undefined || !holds(condition)) continue;
      if (!condition.settled) {
        marks[name] = now;
        continue;
      }
      const element = document.querySelector(condition.settled);
      if (!element) {
        if (condition.settledOptional) marks[name] = now;
        continue;
      }
      const top = element.getBoundingClientRect().top;
      const seen = still[name];
      if (seen && Math.abs(seen.top - top) < 0.5) {
        seen.frames += 1;
        if (seen.frames >= 3) marks[name] = seen.since;
      } else {
        still[name] = { top, since: now, frames: 1 };
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
};

/** Waits until the probe has marked `name`, and answers its time. */
export async function markOf(page, name, timeout = 60_000) {
  await page.waitForFunction(n => window.__benchMarks && window.__benchMarks[n] !== undefined, name, {
    timeout,
  });
  return page.evaluate(n => window.__benchMarks[n], name);
}

/** The JavaScript files among a page's responses, gzipped from the build folder `dir`: `{ bytes, files }`. */
export function jsLoaded(entries, dir) {
  const files = new Set(
    entries
      .map(entry => new URL(entry.url).pathname)
      .filter(pathname => pathname.endsWith('.js'))
      .map(pathname => path.join(dir, pathname)),
  );
  let bytes = 0;
  for (const file of files) if (fs.existsSync(file)) bytes += gzipped(file);
  return { bytes, files: files.size };
}

/** Every response of the page, with whether it came from the browser's cache. */
export function networkLog(cdp) {
  const entries = new Map();
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    // A memory-cache answer is announced before its response.
    const servedFromCache = entries.get(requestId)?.cached === true;
    entries.set(requestId, {
      url: response.url,
      status: response.status,
      cached: servedFromCache || response.fromDiskCache || response.fromPrefetchCache || false,
    });
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    const entry = entries.get(requestId);
    if (entry) entry.cached = true;
    else entries.set(requestId, { url: '', status: 200, cached: true });
  });
  return {
    start: () => cdp.send('Network.enable'),
    clear: () => entries.clear(),
    entries: () => [...entries.values()],
  };
}

/** Sets one of the sandbox's switches: `POST /__sandbox/<area>` with `body`. */
export async function sandboxSwitch(sandboxUrl, area, body) {
  const reply = await fetch(`${sandboxUrl}/__sandbox/${area}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`the sandbox refused ${area} ${JSON.stringify(body)} (${reply.status})`);
}

async function sandboxJson(sandboxUrl, pathAndQuery) {
  for (let i = 0; i < 100; i += 1) {
    const reply = await fetch(`${sandboxUrl}${pathAndQuery}`);
    if (reply.ok) return reply.json();
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`no answer from ${pathAndQuery}`);
}

/** Waits past the app's tap debounce, read from the app itself. */
export async function afterDebounce(page) {
  await page.waitForFunction(() => {
    const app = window.__vornacleApp;
    return !!app && Date.now() - app.lastPressTime() > app.doublePressMs;
  });
}

/**
 * Signs in by SMS code the way a user does (consent, captcha, code, agreement box) and presses "登录";
 * `consent: false` starts on a login screen whose consent was given before (after a sign-out).
 */
export async function fillSignIn(page, sandboxUrl, mobile, { consent = true } = {}) {
  const byText = text => page.getByText(text, { exact: true });
  const byId = id => page.locator(`[data-testid="${id}"]`);
  if (consent) {
    await byId('privacy-layer').waitFor();
    await byText('同意').click();
    await byId('privacy-layer').waitFor({ state: 'detached' });
  }
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  await afterDebounce(page);
  await byText('发送验证码').click();
  await byText('图形验证码').waitFor();
  const deviceId = await page.evaluate(() => window.__vornacleHost?.deviceId ?? '');
  const captcha = await sandboxJson(sandboxUrl, `/__sandbox/captcha?key=${encodeURIComponent(deviceId)}`);
  await page.getByPlaceholder('请输入右侧字符').fill(captcha.text);
  await byText('确定').click();
  const sms = await sandboxJson(sandboxUrl, `/__sandbox/sms?mobile=${mobile}`);
  await page.getByPlaceholder('请输入验证码').fill(sms.code);
  await byId('agree-box').click();
  await afterDebounce(page);
}

/** Signs in (`fillSignIn`), presses "登录" and waits for the main view. */
export async function signIn(page, sandboxUrl, mobile, options = {}) {
  await fillSignIn(page, sandboxUrl, mobile, options);
  await page.locator('[data-testid="login-button"]').click();
  await page.locator('[data-testid="tab-tab_home"]').waitFor();
}
