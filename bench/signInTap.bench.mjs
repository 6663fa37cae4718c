// Bench: the tap on "登录" to the home tab idle (drawn, its first load answered, no long task and no
// request for a second after), against the baseline's "登录" to its first tab, at CPU 1× and 4×. Both
// clocks start at the tap's own pointer event in the page; each run is a fresh page, interleaved.
const CPUS = [1, 4];
const QUIET_MS = 1000;
/** A certified teacher of a school with banners, so no school sheet is offered on the home tab. */
const USER = '13800000003';
const LOGIN_BUTTON = '[data-testid="login-button"]';

const HOME_DONE = { selector: '[data-testid="home-tab"]:not([aria-busy="true"])' };
const BASELINE_HOME = { selector: '[data-testid="tab-page-首页"]' };

async function appRun(kit, started, cpu) {
  const { context, page, cdp } = await kit.phonePage(started.browser, { watch: true });
  try {
    await page.goto(started.appUrl);
    await kit.fillSignIn(page, started.sandboxUrl, USER);
    await kit.drawn(page, { selector: LOGIN_BUTTON }, { quietMs: 500 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const t = await kit.timeTap(page, () => page.locator(LOGIN_BUTTON).click(), HOME_DONE, {
      quietMs: QUIET_MS,
    });
    return { drawn: t.drawnAt - t.tapAt, idle: t.idleAt - t.tapAt };
  } finally {
    await context.close();
  }
}

async function baselineRun(kit, started, cpu) {
  const { context, page, cdp } = await kit.phonePage(started.browser, { watch: true });
  try {
    await page.goto(started.baselineUrl);
    await kit.drawn(page, { selector: LOGIN_BUTTON }, { quietMs: 500 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const t = await kit.timeTap(page, () => page.locator(LOGIN_BUTTON).click(), BASELINE_HOME, {
      quietMs: QUIET_MS,
    });
    return { drawn: t.drawnAt - t.tapAt, idle: t.idleAt - t.tapAt };
  } finally {
    await context.close();
  }
}

export default async function signInTapBench(kit, started) {
  const rows = [];
  const goals = [];
  for (const cpu of CPUS) {
    const runs = await kit.interleave(started.runs, {
      app: () => appRun(kit, started, cpu),
      baseline: () => baselineRun(kit, started, cpu),
    });
    const app = runs.app.map(r => r.idle);
    const baseline = runs.baseline.map(r => r.idle);
    rows.push(
      kit.row(`tap "登录" to the home tab idle, CPU ${cpu}×`, app, baseline),
      kit.row(
        `  tap "登录" to the home tab drawn, CPU ${cpu}×`,
        runs.app.map(r => r.drawn),
        runs.baseline.map(r => r.drawn),
      ),
    );
    const ratio = kit.summary(app).median / kit.summary(baseline).median;
    goals.push(
      kit.goal(
        `tap "登录" to the home tab idle ≤ 2× the baseline, CPU ${cpu}×`,
        ratio <= 2,
        `${ratio.toFixed(2)}×`,
      ),
    );
  }
  return { rows, goals };
}
