/** Opening a cloud app by the form of its path. */
import { VRNC_SCHEME } from '../../core/globals';
import type { UserRecord } from '../../core/types';

export interface OpenLinkDeps {
  /** Follows a "qmv://" link (`openScheme`). */
  openScheme(link: string): void;
  /** Opens a server-given page for the user (`openUserPage`); false when nothing may open. */
  openUserPage(address: string, record: UserRecord): boolean;
  /** True for a key some route table holds. */
  isRouteKey(key: string): boolean;
  push(key: string, props?: Record<string, unknown>): void;
}

export type OpenedAs = 'scheme' | 'web' | 'route' | 'nothing';

/** "qmv://" links go to `openScheme`, "http…" paths to the web view, anything else is a route key. */
export function openLink(path: unknown, user: UserRecord, deps: OpenLinkDeps): OpenedAs {
  if (typeof path !== 'string' || path === '') return 'nothing';
  if (path.startsWith(VRNC_SCHEME)) {
    deps.openScheme(path);
    return 'scheme';
  }
  if (path.startsWith('http')) return deps.openUserPage(path, user) ? 'web' : 'nothing';
  // A key no table holds opens nothing, as the router has it.
  if (!deps.isRouteKey(path)) return 'nothing';
  deps.push(path);
  return 'route';
}
