import { flush, recorder, transportKit } from './transportTestKit';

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
