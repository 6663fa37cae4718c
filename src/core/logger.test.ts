import { createLogger, formatLine, redact, REDACTED, replaceConsole } from './logger';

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

test('a numeric reply code stays, a text code goes', () => {
  expect(redact({ code: 200, data: { code: '1234' } })).toEqual({ code: 200, data: { code: REDACTED } });
  expect(formatLine(['{"code":409,"sms":{"code":"5678"}}'])).toBe(
    `{"code":409,"sms":{"code":"${REDACTED}"}}`,
  );
});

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
  expect(line).toContain('grant_type=refresh_token');
  expect(line).toContain('13800000000');
});

test('the logger writes redacted lines to its sink and nothing without one', () => {
  const lines: string[] = [];
  let sink: ((level: string, line: string) => void) | null = (_level, line) => lines.push(line);
  const log = createLogger(() => sink);
  log.info('token', { token: 'secret-value' });
  sink = null;
  log.error('dropped');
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
  replaceConsole(true, fake);
  fake.log('x');
  fake.error('y');
  fake.assert(false, 'z');
  expect(calls).toEqual([]);
});
