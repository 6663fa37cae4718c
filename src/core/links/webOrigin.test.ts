/*
 * Checks that origins are lower-cased, lose default ports, and are null without a host.
 */
import { webOrigin } from './webOrigin';

test.each([
  ['HTTP://Host:80/p', 'http://host'],
  ['https://h:8443', 'https://h:8443'],
  ['ftp://h', null],
  ['https://', null],
])('webOrigin(%s) is %s', (address, origin) => {
  expect(webOrigin(address)).toBe(origin);
});
