// Bench: the JavaScript (gzipped) the browser loads on the sign-in road — start, sign-in, the home tab,
// the mine tab, "设置" and "退出登录" back to the login screen — against the baseline's own road (its
// login screen and "登录" to its tabs), each from a fresh page.
const TEACHER = '13800000003';
const GOAL = 1.5;

async function appRoad(kit, started) {
  const { context, page, cdp } = await kit.phonePage(started.browser);
  try {
    const network = kit.networkLog(cdp);
    await network.start();
    await page.goto(started.appUrl);
    await kit.signIn(page, started.sandboxUrl, TEACHER);
    await page.locator('[data-testid="home-tab"]:not([aria-busy="true"])').waitFor();
    await kit.afterDebounce(page);
    await page.locator('[data-testid="tab-tab_mine"]').click();
    await page.locator('[data-testid="mine-tab"]').waitFor();
    await kit.afterDebounce(page);
    await page.getByText('设置', { exact: true }).last().click();
    await page.locator('[data-testid="logout"]').waitFor();
    await kit.afterDebounce(page);
    await page.locator('[data-testid="logout"]').click();
    await page.getByPlaceholder('请输入手机号').waitFor();
    return kit.jsLoaded(network.entries(), started.appDir);
  } finally {
    await context.close();
  }
}

async function baselineRoad(kit, started) {
  const { context, page, cdp } = await kit.phonePage(started.browser);
  try {
    const network = kit.networkLog(cdp);
    await network.start();
    await page.goto(started.baselineUrl);
    await page.locator('[data-testid="login-button"]').click();
    await page.locator('[data-testid="tab-page-首页"]').waitFor();
    return kit.jsLoaded(network.entries(), started.baseDir);
  } finally {
    await context.close();
  }
}

export default async function signInRoadBench(kit, started) {
  const app = await appRoad(kit, started);
  const baseline = await baselineRoad(kit, started);
  const ratio = app.bytes / baseline.bytes;
  return {
    rows: [
      kit.row(
        `JavaScript of the sign-in road, gzipped (${app.files} files against ${baseline.files})`,
        app.bytes / 1024,
        baseline.bytes / 1024,
        'kB',
      ),
    ],
    goals: [
      kit.goal(
        `JavaScript of the sign-in road ≤ ${GOAL}× the baseline (${((GOAL * baseline.bytes) / 1024).toFixed(0)} kB)`,
        ratio <= GOAL,
        `${(app.bytes / 1024).toFixed(1)} kB, ${ratio.toFixed(2)}×`,
      ),
    ],
  };
}
