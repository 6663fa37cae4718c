/*
 * Runs identity switching, unbinding and the student's result page through the browser, starting
 * each time from the mine tab of a seeded account. The first two tests change the identity on an
 * inner screen, go back and check that the mine tab has followed. Waiting checks come before the
 * plain counts, because a count is read at once and could still see the old screen.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { sandboxReset } from './harness';
import { afterDebounce, back, byTestId, byText, signInToMine, until } from './signInThroughUi';

/**
 * Identity management in the web build against the sandbox: switching to a child from
 * "身份切换", switching and unbinding children on "我的孩子", and the student's result page.
 */

const TEACHER_PARENT = '13900000011';
const PARENT_OF_TWO = '13900000012';
const CERTIFIED_STUDENT = '13900000013';

// Switching and unbinding change the seeded accounts, so every test starts from a fresh sandbox.
beforeEach(async () => {
  await sandboxReset();
});

test('the teacher who is a parent switches to the child; name and badge follow', async () => {
  const app = await signInToMine(TEACHER_PARENT);
  const { page } = app;
  const name = byTestId(page, 'mine-name');
  const badge = byTestId(page, 'count-badge');
  // Name and count are pinned before the switch; the count goes from 2 for the teacher to 9 for
  // the child.
  await until(async () => ((await name.textContent()) === '王丽' ? true : null), 'the teacher name');
  await until(async () => ((await badge.first().textContent()) === '2' ? true : null), "the teacher's count");

  await afterDebounce(page);
  await byText(page, '身份切换').click();
  const list = byTestId(page, 'change-identity');
  await list.waitFor();
  await list.getByText('教师', { exact: true }).waitFor();
  await list.getByText('家长', { exact: true }).waitFor();
  assert.equal(await list.getByText('明德小学', { exact: true }).count(), 1);
  assert.equal(await list.getByText('阳光幼儿园', { exact: true }).count(), 1);
  // This list puts a space between child and relation, while the mine tab below shows the same
  // pair without one.
  await list.getByText('王小乐 妈妈', { exact: true }).waitFor();
  // Rows count from 0 in list order: the teacher's identity starts selected in row 0, and the
  // child is row 2.
  const selectedIn = (index: number) =>
    byTestId(page, `identity-row-${index}`).locator('[data-testid="identity-selected"]');
  assert.equal(await selectedIn(0).count(), 1);

  await afterDebounce(page);
  await byTestId(page, 'identity-row-2').click();
  // Waits for the mark on the new row first; only then do the zero counts prove that the old mark
  // has moved and not merely been joined by another.
  await selectedIn(2).waitFor();
  assert.equal(await selectedIn(0).count(), 0);
  assert.equal(await selectedIn(1).count(), 0);

  await back(page);
  await until(async () => ((await name.textContent()) === '王小乐妈妈' ? true : null), "the child's name");
  assert.equal(await byTestId(page, 'mine-school').textContent(), '北京市第一实验小学');
  await until(async () => ((await badge.first().textContent()) === '9' ? true : null), "the child's count");
  assert.deepEqual(app.pageErrors, []);
});

test('the parent of two switches child, then unbinds both; the mine tab turns uncertified', async () => {
  const app = await signInToMine(PARENT_OF_TWO);
  const { page } = app;
  await afterDebounce(page);
  await byText(page, '我的孩子').click();
  await byTestId(page, 'my-children').waitFor();
  // The tag marks the current child, so it moves from card 0 to card 1 when the second child is
  // tapped.
  const tagIn = (index: number) => byTestId(page, `child-card-${index}`).locator('[data-testid="child-tag"]');
  assert.equal(await tagIn(0).count(), 1);
  // The second child has no photo and shows the boy picture.
  assert.equal(
    await byTestId(page, 'child-card-1').locator('[data-testid="child-photo-default"]').count(),
    1,
  );

  const cards = byTestId(page, 'my-children');
  await cards.getByText('赵二二', { exact: true }).click();
  await tagIn(1).waitFor();
  assert.equal(await tagIn(0).count(), 0);

  // The index is the card's present position, not a fixed child. The warning has to be on screen
  // before the last "解绑" is clicked, so that the click lands on the confirmation and not on a
  // card.
  const unbind = async (index: number): Promise<void> => {
    await afterDebounce(page);
    await byTestId(page, `child-unbind-${index}`).click();
    await byText(page, '请慎重操作。解绑后如再次绑定孩子，需联系学校管理员操作。').waitFor();
    await byText(page, '解绑').last().click();
  };
  // Index 0 is used twice because the cards move up: once the first child is gone, the second one
  // stands at 0.
  await unbind(0);
  await until(
    async () => ((await byTestId(page, 'child-card-1').count()) === 0 ? true : null),
    'one card left',
  );
  // Shows that the right child was removed, which the card count alone would not.
  await cards.getByText('赵二二', { exact: true }).waitFor();
  await unbind(0);
  await until(
    async () => ((await byTestId(page, 'child-card-0').count()) === 0 ? true : null),
    'no card left',
  );
  await byText(page, '绑定更多孩子 +').waitFor();

  await back(page);
  // With no child left the account has no identity, so the school line falls back to the prompt.
  // The two menu entries are counted after this wait, when the tab has been redrawn.
  await until(
    async () => ((await byTestId(page, 'mine-school').textContent()) === '请选择学校' ? true : null),
    'the uncertified school line',
  );
  assert.equal(await byText(page, '我的孩子').count(), 0);
  assert.equal(await byText(page, '身份切换').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('a certified student sees the result page with the ID number masked', async () => {
  const app = await signInToMine(CERTIFIED_STUDENT);
  const { page } = app;
  await afterDebounce(page);
  await byText(page, '设置').click();
  await afterDebounce(page);
  await byText(page, '账号与安全').click();
  await afterDebounce(page);
  await byText(page, '身份认证').click();
  const result = byTestId(page, 'auth-result-student');
  await result.waitFor();
  // The mask keeps the first six and last six characters. Its eight stars replace only six digits,
  // so the masked text is 20 characters long against 18 in the number.
  for (const text of ['学生信息', '育才中学', '孙小文', 'S2020090117', '110105********31002X']) {
    await result.getByText(text, { exact: true }).waitFor();
  }
  // Without exact, the search also finds the number inside a longer text, so zero rules out the
  // full number anywhere on the page.
  assert.equal(await page.getByText('11010519491231002X').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});
