import { formatHttpLog } from './httpLog';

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
    '[http://a/open/remove_access_token/***]----请求:{}',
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
    '[http://a/open/access_token]----返回:{"access_token":"***","refresh_token":"***","cookie":"***","code":200}',
  ],
  ['long texts as their length', 'http://a/x', '返回', 'A'.repeat(500), '[http://a/x]----返回:"<500 chars>"'],
])('%s', (_label, tag, kind, value, line) => {
  expect(formatHttpLog(tag, kind, value)).toBe(line);
});
