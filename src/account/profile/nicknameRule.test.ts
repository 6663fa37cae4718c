/*
 * Pins the edges of the allowed range: 一 (U+4E00) and 龥 (U+9FA5) pass, 〇 (U+3007) and full-width
 * letters do not.
 */
import { nicknameProblem } from './nicknameRule';

test.each([
  ['', '请填写新昵称'],
  ['张三abc1', null],
  ['AbcXyz09', null],
  ['龥一', null],
  ['张三 1', '昵称只支持中文、英文和数字'],
  [' ', '昵称只支持中文、英文和数字'],
  ['张_三', '昵称只支持中文、英文和数字'],
  ['a-b', '昵称只支持中文、英文和数字'],
  ['你好！', '昵称只支持中文、英文和数字'],
  ['ａｂｃ', '昵称只支持中文、英文和数字'],
  ['〇', '昵称只支持中文、英文和数字'],
])('nicknameProblem(%p) is %p', (nickname, problem) => {
  expect(nicknameProblem(nickname)).toBe(problem);
});
