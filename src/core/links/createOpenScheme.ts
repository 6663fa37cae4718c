/** Follows a link of the app's own scheme to an in-app screen, a web page, a native page or a mini program. */
import { hasUserRecord } from '../session/identityRules';
import type { SessionDeps } from '../session/sessionDeps';
import type { UserRecord } from '../types';
import { hostPageRules, userPageAddress } from './userPageAddress';
import { webOrigin } from './webOrigin';

/** The link's query pairs: split at "&", then at "="; nothing is decoded; a later name wins. */
export function parseSchemeQuery(link: string): Record<string, string | undefined> {
  const at = link.indexOf('?');
  const query = at >= 0 ? link.slice(at + 1) : link;
  const pairs: Record<string, string | undefined> = {};
  for (const pair of query.split('&')) {
    const parts = pair.split('=');
    pairs[parts[0]] = parts.length > 1 ? parts[1] : undefined;
  }
  return pairs;
}

export interface OpenSchemeDeps extends Pick<
  SessionDeps,
  'navigation' | 'native' | 'storage' | 'host' | 'store'
> {
  setUrl(address: string, record: UserRecord): string;
  /** Route keys of the scenes before sign-in: the only ones a link opens while no user is signed in. */
  signInScenes(): readonly string[];
}

/** A host page name: letters, digits, "_", "." and "-", nothing that reads as an address or a path. */
const PLAIN_PAGE_NAME = /^[A-Za-z0-9_.-]+$/;

export function createOpenScheme(deps: OpenSchemeDeps): (link: string) => void {
  const { navigation, native, host } = deps;
  const pageRules = hostPageRules(host, deps.setUrl);

  return link => {
    if (!link) return;
    const { type, page, id } = parseSchemeQuery(String(link));
    if (!hasUserRecord(deps.store()?.getState().userInfo)) {
      // Signed out: only the scenes before sign-in open; everything else waits for a user.
      if (type === 'rn' && page && deps.signInScenes().includes(page)) navigation.push(page);
      return;
    }
    switch (type) {
      case 'rn':
        if (!page) return;
        if (page.includes('tabPage')) navigation.jump(page);
        else navigation.push(page);
        return;
      case 'web':
        // Only web pages open; other schemes (javascript:, file:, ...) are dropped.
        if (!page || !webOrigin(page)) return;
        deps.storage.userInfo.load(({ loadResult, data }) => {
          const url = userPageAddress(page, loadResult && hasUserRecord(data) ? data : null, pageRules);
          if (url !== null) native.openWebView({ url });
        });
        return;
      case 'native':
        if (page && PLAIN_PAGE_NAME.test(page)) native.openNativeView({ page });
        return;
      case 'wx':
        native.openWeiXin({ id: id ?? '', page: page ?? '' });
        return;
      default:
    }
  };
}
