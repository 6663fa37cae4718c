import { flush, recorder, transportKit, type ScriptedReply } from './transportTestKit';
import type { ReplyCallback } from '../types';

describe('kstrhttp', () => {
  test('a class-circle request logs the names of its body fields, never their values', async () => {
    const lines: string[] = [];
    const kit = transportKit({ log: line => lines.push(line()) });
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
