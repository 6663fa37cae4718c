/** The entries of the identity-switch list, built from the user record. */
import type { ChildRecord, RoleEntry, UserRecord } from '../../core/types';
import { ROLE_PARENT, sameCode } from '../../core/session/identityRules';
import { sameDigits } from './sameDigits';

export const ROLE_TEACHER = 2;

export interface TeacherSwitchEntry extends RoleEntry {
  kind: 'teacher';
  selectFlag: boolean;
}

export interface ChildSwitchEntry extends ChildRecord {
  kind: 'child';
  role: typeof ROLE_PARENT;
  /** The school name of the user's parent identity at the child's school; '' when there is none. */
  customerName: string;
  selectFlag: boolean;
}

export type SwitchEntry = TeacherSwitchEntry | ChildSwitchEntry;

/** True when `item` names the identity in use: same school and same number. */
export function isSelected(item: { customerCode?: unknown; outid?: unknown }, record: UserRecord): boolean {
  const current = record.currentUserAuthInfo;
  if (!current) return false;
  return sameDigits(item.customerCode, current.customerCode) && sameDigits(item.outid, current.outid);
}

/** The `customerName` of the last parent identity whose school is exactly the child's. */
export function parentSchoolName(roleInfo: readonly RoleEntry[], childCustomerCode: unknown): string {
  let name = '';
  for (const item of roleInfo) {
    if (item.role === ROLE_PARENT && item.customerCode === childCustomerCode) {
      name = typeof item.customerName === 'string' ? item.customerName : '';
    }
  }
  return name;
}

/**
 * Teacher identities, then every linked child; the identity in use is marked.
 * Null when the record has no `roleInfo` (the list then stays as it was).
 */
export function getRoleInfo(record: UserRecord): SwitchEntry[] | null {
  const auth = record.userAuthInfo;
  const roleInfo = auth?.roleInfo;
  if (!Array.isArray(roleInfo)) return null;
  const teachers: SwitchEntry[] = roleInfo
    .filter(item => sameCode(item?.role, ROLE_TEACHER))
    .map(item => ({ ...item, kind: 'teacher', selectFlag: isSelected(item, record) }));
  const children: SwitchEntry[] = (Array.isArray(auth?.relativeInfo) ? auth.relativeInfo : []).map(child => ({
    ...child,
    kind: 'child',
    role: ROLE_PARENT,
    customerName: parentSchoolName(roleInfo, child.customerCode),
    selectFlag: isSelected(child, record),
  }));
  return [...teachers, ...children];
}

/** The label shown above row `index`: "教师" above the first row of teachers, "家长" above the first child. */
export function sectionLabel(entries: readonly SwitchEntry[], index: number): string | null {
  const entry = entries[index];
  if (!entry) return null;
  if (entry.kind === 'teacher') return index === 0 ? '教师' : null;
  const firstChild = entries.findIndex(item => item.kind === 'child');
  return firstChild === index ? '家长' : null;
}

/** The two lines of a row: the account's or the child's name (with the relation word), then the school. */
export function switchRowLines(
  entry: SwitchEntry,
  accountRealName: string | undefined,
  relationWord: (code: unknown) => string,
): { title: string; school: string } {
  const school = typeof entry.customerName === 'string' ? entry.customerName : '';
  if (entry.kind === 'teacher') return { title: accountRealName ?? '', school };
  return { title: `${entry.realName ?? ''} ${relationWord(entry.relation)}`, school };
}

/** An empty code or role is sent as 0. */
export function orZero(value: unknown): unknown {
  return value === null || value === undefined || value === '' ? 0 : value;
}

/** The body of `getSwitchUserRole` for a tapped row of the switch list. */
export function switchRequestFor(entry: SwitchEntry): {
  customerCode: unknown;
  role: unknown;
  serialNo: unknown;
} {
  return {
    customerCode: orZero(entry.customerCode),
    role: orZero(entry.role),
    serialNo: sameCode(entry.role, ROLE_PARENT) ? entry.outid : null,
  };
}
