/**
 * Opening a page that server data names, for the signed-in user: every screen goes through here, so the
 * user's token and identity reach only the host's service origins and the trusted origins.
 */
import { NativeApi } from '../native/NativeApi';
import { sessionDeps } from '../session/sessionWiring';
import { getStateStore, hasStateStore } from '../store/StateStore';
import type { UserRecord } from '../types';
import { setUrl } from './setUrl';
import { hostPageRules, isTrustedPage, userPageAddress, type UserPageRules } from './userPageAddress';

// The host is read at call time: this module may load before the session's wiring has run.
const rules = (): UserPageRules => hostPageRules(sessionDeps.host, setUrl);

function currentUser(): UserRecord | null {
  return hasStateStore() ? (getStateStore().getState().userInfo as UserRecord) : null;
}

/** The address at which `address` opens for `record` (default: the store's user); null opens nothing. */
export function userPageUrl(address: unknown, record: UserRecord | null = currentUser()): string | null {
  return userPageAddress(address, record, rules());
}

/** True when `address` (a page or an origin) is on the host's service origins or the trusted origins. */
export function isTrustedUserPage(address: string): boolean {
  return isTrustedPage(address, rules().trustedAddresses());
}

export interface OpenUserPageOptions {
  /** The user whose parameters go along; default: the store's user. */
  record?: UserRecord | null;
  /** Opens the built address; default: the host's web view. */
  open?: (url: string) => void;
}

/** Opens `address` for the user; false when it names nothing that may open. */
export function openUserPage(address: unknown, options: OpenUserPageOptions = {}): boolean {
  const url = userPageUrl(address, options.record === undefined ? currentUser() : options.record);
  if (url === null) return false;
  (options.open ?? (page => NativeApi.openWebView({ url: page })))(url);
  return true;
}
