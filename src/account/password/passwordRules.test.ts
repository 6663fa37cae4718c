/*
 * Tables of inputs and expected results for the password rules, from the single-password check
 * through the two refusal functions to the length gate of the button.
 */
import {
  entriesLongEnough,
  passesPasswordRule,
  rebuildPasswordProblem,
  verifyPasswordProblem,
} from './passwordRules';

// The last four rows mark the upper limits: 12 characters pass both rules, 13 and 20 pass only the
// longer one, and 21 pass neither.
test.each([
  ['abc123', true, true],
  ['ABC123', true, true],
  ['123456', false, false],
  ['abcdef', false, false],
  ['abc12', false, false],
  ['abc_123', false, false],
  ['abc 123', false, false],
  ['abc12中', false, false],
  ['abcdef123456', true, true],
  ['abcdef1234567', false, true],
  ['abcdefghij1234567890', false, true],
  ['abcdefghij12345678901', false, false],
])('%p: rule 12 %p, rule 20 %p', (password, rule12, rule20) => {
  expect(passesPasswordRule(password, 12)).toBe(rule12);
  expect(passesPasswordRule(password, 20)).toBe(rule20);
});

test.each([
  ['abc123', 'abc124', '两次输入的密码不一致'],
  ['123456', '123456', '密码为6-12位，必须包括英文字母和数字'],
  ['abc123', 'abc123', null],
])('rebuildPasswordProblem(%p, %p)', (password, again, problem) => {
  expect(rebuildPasswordProblem(password, again)).toBe(problem);
});

// In the second row only the repeated entry equals the old password, which is still reported as
// reuse and not as a mismatch.
test.each([
  ['abc123', 'abc123', 'xyz789', '新密码不能与原始密码一致'],
  ['abc123', 'xyz789', 'abc123', '新密码不能与原始密码一致'],
  ['abc123', 'xyz789', 'xyz788', '两次输入的密码不一致'],
  ['abc123', '999999', '999999', '密码为6-10位英文、数字或特殊字符'],
  ['abc123', 'xyz789', 'xyz789', null],
])('verifyPasswordProblem(%p, %p, %p)', (old, password, again, problem) => {
  expect(verifyPasswordProblem(old, password, again)).toBe(problem);
});

// One short entry is enough to fail, and an empty one counts as length 0.
test.each([
  [['abcdef', '123456'], true],
  [['abcdef', '12345'], false],
  [['', 'abcdef', 'abcdef'], false],
])('entriesLongEnough(%p)', (entries, enabled) => {
  expect(entriesLongEnough(...entries)).toBe(enabled);
});
