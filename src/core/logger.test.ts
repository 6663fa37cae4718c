/*
 * Checks the redaction of records and texts, the logger's use of its sink and the muted console.
 * Record fields are judged by their key, texts by patterns, and a log line passes through both
 * before its parts are joined.
 */
import { createLogger, formatLine, redact, REDACTED, replaceConsole } from './logger';

// Key matching ignores case and accepts fragments such as "token" in `AppToken`, but `code` and
// `key` must be the whole name.
test.each([
  ['token keys', { access_token: 'abc', refresh_token: 'r', token: 't', AppToken: 'x' }],
  ['secrets and passwords', { client_secret: 's', KSClient_secret: 's', password: 'p', newPwd: 'p' }],
  ['codes', { smsCode: '1234', captcha: 'ab12', code: '5678', verifyCode: '1' }],
  ['ID numbers and cookies', { identityNo: '110101199003070000', idCard: 'x', uidCookie: 'c' }],
  ['cipher key', { seckey: 'k', skey: 'k', key: 'k' }],
])('%s are redacted', (_name, record) => {
  const safe = redact(record) as Record<string, unknown>;
  for (const key of Object.keys(record)) expect(safe[key]).toBe(REDACTED);
});

// For `code` the type decides. Inside JSON text the quotes tell the types apart: 409 is read as a
// number and stays, "5678" is a text and goes.
test('a numeric reply code stays, a text code goes', () => {
  expect(redact({ code: 200, data: { code: '1234' } })).toEqual({ code: 200, data: { code: REDACTED } });
  expect(formatLine(['{"code":409,"sms":{"code":"5678"}}'])).toBe(
    `{"code":409,"sms":{"code":"${REDACTED}"}}`,
  );
});

// Under `headers` only the names survive. "138" stays because the phone pattern needs 11 digits.
test('every header value is redacted, other fields stay', () => {
  expect(redact({ headers: { 'Content-Type': 'json', seckey: 'k' }, mobile: '138', result: true })).toEqual({
    headers: { 'Content-Type': REDACTED, seckey: REDACTED },
    mobile: '138',
    result: true,
  });
});

test('secrets inside texts are redacted', () => {
  const line = formatLine([
    '[http://h/open/access_token?grant_type=refresh_token&refresh_token=abc&client_secret=s]----请求:',
    { body: '{"password":"p1","mobile":"13800000000","code":"1234"}' },
    'id 11010119900307123X here',
    'Authorization: Bearer eyJhbGciOi.x.y',
  ]);
  expect(line).not.toMatch(/abc|p1|1234|11010119900307123X|eyJhbGciOi/);
  // Here "refresh_token" is the value of `grant_type`, and query pairs are judged by their key, so
  // it stays.
  expect(line).toContain('grant_type=refresh_token');
  expect(line).toContain('138****0000');
  expect(line).not.toContain('13800000000');
});

// A number is masked through its text form, so 18600001234 comes out as a quoted string. The 13
// digits of 1767052800000 do not match, and the value stays a number.
test.each([
  ['a number in a text', 'mobile=13912345678 sent', 'mobile=139****5678 sent'],
  ['a number in JSON', '{"mobileNo":"15011112222"}', '{"mobileNo":"150****2222"}'],
  ['a number as a value', { account: 18600001234 }, '{"account":"186****1234"}'],
  ['an 18-character ID number is redacted whole', 'id 11010119900307123X', 'id [redacted]'],
  ['a millisecond time stays', { timestamp: 1767052800000 }, '{"timestamp":1767052800000}'],
  ['12 digits stay', 'no 138000000001', 'no 138000000001'],
  ['a number after letters stays', 'guid a13800000001', 'guid a13800000001'],
])('phone numbers keep their first three and last four digits: %s', (_name, part, line) => {
  expect(formatLine([part])).toBe(line);
});

test('the logger writes redacted lines to its sink and nothing without one', () => {
  const lines: string[] = [];
  // Kept in a variable because the logger asks for its sink on every line; setting it to null
  // silences the same logger.
  let sink: ((level: string, line: string) => void) | null = (_level, line) => lines.push(line);
  const log = createLogger(() => sink);
  log.info('token', { token: 'secret-value' });
  expect(log.isOn()).toBe(true);
  sink = null;
  log.error('dropped');
  expect(log.isOn()).toBe(false);
  expect(lines).toEqual([`token {"token":"${REDACTED}"}`]);
});

test('production replaces every console method with one that does nothing', () => {
  const calls: unknown[] = [];
  const fake = Object.fromEntries(
    ['info', 'assert', 'log', 'warn', 'debug', 'error'].map(name => [
      name,
      (...args: unknown[]) => calls.push(args),
    ]),
  ) as unknown as Console;
  // The fake console stands in for the default target, so the real one is untouched. Its recording
  // methods are overwritten, which keeps `calls` empty even for the failed assertion.
  replaceConsole(true, fake);
  fake.log('x');
  fake.error('y');
  fake.assert(false, 'z');
  expect(calls).toEqual([]);
});
