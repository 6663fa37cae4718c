import type { Page } from 'playwright-core';
import { captchaText, openApp, smsCode, type AppPage, type OpenAppOptions } from './harness';

/**
 * Signing in the way a user does (consent sheet, phone, picture captcha, SMS code, agreement box)
 * and the small page helpers the browser tests share.
 *
 *   const app = await signInToMine('13700000001');
 *   await textIs(app.page, 'mine-name', '未设置昵称');
 */

/**
 * Waits until the app-wide tap debounce lets the next tap through, as the app itself reads it
 * (the time of the last accepted tap and the window), instead of sleeping for the window.
 */
export async function afterDebounce(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const app = window.__vornacleApp;
      return !!app && Date.now() - app.lastPressTime() > app.doublePressMs;
    },
    undefined,
    { polling: 50 },
  );
}

/** The element whose whole text is `text`. */
export const byText = (page: Page, text: string) => page.getByText(text, { exact: true });

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Polls `read` until it gives a value other than null/undefined (a throw counts as "not yet"). */
export async function until<T>(
  read: () => Promise<T | null | undefined>,
  what: string,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read().catch(() => null);
    if (value !== null && value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** Waits until the first element with the test id reads exactly `text`. */
export const textIs = (page: Page, id: string, text: string) =>
  until(
    async () => ((await byTestId(page, id).first().textContent()) === text ? true : null),
    `${id} to read ${text}`,
  );

/** The last SMS code the sandbox sent to `mobile`, waiting until there is one. */
export const sentSmsCode = (mobile: string) => until(() => smsCode(mobile), 'the SMS code');

/** Types the picture captcha that the sandbox issued for this device and confirms it. */
export async function solveCaptcha(page: Page): Promise<void> {
  await byText(page, '图形验证码').waitFor();
  const deviceId = await page.evaluate(() => window.__vornacleHost?.deviceId ?? '');
  const captcha = await until(() => captchaText(deviceId), 'the captcha');
  await page.getByPlaceholder('请输入右侧字符').fill(captcha);
  await byText(page, '确定').click();
}

/** Agrees on the consent sheet of the first start and waits until it is gone. */
export async function agreePrivacy(page: Page): Promise<void> {
  await byTestId(page, 'privacy-layer').waitFor();
  await byText(page, '同意').click();
  await byTestId(page, 'privacy-layer').waitFor({ state: 'detached' });
}

/**
 * Waits until the home tab's first load has answered (its loading toast takes every touch until then).
 * A user whose identity names no school then meets the school picker once the school list has come;
 * it is closed unless `keepSchoolPicker` is set, so a test goes on from the home tab.
 */
export async function settleHomeTab(page: Page, keepSchoolPicker = false): Promise<void> {
  await page.locator('[data-testid="home-tab"]:not([aria-busy="true"])').waitFor();
  const name = byTestId(page, 'home-school-name');
  if (keepSchoolPicker || (await name.textContent()) !== '请选择学校') return;
  await byTestId(page, 'school-picker').waitFor();
  await byTestId(page, 'school-picker-close').click();
  await byTestId(page, 'school-picker').waitFor({ state: 'detached' });
}

/**
 * On the login screen (consent given): signs in by SMS code and waits for the main view and its
 * home tab (`settleHomeTab`).
 */
export async function signInOnLoginScreen(
  page: Page,
  mobile: string,
  options: { keepSchoolPicker?: boolean } = {},
): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  await afterDebounce(page);
  await byText(page, '发送验证码').click();
  await solveCaptcha(page);
  await page.getByPlaceholder('请输入验证码').fill(await sentSmsCode(mobile));
  await byTestId(page, 'agree-box').click();
  await afterDebounce(page);
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'tab-tab_mine').waitFor();
  await settleHomeTab(page, options.keepSchoolPicker);
}

/** Opens the app, gives the consent and signs in by SMS code (`signInOnLoginScreen`): the home tab shows. */
export async function signInToHome(
  mobile: string,
  options: OpenAppOptions & { keepSchoolPicker?: boolean } = {},
): Promise<AppPage> {
  const app = await openApp(options);
  await agreePrivacy(app.page);
  await signInOnLoginScreen(app.page, mobile, options);
  return app;
}

/** Opens the app, gives the consent, signs in by SMS code and opens the mine tab. */
export async function signInToMine(mobile: string, options: OpenAppOptions = {}): Promise<AppPage> {
  const app = await signInToHome(mobile, options);
  await byTestId(app.page, 'tab-tab_mine').click();
  await byTestId(app.page, 'mine-tab').waitFor();
  return app;
}

/** The addresses the host's web view was opened at so far. */
export async function openedPages(app: AppPage): Promise<string[]> {
  return (await app.hostCalls('openWebView')).map(call => (call.data as { url: string }).url);
}

/** Waits until the host's web view has been opened `count` times and gives the `count`th address. */
export async function nthOpened(app: AppPage, count: number): Promise<string> {
  const pages = await until(async () => {
    const list = await openedPages(app);
    return list.length >= count ? list : null;
  }, `web view opening #${count}`);
  return pages[count - 1];
}

/** Hands the app the link "qmv://open?type=rn&page=`key`" through the simulated host's link box, as a tester does. */
export async function openHostLink(page: Page, key: string): Promise<void> {
  await byTestId(page, 'host-link').fill(`qmv://open?type=rn&page=${key}`);
  await byTestId(page, 'host-link-open').click();
}

/** A debounced tap on the text `text` (the last one when several show). */
export async function tap(page: Page, text: string): Promise<void> {
  await afterDebounce(page);
  await byText(page, text).last().click();
}

/** The back control of the top screen's navigation bar. */
export async function back(page: Page): Promise<void> {
  await byTestId(page, 'nav-back').last().click();
}
