import type { UserRecord } from '../../core/types';

/** The address the host view gets: on iOS none (the host decides), elsewhere `bigDataUrl`. */
export function bureauViewUrl(os: string, user: UserRecord): string | undefined {
  if (os === 'ios') return undefined;
  const url = user.currentUserAuthInfo?.bigDataUrl;
  return typeof url === 'string' ? url : '';
}
