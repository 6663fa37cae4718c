/** Follows a link of the app's own scheme to an in-app screen, a web page, a native page or a mini program. */
import { hasUserRecord } from '../session/identityRules';
import type { SessionDeps } from '../session/sessionDeps';
import type { UserRecord } from '../types';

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

/** "scheme://host[:port]" in lower case with the default port dropped; null when not http(s). */
export function webOrigin(address: string): string | null {
  // Browsers end the host at a backslash as at "/", so it ends here too.
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Drop any user part: "a@b" names the host b.
  let host = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'))) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return host ? `${scheme}://${host}` : null;
}

export interface OpenSchemeDeps extends Pick<SessionDeps, 'navigation' | 'native' | 'storage' | 'host'> {
  setUrl(address: string, record: UserRecord): string;
}

export function createOpenScheme(deps: OpenSchemeDeps): (link: string) => void {
  const { navigation, native, host } = deps;

  /** Pages on the host's own services or a trusted origin may receive the user's data. */
  const isTrusted = (page: string): boolean => {
    const origin = webOrigin(page);
    if (!origin) return false;
    return [...host.serviceAddresses(), ...host.trustedOrigins()].some(
      address => webOrigin(address) === origin,
    );
  };

  return link => {
    if (!link) return;
    const { type, page, id } = parseSchemeQuery(String(link));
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
          const record = loadResult && hasUserRecord(data) ? data : null;
          native.openWebView({ url: record && isTrusted(page) ? deps.setUrl(page, record) : page });
        });
        return;
      case 'native':
        native.openNativeView({ page: page ?? '' });
        return;
      case 'wx':
        native.openWeiXin({ id: id ?? '', page: page ?? '' });
        return;
      default:
    }
  };
}
