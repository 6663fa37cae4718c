/**
 * Page addresses for the tests of every caller that opens a server-given page: one trusted origin,
 * a foreign one and the look-alikes of the trusted one. Tests add `TRUSTED_PAGE_ORIGIN` to the
 * trusted-origins setting while they run (`trustPageOrigin`).
 */
import { TRUSTED_ORIGINS } from './trustedOrigins';

export const TRUSTED_PAGE_ORIGIN = 'https://mall.school.test';

/** [case, address, whether the user's parameters may go along]. */
export const userPageCases: ReadonlyArray<readonly [string, string, boolean]> = [
  ['a trusted origin', `${TRUSTED_PAGE_ORIGIN}/p`, true],
  ['a foreign origin', 'https://evil.test/p', false],
  ['a user part before a foreign host', 'https://mall.school.test@evil.test/p', false],
  ['a look-alike host', 'https://mall.school.test.evil.test/p', false],
  ['a backslash before the trusted host', 'https://evil.test\\@mall.school.test/p', false],
];

/** Addresses that open nothing at all. */
export const closedPageCases: readonly string[] = ['javascript:alert(1)', 'file:///data/x', '/relative', ''];

/** Trusts `TRUSTED_PAGE_ORIGIN` for the tests of the calling file. */
export function trustPageOrigin(): void {
  beforeAll(() => {
    TRUSTED_ORIGINS.push(TRUSTED_PAGE_ORIGIN);
  });
  afterAll(() => {
    TRUSTED_ORIGINS.splice(TRUSTED_ORIGINS.indexOf(TRUSTED_PAGE_ORIGIN), 1);
  });
}
