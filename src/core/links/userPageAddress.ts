/**
 * The one rule for pages named by server data: the user's token and identity go only to the host's
 * service origins and the trusted origins; another http(s) page opens bare; any other scheme opens nothing.
 */
import { hasUserRecord } from '../session/identityRules';
import type { SessionHost } from '../session/sessionDeps';
import type { UserRecord } from '../types';
import { webOrigin } from './webOrigin';

export interface UserPageRules {
  /** The host's service addresses and the trusted-origins setting. */
  trustedAddresses(): string[];
  /** Adds the user's parameters to a page address (`SET_URL`). */
  setUrl(address: string, record: UserRecord): string;
}

/** The rules over a host: its service addresses and the trusted-origins setting are trusted. */
export function hostPageRules(
  host: Pick<SessionHost, 'serviceAddresses' | 'trustedOrigins'>,
  setUrl: UserPageRules['setUrl'],
): UserPageRules {
  return { trustedAddresses: () => [...host.serviceAddresses(), ...host.trustedOrigins()], setUrl };
}

/** True when `address` is an http(s) page on one of `trusted`'s origins. */
export function isTrustedPage(address: string, trusted: readonly string[]): boolean {
  const origin = webOrigin(address);
  return origin !== null && trusted.some(entry => webOrigin(entry) === origin);
}

/** The address to open for `address`, or null when nothing may open. */
export function userPageAddress(
  address: unknown,
  record: UserRecord | null | undefined,
  rules: UserPageRules,
): string | null {
  if (typeof address !== 'string' || !webOrigin(address)) return null;
  if (hasUserRecord(record) && isTrustedPage(address, rules.trustedAddresses())) {
    return rules.setUrl(address, record);
  }
  return address.trim();
}
