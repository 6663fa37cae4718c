/*
 * Checks the address handed to the host view on each system: iOS gets `undefined` even when a data
 * page is set, the others get `bigDataUrl` or, lacking it, an empty text.
 */
import { bureauViewUrl } from './bureauViewUrl';

test.each([
  [
    'Android with a data page',
    'android',
    { currentUserAuthInfo: { bigDataUrl: 'https://data.test/' } },
    'https://data.test/',
  ],
  ['Android without one gets the empty address', 'android', { currentUserAuthInfo: {} }, ''],
  ['Android signed out', 'android', {}, ''],
  ['iOS passes no address', 'ios', { currentUserAuthInfo: { bigDataUrl: 'https://data.test/' } }, undefined],
  [
    'the browser stand-in shows the address',
    'web',
    { currentUserAuthInfo: { bigDataUrl: 'https://data.test/' } },
    'https://data.test/',
  ],
])('%s', (_name, os, user, url) => {
  // `as never` admits partial records, down to `{}` without `currentUserAuthInfo`.
  expect(bureauViewUrl(os, user as never)).toBe(url);
});
