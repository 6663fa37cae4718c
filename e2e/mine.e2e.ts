/*
 * Signs in through the real screens with a fixed phone number, walks from the mine tab into an
 * account page and checks what is drawn there. The sandbox keeps what a test changes, such as a
 * nickname, a card binding or a fault, so it is reset before each test. Locators that wait come
 * first and count() checks of absence after them, because count() reads the page as it stands.
 * Each test ends by asserting that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { clearFaults, sandboxReset, setFaults } from './harness';
import {
  afterDebounce,
  back,
  byTestId,
  byText,
  sentSmsCode,
  signInToMine,
  solveCaptcha,
  tap,
  textIs,
  until,
} from './signInThroughUi';

/**
 * The mine tab and its account pages in the web build against the sandbox: the nickname, the rows
 * of a teacher with a campus card, logout, campus-card unbinding and the account cancellation.
 */

const UNCERTIFIED = '13700000001';
/**
 * The checks rely on this account's sandbox data: a name, a school, a bound campus card and a
 * second identity.
 */
const TEACHER_WITH_CARD = '13700000002';

beforeEach(async () => {
  await sandboxReset();
});

/**
 * The phone field is awaited before the count, so the zero is read after the login screen has been
 * drawn and not during the change of screens.
 */
async function onLoginScreen(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入手机号').waitFor();
  assert.equal(await byTestId(page, 'mine-tab').count(), 0);
}

test('an uncertified user: the fallback name, points, rows; the nickname rule and a saved nickname', async () => {
  const app = await signInToMine(UNCERTIFIED);
  const { page } = app;
  await textIs(page, 'mine-name', '未设置昵称');
  await textIs(page, 'mine-school', '请选择学校');
  await textIs(page, 'mine-score', '120');
  await byText(page, '积分商城').waitFor();
  await byText(page, '设置').waitFor();
  assert.equal(await byText(page, '校园卡').count(), 0);
  assert.equal(await byText(page, '身份切换').count(), 0);

  await afterDebounce(page);
  await byTestId(page, 'mine-header').click();
  await byTestId(page, 'personal-info').waitFor();
  await afterDebounce(page);
  await byTestId(page, 'profile-row-nickname').click();
  const input = page.getByPlaceholder('点击输入新昵称');
  // The space breaks the nickname rule. The page stays open with its input, which is why the next
  // fill can correct the name in place.
  await input.fill('张三 1');
  await tap(page, '提交');
  await byText(page, '昵称只支持中文、英文和数字').waitFor();
  await input.fill('张三abc1');
  await tap(page, '提交');
  // The callback gives null while the input is still there and true once it is gone; null tells
  // until to go on polling.
  await until(
    async () => ((await page.getByPlaceholder('点击输入新昵称').count()) === 0 ? true : null),
    'the nickname page to close',
  );
  // Looked up inside the row, so the same name elsewhere on the page cannot satisfy it. After
  // going back, the mine tab must show the new name too, without a reload.
  await byTestId(page, 'profile-row-nickname').getByText('张三abc1', { exact: true }).waitFor();
  await back(page);
  await textIs(page, 'mine-name', '张三abc1');
  assert.deepEqual(app.pageErrors, []);
});

test('a teacher with a bound card and two identities sees the card and the switch; settings offers unbinding', async () => {
  const app = await signInToMine(TEACHER_WITH_CARD);
  const { page } = app;
  await textIs(page, 'mine-name', '赵静');
  await textIs(page, 'mine-school', '星海实验学校');
  await byTestId(page, 'mine-row-school-card').waitFor();
  await byText(page, '身份切换').waitFor();
  await tap(page, '设置');
  await byText(page, '校园卡解绑').waitFor();
  assert.equal(await byText(page, '绑定校园卡').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('points that do not parse say so in words, and the tab loads them again when shown', async () => {
  // Set before signing in, because the points are requested as soon as the mine tab opens. No
  // times is given, so the fault has to be cleared by hand before the tab is shown again.
  await setFaults({ path: '/account/jifensystem/api/userScore/getInfo', fault: 'malformed' });
  const app = await signInToMine(TEACHER_WITH_CARD);
  const { page } = app;
  await textIs(page, 'mine-score-failure', '网络异常，请稍后再试');
  await clearFaults();
  await byTestId(page, 'tab-tab_home').click();
  await byTestId(page, 'tab-tab_mine').click();
  await byTestId(page, 'mine-score').waitFor();
  assert.match((await byTestId(page, 'mine-score').textContent()) ?? '', /^\d+$/);
  assert.deepEqual(app.pageErrors, []);
});

test('"退出登录" leads to the login screen, and a reload stays there', async () => {
  const app = await signInToMine(TEACHER_WITH_CARD);
  const { page } = app;
  await tap(page, '设置');
  await afterDebounce(page);
  await byTestId(page, 'logout').click();
  await onLoginScreen(page);
  // The reload starts the app from nothing, so staying on the login screen shows that no stored
  // session signs the user in again.
  await page.reload();
  await page.waitForFunction(() => window.__vornacleHost?.ready === true);
  await onLoginScreen(page);
  assert.deepEqual(app.pageErrors, []);
});

test('the teacher unbinds the campus card: captcha, countdown, code, the server message; settings then offer binding', async () => {
  // The fake clock has to be in place before the app loads, so that the countdown's timers run on
  // it and can be moved forward by the test.
  const app = await signInToMine(TEACHER_WITH_CARD, { beforeLoad: page => page.clock.install() });
  const { page } = app;
  await tap(page, '设置');
  await tap(page, '校园卡解绑');
  await byTestId(page, 'unbind-card').waitFor();
  const send = byTestId(page, 'unbind-send');
  await textIs(page, 'unbind-send', '发送验证码');
  await send.click();
  await solveCaptcha(page);
  await textIs(page, 'unbind-send', '50秒后重发验证码');
  // A tap during the countdown must not open the captcha again.
  await send.click();
  assert.equal(await byText(page, '图形验证码').count(), 0);
  await page.clock.runFor(10_000);
  await textIs(page, 'unbind-send', '40秒后重发验证码');
  // With the 10 s above this makes 50.5 s, half a second past the end of the 50 s countdown.
  await page.clock.runFor(40_500);
  await textIs(page, 'unbind-send', '重发验证码');

  await page.getByPlaceholder('请输入验证码').fill(await sentSmsCode(TEACHER_WITH_CARD));
  await afterDebounce(page);
  await byTestId(page, 'unbind-submit').click();
  await byText(page, '校园卡解绑成功').waitFor();
  await until(
    async () => ((await byTestId(page, 'unbind-card').count()) === 0 ? true : null),
    'the unbinding page to close',
  );
  await byTestId(page, 'setting-page').getByText('绑定校园卡', { exact: true }).waitFor();
  assert.equal(await byText(page, '校园卡解绑').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('account cancellation shows the masked number and "注销" signs the user out', async () => {
  const app = await signInToMine(UNCERTIFIED);
  const { page } = app;
  await tap(page, '设置');
  await tap(page, '账号与安全');
  await tap(page, '账号注销');
  // The mask keeps the first three and last four digits: 13700000001 becomes 137****0001.
  await byText(page, '将137****0001所绑定的账号注销').waitFor();
  await byTestId(page, 'cancel-user-submit').click();
  await onLoginScreen(page);
  assert.deepEqual(app.pageErrors, []);
});
