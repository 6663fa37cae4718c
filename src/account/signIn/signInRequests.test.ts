import {
  agreementAddress,
  buildQuery,
  portalLoginData,
  refreshGrantFields,
  smsGrantFields,
  thirdLoginParams,
  thirdPartySource,
  withQuery,
} from './signInRequests';

const credentials = { clientId: 'cid', clientSecret: 'secret', redirectUri: 'http://cb' };

test.each([
  [{ appCode: 'vornacle', pType: 0 }, 'appCode=vornacle&pType=0'],
  [{ appCode: 'vornacle', pType: undefined }, 'appCode=vornacle'],
  [{ appCode: null, pType: 1 }, 'pType=1'],
  [{ appCode: 'a&b=c', pType: '1#x' }, 'appCode=a%26b%3Dc&pType=1%23x'],
  [{ name: '实验 小学' }, 'name=%E5%AE%9E%E9%AA%8C%20%E5%B0%8F%E5%AD%A6'],
  [{}, ''],
])('buildQuery(%j) is %j', (params, query) => {
  expect(buildQuery(params)).toBe(query);
});

test.each([
  ['http://x/p', { a: 1 }, 'http://x/p?a=1'],
  ['http://x/p?z=0', { a: 1 }, 'http://x/p?z=0&a=1'],
  ['http://x/p', { a: undefined }, 'http://x/p'],
])('withQuery(%j, %j) is %j', (base, params, address) => {
  expect(withQuery(base, params)).toBe(address);
});

test.each([
  [0, 'http://h/protocolh5/index.html?pType=0&timestamp=1700000000000'],
  [1, 'http://h/protocolh5/index.html?pType=1&timestamp=1700000000000'],
  [3, 'http://h/protocolh5/index.html?pType=3&timestamp=1700000000000'],
] as const)('agreement page %d', (pType, address) => {
  expect(agreementAddress('http://h/protocolh5/index.html', pType, 1_700_000_000_000)).toBe(address);
});

test('the two grants', () => {
  expect(refreshGrantFields(credentials, 'rt')).toEqual({
    client_id: 'cid',
    client_secret: 'secret',
    redirect_uri: 'http://cb',
    grant_type: 'refresh_token',
    refresh_token: 'rt',
  });
  expect(Object.entries(smsGrantFields(credentials, '13800000001', '123456'))).toEqual([
    ['client_id', 'cid'],
    ['client_secret', 'secret'],
    ['grant_type', 'password'],
    ['redirect_uri', 'http://cb'],
    ['username', '13800000001'],
    ['password', '123456'],
    ['loginType', '1'],
  ]);
});

test.each([
  ['qq', 100],
  ['weixin', 1],
  ['other', 1],
  [undefined, 1],
])('source %j is sent as %d', (source, code) => {
  expect(thirdPartySource(source)).toBe(code);
  expect(thirdLoginParams(credentials, { unionid: 'u1', source, phoneNum: '13800000001' }, '654321')).toEqual(
    {
      thirdUserAccount: 'u1',
      clientKey: 'cid',
      source: code,
      mobileNo: '13800000001',
      verCode: '654321',
    },
  );
});

test('portal sign-in data: device information first, then the credentials in order', () => {
  const data = portalLoginData(
    { deviceId: 'd1', systemtype: 'web' },
    { code: '1234', phoneNum: '13800000001', password: 'abc123', appCode: 'vornacle' },
  );
  expect(Object.keys(data)).toEqual([
    'deviceId',
    'systemtype',
    'type',
    'sms',
    'username',
    'password',
    'appCode',
  ]);
  expect(data).toMatchObject({ type: 2, sms: '1234', username: '13800000001' });
});

test('portal sign-in opened without properties sends no username and no code', () => {
  const sent = JSON.parse(JSON.stringify(portalLoginData({}, { password: 'abc123', appCode: 'v' })));
  expect(sent).toEqual({ type: 2, password: 'abc123', appCode: 'v' });
});
