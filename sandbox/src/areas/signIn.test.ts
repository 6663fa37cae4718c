/*
 * Drives the sign-in entries over HTTP: agreement texts, SMS codes, third-party sign-in, portal
 * sign-in with the school choice, and the refresh grant. One sandbox serves all the tests, and its
 * database is reset before each. SMS codes are read back from that database, so a code must be
 * requested before the step that uses it. Refusals are mostly judged by the code or result in the
 * JSON body, not by the HTTP status.
 */
import { startSandbox, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The tests change shared seeded accounts: once the WeChat account has a phone, the test expecting
// code 100 for it would get 200.
beforeEach(() => sandbox.db.reset());

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, headers: res.headers, body: await res.json() };
}

const appToken = () => sandbox.db.issueAppToken();
/**
 * Undefined when no SMS went to that mobile; JSON.stringify then leaves the field out of the
 * request.
 */
const smsTo = (mobile: string) => sandbox.db.lastSms(mobile)?.code;

describe('getClientProtocol', () => {
  // Without pType the handler falls back to "0", so the last row gets the same title as the first.
  test.each([
    ['?appCode=vornacle&pType=0', '用户协议'],
    ['?appCode=vornacle&pType=1', '隐私政策'],
    ['?appCode=vornacle&pType=3', '人脸照片采集协议'],
    ['?appCode=vornacle', '用户协议'],
  ])('%s answers %j with HTML text', async (query, title) => {
    const { body } = await call('GET', `/portal/api/getClientProtocol${query}`, undefined, appToken());
    expect(body.code).toBe(200);
    expect(body.data.title).toBe(title);
    expect(body.data.content).toMatch(/^<h3>/);
  });

  // The token is checked before the kind: pType=9 with a good token reaches the lookup and gets
  // 404, while the valid pType=0 without a token stops at 401.
  test('an unknown kind or a missing application token is refused', async () => {
    expect(
      (await call('GET', '/portal/api/getClientProtocol?pType=9', undefined, appToken())).body.code,
    ).toBe(404);
    expect((await call('GET', '/portal/api/getClientProtocol?pType=0')).body.code).toBe(401);
  });
});

test('the relate-phone screen gets a code without a picture code under the application token, with status 200', async () => {
  const { body } = await call(
    'POST',
    '/account/api/ucenter-service-provider/api/sms/code/captcha/send',
    { mobile_no: '13900000077' },
    appToken(),
  );
  expect(body).toMatchObject({ code: 200, status: 200 });
  expect(smsTo('13900000077')).toMatch(/^\d{6}$/);
});

describe('third_login', () => {
  const wechat = { thirdUserAccount: 'wx-sandbox-nophone', clientKey: 'sandbox-client', source: 1 };

  test('the WeChat account without a phone answers code 100 until a phone is related', async () => {
    expect((await call('POST', '/account/open/auth/third_login', wechat)).body.code).toBe(100);
  });

  // No account holds this phone, so the number is written to the account already found by its
  // WeChat id, and the guid stays g-signin-wechat. The last call sends no phone and still gets
  // 200, because the stored number is now enough.
  test('with the code of a new phone it signs in and keeps the phone', async () => {
    await call('POST', '/portal/api/newSendSmsCode', { mobile: '13900000078', type: 1, deviceId: 'd' });
    const reply = await call('POST', '/account/open/auth/third_login', {
      ...wechat,
      mobileNo: '13900000078',
      verCode: smsTo('13900000078'),
    });
    expect(reply.body).toMatchObject({ code: 200 });
    expect(reply.headers.get('cookie')).toMatch(/^uid=/);
    const user = (await call('POST', '/portal/api/getUserInfo', {}, reply.body.access_token)).body.data;
    expect(user.guid).toBe('g-signin-wechat');
    expect(user.ksUserInfo.userAuthInfo.mobileNo).toBe('13900000078');
    expect((await call('POST', '/account/open/auth/third_login', wechat)).body.code).toBe(200);
  });

  // The owner of the phone is looked up first, so no account is created. Source 100 puts the id in
  // qqOpenid; any other source would put it in unionid.
  test('a phone of an existing account links the WeChat account to it', async () => {
    await call('POST', '/portal/api/newSendSmsCode', { mobile: '13800000003', type: 1 });
    const reply = await call('POST', '/account/open/auth/third_login', {
      thirdUserAccount: 'qq-new',
      clientKey: 'sandbox-client',
      source: 100,
      mobileNo: '13800000003',
      verCode: smsTo('13800000003'),
    });
    expect(reply.body.code).toBe(200);
    expect(sandbox.db.userByMobile('13800000003')?.qqOpenid).toBe('qq-new');
  });

  // The first row passes the client check and fails on the SMS code, as none was sent since the
  // reset. The second fails on clientKey, which is checked before the phone, so it gets 401 rather
  // than 100.
  test.each([
    [{ ...wechat, mobileNo: '13900000079', verCode: '000000' }, 400],
    [{ ...wechat, clientKey: 'other' }, 401],
  ])('%j is refused with code %d', async (body, code) => {
    expect((await call('POST', '/account/open/auth/third_login', body)).body.code).toBe(code);
  });
});

describe('the portal sign-in with a new password', () => {
  // Asks for a new code on each call, then signs in with it. The handler stores the given password
  // on the account and remembers its guid for the school choice.
  async function portalSignIn(mobile: string) {
    const sent = await call('POST', '/portal/api/newSendSmsCode', { mobile, type: 1, deviceId: 'd' });
    expect(sent.body.data.trcNo).toBeTruthy();
    const data = {
      deviceId: 'd',
      type: 2,
      sms: smsTo(mobile),
      username: mobile,
      password: 'abc123',
      appCode: 'v',
    };
    return (await call('POST', '/portal/api/newLogin', { data })).body;
  }

  // The school request carries no token and applies to the last portal sign-in, so it must follow
  // the first one. The user record leaves customCode out until a school is set, hence undefined
  // first and 100001 on the second sign-in.
  test('a user without a school chooses one, then signs in with it', async () => {
    const first = await portalSignIn('13800000023');
    expect(first.result).toBe(true);
    expect(first.data.user).toMatchObject({ guid: 'g-signin-no-school', account: '13800000023' });
    expect(first.data.user.customCode).toBeUndefined();
    expect((await call('POST', '/gateway/WD_GRZL005', { customerId: '100001' })).body.result).toBe(true);
    const again = await portalSignIn('13800000023');
    expect(again.data.user).toMatchObject({ customCode: '100001', customName: '北京市第一实验小学' });
  });

  // Checks run in the order mobile, password, SMS code, so a missing username is reported first,
  // even when data is absent altogether.
  test.each([
    [{ data: { username: '13800000023', password: 'abc123', sms: '1' } }, '验证码错误或已失效'],
    [{ data: { password: 'abc123' } }, '请输入正确的手机号'],
    [{}, '请输入正确的手机号'],
  ])('%j is refused: %j', async (body, message) => {
    expect((await call('POST', '/portal/api/newLogin', body)).body).toMatchObject({ result: false, message });
  });

  // The school is looked up before the user, so this needs no earlier sign-in.
  test('an unknown school is refused', async () => {
    expect((await call('POST', '/gateway/WD_GRZL005', { customerId: 'nope' })).body.result).toBe(false);
  });
});

test('the returning user’s seeded refresh token is granted once, again after a reset', async () => {
  // The grant is sent form-encoded, so it cannot go through call, which sends JSON.
  const form =
    'client_id=sandbox-client&client_secret=sandbox-secret&grant_type=refresh_token&refresh_token=rt-sandbox-returning';
  const grant = () =>
    fetch(`${sandbox.url}/account/open/access_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
    }).then(res => res.json());
  expect((await grant()).access_token).toMatch(/^at-/);
  expect((await grant()).error).toBe('invalid_grant');
  sandbox.db.reset();
  expect((await grant()).access_token).toMatch(/^at-/);
});
