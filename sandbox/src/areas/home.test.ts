/*
 * Drives the home, school info, activity and click-log paths over real HTTP against a running
 * sandbox. `withSandbox` hands over the instance, whose address goes into `base`, while
 * `sandbox.db` is used directly to issue tokens and add users without walking through sign-in.
 * Replies are judged by the `code`, `result` and `data` inside the JSON body.
 */
import type { RunningSandbox } from '../server';
import { withSandbox } from './areaTestKit';

let sandbox: RunningSandbox;
let base: string;

withSandbox(running => {
  sandbox = running;
  base = running.url;
});

const tokenOf = (guid: string): string => sandbox.db.issueUserTokens(guid).access_token;

/**
 * The token goes out bare, a form `bearer` accepts. An undefined body is left out altogether,
 * because `fetch` rejects a GET that carries one. The HTTP status is dropped, so a test can only
 * look at the parsed body.
 */
async function call(method: string, path: string, body?: unknown, token?: string): Promise<any> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  const response = await fetch(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}
const post = (path: string, body: unknown, token?: string) => call('POST', path, body, token);

/**
 * Includes the `/account` area prefix, since the same string serves as the request path and as the
 * path a fault is set on.
 */
const PAGE = '/account/api/promotion/generalize/user/activity/page';

describe('home data', () => {
  test('a certified user gets the home of the school in use, with the sandbox’s own addresses', async () => {
    const reply = await post(
      '/portal/api/indexAuth',
      { guid: 'g-home-teacher', appCode: 'x' },
      tokenOf('g-home-teacher'),
    );
    expect(reply.result).toBe(true);
    expect(reply.data.subApps).toHaveLength(9);
    expect(reply.data.coreApps).toHaveLength(5);
    // The handler does not sort the fixture's classes, so the sequence 3, 1, 2 has to survive as
    // it is.
    expect(reply.data.subClassApps.map((c: any) => c.classifyOrder)).toEqual([3, 1, 2]);
    const payment = reply.data.subApps.find((app: any) => app.name === '校园缴费');
    // The "{origin}" in the fixture is filled from the request's host header, which `fetch` takes
    // from `base`; that is why the two addresses agree.
    expect(payment.path).toBe(`${base}/portal/__pages/apps/payment.html?title=校园缴费`);
    expect(JSON.stringify(reply.data)).not.toContain('{origin}');
  });

  // The first row is signed in but names another guid, so the handler itself refuses it. The
  // second has no token, so `signedIn` refuses it before the guid is looked at.
  test.each([
    ['another user’s guid', 'g-other', '用户信息不匹配'],
    ['no token', undefined, undefined],
  ])('indexAuth with %s is refused', async (_name, guid, message) => {
    const token = guid === undefined ? undefined : tokenOf('g-home-teacher');
    const reply = await post('/portal/api/indexAuth', { guid, appCode: 'x' }, token);
    expect(reply.result ?? false).toBe(false);
    if (message) expect(reply.message).toBe(message);
  });

  // The guid "1" is not the user's own; unlike indexAuth, this path does not compare it.
  test('the uncertified home: four apps, one of them needing an identity', async () => {
    const reply = await post(
      '/portal/api/indexUnauth',
      { guid: '1', appCode: 'x' },
      tokenOf('g-home-no-school'),
    );
    expect(reply.data.subApps).toHaveLength(4);
    expect(reply.data.subApps.filter((app: any) => app.needAuth)).toHaveLength(1);
  });

  test.each([
    ['100003', { logoUrl: expect.stringMatching(/^data:image\/png/) }, 200],
    ['100002', {}, 200],
    ['nowhere', undefined, 404],
  ])('school info of %s', async (code, logo, status) => {
    const token = sandbox.db.issueAppToken();
    const reply = await call(
      'GET',
      `/account/api/ucenter-service-provider/api/customer/customerInfo?customerCode=${code}`,
      undefined,
      token,
    );
    expect(reply.code).toBe(status);
    if (logo) {
      expect(reply.data).toMatchObject(logo);
      // An empty `logo` object matches any data above, so the missing logo needs this check of its
      // own.
      if (!('logoUrl' in logo)) expect(reply.data).not.toHaveProperty('logoUrl');
    }
  });
});

test('a school that only an identity names still has its info, without a logo', async () => {
  const known = sandbox.db.users()[0];
  // Copies a seeded user under a new guid and mobile. The school list has no S-ELSEWHERE, so the
  // handler must find the name by searching the users' `roleInfo`.
  sandbox.db.addUser({
    ...known,
    guid: 'g-home-elsewhere',
    mobile: '13599999999',
    userAuthInfo: {
      ...known.userAuthInfo,
      roleInfo: [{ role: 2, customerCode: 'S-ELSEWHERE', customerName: '别处学校', outid: 'T1' }],
    },
  });
  const reply = await call(
    'GET',
    '/account/api/ucenter-service-provider/api/customer/customerInfo?customerCode=S-ELSEWHERE',
    undefined,
    sandbox.db.issueAppToken(),
  );
  expect(reply).toMatchObject({ code: 200, data: { customerCode: 'S-ELSEWHERE', name: '别处学校' } });
  expect(reply.data).not.toHaveProperty('logoUrl');
});

describe('activities', () => {
  const page = (customerCode: string, currentPage: number) =>
    post(PAGE, { currentPage, pageSize: 10, customerCode }, tokenOf('g-home-teacher'));

  test('the first school’s 25 activities come 10 a page over three pages', async () => {
    // ceil(25 / 10) is 3 pages. Page 4 slices from 30 to 40, beyond the 25 entries, so its list is
    // empty while `totalPage` stays 3.
    const pages = await Promise.all([1, 2, 3, 4].map(n => page('100003', n)));
    expect(pages.map(reply => [reply.data.totalPage, reply.data.list.length])).toEqual([
      [3, 10],
      [3, 10],
      [3, 5],
      [3, 0],
    ]);
    const urls = pages.flatMap(reply => reply.data.list.map((a: any) => a.activityUrl));
    expect(urls).toContain('');
    expect(urls.filter((url: string) => url.startsWith('ftp://'))).toHaveLength(1);
    // The handler filters by `customerCode` and then strips it from each activity it returns.
    expect(pages[0].data.list[0]).not.toHaveProperty('customerCode');
  });

  test.each([
    ['100002', 1, 1],
    ['100004', 0, 0],
  ])('school %s: totalPage %i, %i on the first page', async (code, total, count) => {
    const reply = await page(code, 1);
    expect(reply.data.totalPage).toBe(total);
    expect(reply.data.list).toHaveLength(count);
  });

  test('a fault on the page path fails the next request only', async () => {
    // With `times` at 1 the first page request uses the fault up, so the two requests after it
    // must run one after the other.
    await post('/__sandbox/faults', { path: PAGE, fault: 'refusal', times: 1 });
    expect((await page('100003', 2)).code).toBe(500);
    expect((await page('100003', 2)).data.list).toHaveLength(10);
  });
});

test('the click logs and activity clicks read back until a reset', async () => {
  const token = tokenOf('g-home-teacher');
  await post('/portal/api/applicationClickLog', { applicationId: 203, applicationName: '校园缴费' }, token);
  await post(
    '/account/api/promotion/generalize/user/activity/click',
    { activityCode: 'A1', customerCode: '100003' },
    token,
  );
  // The posted bodies carry no guid; the handler adds that of the token's user. After the reset
  // the lists start empty again.
  expect(await call('GET', '/__sandbox/home')).toEqual({
    clickLogs: [{ applicationId: 203, applicationName: '校园缴费', guid: 'g-home-teacher' }],
    activityClicks: [{ activityCode: 'A1', customerCode: '100003', guid: 'g-home-teacher' }],
  });
  await post('/__sandbox/reset', {});
  expect(await call('GET', '/__sandbox/home')).toEqual({ clickLogs: [], activityClicks: [] });
});

test('the uncertified user at the second school keeps its school logo with the account', async () => {
  const reply = await post('/portal/api/getUserInfo', {}, tokenOf('g-home-uncertified'));
  expect(reply.data.customerName).toBe('阳光幼儿园');
  expect(reply.data.ksUserInfo.currentSchoolLogo).toMatch(/^data:image\/png/);
  const teacher = await post('/portal/api/getUserInfo', {}, tokenOf('g-home-teacher'));
  expect(teacher.data.ksUserInfo).not.toHaveProperty('currentSchoolLogo');
});
