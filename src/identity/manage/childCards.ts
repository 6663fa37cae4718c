/** The cards of "我的孩子" and the requests they send. */
import type { ChildRecord, UserRecord } from '../../core/types';
import { ROLE_PARENT, sameCode } from '../../core/session/identityRules';
import { isSelected, orZero } from './switchList';

export interface ChildCard extends ChildRecord {
  selectFlag: boolean;
}

/** The linked children in their order, the one in use marked. */
export function getChildData(record: UserRecord): ChildCard[] {
  const children = record.userAuthInfo?.relativeInfo;
  if (!Array.isArray(children)) return [];
  return children.map(child => ({ ...child, selectFlag: isSelected(child, record) }));
}

/** The body of `getSwitchUserRole` for a tapped card: the role in use, the child's number for a parent. */
export function childSwitchRequest(
  child: ChildRecord,
  record: UserRecord,
): { customerCode: unknown; role: unknown; serialNo: unknown } {
  const role = record.currentUserAuthInfo?.role;
  return {
    customerCode: orZero(child.customerCode),
    role: orZero(role),
    serialNo: sameCode(role, ROLE_PARENT) ? child.outid : null,
  };
}

/** The body of `getUnBindRelative`. */
export function unbindRequest(child: ChildRecord): { customerCode: unknown; serialNo: unknown } {
  return { customerCode: child.customerCode, serialNo: child.outid };
}

/** True when the user data of a rebuild leaves the account without an identity in use (`role` null or ""). */
export function hasNoIdentityInUse(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const role = (data as { role?: unknown }).role;
  return role === '' || role === null;
}
