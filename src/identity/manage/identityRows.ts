/** The rows of the identity rows screen and where each leads. */
import type { UserRecord } from '../../core/types';

export const ROW_PARENT = '我是家长';
export const ROW_STUDENT = '我是学生';
export const ROW_TEACHER = '我是教师';
export const ROW_PRINCIPAL = '我是园长';

export const PRINCIPAL_POSITION = '园长';

/** The row texts, chosen once from the identities held and the position in use. */
export function identityRowTexts(record: UserRecord): string[] {
  const roleInfo = record.userAuthInfo?.roleInfo;
  const count = Array.isArray(roleInfo) ? roleInfo.length : 0;
  const principal = record.currentUserAuthInfo?.position === PRINCIPAL_POSITION;
  if (count === 0) return [ROW_PARENT, ROW_STUDENT, ROW_TEACHER];
  if (count === 1) {
    const teacher = roleInfo![0]?.role === 2;
    return [teacher && principal ? ROW_PRINCIPAL : ROW_TEACHER, ROW_PARENT];
  }
  if (count === 2) return [principal ? ROW_PRINCIPAL : ROW_TEACHER, ROW_PARENT];
  return [ROW_TEACHER, ROW_PARENT];
}

/** Picture name (group `mine`) of a row. */
export function identityRowImage(
  text: string,
): 'icon_children_boy' | 'icon_children_teacher' | 'icon_children_parent' {
  if (text === ROW_STUDENT) return 'icon_children_boy';
  if (text === ROW_TEACHER) return 'icon_children_teacher';
  return 'icon_children_parent';
}

/** The route key a tap on a row opens. */
export function identityRowTarget(text: string, record: UserRecord): string {
  const roleInfo = record.userAuthInfo?.roleInfo;
  const role = record.currentUserAuthInfo?.role;
  // A null and an empty role alike mean no identity in use.
  if (role === null || role === undefined || role === '' || !Array.isArray(roleInfo)) {
    if (text === ROW_PARENT) return 'identityAuthOfParent';
    if (text === ROW_TEACHER) return 'multipleAuth';
    return 'identityAuthOfStudent';
  }
  const holds = (code: number): boolean => roleInfo.some(item => item?.role === code);
  if (text === ROW_PARENT) return holds(3) ? 'identityAuthResultOfParent' : 'identityAuthOfParent';
  if (text === ROW_TEACHER || text === ROW_PRINCIPAL) {
    return holds(2) ? 'identityAuthResultOfTeacher' : 'multipleAuth';
  }
  return 'identityAuthOfStudent';
}
