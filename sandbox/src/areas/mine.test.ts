/*
 * Sends HTTP requests to a running sandbox to check points, profile, notice switches, account
 * security and uploads from the client's side. The helpers take tokens straight from the sandbox's
 * db and seal bodies with its cipher, so no test has to sign in first. SMS codes are also read
 * from the db. Several tests change the same two users, and one even closes an account that the
 * next one needs, so each test relies on starting from fresh data.
 */
import type { RunningSandbox } from '../server';
import { withSandbox } from './areaTestKit';

/**
 * Set, like base, in the withSandbox callback, so both may be read only while a test runs, not
 * while the module loads.
 */
let sandbox: RunningSandbox;
let base: string;

withSandbox(running => {
  sandbox = running;
  base = running.url;
});

/**
 * The tests below rely on this user having 860 points, a bound campus card and the number
 * 13700000002.
 */
const TEACHER = 'g-mine-teacher-card';
/**
 * The tests below rely on this user still counting as new and having the number 13700000001.
 */
const UNCERTIFIED = 'g-mine-uncertified';
/**
 * Holds the leading /account, which the routes in mine.ts pass to the router as a separate
 * argument.
 */
const UC = '/account/api/ucenter-service-provider/api';

/** A user token as the sign-in would issue it. */
function tokenOf(guid: string): string {
  return sandbox.db.issueUserTokens(guid).access_token;
}

/**
 * The token goes into Authorization bare, with no scheme word before it. An encrypted request
 * seals the finished JSON text and names the key in the seckey header.
 */
async function post(path: string, body: unknown, token?: string, encrypted = false): Promise<any> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  let payload = JSON.stringify(body);
  if (encrypted) {
    headers.seckey = sandbox.keyReply.keyId;
    payload = await sandbox.cipher.seal(payload);
  }
  const response = await fetch(`${base}${path}`, { method: 'POST', headers, body: payload });
  const text = await response.text();
  // The body is read as text because a sealed reply is not JSON. It is opened only if the
  // x-encrypt header is present, so a plain reply to an encrypted request parses too.
  return JSON.parse(encrypted && response.headers.get('x-encrypt') ? await sandbox.cipher.open(text) : text);
}

async function get(path: string, token?: string): Promise<any> {
  return (await fetch(`${base}${path}`, { headers: token ? { Authorization: token } : {} })).json();
}

test('the link list, the points and an award', async () => {
  const token = tokenOf(TEACHER);
  const links = await get('/account/api/upms-service/adm/security/dict/dicts/getMyInfoURL', token);
  // toEqual fixes the order of the links as well as their codes.
  expect(links.data.map((l: { code: string }) => l.code)).toEqual([
    'toSchoolCard',
    'toPointsMallUrl',
    'toIntegralMallUrl',
  ]);
  expect((await get(`/account/jifensystem/api/userScore/getInfo?guid=${TEACHER}`)).data.scoreNum).toBe(860);
  const award = await post('/account/jifensystem/api/userScore/addScore', {
    appNo: 'x',
    guid: TEACHER,
    ruleCode: 'callApp',
    appName: '积分商城',
  });
  // resCode 168 is what tells a granted award from one over the daily limit, which also answers
  // code 200. The score must then read 860 + 5 = 865.
  expect(award).toMatchObject({ code: 200, resCode: 168, data: { addScore: 5 } });
  expect((await get(`/account/jifensystem/api/userScore/getInfo?guid=${TEACHER}`)).data.scoreNum).toBe(865);
});

test('a test may put other addresses into the link list until the next reset', async () => {
  const path = '/account/api/upms-service/adm/security/dict/dicts/getMyInfoURL';
  await fetch(`${base}/__sandbox/mine/links`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ toIntegralMallUrl: 'https://evil.test/mall' }),
  });
  // Fetches the list anew on each call, with a newly issued token, so the read after the reset
  // does not depend on a token from before it.
  const values = async () =>
    Object.fromEntries(
      (await get(path, tokenOf(TEACHER))).data.map((l: { code: string; value: string }) => [l.code, l.value]),
    );
  expect((await values()).toIntegralMallUrl).toBe('https://evil.test/mall');
  // Only the posted code changes; the others keep the sandbox's own pages.
  expect((await values()).toSchoolCard).toMatch(/\/account\/h5\/mine\/schoolCard\.html$/);
  await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
  expect((await values()).toIntegralMallUrl).toMatch(/\/account\/h5\/mine\/pointsMall\.html$/);
});

test('the nickname is checked and saved into the user data', async () => {
  const token = tokenOf(UNCERTIFIED);
  // The space makes this name fail. The next one has six allowed characters, within the limit of
  // ten.
  expect((await post(`${UC}/user/info/update/basic`, { nickname: '张三 1' }, token)).code).toBe(400);
  expect((await post(`${UC}/user/info/update/basic`, { nickname: '张三abc1' }, token)).code).toBe(200);
  // Reading the name back through the portal shows that both systems work on the same user record.
  const info = await post('/portal/api/getUserInfo', {}, token);
  expect(info.data.ksUserInfo.nickName).toBe('张三abc1');
});

test('the notice switches answer only encrypted requests', async () => {
  const token = tokenOf(TEACHER);
  // This request is valid except that it goes unencrypted, so the 400 comes from that check alone.
  expect(
    (await post(`${UC}/user/ext/get/list`, { key: ['appNoticeEnable'], guid: TEACHER }, token)).code,
  ).toBe(400);
  expect(
    await post(`${UC}/user/ext/set`, { key: 'appNoticeEnable', value: false, guid: TEACHER }, token, true),
  ).toMatchObject({ code: 200 });
  // The switches stand at the top level of the reply, not under data. The one never set still has
  // its default, true.
  expect(
    await post(
      `${UC}/user/ext/get/list`,
      { key: ['appNoticeEnable', 'tradeNoticeEnable'], guid: TEACHER },
      token,
      true,
    ),
  ).toMatchObject({
    code: 200,
    appNoticeEnable: false,
    tradeNoticeEnable: true,
  });
});

test('the invite row: a new user may register one code', async () => {
  const token = tokenOf(UNCERTIFIED);
  const isNew = '/account/api/promotion/generalize/user/push/isNew';
  // Despite the path, data is true when the user is no longer new: false before the code is
  // entered, true after it, and true for the teacher from the start.
  expect((await post(isNew, {}, token)).data).toBe(false);
  expect(
    (
      await post(
        '/account/api/promotion/generalize/user/push/new',
        { pullNewCode: '123', customerCode: '' },
        token,
      )
    ).code,
  ).toBe(200);
  expect((await post(isNew, {}, token)).data).toBe(true);
  expect((await post(isNew, {}, tokenOf(TEACHER))).data).toBe(true);
});

test('unbinding needs the SMS code; the rebuilt user data then shows the card unbound', async () => {
  const token = tokenOf(TEACHER);
  const request = (code: string) =>
    post('/portal/api/unbindEcard', { code, customerCode: '100005', role: 2 }, token);
  // No code has been sent yet, so this shows the refusal; the card must still be bound for the
  // next request to succeed.
  expect((await request('000000')).result).toBe(false);
  const code = sandbox.db.sendSms('13700000002');
  expect(await request(code)).toMatchObject({ code: 200, message: '校园卡解绑成功' });
  expect((await post('/portal/api/getUserInfo', {}, token)).data.bindEcard).toBe(false);
});

test('logout revokes the token; logoff closes the account', async () => {
  const token = tokenOf(TEACHER);
  expect((await get(`/account/open/remove_access_token/${token}`, token)).code).toBe(200);
  // Uses fetch directly because the post helper returns only the body, and the HTTP status is what
  // counts here.
  expect(
    (await fetch(`${base}/portal/api/getUserInfo`, { method: 'POST', headers: { Authorization: token } }))
      .status,
  ).toBe(401);

  const other = tokenOf(UNCERTIFIED);
  expect((await post(`${UC}/user/logoff`, { guid: UNCERTIFIED }, other)).code).toBe(200);
  // Closing replaces the stored number, so a lookup by the old one finds nobody.
  expect(sandbox.db.userByMobile('13700000001')).toBeUndefined();
});

test('the cancellation by code takes the code of the SMS its tracking number names', async () => {
  // The SMS goes out through the portal, not db.sendSms, because the cancellation needs the trcNo
  // of this reply.
  const sent = await post('/portal/api/newSendSmsCode', { mobile: '13700000001', type: 3 });
  const code = sandbox.db.lastSms('13700000001')!.code;
  const cancel = (oriTrcNo: unknown) => post('/gateway/CANCLE_USER', { smsCode: code, oriTrcNo });
  // The two failing attempts carry the right code. They must not use it up, or the third, with the
  // right tracking number, would fail as well.
  expect((await cancel('trc-other')).data.status).toBe('1');
  expect((await cancel(undefined)).data.status).toBe('1');
  expect((await cancel(sent.data.trcNo)).data.status).toBe('0');
  expect(sandbox.db.userByMobile('13700000001')).toBeUndefined();
});

test('the password: by SMS check, then by the old password', async () => {
  const token = tokenOf(TEACHER);
  // Refused because no SMS check came before it. The same request passes once sms/code/verify has
  // succeeded.
  expect(
    (await post(`${UC}/user/password/update`, { password: 'new123', guid: TEACHER }, token)).result,
  ).toBe(false);
  const code = sandbox.db.sendSms('13700000002');
  expect((await post(`${UC}/sms/code/verify`, { mobile: '13700000002', code }, token)).code).toBe(200);
  expect((await post(`${UC}/user/password/update`, { password: 'new123', guid: TEACHER }, token)).code).toBe(
    200,
  );
  const change = (old: string) =>
    post(
      `${UC}/user/password/update/oldpassword`,
      { new_password: 'xyz789', old_password: old, guid: TEACHER },
      token,
    );
  // By now the password is new123, so abc123 is refused as the old one.
  expect((await change('abc123')).message).toBe('原密码错误');
  expect((await change('new123')).code).toBe(200);
});

test('a resend to the own number goes under the user token without a picture code', async () => {
  const token = tokenOf(TEACHER);
  expect((await post(`${UC}/sms/code/captcha/send`, { mobile_no: '13700000002' }, token)).code).toBe(200);
  // Same token, but a number that is not the user's own, so the shortcut without a picture code
  // does not apply.
  expect((await post(`${UC}/sms/code/captcha/send`, { mobile_no: '13700000003' }, token)).code).toBe(400);
  expect(sandbox.db.lastSms('13700000002')).toBeDefined();
});

test('the phone book and the avatar upload', async () => {
  const token = tokenOf(TEACHER);
  const book = await post('/portal/api/getAddressBook', { guid: TEACHER }, token);
  expect(book.data.deptName).toBe('四年级1班');
  const form = new FormData();
  // Four bytes are enough, since the upload looks at the size and the declared type, not at the
  // picture data.
  form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'image.png');
  // No Content-Type is set: fetch adds the multipart type with its boundary itself, and a fixed
  // value here would lack that boundary.
  const upload = await (
    await fetch(`${base}/account/file/file-service-provider/upload`, {
      method: 'POST',
      headers: { Authorization: token },
      body: form,
    })
  ).json();
  expect(upload.data.path).toMatch(/^data:image\/png;base64,/);
});
