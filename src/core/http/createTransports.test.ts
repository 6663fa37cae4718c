import type { Transports } from './transportTypes';
import { readHostConstants } from '../hostConstants';
import { readTransportConfig } from './transportConfig';
import { flush, recorder, transportKit, type ScriptedReply } from './transportTestKit';
import type { ReplyCallback } from '../types';

type Invoke = (t: Transports, callback: ReplyCallback) => void;

const NET_500 = '网络异常(500)，请稍后再试';
const REQ_500 = '请求异常(500)，请稍后再试';

interface Row {
  name: string;
  invoke: Invoke;
  online: 'truthy' | 'one';
  status500: string;
  /** The fixed text of a refused connection, a body that does not parse and a callback that threw. */
  failed: string;
  timeout: string;
  limit: number;
}

const OWN = 'Network request failed';
const NET_FAIL = '网络异常，请稍后再试';
const REQ_FAIL = '请求异常，请稍后再试';
const NET_TIMEOUT = '网络请求超时，请稍后再试';
const REQ_TIMEOUT = '请求超时，请稍后再试';

const rows: Row[] = [
  {
    name: 'urlHttp',
    invoke: (t, cb) => t.urlHttp('/api/x', undefined, { a: 1 }, cb),
    online: 'truthy',
    status500: NET_500,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'afterLoginHttp',
    invoke: (t, cb) => t.afterLoginHttp('WD_SY001', { a: 1 }, cb),
    online: 'one',
    status500: NET_FAIL,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'httpGET',
    invoke: (t, cb) => t.httpGET('/api/limitRedirect', 'T', cb),
    online: 'one',
    status500: NET_FAIL,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'getAppAccessToken',
    invoke: (t, cb) => t.getAppAccessToken('/api/getAppToken', {}, cb, 5000),
    online: 'truthy',
    status500: NET_500,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 5000,
  },
  {
    name: 'circleNoticeList',
    invoke: (t, cb) => t.circleNoticeList('/list', {}, cb, 5000),
    online: 'truthy',
    status500: NET_500,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 5000,
  },
  {
    name: 'kstrhttp plain',
    invoke: (t, cb) =>
      t.kstrhttp({ url: '/open/access_token', param: { a: 1 }, callback: cb, timeout: 10000 }, false),
    online: 'one',
    status500: NET_500,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 10000,
  },
  {
    name: 'kstrhttp encrypted',
    invoke: (t, cb) => t.kstrhttp({ url: '/x', param: { a: 1 }, callback: cb }, true),
    online: 'one',
    status500: NET_500,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'kstrhttpGET',
    invoke: (t, cb) => t.kstrhttpGET({ url: '/x', param: { a: 1 }, headers: {}, callback: cb }),
    online: 'one',
    status500: REQ_500,
    failed: REQ_FAIL,
    timeout: REQ_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'ksUploadImgHttp',
    invoke: (t, cb) => t.ksUploadImgHttp({ url: '/upload', param: [], callback: cb }),
    online: 'one',
    status500: REQ_500,
    failed: REQ_FAIL,
    timeout: REQ_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'jifenServerHttp',
    invoke: (t, cb) => t.jifenServerHttp('/api/x', {}, 'POST', cb),
    online: 'truthy',
    status500: NET_500,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'promotionServerHttp',
    invoke: (t, cb) => t.promotionServerHttp('/x', {}, 'POST', cb),
    online: 'truthy',
    status500: NET_500,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'uploadImgHttp',
    invoke: (t, cb) => t.uploadImgHttp('/upload', undefined, [], cb),
    online: 'one',
    status500: REQ_FAIL,
    failed: REQ_FAIL,
    timeout: REQ_TIMEOUT,
    limit: 180000,
  },
  {
    name: 'uploadVideoHttp',
    invoke: (t, cb) => t.uploadVideoHttp('/api/videoUpload', 'T', [], cb),
    online: 'one',
    status500: REQ_FAIL,
    failed: REQ_FAIL,
    timeout: REQ_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'uploadClassStyleImgHttp',
    invoke: (t, cb) => t.uploadClassStyleImgHttp('/api/classStyleSaveImage', 'T', 'G', [], cb),
    online: 'one',
    status500: REQ_FAIL,
    failed: REQ_FAIL,
    timeout: REQ_TIMEOUT,
    limit: 60000,
  },
  {
    name: 'courseHttp',
    invoke: (t, cb) => t.courseHttp('weekCourses', {}, cb),
    online: 'one',
    status500: NET_FAIL,
    failed: NET_FAIL,
    timeout: NET_TIMEOUT,
    limit: 60000,
  },
];

async function outcome(
  row: Row,
  script: ScriptedReply | null,
  setup?: (kit: ReturnType<typeof transportKit>) => void,
) {
  const kit = transportKit();
  setup?.(kit);
  if (script) kit.net.reply(script);
  const rec = recorder();
  row.invoke(kit.transports, rec.callback);
  await flush();
  return { kit, rec };
}

describe.each(rows)('$name failure texts', row => {
  test('offline', async () => {
    const { kit, rec } = await outcome(row, null, k => (k.bridge.state.net = 0));
    expect(rec.calls).toEqual([{ result: false, message: '当前无网络环境，请调整网络' }]);
    expect(kit.net.sent).toHaveLength(0);
  });

  test('NET 2 follows its online test', async () => {
    const { kit } = await outcome(row, { body: { code: 200 } }, k => (k.bridge.state.net = 2));
    expect(kit.net.sent).toHaveLength(row.online === 'truthy' ? 1 : 0);
  });

  test('HTTP 500', async () => {
    const { rec } = await outcome(row, { status: 500, body: { message: 'boom' } });
    expect(rec.calls).toEqual([{ result: false, message: row.status500 }]);
  });

  test('refused connection', async () => {
    const { rec } = await outcome(row, { reject: new TypeError(OWN) });
    expect(rec.calls).toEqual([{ result: false, message: row.failed }]);
  });

  test.each(['', '{"code":200', '<html>'])('a body that does not parse (%j)', async body => {
    const { rec } = await outcome(row, { body, headers: { 'Content-Type': 'application/json' } });
    expect(rec.calls).toEqual([{ result: false, message: row.failed }]);
  });

  test('time limit: one timeout reply, the late reply ignored', async () => {
    const { kit, rec } = await outcome(row, { hang: true, body: { code: 200 } });
    const timer = kit.clock.timers[0];
    expect(timer.ms).toBe(row.limit);
    kit.clock.fireAll();
    await flush();
    kit.net.releaseHanging();
    await flush();
    expect(rec.calls).toEqual([{ result: false, message: row.timeout }]);
  });

  test('a reply clears the race timer', async () => {
    const { kit, rec } = await outcome(row, { body: { code: 200, result: true } });
    expect(rec.calls).toHaveLength(1);
    expect(kit.clock.timers.every(timer => timer.cleared)).toBe(true);
  });
});

describe('network tests', () => {
  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    [0, false],
    [undefined, false],
  ])('NET %p equals-1 online: %p', async (net, online) => {
    const kit = transportKit();
    kit.bridge.state.net = net;
    kit.transports.afterLoginHttp('X', {}, jest.fn());
    await flush();
    expect(kit.net.sent).toHaveLength(online ? 1 : 0);
  });

  test.each([
    ['yes', true],
    ['', false],
    [null, false],
  ])('NET %p truthy online: %p', async (net, online) => {
    const kit = transportKit();
    kit.bridge.state.net = net;
    kit.transports.urlHttp('/x', undefined, {}, jest.fn());
    await flush();
    expect(kit.net.sent).toHaveLength(online ? 1 : 0);
  });
});

describe('configuration', () => {
  test.each([
    ['true', true],
    [true, false],
    ['TRUE', false],
    [undefined, false],
  ])('encrySwitch %p gives %p, also as the runtime reads the host constants', (value, on) => {
    expect(readTransportConfig({ encrySwitch: value }).encrypt).toBe(on);
    expect(readTransportConfig(readHostConstants({ encrySwitch: value })).encrypt).toBe(on);
  });
});

describe('urlHttp', () => {
  test('switch off: default headers with the user token read at send time, or the caller set', async () => {
    const kit = transportKit();
    kit.tokens.user = 'LATER-TOKEN';
    kit.transports.urlHttp('/api/indexAuth', undefined, { guid: 'g' }, jest.fn());
    kit.transports.urlHttp(
      '/api/customer/list',
      { 'Content-Type': 'application/json', Authorization: 'APP' },
      {},
      jest.fn(),
    );
    await flush();
    expect(kit.net.sent[0]).toMatchObject({
      url: 'http://portal.test/api/indexAuth',
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'x-nimbrel-from': 'client',
        Authorization: 'LATER-TOKEN',
      },
      body: '{"guid":"g"}',
    });
    expect(kit.net.sent[1].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'APP' });
  });

  test('switch on: the default set plus seckey replaces the caller set; ciphertext body', async () => {
    const kit = transportKit({ config: { encrypt: true } });
    kit.transports.urlHttp('/api/customer/list', { Authorization: 'APP' }, { appCode: 'a' }, jest.fn());
    await flush();
    expect(kit.bridge.encryptData).toHaveBeenCalledWith({ appCode: 'a' }, expect.any(Function));
    expect(kit.net.sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      'x-nimbrel-from': 'client',
      Authorization: 'USER-TOKEN',
      seckey: 'key-1',
    });
    expect(kit.net.sent[0].body).toBe('CIPHER');
  });

  test('switch on, empty param: encryption still asked, seckey sent, no body', async () => {
    const kit = transportKit({ config: { encrypt: true } });
    kit.transports.urlHttp('/api/getUserInfo', undefined, {}, jest.fn());
    await flush();
    expect(kit.bridge.encryptData).toHaveBeenCalledTimes(1);
    expect(kit.net.sent[0].headers.seckey).toBe('key-1');
    expect(kit.net.sent[0].body).toBeUndefined();
  });

  test.each([
    ['1', 'SEALED:{"result":true,"via":"cipher"}', { result: true, via: 'cipher' }],
    [' 1', 'SEALED:{"result":true}', { result: true }],
    ['true', '{"result":true,"plain":1}', { result: true, plain: 1 }],
    [null, '{"result":true,"plain":2}', { result: true, plain: 2 }],
  ])('switch on, x-encrypt %p', async (mark, body, expected) => {
    const kit = transportKit({ config: { encrypt: true } });
    kit.net.reply({ body, headers: mark === null ? {} : { 'x-encrypt': mark } });
    const rec = recorder();
    kit.transports.urlHttp('/x', undefined, { a: 1 }, rec.callback);
    await flush();
    expect(rec.calls).toEqual([expected]);
  });

  test.each([
    ['empty encryption answer', 'encrypt', '数据处理异常'],
    ['empty decryption', 'decrypt', '数据处理异常，请稍后重试'],
  ])('%s', async (_label, which, message) => {
    const kit = transportKit({ config: { encrypt: true } });
    if (which === 'encrypt') kit.bridge.state.encryptAnswer = '';
    else kit.bridge.state.decrypt = () => '';
    kit.net.reply({ body: 'SEALED:{}', headers: { 'x-encrypt': '1' } });
    const rec = recorder();
    kit.transports.urlHttp('/x', undefined, { a: 1 }, rec.callback);
    await flush();
    expect(rec.calls).toEqual([{ result: false, message }]);
    expect(kit.net.sent).toHaveLength(which === 'encrypt' ? 0 : 1);
  });
});

describe('forced logout', () => {
  test.each<[string, Invoke, unknown, boolean]>([
    ['gateway 1014 number', (t, cb) => t.afterLoginHttp('WD_SY001', {}, cb), 1014, true],
    ['gateway "0001014"', (t, cb) => t.afterLoginHttp('WD_SY001', {}, cb), '0001014', true],
    ['gateway "1014" text', (t, cb) => t.afterLoginHttp('WD_SY001', {}, cb), '1014', false],
    ['circle notices "0001014"', (t, cb) => t.circleNoticeList('/l', {}, cb), '0001014', true],
    ['portal "0001014" (no check)', (t, cb) => t.urlHttp('/x', undefined, {}, cb), '0001014', false],
    ['upload 1038 number', (t, cb) => t.uploadVideoHttp('/v', 'T', [], cb), 1038, true],
    ['upload "0001038"', (t, cb) => t.uploadImgHttp('/u', undefined, [], cb), '0001038', true],
    ['upload "0001014" (other code)', (t, cb) => t.uploadImgHttp('/u', undefined, [], cb), '0001014', false],
    ['course "0001014" (no check)', (t, cb) => t.courseHttp('weekCourses', {}, cb), '0001014', false],
  ])('%s', async (_label, invoke, code, kicked) => {
    const kit = transportKit();
    kit.net.reply({ body: { code } });
    const rec = recorder();
    invoke(kit.transports, rec.callback);
    await flush();
    expect(kit.forcedLogout).toHaveBeenCalledTimes(kicked ? 1 : 0);
    expect(rec.calls).toEqual(kicked ? [] : [{ code }]);
  });
});

describe('kstrhttp', () => {
  test('a class-circle request logs the names of its body fields, never their values', async () => {
    const lines: string[] = [];
    const kit = transportKit({ log: line => lines.push(line) });
    kit.transports.kstrhttp(
      {
        url: '/class-circle/api/classCircle/circleComment',
        param: { content: '写给老师的评论', guid: 'g-1' },
        headers: { 'Content-Type': 'application/json' },
      },
      false,
    );
    await flush();
    expect(lines[0]).toContain('"fields":["content","guid"]');
    expect(lines.join('\n')).not.toContain('写给老师的评论');
  });

  test('plain without headers: form-encoded body; with headers: JSON', async () => {
    const kit = transportKit();
    kit.transports.kstrhttp(
      { url: '/open/access_token', param: { grant_type: 'password', username: 'a b&c' } },
      false,
    );
    kit.transports.kstrhttp(
      { url: '/cc', param: { a: 1 }, headers: { 'Content-Type': 'application/json' } },
      false,
    );
    await flush();
    expect(kit.net.sent[0]).toMatchObject({
      url: 'http://account.test/open/access_token',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=password&username=a%20b%26c',
    });
    expect(kit.net.sent[1]).toMatchObject({
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
  });

  test.each([
    [
      401,
      '{"error":"invalid_grant","error_description":"验证码错误"}',
      { result: false, message: '验证码错误' },
    ],
    [401, 'Unauthorized', { result: false, message: '网络异常(401)，请稍后再试' }],
    [403, '{"error_description":"x"}', { result: false, message: '网络异常(403)，请稍后再试' }],
  ])('status %p with %p', async (status, body, expected) => {
    const kit = transportKit();
    kit.net.reply({ status, body, headers: { 'Content-Type': 'application/json' } });
    const rec = recorder();
    kit.transports.kstrhttp({ url: '/open/access_token', param: {}, callback: rec.callback }, false);
    await flush();
    expect(rec.calls).toEqual([expected]);
  });

  test('a text/plain success body holding error_description is a refusal', async () => {
    const kit = transportKit();
    kit.net.reply({ body: '{"error_description":"已过期"}', headers: { 'Content-Type': 'text/plain' } });
    const rec = recorder();
    kit.transports.kstrhttp({ url: '/open/access_token', param: {}, callback: rec.callback }, false);
    await flush();
    expect(rec.calls).toEqual([{ result: false, message: '已过期' }]);
  });

  test.each([
    [{ cookie: 'uid=42' }, { access_token: 'a', cookie: 'uid=42' }],
    [{}, { access_token: 'a' }],
  ])('cookie header %p', async (headers, expected) => {
    const kit = transportKit();
    kit.net.reply({ body: { access_token: 'a' }, headers });
    const rec = recorder();
    kit.transports.kstrhttp({ url: '/open/access_token', param: {}, callback: rec.callback }, false);
    await flush();
    expect(rec.calls).toEqual([expected]);
  });

  test('encrypt flag on with the switch off: cipher body and secKey on a copy of the header set', async () => {
    const kit = transportKit();
    const shared = { 'Content-Type': 'application/json', Authorization: 'U' };
    kit.bridge.encryptData
      .mockImplementationOnce((_v, cb) => cb({ skey: 'k-A', body: 'C-A' }))
      .mockImplementationOnce((_v, cb) => cb({ skey: 'k-B', body: 'C-B' }));
    kit.net.reply({ body: 'SEALED:{"code":200}', headers: { 'x-encrypt': '1' } });
    const rec = recorder();
    kit.transports.kstrhttp({ url: '/ext/get', param: {}, headers: shared, callback: rec.callback }, true);
    kit.transports.kstrhttp({ url: '/ext/set', param: {}, headers: shared }, true);
    await flush();
    expect(shared).toEqual({ 'Content-Type': 'application/json', Authorization: 'U' });
    expect(kit.net.sent.map(s => [s.headers.secKey, s.body])).toEqual([
      ['k-A', 'C-A'],
      ['k-B', 'C-B'],
    ]);
    expect(rec.calls).toEqual([{ code: 200 }]);
  });

  test('encrypt flag off with the switch on: plain', async () => {
    const kit = transportKit({ config: { encrypt: true } });
    kit.transports.kstrhttp({ url: '/x', param: { a: 1 } }, false);
    await flush();
    expect(kit.bridge.encryptData).not.toHaveBeenCalled();
    expect(kit.net.sent[0].body).toBe('a=1');
  });

  test('encrypted without headers: Content-Type application/text', async () => {
    const kit = transportKit();
    kit.transports.kstrhttp({ url: '/x', param: {} }, true);
    await flush();
    expect(kit.net.sent[0].headers).toEqual({ 'Content-Type': 'application/text', secKey: 'key-1' });
    expect(kit.net.sent[0].body).toBe('CIPHER');
  });
});

describe('kstrhttpGET', () => {
  const request = (cb: ReplyCallback, param: Record<string, unknown> = { key: 'dev 1' }) => ({
    url: '/api/ks-commons/captcha.jpg',
    param,
    headers: { Authorization: 'APP' },
    callback: cb,
  });

  test('switch off: form-encoded query, reply by content type', async () => {
    const kit = transportKit();
    kit.net.reply({ body: 'BASE64', headers: { 'Content-Type': 'text/plain;charset=UTF-8' } });
    const rec = recorder();
    kit.transports.kstrhttpGET(request(rec.callback));
    await flush();
    expect(kit.net.sent[0]).toMatchObject({
      url: 'http://account.test/api/ks-commons/captcha.jpg?key=dev%201',
      method: 'GET',
      headers: { Authorization: 'APP' },
    });
    expect(rec.calls).toEqual(['BASE64']);
  });

  test('switch on: ?param= with the encoded ciphertext and secKey; empty param: bare path', async () => {
    const kit = transportKit({ config: { encrypt: true } });
    kit.bridge.state.encryptAnswer = { skey: 'k', body: 'a+b/c=' };
    kit.transports.kstrhttpGET(request(jest.fn()));
    kit.transports.kstrhttpGET(request(jest.fn(), {}));
    await flush();
    expect(kit.net.sent[0].url).toBe('http://account.test/api/ks-commons/captcha.jpg?param=a%2Bb%2Fc%3D');
    expect(kit.net.sent[0].headers).toEqual({ Authorization: 'APP', secKey: 'k' });
    expect(kit.net.sent[1].url).toBe('http://account.test/api/ks-commons/captcha.jpg');
    expect(kit.net.sent[1].headers.secKey).toBe('k');
  });

  test.each<[string, ScriptedReply, unknown]>([
    [
      'marked "true": decrypted JSON text parsed again',
      { body: 'SEALED:"{\\"code\\":200}"', headers: { 'x-encrypt': 'true' } },
      { code: 200 },
    ],
    [
      'marked "1" is not a mark: read by content type',
      { body: '{"code":1}', headers: { 'x-encrypt': '1' } },
      { code: 1 },
    ],
    [
      'unmarked text/plain arrives as text',
      { body: 'BASE64', headers: { 'Content-Type': 'text/plain' } },
      'BASE64',
    ],
    ['unmarked JSON is parsed', { body: '{"code":200}' }, { code: 200 }],
    [
      'decrypted value that is not a text',
      { body: 'SEALED:{"code":200}', headers: { 'x-encrypt': 'true' } },
      { result: false, message: '数据处理异常' },
    ],
    [
      'decrypted text that is not JSON',
      { body: 'SEALED:"nope"', headers: { 'x-encrypt': 'true' } },
      { result: false, message: '数据处理异常' },
    ],
  ])('switch on, %s', async (_label, script, expected) => {
    const kit = transportKit({ config: { encrypt: true } });
    kit.net.reply(script);
    const rec = recorder();
    kit.transports.kstrhttpGET(request(rec.callback));
    await flush();
    expect(rec.calls).toEqual([expected]);
  });

  test('switch on, empty encryption answer', async () => {
    const kit = transportKit({ config: { encrypt: true } });
    kit.bridge.state.encryptAnswer = null;
    const rec = recorder();
    kit.transports.kstrhttpGET(request(rec.callback));
    await flush();
    expect(rec.calls).toEqual([{ result: false, message: '数据处理异常' }]);
  });
});

describe('a callback that throws', () => {
  test.each<[string, Invoke, ScriptedReply, boolean, string]>([
    [
      "portal: its fixed text, not the error's",
      (t, cb) => t.urlHttp('/x', undefined, {}, cb),
      { body: {} },
      false,
      '网络异常，请稍后再试',
    ],
    [
      'gateway: its fixed text',
      (t, cb) => t.afterLoginHttp('X', {}, cb),
      { body: {} },
      false,
      '网络异常，请稍后再试',
    ],
    [
      'upload: its fixed text',
      (t, cb) => t.uploadImgHttp('/u', undefined, [], cb),
      { body: {} },
      false,
      '请求异常，请稍后再试',
    ],
    [
      'portal through decryption',
      (t, cb) => t.urlHttp('/x', undefined, { a: 1 }, cb),
      { body: 'SEALED:{}', headers: { 'x-encrypt': '1' } },
      true,
      '数据处理异常，请稍后重试',
    ],
    [
      'account GET through decryption',
      (t, cb) => t.kstrhttpGET({ url: '/x', param: { a: 1 }, headers: {}, callback: cb }),
      { body: 'SEALED:"{}"', headers: { 'x-encrypt': 'true' } },
      true,
      '数据处理异常',
    ],
  ])('%s: called once more with a failure record', async (_label, invoke, script, encrypt, message) => {
    const kit = transportKit({ config: { encrypt } });
    kit.net.reply(script);
    const seen: unknown[] = [];
    invoke(kit.transports, reply => {
      seen.push(reply);
      if (seen.length === 1) throw new Error('handler broke');
    });
    await flush();
    expect(seen).toEqual([{}, { result: false, message }]);
    expect(kit.reportError).not.toHaveBeenCalled();
  });

  test('a throw from the second call goes to the uncaught-error handler', async () => {
    const kit = transportKit();
    const second = new Error('second');
    let count = 0;
    kit.transports.urlHttp('/x', undefined, {}, () => {
      count += 1;
      throw count === 1 ? new Error('first') : second;
    });
    await flush();
    expect(count).toBe(2);
    expect(kit.reportError).toHaveBeenCalledWith(second);
  });

  test('a throw while handling a failure record goes to the handler, with no further call', async () => {
    const kit = transportKit();
    kit.bridge.state.net = 0;
    const callback = jest.fn(() => {
      throw new Error('x');
    });
    kit.transports.urlHttp('/x', undefined, {}, callback);
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(kit.reportError).toHaveBeenCalledTimes(1);
  });
});

describe('points, promotion, course', () => {
  test('points GET without body, no token', async () => {
    const kit = transportKit();
    kit.transports.jifenServerHttp('/api/userScore/getInfo?guid=g', undefined, 'GET', jest.fn());
    await flush();
    expect(kit.net.sent[0]).toEqual({
      url: 'http://account.test/jifensystem/api/userScore/getInfo?guid=g',
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'x-nimbrel-from': 'client' },
      body: undefined,
    });
  });

  test('promotion: POST by default, empty body sent as "{}", guid and user token', async () => {
    const kit = transportKit();
    kit.transports.promotionServerHttp('/generalize/user/activity/page', {});
    await flush();
    expect(kit.net.sent[0]).toEqual({
      url: 'http://account.test/api/promotion/generalize/user/activity/page',
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'x-nimbrel-from': 'client',
        'x-client-user': 'GUID-1',
        Authorization: 'USER-TOKEN',
      },
      body: '{}',
    });
  });

  test('course envelope: the service information with service and data set inside its data', async () => {
    const kit = transportKit();
    kit.transports.courseHttp('semesterCourses', {}, jest.fn());
    await flush();
    expect(kit.net.sent[0].url).toBe('http://circle.test/orvek/api/service_h5');
    expect(kit.net.sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'USER-TOKEN',
    });
    expect(JSON.parse(kit.net.sent[0].body as string)).toEqual({
      sessionId: 'session-1',
      data: { deviceId: 'device-1', model: 'x', service: 'semesterCourses', data: {} },
    });
  });
});

describe('multipart uploads', () => {
  const files = [
    { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' },
    { uri: 'file:///b.jpg', type: 'image/jpeg', name: 'b.jpg' },
  ];

  test('native: the multipart headers, the form of sessionId, type and the files in order', async () => {
    const kit = transportKit();
    kit.transports.uploadImgHttp('/class-circle/api/classCircle/circleFileUpload', 'post', files, jest.fn());
    await flush();
    const sent = kit.net.sent[0];
    expect(sent.headers).toEqual({ 'Content-Type': 'multipart/form-data;charset=utf-8' });
    const form = sent.body as FormData;
    const names: string[] = [];
    form.forEach((_value, name) => names.push(name));
    expect(names).toEqual(['sessionId', 'type', 'file', 'file']);
    expect(form.get('sessionId')).toBe('session-1');
  });

  test('web: no Content-Type, file records fetched into blobs', async () => {
    const kit = transportKit({ web: true });
    kit.net.reply({ body: 'JPEGDATA', headers: { 'Content-Type': 'image/jpeg' } });
    kit.transports.uploadClassStyleImgHttp(
      '/api/classStyleSaveImage',
      'T',
      'G',
      [
        { name: 'guid', value: 'G' },
        { name: 'file', value: files[0] },
      ],
      jest.fn(),
    );
    await flush();
    expect(kit.net.sent[0].url).toBe('file:///a.jpg');
    const upload = kit.net.sent[1];
    expect(upload.headers).toEqual({ 'x-nimbrel-from': 'client', Authorization: 'T', guid: 'G' });
    const file = (upload.body as FormData).get('file') as File;
    expect(file).toBeInstanceOf(Blob);
    expect(file.name).toBe('a.jpg');
    expect(file.type).toBe('image/jpeg');
  });
});

describe('requests in flight', () => {
  test('each request gets its own header record', async () => {
    const kit = transportKit({ config: { encrypt: true } });
    let n = 0;
    kit.bridge.encryptData.mockImplementation((_v, cb) => {
      n += 1;
      cb({ skey: `k${n}`, body: `c${n}` });
    });
    kit.transports.urlHttp('/a', undefined, { a: 1 }, jest.fn());
    kit.transports.urlHttp('/b', undefined, { b: 1 }, jest.fn());
    await flush();
    expect(kit.net.sent.map(s => s.headers.seckey)).toEqual(['k1', 'k2']);
  });

  test('no callback: the request is still sent', async () => {
    const kit = transportKit();
    kit.transports.http({ url: '/api/applicationClickLog', param: { a: 1 } }, true);
    kit.transports.http({ service: 'WD_SZ007', param: {} }, false);
    await flush();
    expect(kit.net.sent.map(s => s.url)).toEqual([
      'http://portal.test/api/applicationClickLog',
      'http://gateway.test/WD_SZ007',
    ]);
  });
});
