/*
 * Compares the built page addresses with full expected texts, so the names, order and encoding of
 * the parameters are fixed too. Both forms are covered: the ordinary pairs, joined by "?" or "&",
 * and the single encoded block for partner pages.
 */
import type { UserRecord } from '../types';
import { buildPageUrl } from './pageUrl';

const env = { systemType: 'Android', versionCode: 'V', uaInfo: 'vornacle' };
const record: UserRecord = {
  guid: 'G',
  token: 'T',
  currentUserAuthInfo: {
    customerCode: 'C',
    role: 3,
    dpcode: 'DP',
    class: { deptCode: 'D' },
    child: { childOutId: 'O' },
  },
};
/**
 * What an ordinary address gains for `record`; these values contain nothing that needs encoding.
 */
const plain = 'token=T&customerId=C&systemType=Android&versioncode=V&UAinfo=vornacle';

// "qwlt" alone does not select the partner block: without a "?" before the fragment, such an
// address gets the ordinary pairs.
test.each([
  ['an empty address', '', record, ''],
  ['an address without "?"', 'http://a/p', record, `http://a/p?${plain}`],
  [
    'an address with "?" before its fragment',
    'http://a/p?x=1#/home',
    record,
    `http://a/p?x=1&${plain}#/home`,
  ],
  ['everything from the first "#" kept as it stands', 'http://a/p#b#c', record, `http://a/p?${plain}#b#c`],
  ['a partner address without "?"', 'http://qwlt.a/p', record, `http://qwlt.a/p?${plain}`],
  [
    'a partner address with "?"',
    'http://qwlt.a/p?x=1#f',
    record,
    `http://qwlt.a/p?x=1${encodeURIComponent('&guid=G&outid=O&role=3&deptId=D&dpCode=DP&language=zh&code=T')}#f`,
  ],
  [
    'absent fields',
    'http://a/p',
    { token: 'T' },
    'http://a/p?token=T&customerId=&systemType=Android&versioncode=V&UAinfo=vornacle',
  ],
  [
    'values that would change the query',
    'http://a/p',
    { token: 'a&b=c', currentUserAuthInfo: { customerCode: '#x y' } },
    'http://a/p?token=a%26b%3Dc&customerId=%23x%20y&systemType=Android&versioncode=V&UAinfo=vornacle',
  ],
])('%s', (_name, address, user, expected) => {
  expect(buildPageUrl(address, user as UserRecord, env)).toBe(expected);
});

// The block is encoded as a whole, so its leading "&" becomes "%26". "token=" must be absent
// because the token travels as `code` here.
test('the partner block encodes "&" and "="', () => {
  const url = buildPageUrl('http://qwlt.a/p?x=1', record, env);
  expect(url.startsWith('http://qwlt.a/p?x=1%26guid%3DG%26outid%3DO')).toBe(true);
  expect(url).not.toContain('token=');
});

test('on iOS the system type is IOS', () => {
  expect(buildPageUrl('http://a/p', record, { ...env, systemType: 'IOS' })).toContain('&systemType=IOS&');
});
