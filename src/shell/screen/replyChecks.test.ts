/*
 * Tables of replies against the success tests and the shown message, showing where the tests
 * differ on the same reply.
 */
import {
  codeIs200,
  codeIs200OrResult,
  codeIsExactly200,
  hasAccessToken,
  replyMessage,
  statusIs200,
} from './replyChecks';

// The text '200' separates the loose test from the exact one, and code 500 with result true passes
// only the last.
test.each([
  [{ code: 200 }, true, true, true],
  [{ code: '200' }, true, false, true],
  [{ code: 500, result: true }, false, false, true],
  [{ result: false, message: 'x' }, false, false, false],
  [{ code: 2000 }, false, false, false],
])('%j: code 200 %j, exactly %j, or result %j', (reply, loose, exact, orResult) => {
  expect(codeIs200(reply)).toBe(loose);
  expect(codeIsExactly200(reply)).toBe(exact);
  expect(codeIs200OrResult(reply)).toBe(orResult);
});

test.each([
  [{ status: 200 }, true],
  [{ code: 200 }, false],
  [{ status: '200' }, false],
])('statusIs200(%j) is %j', (reply, ok) => {
  expect(statusIs200(reply)).toBe(ok);
});

// Only the field's presence counts, so an empty or null token still passes.
test.each([
  [{ access_token: 'a' }, true],
  [{ access_token: '' }, true],
  [{ access_token: null }, true],
  [{ result: false, message: 'bad' }, false],
  ['text', false],
])('hasAccessToken(%j) is %j', (reply, has) => {
  expect(hasAccessToken(reply)).toBe(has);
});

// An empty message falls back like a missing one.
test.each([
  [{ message: '验证码错误' }, '验证码错误'],
  [{ message: '' }, '网络异常，请稍后再试'],
  [{}, '网络异常，请稍后再试'],
  [null, '网络异常，请稍后再试'],
  ['Unauthorized', '网络异常，请稍后再试'],
])('replyMessage(%j) is %j', (reply, text) => {
  expect(replyMessage(reply)).toBe(text);
});
