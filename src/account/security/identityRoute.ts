/*
 * Picks a route key from a user record in three stages: certification, then role, then whether the
 * campus card still has to be bound.
 */
import type { UserRecord } from '../../core/types';
import { identityAuth, needsEcardBinding } from '../common/identity';

export type IdentityTarget =
  'identitySelect' | 'identityAuthResultOfStudent' | 'identitySelectRow' | 'schoolCardAuth' | null;

/** Where "身份认证" of the account security screen leads; first match wins. */
export function identityRoute(user: UserRecord | null | undefined): IdentityTarget {
  if (!user || !identityAuth(user)) return 'identitySelect';
  const current = user.currentUserAuthInfo;
  const role = current?.role;
  if (role === 1 || role === '1') return 'identityAuthResultOfStudent';
  // Zero counts as no role, so '0' goes on to the card check, while 3 leads to the select row.
  const noRole = role === undefined || role === null || role === '' || role === 0 || role === '0';
  if (!noRole) return 'identitySelectRow';
  return current && needsEcardBinding(current) ? 'schoolCardAuth' : null;
}
