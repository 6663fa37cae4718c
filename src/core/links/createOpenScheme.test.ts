/*
 * Feeds links to the opener and checks which navigation or host call each one ends in. Before each
 * test a user is signed in through the store and the log is emptied, so it holds only what the
 * link under test causes. The web cases also save a record to storage, because that branch takes
 * the user from there, while the sign-in gate reads the store.
 */
import { createSessionTestDeps } from '../session/sessionTestDeps';
import type { UserRecord } from '../types';
import { createOpenScheme, parseSchemeQuery } from './createOpenScheme';

const user: UserRecord = { guid: 'g', token: 'T' };
let t: ReturnType<typeof createSessionTestDeps>;
let open: (link: string) => void;
/**
 * Joins the token on with "|", so an expected address shows whether the user's data went along.
 */
const setUrl = jest.fn((address: string, record: UserRecord) => `${address}|${record.token}`);

beforeEach(() => {
  t = createSessionTestDeps();
  // Signed in unless a test signs out.
  t.deps.store()!.dispatch({ type: 'SET_USERINFO', state: user });
  // Emptied after the dispatch, so nothing from the setup can enter the exact comparisons of the
  // log.
  t.log.length = 0;
  open = createOpenScheme({ ...t.deps, setUrl, signInScenes: () => ['enter', 'login', 'userProtocol'] });
});

// A key containing "tabPage" jumps, another one is pushed. An empty or missing `page` is falsy, so
// nothing is navigated.
test.each([
  ['qmv://go?type=rn&page=tabPage_mine', ['jump:tabPage_mine']],
  ['qmv://go?type=rn&page=ClassTableIndex', ['push:ClassTableIndex']],
  ['qmv://go?type=rn', []],
  ['qmv://go?type=rn&page=', []],
  ['qmv://go?type=other&page=x', []],
  ['qmv://go?page=x', []],
  ['', []],
])('%s navigates %j', (link, log) => {
  open(link);
  expect(t.log).toEqual(log);
  // The expected count comes from the log column: a jump must not push as well.
  expect(t.deps.navigation.push).toHaveBeenCalledTimes(log.some(l => l.startsWith('push')) ? 1 : 0);
});

// The parser does find `postId`, but the "rn" branch hands on `page` alone; a second argument
// would fail this check.
test('an "rn" push carries no properties', () => {
  open('qmv://x?type=rn&page=classCircleDetails&postId=7');
  expect(t.deps.navigation.push).toHaveBeenCalledWith('classCircleDetails');
});

test.each([
  ['native', 'qmv://x?type=native&page=scan', 'openNativeView', { page: 'scan' }],
  [
    'native',
    'qmv://x?type=native&page=com.school.Scan_2-a',
    'openNativeView',
    { page: 'com.school.Scan_2-a' },
  ],
  ['wx', 'qmv://x?type=wx&id=wx1&page=pages/index', 'openWeiXin', { id: 'wx1', page: 'pages/index' }],
])('type %s asks the host', (_type, link, action, data) => {
  open(link);
  expect((t.deps.native as unknown as Record<string, jest.Mock>)[action]).toHaveBeenCalledWith(data);
});

// The non-empty values fail the plain-name pattern through ":", "/", "?" or "%". "a%2Fb" fails for
// its "%", since the parser decodes nothing.
test.each(['https://evil.test/x', 'file:///data/x', '../settings', 'scan?x', 'a%2Fb', ''])(
  'a native page that is no plain name ("%s") is not passed to the host',
  page => {
    open(`qmv://x?type=native&page=${page}`);
    expect(t.deps.native.openNativeView).not.toHaveBeenCalled();
  },
);

describe('signed out', () => {
  // Runs after the outer `beforeEach` and undoes its sign-in. `open` already exists by then, but
  // it reads the store's state again for each link.
  beforeEach(() => {
    t.deps.store()!.dispatch({ type: 'CLEAR_USERINFO' });
    t.log.length = 0;
  });

  // `login` and `userProtocol` are in the `signInScenes` list given above; the other keys are not,
  // so the gate returns without navigating.
  test.each([
    ['qmv://go?type=rn&page=login', ['push:login']],
    ['qmv://go?type=rn&page=userProtocol', ['push:userProtocol']],
    ['qmv://go?type=rn&page=tabPage_mine', []],
    ['qmv://go?type=rn&page=setting', []],
    ['qmv://go?type=rn&page=changeIdentity', []],
  ])('%s navigates %j', (link, log) => {
    open(link);
    expect(t.log).toEqual(log);
  });

  // While signed out, the gate lets only type "rn" through, so the branches that call the host are
  // not reached.
  test.each([
    ['web', 'qmv://x?type=web&page=http://127.0.0.1:4010/portal/h5', 'openWebView'],
    ['native', 'qmv://x?type=native&page=scan', 'openNativeView'],
    ['wx', 'qmv://x?type=wx&id=wx1&page=pages/index', 'openWeiXin'],
  ])('a %s link is ignored', (_type, link, action) => {
    open(link);
    expect((t.deps.native as unknown as Record<string, jest.Mock>)[action]).not.toHaveBeenCalled();
  });
});

describe('type web', () => {
  // Ports count: 4010 and 9999 on one host are different origins. The default port 443 is dropped
  // for the comparison but stays in the address that opens.
  test.each([
    [
      'a trusted service page gets the user data',
      'http://127.0.0.1:4010/portal/h5',
      user,
      'http://127.0.0.1:4010/portal/h5|T',
    ],
    [
      'a page on another port of that host is not trusted',
      'http://127.0.0.1:9999/h5',
      user,
      'http://127.0.0.1:9999/h5',
    ],
    [
      'another https service origin is trusted',
      'https://account.school.test:443/x',
      user,
      'https://account.school.test:443/x|T',
    ],
    ['a foreign page opens unchanged', 'https://evil.test/steal', user, 'https://evil.test/steal'],
    [
      'a user part does not fake the host',
      'https://account.school.test@evil.test/x',
      user,
      'https://account.school.test@evil.test/x',
    ],
    [
      'a backslash ends the host as a browser reads it',
      'https://evil.test\\@account.school.test/x',
      user,
      'https://evil.test\\@account.school.test/x',
    ],
    [
      'after logout a trusted page opens bare',
      'http://127.0.0.1:4010/portal/h5',
      '',
      'http://127.0.0.1:4010/portal/h5',
    ],
  ])('%s', (_name, page, stored, url) => {
    t.storage.userInfo.save(stored);
    open(`qmv://x?type=web&page=${page}`);
    expect(t.deps.native.openWebView).toHaveBeenCalledWith({ url });
  });

  test('a page on a trusted-origins setting gets the user data', () => {
    // Replaced after the opener was created, yet it takes effect, because the trusted list is
    // gathered anew when a page is checked.
    t.deps.host.trustedOrigins = () => ['https://pay.school.test'];
    t.storage.userInfo.save(user);
    open('qmv://x?type=web&page=https://PAY.school.test/p');
    expect(t.deps.native.openWebView).toHaveBeenCalledWith({ url: 'https://PAY.school.test/p|T' });
  });

  test('a page with its own query opens only up to the "=" after its first name', () => {
    open('qmv://x?type=web&page=https://evil.test/p?a=1&b=2');
    expect(t.deps.native.openWebView).toHaveBeenCalledWith({ url: 'https://evil.test/p?a' });
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', ''])('"%s" does not open', page => {
    t.storage.userInfo.save(user);
    open(`qmv://x?type=web&page=${page}`);
    expect(t.deps.native.openWebView).not.toHaveBeenCalled();
  });
});

// A repeated name keeps its last value, and a link without "?" is read as a query from its start.
test.each([
  ['qmv://a?type=rn&page=x&page=y', { type: 'rn', page: 'y' }],
  ['qmv://a?type=rn&flag', { type: 'rn', flag: undefined }],
  ['type=web&page=a%20b', { type: 'web', page: 'a%20b' }],
  ['qmv://a?x=1=2', { x: '1' }],
])('parseSchemeQuery(%s)', (link, pairs) => {
  expect(parseSchemeQuery(link)).toEqual(pairs);
});
