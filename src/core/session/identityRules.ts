/** The questions every screen asks about the user record. */
import type { CurrentIdentityRecord, UserRecord } from '../types';

/** The parent `RoleCode`. */
export const ROLE_PARENT = 3;

/** Role and campus-card codes arrive as numbers or texts; "3" and 3 are one code. */
export function sameCode(value: unknown, code: number): boolean {
  if (value === null || value === undefined || value === '') return false;
  return Number(value) === code;
}

/** True when a user record is stored, certified or not (the empty record or text means none). */
export function hasUserRecord(record: unknown): record is UserRecord {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}

/** True when the user holds a certified identity: a record whose `userAuthInfo.roleInfo` is not empty. */
export function identityAuth(record: unknown): boolean {
  if (!hasUserRecord(record)) return false;
  const roles = record.userAuthInfo?.roleInfo;
  return Array.isArray(roles) && roles.length > 0;
}

/** True when the school has an online campus card, the card is not bound and the user is no parent. */
export function needsEcardBinding(current: CurrentIdentityRecord | null | undefined): boolean {
  if (!current || typeof current !== 'object') return false;
  return !current.bindEcard && sameCode(current.ecardSchool, 1) && !sameCode(current.role, ROLE_PARENT);
}

/** True when the identity in use is a parent's. */
export function isParent(record: UserRecord | null | undefined): boolean {
  return sameCode(record?.currentUserAuthInfo?.role, ROLE_PARENT);
}
