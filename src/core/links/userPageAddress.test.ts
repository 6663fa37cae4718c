/*
 * Checks which addresses open with the user's parameters, which open bare and which give null,
 * using fixed rules instead of a host. Scheme, host and port must all match a trusted entry.
 */
import type { UserRecord } from '../types';
import { userPageAddress } from './userPageAddress';

const user: UserRecord = { guid: 'g', token: 'T' };
/**
 * The first entry has the path "/api", yet "/mall" there is trusted too, because both sides are
 * reduced to their origins.
 */
const rules = {
  trustedAddresses: () => ['https://portal.school.test/api', 'https://pay.school.test'],
  setUrl: (address: string, record: UserRecord) => `${address}?token=${record.token}`,
};

test.each([
  [
    'a service origin gets the parameters',
    'https://portal.school.test/mall',
    'https://portal.school.test/mall?token=T',
  ],
  [
    'a trusted origin gets the parameters',
    'https://pay.school.test/card',
    'https://pay.school.test/card?token=T',
  ],
  [
    'upper case and the default port are the same origin',
    'HTTPS://Pay.School.test:443/x',
    'HTTPS://Pay.School.test:443/x?token=T',
  ],
  ['a foreign page opens bare', 'https://evil.test/mall', 'https://evil.test/mall'],
  [
    'a user part names another host',
    'https://pay.school.test@evil.test/x',
    'https://pay.school.test@evil.test/x',
  ],
  ['a look-alike host', 'https://pay.school.test.evil.test/x', 'https://pay.school.test.evil.test/x'],
  [
    'a backslash ends the host',
    'https://evil.test\\@pay.school.test/x',
    'https://evil.test\\@pay.school.test/x',
  ],
  ['another port is another origin', 'https://pay.school.test:8443/x', 'https://pay.school.test:8443/x'],
  ['plain http of a trusted host is another origin', 'http://pay.school.test/x', 'http://pay.school.test/x'],
  ['javascript: opens nothing', 'javascript:alert(1)', null],
  ['file: opens nothing', 'file:///etc/passwd', null],
  ['a relative path opens nothing', '/mall', null],
  ['the empty text opens nothing', '', null],
  ['a missing address opens nothing', undefined, null],
])('%s', (_name, address, expected) => {
  expect(userPageAddress(address, user, rules)).toBe(expected);
});

// Parameters need both a trusted page and a user record; `{}` is not such a record.
test('signed out, a trusted page opens without parameters', () => {
  expect(userPageAddress('https://pay.school.test/card', {}, rules)).toBe('https://pay.school.test/card');
});
