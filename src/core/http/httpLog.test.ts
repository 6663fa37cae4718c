import { createLogger, REDACTED } from '../logger';
import { createHttp } from './createHttp';
import { formatHttpLog } from './httpLog';
import { flush, transportKit } from './transportTestKit';

test.each<[string, string | undefined, string | undefined, unknown, string]>([
  ['defaults', undefined, undefined, undefined, '[未知]----未知:{}'],
  [
    'a request',
    'http://p/api/indexAuth',
    '请求',
    { guid: 'g', appCode: 'a' },
    '[http://p/api/indexAuth]----请求:{"guid":"g","appCode":"a"}',
  ],
  [
    'the logout address without its token',
    'http://a/open/remove_access_token/at-123',
    '请求',
    {},
    `[http://a/open/remove_access_token/${REDACTED}]----请求:{}`,
  ],
  [
    'a ciphertext query',
    'http://a/captcha.jpg?param=QUJD',
    '请求',
    {},
    '[http://a/captcha.jpg?param=<cipher>]----请求:{}',
  ],
  [
    'secrets and codes masked',
    'http://a/open/access_token',
    '返回',
    { access_token: 'x', refresh_token: 'y', cookie: 'uid=1', code: 200 },
    `[http://a/open/access_token]----返回:{"access_token":"${REDACTED}","refresh_token":"${REDACTED}","cookie":"${REDACTED}","code":200}`,
  ],
  ['long texts as their length', 'http://a/x', '返回', 'A'.repeat(500), '[http://a/x]----返回:"<500 chars>"'],
])('%s', (_label, tag, kind, value, line) => {
  expect(formatHttpLog(tag, kind, value)).toBe(line);
});

test('the log lines of the sign-in road, as the runtime logger writes them, hide every secret', async () => {
  const lines: string[] = [];
  const logger = createLogger(() => (_level, line) => lines.push(line));
  const kit = transportKit({ log: line => logger.debug(line) });
  kit.tokens.user = 'USER-SECRET-TOKEN';
  const http = createHttp({
    transports: kit.transports,
    tokens: kit.deps.tokens,
    getDeviceInfo: callback => callback({ deviceId: 'device-1' }),
    showNativeToast: jest.fn(),
    emitUpdateScore: jest.fn(),
  });
  kit.net.reply({
    body: { access_token: 'AT-SECRET', refresh_token: 'RT-SECRET', expires_in: 3600 },
    headers: { cookie: 'uid=COOKIE-SECRET' },
  });
  http.userAccessTokenBySMS({
    client_id: 'client',
    client_secret: 'CLIENT-SECRET',
    redirect_uri: 'http://r',
    grant_type: 'password',
    username: '13800000001',
    password: '4711',
    loginType: '1',
  });
  http.getSMSCode({ mobile_no: '13800000001', captcha: 'PIC9', key: 'device-1' }, 'APP-SECRET');
  http.getCaptcha({ key: 'device-1' }, jest.fn());
  http.codeVerify({ mobile: '13800000001', code: '8642' }, jest.fn());
  http.logout(null, jest.fn());
  kit.net.reply({ body: { code: 200, data: { userAuthInfo: { identityNo: '11010119900307123X' } } } });
  http.getGatewayUserInfo({ guid: 'g' }, jest.fn());
  await flush();

  expect(lines.length).toBeGreaterThanOrEqual(12);
  const text = lines.join('\n');
  for (const secret of [
    'USER-SECRET-TOKEN',
    'AT-SECRET',
    'RT-SECRET',
    'COOKIE-SECRET',
    'CLIENT-SECRET',
    'APP-SECRET',
    '4711',
    'PIC9',
    '8642',
    '11010119900307123X',
    '13800000001',
  ]) {
    expect(text).not.toContain(secret);
  }
  // Every line keeps its form: "[" address "]----" kind ":" value.
  for (const line of lines) expect(line).toMatch(/^\[.+\]----(请求|返回|异常):./);
  expect(text).toContain('138****0001');
});
