/*
 * Checks what the transports' log lines show and hide, at three levels. The table tests call
 * formatHttpLog directly and compare whole lines. The sign-in and class-circle tests drive real
 * entries over a test network and search the collected lines for text that must not appear. The
 * last group counts reads of a reply to prove that no line is built while the logger is off. Tests
 * that go through transports await flush() before looking at the lines, because replies arrive
 * asynchronously.
 */
import { createLogger, REDACTED } from '../logger';
import { createHttp } from './createHttp';
import { formatHttpLog, httpLogTo } from './httpLog';
import { flush, recorder, transportKit } from './transportTestKit';

// Each row gives tag, kind, value and the exact line. An undefined value prints as {}. The
// 500-character text exceeds the limit of 200, so its length stands in for it, in quotes because
// the marker is itself stringified. The numeric code 200 must stay readable, although a key named
// code can also carry a verification code.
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
  // The outer function returns the sink that receives each finished line; a null in its place
  // turns the logger off.
  const logger = createLogger(() => (_level, line) => lines.push(line));
  const kit = transportKit({ log: httpLogTo(logger) });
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
  // Counting from the body, userAuthInfo is redacted at depth 2 and the depth cut starts at 5, so
  // the cut cannot be what hides identityNo.
  kit.net.reply({ body: { code: 200, data: { userAuthInfo: { identityNo: '11010119900307123X' } } } });
  http.getGatewayUserInfo({ guid: 'g' }, jest.fn());
  await flush();

  // Six calls with a request and a reply line each make 12. Without this bound the absence checks
  // below would also pass on an empty log.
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
  // The phone number keeps its first three and last four digits. redactValue has no such partial
  // mask, so this needs the real logger in the chain.
  expect(text).toContain('138****0001');
});

// The last column is only the JSON after the kind. Names come from the top level alone, so a
// nested content or userName never shows, and a plain text has no fields. The failure kind is let
// through before the path is looked at.
test.each<[string, string, string, unknown, string]>([
  [
    'a post list reply',
    'http://a/class-circle/api/classCircle/getCircleList',
    '返回',
    { code: 200, data: { list: [{ content: '今天的班会', userName: '王老师' }] } },
    '{"fields":["code","data"]}',
  ],
  [
    'a comment list reply',
    'http://a/class-circle/api/classCircle/getCommentList',
    '返回',
    { code: 200, data: [{ content: '写得真好', commentUserName: '李家长' }], message: 'ok' },
    '{"fields":["code","data","message"]}',
  ],
  [
    'the echoed new post',
    'http://a/class-circle/api/classCircle/circlePublish',
    '返回',
    { result: true, data: { id: 9, content: '新发的帖子' } },
    '{"fields":["result","data"]}',
  ],
  [
    'a report handling reply',
    'http://a/class-circle/api/handleReport/handleComment',
    '返回',
    { code: 200, data: { content: '被举报的评论' } },
    '{"fields":["code","data"]}',
  ],
  [
    'a circle-notice request',
    'http://c/class-circle/api/classCircle/getCircleNoticeList',
    '请求',
    { guid: 'g', pageNum: 1 },
    '{"fields":["guid","pageNum"]}',
  ],
  [
    'a text reply',
    'http://a/class-circle/api/classCircle/getCircleInfo',
    '返回',
    '帖子正文',
    '{"fields":[]}',
  ],
  [
    'a failure keeps its text',
    'http://a/class-circle/api/x',
    '异常',
    '网络异常，请稍后再试',
    '"网络异常，请稍后再试"',
  ],
  [
    'other replies stay whole',
    'http://p/api/classInfo',
    '返回',
    { className: '三年二班' },
    '{"className":"三年二班"}',
  ],
])('class-circle bodies log their field names only: %s', (_label, address, kind, value, json) => {
  expect(formatHttpLog(address, kind, value)).toBe(`[${address}]----${kind}:${json}`);
});

test('class-circle replies reach the log as field names, whichever transport carried them', async () => {
  const lines: string[] = [];
  // Builds every line at once and bypasses the logger, so only the formatting in httpLog can hide
  // the texts here.
  const kit = transportKit({ log: line => lines.push(line()) });
  kit.net.setDefault({ body: { code: 200, data: { content: '写给老师的评论', userName: '李家长' } } });
  kit.transports.kstrhttp(
    { url: '/class-circle/api/classCircle/getCommentList', param: {}, headers: {} },
    false,
  );
  kit.transports.circleNoticeList('/class-circle/api/classCircle/getCircleNoticeList', {});
  kit.transports.uploadImgHttp('/class-circle/api/classCircle/circleFileUpload', undefined, []);
  await flush();
  const replies = lines.filter(line => line.includes('----返回:'));
  // The exact count matters: a transport that logged no reply would otherwise slip through the
  // loop below.
  expect(replies).toHaveLength(3);
  for (const line of replies) expect(line).toMatch(/----返回:\{"fields":\["code","data"\]\}$/);
  expect(lines.join('\n')).not.toMatch(/写给老师的评论|李家长/);
});

describe('no log work while the logger is off', () => {
  /** A decrypted reply that counts every read of its list, as redacting and stringifying it would. */
  function countedReply() {
    // An object rather than a bare number, so that the test sees the increments the getter makes
    // later.
    const reads = { count: 0 };
    const reply = { code: 200 } as Record<string, unknown>;
    // Must be enumerable, since defineProperty defaults to false and Object.entries in redactValue
    // would then skip the list, leaving the count at 0 even with the logger on.
    Object.defineProperty(reply, 'schools', {
      enumerable: true,
      get: () => {
        reads.count += 1;
        return Array.from({ length: 5000 }, (_v, i) => ({ name: `学校${i}` }));
      },
    });
    return { reads, reply };
  }

  // With the logger on, one call gives two lines, request and reply.
  test.each([
    ['off', false, 0],
    ['on', true, 2],
  ])('logger %s', async (_label, on, lineCount) => {
    const lines: string[] = [];
    const logger = createLogger(() => (on ? (_level, line) => lines.push(line) : null));
    const kit = transportKit({ config: { encrypt: true }, log: httpLogTo(logger) });
    const { reads, reply } = countedReply();
    kit.bridge.state.decrypt = () => reply;
    kit.net.reply({ body: 'SEALED', headers: { 'x-encrypt': '1' } });
    const rec = recorder();
    kit.transports.urlHttp('/api/customer/list', undefined, { appCode: 'a' }, rec.callback);
    await flush();
    // This runs before the count is checked and must not read the list itself. It does not,
    // because the callback receives the very object decrypt returned and Jest takes identical
    // references as equal.
    expect(rec.calls).toEqual([reply]);
    // Compares only whether any read happened, so the number of passes over the reply may change
    // freely while the logger is on.
    expect(reads.count > 0).toBe(on);
    expect(lines).toHaveLength(lineCount);
  });
});
