/**
 * The sign-in road through the real transports against the sandbox on loopback, with the encryption
 * switch off and on. WebCrypto (the simulated host's cipher) stands in for the host's.
 */
import { createBodyCipher, type BodyCipher } from '../../../web/simulatedHost/cipher';
import { startSandbox, type RunningSandbox } from '../../../sandbox/src/server';
import type { ApiReply } from '../types';
import { createHttp, type HttpCatalogue } from './createHttp';
import { createTransports } from './createTransports';
import { readTransportConfig } from './transportConfig';
import type { TransportBridge } from './transportTypes';

/**
 * One id serves the whole road: the bridge reports it as the device, the captcha is asked for
 * under it, and the sandbox is queried for the captcha text with it.
 */
const DEVICE = 'device-road-1';
const CLIENT = { clientId: 'sandbox-client', clientSecret: 'sandbox-secret' };

/**
 * Stands in for the native bridge with callbacks instead of promises. Network, service and device
 * answers come back synchronously, while sealing and opening go through the async cipher and call
 * back on a later promise turn.
 */
function hostBridge(cipher: BodyCipher): TransportBridge {
  return {
    getNetInfo: callback => callback({ NET: 1 }),
    encryptData: (value, callback) => {
      cipher.seal(JSON.stringify(value)).then(body => callback({ skey: cipher.keyId, body }));
    },
    decryptData: (text, callback) => {
      // Both handlers are passed to one `then`, so the second runs only when `open` rejects. Text
      // that opens but is not JSON ends in the same empty string, and a callback that throws is
      // not called again with ''.
      cipher.open(text).then(
        plain => {
          let value: unknown = '';
          try {
            value = JSON.parse(plain);
          } catch {
            value = '';
          }
          callback(value);
        },
        () => callback(''),
      );
    },
    getServiceInfo: callback => callback({ sessionId: 'session-road', data: { deviceId: DEVICE } }),
    getDeviceInfo: callback => callback({ deviceId: DEVICE }),
    showNativeToast: () => undefined,
  };
}

let sandbox: RunningSandbox;
let cipher: BodyCipher;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // The cipher is built from the key the running sandbox hands out, so the server must be up
  // before this request. Port 0 asks for a free port, which is why addresses here start from
  // `sandbox.url`.
  const keyReply = await (await fetch(`${sandbox.url}/__sandbox/key`)).json();
  cipher = await createBodyCipher(keyReply);
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  // One sandbox is shared by the whole file, so a reset request goes out before each test plants
  // faults or signs a number in.
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

/**
 * Builds the real transports and catalogue over loopback for one setting of the switch. The
 * returned `session` starts empty and is filled by the test as sign-in advances; `wire` is the
 * live list of requests.
 */
function wire(encrySwitch: string) {
  const session = { app: '', user: '', guid: '' };
  // These are closures over `session`, not copies, so a token assigned after one step is what the
  // next request reads without rebuilding the transports.
  const tokens = { appToken: () => session.app, userToken: () => session.user, guid: () => session.guid };
  const forcedLogout = jest.fn();
  const bridge = hostBridge(cipher);
  const wire_: Array<{ url: string; encrypted: boolean; mark: string | null }> = [];
  const transports = createTransports({
    config: readTransportConfig({
      serviceIp: `${sandbox.url}/portal`,
      serviceGatewayIp: `${sandbox.url}/gateway`,
      KSTRserviceIp: `${sandbox.url}/account`,
      serviceCircleNoticeListIp: `${sandbox.url}/circle`,
      encrySwitch,
    }),
    bridge,
    // Requests go to the real network and are noted once the response is in, so a refused
    // connection leaves no entry. Whether a request was encrypted is read from its header names;
    // record keys are case-sensitive, hence the two spellings. `mark` is null when the response
    // has no `x-encrypt` header.
    fetch: async (input, init) => {
      const response = await fetch(input, init);
      const headers = (init?.headers ?? {}) as Record<string, string>;
      wire_.push({
        url: input,
        encrypted: 'seckey' in headers || 'secKey' in headers,
        mark: response.headers.get('x-encrypt'),
      });
      return response;
    },
    clock: { setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: handle => clearTimeout(handle) },
    tokens,
    forcedLogout,
    reportError: error => {
      throw error;
    },
  });
  const http = createHttp({
    transports,
    tokens,
    getDeviceInfo: bridge.getDeviceInfo,
    showNativeToast: bridge.showNativeToast,
    emitUpdateScore: () => undefined,
  });
  return { http, session, forcedLogout, wire: wire_ };
}

/**
 * Turns a callback call into a promise settled by the first reply; later calls are ignored. If the
 * callback never comes the promise stays pending, so a request expected to stay silent cannot be
 * awaited this way.
 */
function ask<T = any>(run: (callback: (reply: ApiReply<T>) => void) => void): Promise<ApiReply<T>> {
  return new Promise(resolve => run(resolve));
}

async function control<T>(path: string): Promise<T> {
  return (await fetch(`${sandbox.url}/__sandbox/${path}`)).json() as Promise<T>;
}

/**
 * Walks the sign-in steps in order, each feeding the next: app token, captcha, SMS code, password
 * grant, then the two user lookups. It writes the tokens and guid into `session` along the way, so
 * the caller's later requests run as the signed-in user.
 */
async function signIn(
  http: HttpCatalogue,
  session: { app: string; user: string; guid: string },
  mobile: string,
) {
  const appToken = await ask(cb => http.applicationAccessToken(CLIENT, cb, 5000));
  expect(appToken).toMatchObject({ result: true, code: 200 });
  session.app = appToken.data.access_token;

  const picture = await ask(cb => http.getCaptcha({ key: DEVICE }, cb));
  // The captcha arrives as a bare base64 string, not a reply record, hence the cast below. Its
  // first two decoded bytes must be the JPEG start marker.
  expect(typeof picture).toBe('string');
  expect(Buffer.from(picture as unknown as string, 'base64').subarray(0, 2)).toEqual(
    Buffer.from([0xff, 0xd8]),
  );
  // The picture cannot be read by the test, so its text is fetched from the sandbox's control
  // path. The key must be the one the picture was requested with.
  const { text: captcha } = await control<{ text: string }>(`captcha?key=${DEVICE}`);

  const sent = await ask(cb => http.getSMSCode({ mobile_no: mobile, captcha, key: DEVICE }, session.app, cb));
  expect(sent).toMatchObject({ code: 200 });
  const { code: smsCode } = await control<{ code: string }>(`sms?mobile=${mobile}`);

  const grant = await ask(cb =>
    http.userAccessTokenBySMS(
      {
        client_id: CLIENT.clientId,
        client_secret: CLIENT.clientSecret,
        grant_type: 'password',
        redirect_uri: `${sandbox.url}/account/redirect`,
        username: mobile,
        password: smsCode,
        loginType: '1',
      },
      cb,
    ),
  );
  // The grant is checked at the top level of the reply: the tokens and cookie are not under
  // `data`, unlike the app token above.
  expect(grant).toEqual(
    expect.objectContaining({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      cookie: expect.stringMatching(/^uid=/),
    }),
  );
  session.user = grant.access_token as string;

  const ksUser = await ask(cb => http.authUserInfo({}, cb));
  expect(ksUser).toMatchObject({ code: 200 });

  // The guid is passed explicitly because `session.guid` is still empty here; it is set from this
  // reply.
  const userData = await ask(cb =>
    http.getGatewayUserInfoLogin({ guid: ksUser.data.guid, appCode: 'vornacle-sandbox' }, cb),
  );
  expect(userData).toMatchObject({ code: 200, result: true });
  session.guid = userData.data.guid;
  return { grant, ksUser, userData };
}

// The switch is given as text because the configuration turns encryption on only for the string
// 'true'.
describe.each([
  ['off', 'false'],
  ['on', 'true'],
])('the sign-in road with the encryption switch %s', (_label, encrySwitch) => {
  test('a parent signs in: token, captcha, SMS code, password grant, rnuser, user data', async () => {
    const { http, session, wire: sent } = wire(encrySwitch);
    const { ksUser, userData } = await signIn(http, session, '13800000005');
    expect(ksUser.data).toMatchObject({ guid: 'g-parent-01', userAuthInfo: { mobileNo: '13800000005' } });
    expect(ksUser.data.userAuthInfo.relativeInfo).toHaveLength(2);
    expect(userData.data).toMatchObject({
      guid: 'g-parent-01',
      role: 3,
      ksUserInfo: { guid: 'g-parent-01' },
    });

    // what sign-in asks for next: push tags, the counts, the same user data by POST
    const tags = await ask(cb => http.getJPushTags({}, cb));
    expect(tags).toMatchObject({ code: 200, data: expect.arrayContaining(['100001']) });
    const counts = await ask(cb =>
      http.getAppNoticeListData({ customerCode: '100001', guid: session.guid }, cb),
    );
    expect(counts).toMatchObject({ result: true, data: { sumNumber: 3 } });
    const again = await ask(cb => http.getGatewayUserInfo({}, cb));
    expect(again).toMatchObject({ code: 200, data: { guid: 'g-parent-01' } });

    // Keeps the response marks of encrypted requests only. With the switch on, both '1' and 'true'
    // must appear among them, in any order and beside other values; with it off, the empty list
    // proves that no recorded request carried a key header.
    const marks = sent.filter(s => s.encrypted).map(s => s.mark);
    if (encrySwitch === 'true') {
      expect(sent.find(s => s.url.includes('captcha.jpg'))?.url).toMatch(/\?param=/);
      expect(marks).toEqual(expect.arrayContaining(['1', 'true']));
    } else {
      expect(marks).toEqual([]);
    }
  });

  test('a new phone number gets an account without identity; the refresh grant signs in again', async () => {
    const { http, session } = wire(encrySwitch);
    const { grant, userData } = await signIn(http, session, '13912345678');
    expect(userData.data).toMatchObject({ role: '', ksUserInfo: { userAuthInfo: { roleInfo: [] } } });
    const refreshed = await ask(cb =>
      http.userAccessToken(
        {
          client_id: CLIENT.clientId,
          client_secret: CLIENT.clientSecret,
          redirect_uri: `${sandbox.url}/account/redirect`,
          grant_type: 'refresh_token',
          refresh_token: grant.refresh_token as string,
        },
        cb,
        10000,
      ),
    );
    expect(refreshed.access_token).toEqual(expect.any(String));
  });
});

describe('refusals and faults on loopback', () => {
  test('a wrong SMS code is a 401 whose error_description becomes the message', async () => {
    const { http, session } = wire('false');
    // Only the app token is obtained first: the password grant itself is the call under test, so
    // the captcha and SMS steps are left out.
    session.app = (await ask(cb => http.applicationAccessToken(CLIENT, cb))).data.access_token;
    const reply = await ask(cb =>
      http.userAccessTokenBySMS(
        {
          client_id: CLIENT.clientId,
          client_secret: CLIENT.clientSecret,
          grant_type: 'password',
          redirect_uri: 'r',
          username: '13800000002',
          password: '000000',
          loginType: '1',
        },
        cb,
      ),
    );
    expect(reply).toEqual({ result: false, message: '验证码错误或已失效' });
  });

  test('an expired refresh token is refused', async () => {
    const { http, session } = wire('false');
    const { grant } = await signIn(http, session, '13800000002');
    // The fault is planted after sign-in, so the refresh token is issued normally and the fault is
    // in place only for the refresh below.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ fault: 'expiredRefresh' }),
    });
    const reply = await ask(cb =>
      http.userAccessToken(
        {
          client_id: CLIENT.clientId,
          client_secret: CLIENT.clientSecret,
          redirect_uri: 'r',
          grant_type: 'refresh_token',
          refresh_token: grant.refresh_token as string,
        },
        cb,
      ),
    );
    expect(reply).toEqual({ result: false, message: '登录已过期，请重新登录' });
  });

  test('a delay past the time limit gives the timeout text', async () => {
    const { http } = wire('false');
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/gateway/api/getAppToken', fault: 'delay', ms: 2000 }),
    });
    // The sandbox is told to wait 2000 ms and the call allows 100 ms, so the time limit decides
    // long before an answer could arrive.
    const reply = await ask(cb => http.applicationAccessToken(CLIENT, cb, 100));
    expect(reply).toEqual({ result: false, message: '网络请求超时，请稍后再试' });
  });

  test('a forced-logout code on a gateway service ends in the forced logout, no callback', async () => {
    const { http, forcedLogout } = wire('false');
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/gateway/WD_SY001', fault: 'forcedLogout' }),
    });
    // A plain mock is used instead of `ask`, since no reply is expected. The 300 ms pause lets the
    // loopback exchange finish; the forced logout having run once shows that the silent callback
    // is not just a reply still on its way.
    const callback = jest.fn();
    http.getMyInfo({}, callback);
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(forcedLogout).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
