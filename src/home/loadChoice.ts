/** Which home data a user gets, and the identity questions the home screens ask. */
import { hasUserRecord, identityAuth, needsEcardBinding } from '../core/session/identityRules';
import type { UserRecord } from '../core/types';

export type HomeLoad = 'certified' | 'uncertified';

/** The user holds a certified identity (`JUDGE_IDENTIFY`). */
export const isCertified = (user: UserRecord | null | undefined): boolean => identityAuth(user);

/** The identity in use needs its campus card bound. */
export function needsCardBinding(user: UserRecord | null | undefined): boolean {
  return hasUserRecord(user) && needsEcardBinding(user.currentUserAuthInfo);
}

/** The identity in use names a school (both its code and its name). */
export function hasSchool(user: UserRecord | null | undefined): boolean {
  const current = user?.currentUserAuthInfo;
  return !!current?.customerCode && !!current?.customerName;
}

/** Certified users and identities that need card binding get the certified home; everyone else the other. */
export function chooseHomeLoad(user: UserRecord | null | undefined): HomeLoad {
  return isCertified(user) || needsCardBinding(user) ? 'certified' : 'uncertified';
}
