/** What the identity result pages and the older information pages show. */
import type { UserRecord } from '../../core/types';
import { changeIDNumberShow, maskCertificateNumber } from './idMasks';
import { PRINCIPAL_POSITION } from './identityRows';
import { parentSchoolName } from './switchList';

export const NOT_SET = '未设置';

export interface InfoRow {
  title: string;
  value: string;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function orNotSet(value: string): string {
  return value === '' ? NOT_SET : value;
}

export type ResultPageKind = 'parent' | 'teacher' | 'student';

/** The small grey heading above a result page's body. */
export function resultSectionHeading(kind: ResultPageKind, record: UserRecord): string {
  if (kind === 'teacher') {
    return record.currentUserAuthInfo?.position === PRINCIPAL_POSITION ? '园长信息' : '教师信息';
  }
  return '学生信息';
}

/** The four information rows of the teacher and student result pages. */
export function resultInfoRows(record: UserRecord): InfoRow[] {
  const current = record.currentUserAuthInfo;
  const auth = record.userAuthInfo;
  const identityNo = textOf(auth?.identityNo);
  return [
    { title: '学校', value: orNotSet(textOf(current?.customerName)) },
    { title: '姓名', value: orNotSet(textOf(current?.name)) },
    { title: '学号', value: orNotSet(textOf(auth?.serialNo)) },
    { title: '身份证号', value: identityNo === '' ? NOT_SET : changeIDNumberShow(identityNo) },
  ];
}

export interface ResultChildCard {
  key: string;
  realName: string;
  school: string;
}

/** One card per linked child on the parent result page. */
export function resultChildCards(record: UserRecord): ResultChildCard[] {
  const auth = record.userAuthInfo;
  const roleInfo = Array.isArray(auth?.roleInfo) ? auth.roleInfo : [];
  const children = Array.isArray(auth?.relativeInfo) ? auth.relativeInfo : [];
  return children.map((child, index) => ({
    key: `${textOf(child.customerCode)}-${textOf(child.outid)}-${index}`,
    realName: textOf(child.realName),
    school: parentSchoolName(roleInfo, child.customerCode),
  }));
}

/** True when the older information pages show their rows: a bound campus card or a real-name check. */
export function showsOlderRows(record: UserRecord): boolean {
  return !!record.currentUserAuthInfo?.bindEcard || record.isRealnameAuth === true;
}

/** The rows of the older information pages. */
export function olderInfoRows(record: UserRecord): InfoRow[] {
  const cerno = textOf(record.cerno);
  return [
    { title: '学校', value: orNotSet(textOf(record.customName)) },
    { title: '姓名', value: orNotSet(textOf(record.name)) },
    { title: '学工号', value: orNotSet(textOf(record.usersn)) },
    { title: '证件类型', value: orNotSet(textOf(record.crdtTpCdName)) },
    { title: '证件号', value: cerno === '' ? NOT_SET : maskCertificateNumber(cerno) },
  ];
}
