/*
 * Builds user records with fixed values, in which a test overrides only the fields it cares about.
 */
import type { RoleEntry, UserRecord } from '../../core/types';

/** Small user records for the account screens' tests. */
export function roleEntry(role: number, customerCode = 'S001', ecardSchool: number | string = 1): RoleEntry {
  return { role, customerCode, customerName: '示例小学', outid: `${role}00`, ecardSchool };
}

/**
 * `extra` is spread last and shallowly: passing `userAuthInfo` replaces that whole object.
 */
export function uncertifiedUser(extra: Partial<UserRecord> = {}): UserRecord {
  return {
    guid: 'g-un',
    nickName: '',
    avatar: '',
    account: '13800000001',
    userAuthInfo: { mobileNo: '13800000001', realName: '', roleInfo: [], relativeInfo: [] },
    currentUserAuthInfo: { role: '', customerCode: '', customerName: '' },
    ...extra,
  };
}

/**
 * `role` goes unchanged into the current role, while the default role list holds it as a number:
 * '3' gives an entry with role 3 and outid '300', and '' or 0 falls back to role 2.
 */
export function certifiedUser(
  role: number | string,
  current: Partial<NonNullable<UserRecord['currentUserAuthInfo']>> = {},
  roles: RoleEntry[] = [roleEntry(Number(role) || 2)],
  extra: Partial<UserRecord> = {},
): UserRecord {
  return {
    guid: 'g-c',
    nickName: '小号',
    avatar: 'http://img/a.png',
    account: '13800000002',
    userAuthInfo: { mobileNo: '13800000002', realName: '李老师', roleInfo: roles, relativeInfo: [] },
    currentUserAuthInfo: {
      role,
      customerCode: 'S001',
      customerName: '示例小学',
      bindEcard: false,
      ecardSchool: 0,
      ...current,
    },
    ...extra,
  };
}
