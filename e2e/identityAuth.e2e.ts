/*
 * Drives the identity forms in a browser page and checks the outcome on the mine tab, in the
 * address bar or in a captured request. Each test signs in with its own phone number and moves
 * from the points mall to the identity choice, then the school sheet, the form fields and the next
 * button. The helpers share this path and must run in that order: the school row exists only on
 * the form, and a school can be picked only while the sheet is open. Each helper that opens or
 * closes something also waits for the result, so the next step starts on a settled screen.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';
import { sandboxReset } from './harness';
import { afterDebounce, byTestId, byText, sentSmsCode, signInToMine, textIs, until } from './signInThroughUi';

/**
 * Identity authentication in the web build against the sandbox: a student binding reached from the
 * points mall, the account merge of an identity that another account holds, and a parent binding a
 * child as 姥爷.
 */

const NEW_STUDENT = '13800000101';
const MERGING_STUDENT = '13800000102';
const NEW_PARENT = '13800000103';
/** The phone of the account that holds 周子涵's identity. */
const OWNER_PHONE = '13712345678';

beforeEach(async () => {
  await sandboxReset();
});

/** From the mine tab of an uncertified user to the identity select screen. */
async function openIdentitySelect(page: Page): Promise<void> {
  // The app drops a tap that comes too soon after an accepted one, so the wait comes before the
  // click.
  await afterDebounce(page);
  await byText(page, '积分商城').click();
  await byTestId(page, 'role-tile-0').waitFor();
  // More than one element may carry this text, and waiting on several matches is an error in
  // Playwright; last() settles on the latest in the document.
  await byText(page, '身份认证').last().waitFor();
}

/** Opens the school sheet from the form's school row. */
async function openSchoolSheet(page: Page): Promise<void> {
  await afterDebounce(page);
  await byTestId(page, 'auth-school-row').last().click();
  await byTestId(page, 'school-picker').waitFor();
}

/**
 * Returns right after Enter, without waiting for results. Callers wait for a school name or the
 * no-result text; fill() replaces the earlier search, so searches can follow each other.
 */
async function searchSchool(page: Page, name: string): Promise<void> {
  const field = page.getByPlaceholder('输入学校名字进行搜索');
  await field.fill(name);
  await field.press('Enter');
}

/**
 * Needs the sheet open, with or without a search before it. It ends only when the sheet is gone
 * and the form row shows the name, so the fields are filled after the choice has arrived.
 */
async function pickSchool(page: Page, name: string): Promise<void> {
  await afterDebounce(page);
  await byTestId(page, 'school-picker').getByText(name, { exact: true }).click();
  await byTestId(page, 'school-picker').waitFor({ state: 'detached' });
  await byTestId(page, 'auth-school-row').last().getByText(name, { exact: true }).waitFor();
}

test('an uncertified user binds a student identity from the points mall and sees the real name', async () => {
  const app = await signInToMine(NEW_STUDENT);
  const { page } = app;
  // Pins the name before the binding, so the real name at the end proves a change.
  await textIs(page, 'mine-name', '待认证同学');
  await openIdentitySelect(page);
  // The student tile is already selected, which is why this test never taps a role.
  assert.equal(await byTestId(page, 'role-tile-0').getAttribute('aria-selected'), 'true');
  await byText(page, '我是学生').waitFor();

  await openSchoolSheet(page);
  await searchSchool(page, '不存在的学校');
  await byText(page, '未查询到与「 不存在的学校 」相关的学校').waitFor();
  await searchSchool(page, '明德');
  await byTestId(page, 'school-picker').getByText('明德小学', { exact: true }).waitFor();
  // count() reads at once without waiting, so it comes after the wait for the match; zero then
  // shows that the list was filtered.
  assert.equal(
    await byTestId(page, 'school-picker').getByText('北京市第一实验小学', { exact: true }).count(),
    0,
  );
  await pickSchool(page, '明德小学');

  await page.getByPlaceholder('请输入姓名').fill('陈思远');
  await page.getByPlaceholder('请输入学号').fill('S2020020118');
  await page.getByPlaceholder('请输入本人身份证号').fill('11010120130826057X');
  await byTestId(page, 'auth-next').click();

  // includes() works on the array of toast texts, so one toast has to equal the whole text; other
  // toasts may stand beside it.
  await until(
    async () => ((await byTestId(page, 'host-toast').allTextContents()).includes('积分 +5') ? true : null),
    'the points toast',
  );
  await byTestId(page, 'mine-tab').waitFor();
  await textIs(page, 'mine-school', '明德小学');
  await textIs(page, 'mine-name', '陈思远');
  assert.deepEqual(app.pageErrors, []);
});

test('an identity held by another account leads through the merge to signing in again', async () => {
  // The clock has to be installed before the app loads, so that the countdown's timers run on it
  // and can be paused later.
  const app = await signInToMine(MERGING_STUDENT, { beforeLoad: page => page.clock.install() });
  const { page } = app;
  await openIdentitySelect(page);
  await openSchoolSheet(page);
  await searchSchool(page, '青云');
  await pickSchool(page, '青云中学');
  await page.getByPlaceholder('请输入姓名').fill('周子涵');
  await page.getByPlaceholder('请输入学号').fill('S2022060101');
  await page.getByPlaceholder('请输入本人身份证号').fill('110109200909150276');
  await byTestId(page, 'auth-next').click();

  const prompt = byTestId(page, 'merge-prompt');
  await prompt.getByText('认证提示', { exact: true }).waitFor();
  await prompt.getByText('该身份已被其他账号认证,继续认证将更改认证手机号', { exact: true }).waitFor();
  await afterDebounce(page);
  await byTestId(page, 'merge-prompt-confirm').click();

  await byText(page, '验证手机号').waitFor();
  // The code goes to the phone of the account that holds the identity, not to the one signed in;
  // the text keeps its first three and last four digits.
  await page.getByText('验证码已发送至137****5678 | ').waitFor();
  // The merge data (number, ID number) never reaches the address bar.
  assert.ok(!/S2022060101|110109200909150276|13712345678/.test(decodeURIComponent(page.url())), page.url());
  const link = byTestId(page, 'merge-resend');
  await until(
    async () => ((await link.textContent()) === '50秒后重发验证码' ? true : null),
    'the countdown at 50',
  );
  // pauseAt() needs a moment that is not in the past, hence 100 ms ahead on the page's own clock.
  // Running exactly 1000 ms from there gives one tick, 50 to 49, however slow the machine is.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.clock.runFor(1000);
  assert.equal(await link.textContent(), '49秒后重发验证码');
  // Later steps need the page's timers to run again.
  await page.clock.resume();

  const right = await sentSmsCode(OWNER_PHONE);
  const input = byTestId(page, 'code-box-input');
  // The wrong code can never equal the right one: if the right code is 000000, 111111 is entered
  // instead.
  await input.fill(right === '000000' ? '111111' : '000000');
  await byText(page, '验证码错误或已失效').waitFor();
  assert.equal(await byText(page, '验证手机号').count(), 1);

  // Filling the box is enough to submit; no button is pressed after either code.
  await input.fill(right);
  await byText(page, '认证成功,请重新登录').waitFor();
  await page.getByPlaceholder('请输入手机号').waitFor();
  assert.equal(await byTestId(page, 'mine-tab').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('a new parent binds a child as 姥爷: the request says MGF and the mine tab names the child', async () => {
  // Plain bodies, so the test can read the authentication request.
  const app = await signInToMine(NEW_PARENT, { constants: { encrySwitch: 'false' } });
  const { page } = app;
  // Collects the bodies from before the form is opened, so a second submit would show up in the
  // length check below.
  const sent: unknown[] = [];
  page.on('request', request => {
    if (request.url().endsWith('/api/rnauth')) sent.push(request.postDataJSON());
  });
  await openIdentitySelect(page);
  await byText(page, '我是家长').click();
  await page.getByPlaceholder('请输入真实姓名').waitFor();

  await openSchoolSheet(page);
  // No search here: the school is picked from the list as the sheet first shows it.
  await pickSchool(page, '北京市第一实验小学');
  await page.getByPlaceholder('请输入真实姓名').fill('黄一鸣');
  await page.getByPlaceholder('请输入学号').fill('S2019100412');
  await page.getByPlaceholder('请输入孩子身份证号').fill('110102201206110147');

  await afterDebounce(page);
  await byTestId(page, 'auth-relation-row').click();
  await byText(page, '选择关系').last().waitFor();
  await afterDebounce(page);
  await byText(page, '姥爷').click();
  await byTestId(page, 'auth-relation-row').getByText('姥爷', { exact: true }).waitFor();
  await page.getByPlaceholder('请输入姓名').fill('黄大伟');
  await byTestId(page, 'auth-next').click();

  await byTestId(page, 'mine-tab').waitFor();
  await textIs(page, 'mine-school', '北京市第一实验小学');
  // Read after the mine tab has appeared, when the request has long been sent.
  assert.equal(sent.length, 1);
  // The strict comparison also fails on an extra key. The child's student number travels as outid
  // and the child's ID number as password, while name is the parent's own.
  assert.deepEqual((sent[0] as { rnAuthPatternCode: string; data: Record<string, unknown> }).data, {
    childName: '黄一鸣',
    relation: 'MGF',
    name: '黄大伟',
    customerCode: '100001',
    role: 3,
    type: 2,
    outid: 'S2019100412',
    password: '110102201206110147',
  });
  // The mine tab joins the child's name and the relation without a space.
  await textIs(page, 'mine-name', '黄一鸣姥爷');
  assert.deepEqual(app.pageErrors, []);
});
