/** Checks, request and reply branching of the older campus and real-name pages. */
import type { ApiReply, UserRecord } from '../../core/types';

/** Fields of the record in use that the older user data never replaces: the session and the identities. */
const KEPT_FIELDS = ['token', 'uidCookie', 'guid', 'userAuthInfo', 'currentUserAuthInfo', 'account'] as const;

/**
 * The record after an older authentication: the older user data laid over the record in use,
 * the session fields and identities kept, and the flag set.
 */
export function mergeOlderUser(
  record: UserRecord,
  user: unknown,
  flag: 'isBindEcard' | 'isRealnameAuth',
): UserRecord {
  const older = typeof user === 'object' && user !== null ? (user as Record<string, unknown>) : {};
  const merged: Record<string, unknown> = { ...record, ...older };
  for (const field of KEPT_FIELDS) {
    if (field in record) merged[field] = record[field];
    else delete merged[field];
  }
  merged[flag] = true;
  return merged as UserRecord;
}

export interface StudentAuthForm {
  name: string;
  usersn: string;
  cardPassWord: string;
  schoolId?: unknown;
}

/** The first failed check's toast, or null when the form may be sent. */
export function studentAuthCheck(form: StudentAuthForm): string | null {
  if (form.usersn === '') return '请填写校园卡号';
  if (form.cardPassWord === '') return '请填写校园卡密码';
  if (form.name === '') return '请填写真实姓名';
  return null;
}

/** The body of `setStudentAuth`, in field order; without a chosen school there is no `customerid`. */
export function studentAuthRequest(form: StudentAuthForm): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (form.schoolId !== undefined && form.schoolId !== null && form.schoolId !== '')
    body.customerid = form.schoolId;
  body.usersn = form.usersn;
  body.cardPwd = form.cardPassWord;
  body.name = form.name;
  return body;
}

/** The submit button is enabled while the secret holds more than one character. */
export function canSubmit(secret: string): boolean {
  return secret.length > 1;
}

export type OlderAuthOutcome =
  | { kind: 'noData' }
  | { kind: 'status'; status: '1' | '2' }
  | { kind: 'user'; user: Record<string, unknown> }
  | { kind: 'fallback' };

function dataOf(reply: ApiReply | null | undefined): Record<string, unknown> | null {
  const data = reply?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null;
}

/** How the page goes on after a reply of "STUDENT_AUTH" or "SET_REALNAME_AUTH". */
export function olderAuthOutcome(
  reply: ApiReply | null | undefined,
  statuses: readonly string[],
): OlderAuthOutcome {
  const data = dataOf(reply);
  if (!data) return { kind: 'noData' };
  const status = data.status;
  if (typeof status === 'string' && statuses.includes(status))
    return { kind: 'status', status: status as '1' | '2' };
  const user = data.user;
  if (typeof user === 'object' && user !== null)
    return { kind: 'user', user: user as Record<string, unknown> };
  return { kind: 'fallback' };
}

/** The older user data of a successful `getMyInfo` reply, or null. */
export function myInfoUser(reply: ApiReply | null | undefined): Record<string, unknown> | null {
  if (reply?.result !== true) return null;
  const user = dataOf(reply)?.user;
  return typeof user === 'object' && user !== null ? (user as Record<string, unknown>) : null;
}

/** The first failed check of the real-name form, or null. */
export function realNameCheck(
  cardName: string,
  cardID: string,
  checkIdNumberValid: (value: string) => boolean,
): string | null {
  if (cardName === '') return '请填写真实姓名';
  if (cardID === '') return '请填写身份证号';
  if (!checkIdNumberValid(cardID)) return '身份证号不正确，请重新输入';
  return null;
}
