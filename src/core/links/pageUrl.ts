/** Builds the address of a web page opened for the signed-in user. */
import type { UserRecord } from '../types';

export interface PageUrlEnv {
  /** "IOS" on iOS, "Android" otherwise. */
  systemType: string;
  /** The host constant `nativeVersionCode`. */
  versionCode: string;
  /** `UA_INFO`. */
  uaInfo: string;
}

/** A field as it goes into an address: absent or null gives the empty text. */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Adds the user's token, school and platform to `address`, before its fragment. Pages of the
 * partner marked by "qwlt" (with a "?") get one percent-encoded block of their own fields instead.
 * Every value is percent-encoded; everything from the first "#" on is kept as it stands.
 */
export function buildPageUrl(
  address: string,
  record: UserRecord | null | undefined,
  env: PageUrlEnv,
): string {
  if (!address) return '';
  const hashAt = address.indexOf('#');
  const base = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const current = record?.currentUserAuthInfo;
  const token = text(record?.token);

  if (base.includes('?') && base.includes('qwlt')) {
    const block =
      `&guid=${text(record?.guid)}` +
      `&outid=${text(current?.child?.childOutId)}` +
      `&role=${text(current?.role)}` +
      `&deptId=${text(current?.class?.deptCode)}` +
      `&dpCode=${text(current?.dpcode)}` +
      `&language=zh&code=${token}`;
    return base + encodeURIComponent(block) + fragment;
  }

  const pairs: [string, unknown][] = [
    ['token', token],
    ['customerId', current?.customerCode],
    ['systemType', env.systemType],
    ['versioncode', env.versionCode],
    ['UAinfo', env.uaInfo],
  ];
  const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(text(value))}`).join('&');
  return base + (base.includes('?') ? '&' : '?') + query + fragment;
}
