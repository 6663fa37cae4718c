/*
 * Follows a user from the start screen through consent, captcha and SMS code to the main view,
 * then covers the return by refresh token and the failures on the way. Time limits and countdowns
 * run on the page's fake clock, installed before the app loads, so long waits pass at once.
 * Sandbox faults delay or refuse chosen requests, and the SMS code is read from the sandbox.
 * Toasts are awaited by their text first and then until they are gone, so one step's message is
 * not taken for the next one's.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, sandboxPost, sandboxReset, type AppPage } from './harness';
import {
  afterDebounce,
  agreePrivacy,
  sentSmsCode,
  signInOnLoginScreen,
  solveCaptcha,
} from './signInThroughUi';

const PHONE = '13800000001';
/**
 * The phone field shows the number in groups of 3, 4 and 4 digits.
 */
const GROUPED = '138 0000 0001';

beforeEach(() => sandboxReset());

/** Waits until no toast (message or spinner) covers the screen. */
async function toastGone(page: Page): Promise<void> {
  // Passes at once when no toast is up, so wait for the expected text before calling this.
  await page.getByTestId('toast-layer').waitFor({ state: 'detached' });
}

/** Asks for an SMS code through the picture captcha and answers the code that was sent. */
async function requestSmsCode(app: AppPage, phone: string): Promise<string> {
  // The phone number must already be in the field. The countdown appears once the captcha is
  // accepted, so the code is looked up after it.
  const { page } = app;
  await page.getByTestId('sms-send').click();
  await page.getByTestId('captcha-picture').waitFor();
  await solveCaptcha(page);
  await page.getByText('60秒后重发验证码').waitFor();
  return sentSmsCode(phone);
}

/**
 * isVisible() does not wait, so one of the tabs has to be awaited first. The results come in the
 * order home, notice, mine.
 */
const mainViewTabs = (page: Page) =>
  Promise.all(['tab-tab_home', 'tab-tab_notice', 'tab-tab_mine'].map(id => page.getByTestId(id).isVisible()));

test('first start: logo, login 1 s after the token, consent, grouped phone, captcha and countdown, main view', async () => {
  // Assigned inside beforeLoad, so the listener is in place before the app asks for its token and
  // the reply cannot be missed.
  let tokenAnswered!: Promise<unknown>;
  const app = await openApp({
    beforeLoad: async page => {
      await page.clock.install();
      tokenAnswered = page.waitForResponse(res => res.url().includes('/gateway/api/getAppToken'));
    },
  });
  const { page } = app;
  await page.getByTestId('enter-logo').waitFor();
  await tokenAnswered;
  // From the token's reply on, time moves only when the test says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  // The 10 ms of the pause and these 900 stay under the 1000 ms wait; the 200 that follow bring it
  // to at least 1110.
  await page.clock.runFor(900);
  assert.equal(await page.getByTestId('login-page').count(), 0, 'no login before the 1000 ms wait is over');
  await page.clock.runFor(200);
  await page.getByTestId('login-page').waitFor();
  await page.clock.resume();

  // The consent sheet: refusing offers to go on, and agreeing closes it for good.
  await page.getByTestId('privacy-layer').waitFor();
  await page.getByText('不同意', { exact: true }).click();
  await page.getByText('您需同意隐私政策和用户协议，才能使用本软件中的产品和服务。').waitFor();
  await page.getByText('继续使用', { exact: true }).click();
  await page.getByText('隐私政策与用户协议').waitFor();
  await agreePrivacy(page);

  // Typed key by key, so the grouping is applied while the number grows, as it is for a user.
  await page.getByTestId('phone-input').pressSequentially(PHONE);
  assert.equal(await page.getByTestId('phone-input').inputValue(), GROUPED);

  const code = await requestSmsCode(app, PHONE);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);
  await page.clock.runFor(1000);
  await page.getByText('59秒后重发验证码').waitFor();
  // Together with the second above this passes the 60 s countdown. The match below is exact
  // because the countdown's own text ends in the same words.
  await page.clock.runFor(60_000);
  await page.getByText('重发验证码', { exact: true }).waitFor();
  await page.clock.resume();

  await page.getByTestId('sms-code-input').fill(code);
  await page.getByTestId('login-button').click();
  await page.getByText('请阅读并勾选页面底部隐私政策及用户协议').waitFor();
  await toastGone(page);

  await page.getByTestId('agree-box').click();
  // The app-wide tap debounce: the next tap is accepted once the window has passed.
  await afterDebounce(page);
  await page.getByTestId('login-button').click();
  await page.getByTestId('tab-tab_mine').waitFor();
  assert.deepEqual(await mainViewTabs(page), [true, true, true]);
  assert.deepEqual(app.pageErrors, []);
});

test('a returning user goes straight in by the refresh token; a refused one lands on login, prefilled', async () => {
  const app = await openApp();
  const { page } = app;
  await page.getByTestId('login-page').waitFor();
  await agreePrivacy(page);
  await signInOnLoginScreen(page, PHONE);

  // Listens before the reload so the request is not missed. The body is checked as well, because
  // signing in by SMS code uses the same address.
  const grant = page.waitForRequest(
    req =>
      req.url().includes('/account/open/access_token') &&
      (req.postData() ?? '').includes('grant_type=refresh_token'),
  );
  await page.reload();
  await grant;
  await page.getByTestId('tab-tab_mine').waitFor();
  assert.equal(await page.getByTestId('login-page').count(), 0);

  await sandboxPost('faults', { fault: 'expiredRefresh' });
  await page.reload();
  await page.getByTestId('login-page').waitFor();
  assert.equal(await page.getByTestId('phone-input').inputValue(), GROUPED);
  // An absence cannot be awaited, so the consent sheet gets half a second in which it could
  // appear.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('privacy-layer').count(), 0, 'the consent is not asked again');
  assert.deepEqual(app.pageErrors, []);
});

test('failures show their texts and never leave the loading toast up', async () => {
  const app = await openApp({ beforeLoad: page => page.clock.install() });
  const { page } = app;
  await page.getByTestId('login-page').waitFor();
  await agreePrivacy(page);
  await page.getByTestId('phone-input').fill(PHONE);
  const code = await requestSmsCode(app, PHONE);
  await page.getByTestId('agree-box').click();

  // A wrong SMS code: the account platform's error_description.
  await page.getByTestId('sms-code-input').fill(code === '000000' ? '111111' : '000000');
  await afterDebounce(page);
  await page.getByTestId('login-button').click();
  await page.getByText('验证码错误或已失效').waitFor();
  await toastGone(page);

  // Offline.
  await app.setNet(0);
  await afterDebounce(page);
  await page.getByTestId('login-button').click();
  await page.getByText('当前无网络环境，请调整网络').waitFor();
  await toastGone(page);
  await app.setNet(null);

  // A time limit passed: the grant is held past the 60000 ms of the transport.
  await sandboxPost('faults', { path: '/account/open/access_token', fault: 'delay', ms: 120_000, times: 1 });
  await page.getByTestId('sms-code-input').fill(code);
  await afterDebounce(page);
  await page.getByTestId('login-button').click();
  await page.clock.runFor(60_000);
  await page.getByText('网络请求超时，请稍后再试').waitFor();
  await toastGone(page);
  assert.equal(await page.getByTestId('toast-spinner').count(), 0);

  // The same code still signs in once the grant answers in time.
  await afterDebounce(page);
  // Neither the wrong attempt nor the timed-out one may have used up the code that was sent.
  await page.getByTestId('login-button').click();
  await page.getByTestId('tab-tab_mine').waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('the start screen: a token past its 5000 ms limit leads to login with the timeout text', async () => {
  // Planted before the app opens, because the start screen asks for the token right away. The 30 s
  // delay is well beyond the 5000 ms limit.
  await sandboxPost('faults', { path: '/gateway/api/getAppToken', fault: 'delay', ms: 30_000, times: 1 });
  const app = await openApp({ beforeLoad: page => page.clock.install() });
  const { page } = app;
  await page.getByTestId('enter-logo').waitFor();
  await page.clock.runFor(5000);
  await page.getByTestId('login-page').waitFor();
  await page.getByText('网络请求超时，请稍后再试').waitFor();
  await toastGone(page);
  assert.deepEqual(app.pageErrors, []);
});
