/*
 * Checks the password rule against a table: lengths at and just beyond 6 and 10, missing letters
 * or digits, and characters in and outside the permitted set.
 */
import { passwordProblem, PASSWORD_EMPTY_TEXT, PASSWORD_RULE_TEXT } from './passwordRule';

test.each([
  ['', PASSWORD_EMPTY_TEXT],
  ['abc12', PASSWORD_RULE_TEXT],
  ['abc123', null],
  ['ABC123', null],
  ['aB3-*/', null],
  ['a1+.~!@#$%', null],
  ['a1^&()', null],
  ['abcde12345', null],
  ['abcde123456', PASSWORD_RULE_TEXT],
  ['abcdef', PASSWORD_RULE_TEXT],
  ['123456', PASSWORD_RULE_TEXT],
  ['abc 123', PASSWORD_RULE_TEXT],
  ['_abc123', PASSWORD_RULE_TEXT],
  ['abc123=', PASSWORD_RULE_TEXT],
  ['密码abc123', PASSWORD_RULE_TEXT],
])('%j gives %j', (password, problem) => {
  expect(passwordProblem(password)).toBe(problem);
});
