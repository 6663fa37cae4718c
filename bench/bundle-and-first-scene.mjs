// Bench: the app against baseline pages built with the same toolchain (`bench/bare/`: react-native-web,
// React Navigation stack and bottom tabs, redux, a login-like screen; `bench/bareList/`: a stack with a
// plain FlatList paged 10 rows at a time), in headless chromium at phone size. The app runs its real
// road against the sandbox. Figures are medians of runs interleaved with their own baseline, with
// min–max, and the goals are ratios to the baseline of the same run. Then every `bench/*.bench.mjs`.
// Usage: node bench/bundle-and-first-scene.mjs [runs=5] [--only word[,word]]
//   the rows here are `login`, `reload` and `picker`; each bench file is named by its file name.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pointSettingsAt, serveWebApp } from '../scripts/webServer.mjs';
import * as kit from './benchKit.mjs';

const { runs, only } = kit.benchArgs(process.argv.slice(2));
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vornacle-bench-'));
const CPUS = [1, 4];
/** The start screen's own wait before the login screen. */
const START_WAIT_MS = 1000;
/** The consent sheet's own slide-in over the login screen. */
const CONSENT_SLIDE_MS = 200;
const LOGIN_TEXTS = ['未注册用户手机登录时将自动创建账号', '登录'];
/** A new user without an identity: the mine tab's points mall leads to the identity forms. */
const PICKER_USER = '13800000101';
const RETURNING_USER = '13800000001';

const PROBES = {
  app: {
    login: { texts: LOGIN_TEXTS },
    // The consent sheet over the login screen, at rest after its 200 ms slide.
    consent: {
      texts: [...LOGIN_TEXTS, '隐私政策与用户协议'],
      settled: '[data-testid="privacy-layer"] > div',
    },
    main: { selector: '[data-testid="tab-tab_home"]' },
  },
  baseline: { login: { texts: LOGIN_TEXTS } },
};

function allJs(dir) {
  const assets = path.join(dir, 'assets');
  return fs
    .readdirSync(assets)
    .filter(name => name.endsWith('.js'))
    .reduce((sum, name) => sum + kit.gzipped(path.join(assets, name)), 0);
}

/** One cold load to the login screen: its time and the JavaScript it took. */
async function coldLogin(browser, url, probe, dir, cpu) {
  const { context, page, cdp } = await kit.phonePage(browser, { cpu });
  const network = kit.networkLog(cdp);
  await network.start();
  await page.addInitScript(kit.FRAME_PROBE, probe);
  await page.goto(url);
  const ms = await kit.markOf(page, 'login');
  const consentMs = probe.consent ? await kit.markOf(page, 'consent') : undefined;
  const js = kit.jsLoaded(network.entries(), dir);
  await context.close();
  return { ms, consentMs, js };
}

async function openPickerForm(page) {
  const byId = id => page.locator(`[data-testid="${id}"]`);
  // A school sheet already up (the home tab offers one to a user without a school) is closed first.
  const offered = await byId('school-picker')
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (offered) {
    await byId('school-picker-close').click();
    await byId('school-picker').waitFor({ state: 'detached' });
  }
  await kit.afterDebounce(page);
  await byId('tab-tab_mine').click();
  await byId('mine-tab').waitFor();
  await kit.afterDebounce(page);
  await page.getByText('积分商城', { exact: true }).click();
  await byId('role-tile-0').waitFor();
  await byId('auth-school-row').last().waitFor();
}

/** Starts watching for the school sheet: `__sheetAtRest` is the page time of its first of three still frames. */
const WATCH_SHEET = () => {
  window.__sheetAtRest = new Promise(resolve => {
    let last = null;
    let still = 0;
    let since = 0;
    const frame = () => {
      const sheet = document.querySelector('[data-testid="school-picker"]');
      const top = sheet ? sheet.getBoundingClientRect().top : null;
      const now = performance.now();
      if (top !== null && last !== null && Math.abs(top - last) < 0.5) still += 1;
      else {
        still = 0;
        since = now;
      }
      last = top;
      if (still >= 2) resolve(since);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
};

/**
 * Opens the school sheet once, timed from the tap's own event: to its first rows drawn and to the
 * sheet at rest; the longest task after the tap and the nodes then.
 */
async function openPickerOnce(page) {
  const byId = id => page.locator(`[data-testid="${id}"]`);
  await kit.afterDebounce(page);
  await page.evaluate(WATCH_SHEET);
  const { tapAt, drawnAt } = await kit.timeTap(page, () => byId('auth-school-row').last().click(), {
    selector: '[data-testid="school-row"]',
  });
  const restAt = await page.evaluate(() => window.__sheetAtRest);
  const { longest } = await kit.longTasksSince(page, tapAt);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await byId('school-picker-close').click();
  await byId('school-picker').waitFor({ state: 'detached' });
  return { rows: drawnAt - tapAt, rest: restAt - tapAt, longest, nodes };
}

/** The first load and the login screen, cold, app and baseline in turn. */
async function loginRows({ browser, app, appDir, baseline, baseDir }) {
  const rows = [];
  const goals = [];
  const login = {};
  for (const cpu of CPUS) {
    login[cpu] = await kit.interleave(runs, {
      app: () => coldLogin(browser, app.url, PROBES.app, appDir, cpu),
      baseline: () => coldLogin(browser, baseline.url, PROBES.baseline, baseDir, cpu),
    });
  }
  const appJs = login[1].app[0].js.bytes;
  const baseJs = login[1].baseline[0].js.bytes;
  rows.push(kit.row('JavaScript of the first load, gzipped', appJs / 1024, baseJs / 1024, 'kB'));
  rows.push(
    kit.row('JavaScript of the whole build, gzipped', allJs(appDir) / 1024, allJs(baseDir) / 1024, 'kB'),
  );
  goals.push(
    kit.goal(
      'JavaScript of the first load ≤ 1.5× the baseline',
      appJs <= 1.5 * baseJs,
      `${(appJs / baseJs).toFixed(2)}×`,
    ),
  );
  for (const cpu of CPUS) {
    const appMs = kit.less(
      login[cpu].app.map(r => r.ms),
      START_WAIT_MS,
    );
    const baseMs = login[cpu].baseline.map(r => r.ms);
    rows.push(
      kit.row(
        `login screen with its texts, cold, less its ${START_WAIT_MS} ms wait, CPU ${cpu}×`,
        appMs,
        baseMs,
      ),
    );
    rows.push(
      kit.row(
        `  consent sheet at rest over it, less the wait and the sheet's ${CONSENT_SLIDE_MS} ms slide`,
        kit.less(
          login[cpu].app.map(r => r.consentMs),
          START_WAIT_MS + CONSENT_SLIDE_MS,
        ),
        baseMs,
      ),
    );
    if (cpu !== 1) continue;
    const ratio = kit.summary(appMs).median / kit.summary(baseMs).median;
    goals.push(
      kit.goal(
        `login screen less its ${START_WAIT_MS} ms wait ≤ 1.2× the baseline, CPU 1×`,
        ratio <= 1.2,
        `${ratio.toFixed(2)}×`,
      ),
    );
  }
  return { rows, goals };
}

/**
 * A returning user reloads the page, to the main view, in turn with a reload of the baseline to its
 * first screen; and what the app's reload downloads again.
 */
async function reloadRows({ browser, app, sandbox, baseline }) {
  const rows = [];
  let downloadedAgain = null;
  for (const cpu of CPUS) {
    const own = await kit.phonePage(browser, { cpu: 1 });
    await own.page.addInitScript(kit.FRAME_PROBE, PROBES.app);
    await own.page.goto(app.url);
    await kit.signIn(own.page, sandbox.url, RETURNING_USER);
    await own.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const network = kit.networkLog(own.cdp);
    await network.start();
    const base = await kit.phonePage(browser, { cpu });
    await base.page.addInitScript(kit.FRAME_PROBE, PROBES.baseline);
    await base.page.goto(baseline.url);
    const times = await kit.interleave(runs, {
      app: async () => {
        network.clear();
        await own.page.reload();
        // The start screen waits 1000 ms before the automatic sign-in; the figure leaves it out.
        const ms = (await kit.markOf(own.page, 'main')) - START_WAIT_MS;
        if (cpu === 1 && downloadedAgain === null)
          downloadedAgain = network
            .entries()
            .filter(e => !e.cached && e.status === 200 && new URL(e.url).pathname.startsWith('/assets/'));
        return ms;
      },
      baseline: async () => {
        await base.page.reload();
        return kit.markOf(base.page, 'login');
      },
    });
    rows.push(
      kit.row(
        `reload to the main view less its ${START_WAIT_MS} ms wait, returning user, against the baseline's first screen, CPU ${cpu}×`,
        times.app,
        times.baseline,
      ),
    );
    await own.context.close();
    await base.context.close();
  }
  const again = downloadedAgain ?? [];
  const goals = [
    kit.goal(
      'warm reload downloads no unchanged asset again',
      again.length === 0,
      again.length === 0
        ? 'every hashed asset came from the cache'
        : again.map(e => new URL(e.url).pathname).join(', '),
    ),
  ];
  return { rows, goals };
}

/** The school picker with 8 and with 5000 schools, opened in turn, at CPU 1× and 4×. */
async function pickerRows({ browser, app, sandbox, appDir }) {
  const rows = [];
  const goals = [];
  const seeded = await kit.startSeededApp(appDir, { SANDBOX_SEED_SCHOOLS: '5000' });
  try {
    for (const cpu of CPUS) {
      const pages = {};
      for (const [size, url, sandboxUrl] of [
        [8, app.url, sandbox.url],
        [5000, seeded.url, seeded.sandboxUrl],
      ]) {
        const opened = await kit.phonePage(browser, { cpu: 1, watch: true });
        await opened.page.goto(url);
        await kit.signIn(opened.page, sandboxUrl, PICKER_USER);
        await openPickerForm(opened.page);
        await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        pages[size] = opened;
      }
      const picker = await kit.interleave(runs, {
        8: () => openPickerOnce(pages[8].page),
        5000: () => openPickerOnce(pages[5000].page),
      });
      const big = picker[5000];
      const small = picker[8];
      rows.push(
        kit.row(
          `school picker, tap to rows drawn, 5000 schools against 8, CPU ${cpu}×`,
          big.map(r => r.rows),
          small.map(r => r.rows),
        ),
        kit.row(
          `  tap to the sheet at rest, 5000 against 8, CPU ${cpu}×`,
          big.map(r => r.rest),
          small.map(r => r.rest),
        ),
      );
      const longest = Math.max(...big.map(r => r.longest));
      // The long-task observer reports only tasks over 50 ms.
      const longestText = longest > 0 ? `${longest.toFixed(0)} ms` : 'none over 50 ms';
      rows.push({
        what: `  longest task / nodes with 5000, CPU ${cpu}×`,
        app: `${longestText}, ${Math.max(...big.map(r => r.nodes))} nodes`,
        baseline: '',
        ratio: '',
      });
      if (cpu === 4) {
        const ratio = kit.summary(big.map(r => r.rows)).median / kit.summary(small.map(r => r.rows)).median;
        goals.push(
          kit.goal(
            'school picker with 5000 schools, tap to rows drawn ≤ 2× the time with 8, no long task over 200 ms, CPU 4×',
            ratio <= 2 && longest <= 200,
            `${ratio.toFixed(2)}×, longest task ${longestText}`,
          ),
        );
      }
      for (const opened of Object.values(pages)) await opened.context.close();
    }
  } finally {
    await seeded.close();
  }
  return { rows, goals };
}

/** The rows of this file, by the name `--only` picks them with. */
const OWN_ROWS = { login: loginRows, reload: reloadRows, picker: pickerRows };

/** Runs one group of rows; a group that fails reports what failed instead of ending the bench. */
async function runGroup(name, run) {
  try {
    return await run();
  } catch (error) {
    const reason = String(error?.message ?? error).split('\n')[0];
    return { rows: [kit.notMeasured(name, reason)], goals: [] };
  }
}

async function main() {
  const appDir = path.join(work, 'app');
  const baseDir = path.join(work, 'baseline');
  const listDir = path.join(work, 'baselineList');
  await kit.buildPage(appDir);
  await kit.buildPage(baseDir, path.join(kit.ROOT, 'bench', 'bare'));
  await kit.buildListBaseline(listDir);
  const defaults = JSON.parse(
    fs.readFileSync(path.join(kit.ROOT, 'web', 'hostConstants.default.json'), 'utf8'),
  );
  const sandbox = await kit.startSandbox();
  const app = await serveWebApp(appDir, pointSettingsAt(defaults, sandbox.url));
  const baseline = await serveWebApp(baseDir, {});
  const list = await serveWebApp(listDir, {});
  const browser = await kit.launchBrowser();
  const rows = [];
  const goals = [];
  const add = result => {
    rows.push(...(result.rows ?? []));
    goals.push(...(result.goals ?? []));
  };
  try {
    const context = { browser, app, appDir, sandbox, baseline, baseDir };
    for (const [name, run] of Object.entries(OWN_ROWS))
      if (kit.selected(only, name)) add(await runGroup(name, () => run(context)));

    // Benches of their own, beside this file.
    const started = {
      browser,
      appUrl: app.url,
      sandboxUrl: sandbox.url,
      appDir,
      runs,
      baselineUrl: baseline.url,
      baseDir,
      listUrl: list.url,
      seededApp: env => kit.startSeededApp(appDir, env),
    };
    const benchDir = path.join(kit.ROOT, 'bench');
    for (const name of fs
      .readdirSync(benchDir)
      .filter(n => n.endsWith('.bench.mjs'))
      .sort()) {
      if (!kit.selected(only, name.replace(/\.bench\.mjs$/, ''))) continue;
      const bench = (await import(path.join(benchDir, name))).default;
      add(await runGroup(name, () => bench(kit, started)));
    }

    console.log(
      `\n${runs} interleaved runs per figure, chromium ${browser.version()}, ${kit.PHONE.width}×${kit.PHONE.height}\n`,
    );
    kit.print(rows, goals);
  } finally {
    await browser.close();
    await Promise.all([app.close(), baseline.close(), list.close()]);
    sandbox.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  fs.rmSync(work, { recursive: true, force: true });
  process.exit(1);
});
