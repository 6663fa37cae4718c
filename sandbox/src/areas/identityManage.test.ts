/*
 * Runs the identity switch, the unbinding of children and the older gateway services over HTTP
 * against a real sandbox server. One server serves the whole file, and its data is reset before
 * each test, so a switch or unbinding does not reach the next test. Tokens are issued directly by
 * the sandbox's database, without a login. Results are mostly read back through a second request
 * such as getUserInfo, which shows that the change was stored and not just answered.
 */
import { startSandbox, type RunningSandbox } from '../server';

let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests must be built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.db.reset());

/**
 * Gives the parsed body and drops the HTTP status; the tests judge success by `code`, `result` or
 * `data` in the body.
 */
async function post(path: string, body: unknown, token?: string): Promise<any> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  const res = await fetch(`${sandbox.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return res.json();
}

const tokenFor = (guid: string): string => sandbox.db.issueUserTokens(guid).access_token;
const TEACHER = 'g-manage-teacher-parent';
const PARENT = 'g-manage-parent-two-schools';

describe('switchUserRole', () => {
  test('to the child: the parent identity at its school, with its counts', async () => {
    const token = tokenFor(TEACHER);
    const reply = await post(
      '/portal/api/switchUserRole',
      { customerCode: '100001', role: 3, serialNo: 'S2022010520' },
      token,
    );
    expect(reply.code).toBe(200);
    const user = (await post('/portal/api/getUserInfo', {}, token)).data;
    expect(user).toMatchObject({
      customerCode: '100001',
      role: 3,
      outid: 'S2022010520',
      child: { childName: '王小乐', relation: 'M', childOutId: 'S2022010520' },
    });
    const counts = (
      await post('/portal/api/notice/getMessageNumber', { customerCode: '100001', guid: TEACHER }, token)
    ).data;
    // The switch copies the counts kept under "100001:S2022010520" into the user's `messageCount`,
    // and this sum comes from there.
    expect(counts.sumNumber).toBe(9);
  });

  test('to the other school as principal', async () => {
    const token = tokenFor(TEACHER);
    // `serialNo` may be null here: for a role other than 3 the switch looks at the role and school
    // alone.
    await post('/portal/api/switchUserRole', { customerCode: '100002', role: 2, serialNo: null }, token);
    const user = (await post('/portal/api/getUserInfo', {}, token)).data;
    expect(user).toMatchObject({ customerCode: '100002', role: 2, position: '园长', child: null });
    expect((await post('/portal/api/notice/getMessageNumber', {}, token)).data.sumNumber).toBe(5);
  });

  test('an identity the user does not hold is refused', async () => {
    const reply = await post(
      '/portal/api/switchUserRole',
      { customerCode: '100003', role: 2 },
      tokenFor(TEACHER),
    );
    expect(reply.code).not.toBe(200);
  });
});

describe('unBindRelative', () => {
  test('the child in use goes: the other child takes its place; the last leaves no identity', async () => {
    const token = tokenFor(PARENT);
    expect(
      (await post('/portal/api/unBindRelative', { customerCode: '100001', serialNo: 'S2021050133' }, token))
        .code,
    ).toBe(200);
    let user = (await post('/portal/api/getUserInfo', {}, token)).data;
    expect(user).toMatchObject({ customerCode: '100003', outid: 'S2019070208', role: 3 });
    expect(user.ksUserInfo.userAuthInfo.relativeInfo).toHaveLength(1);
    // With no child and no other role left, the identity in use is emptied, so `role` becomes an
    // empty text. The role and department entries go together with each child.
    await post('/portal/api/unBindRelative', { customerCode: '100003', serialNo: 'S2019070208' }, token);
    user = (await post('/portal/api/getUserInfo', {}, token)).data;
    expect(user.role).toBe('');
    expect(user.ksUserInfo.userAuthInfo).toMatchObject({ roleInfo: [], relativeInfo: [], deptInfo: [] });
  });

  test('an unknown child is refused', async () => {
    const reply = await post(
      '/portal/api/unBindRelative',
      { customerCode: '100001', serialNo: 'nope' },
      tokenFor(PARENT),
    );
    expect(reply.code).not.toBe(200);
  });
});

describe('older campus and real-name services', () => {
  const form = { customerid: '100003', usersn: 'S2020090117', cardPwd: '310020', name: '孙小文' };

  test.each([
    [{ ...form, cardPwd: '000000' }, '1'],
    [{ ...form, usersn: 'unknown' }, '1'],
    [{ ...form, name: '别人' }, '2'],
  ])('STUDENT_AUTH %p answers status %s', async (body, status) => {
    // The password is checked before the name, so a wrong name answers "2" just when number and
    // password are right.
    expect((await post('/gatewaySTUDENT_AUTH', body)).data).toEqual({ status });
  });

  test('a campus authentication feeds the real-name state and the user data', async () => {
    // Both services depend on a previous campus authentication, so these two checks must come
    // before the STUDENT_AUTH call below.
    expect((await post('/gatewaySET_REALNAME_AUTH', {})).data).toEqual({ status: '1' });
    expect((await post('/gatewayWD_SY001', {})).result).toBe(false);
    // `customerid` is left out on purpose of the match: an empty one accepts an account of
    // whichever school has this number.
    const user = (
      await post('/gatewaySTUDENT_AUTH', { usersn: form.usersn, cardPwd: form.cardPwd, name: form.name })
    ).data.user;
    expect(user).toMatchObject({ name: '孙小文', customName: '育才中学', cerno: '11010519491231002X' });
    // The gateway requests carry no token; the user comes from the state that the last successful
    // STUDENT_AUTH left behind.
    expect((await post('/gatewaySET_REALNAME_AUTH', {})).data.user).toMatchObject({ usersn: 'S2020090117' });
    expect((await post('/gatewayWD_SY001', {})).data.user).toMatchObject({ customCode: '100003' });
  });
});
