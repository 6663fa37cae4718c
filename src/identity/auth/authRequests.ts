/**
 * The bodies that the identity forms send: the authentication request of `getGatewayRnauth`,
 * the merge data handed to `mergerAuth`, and the card-binding points award.
 * Field order is part of the format: every record is built in the order the server reads it.
 */
import type { CurrentIdentityRecord, RelationCode, UserRecord } from '../../core/types';

export type AuthPatternCode = 'IMPORT-ECARD' | 'RELATION-REGISTER' | 'ECARD';

export interface IdentityAuthRequest {
  rnAuthPatternCode: AuthPatternCode;
  /** Only with "ECARD". */
  guid?: string;
  data: Record<string, unknown>;
}

/** The identity record that the merge sends on as `authInfo`. */
export type MergeData = Record<string, unknown>;

/** What the student and teacher forms hold. */
export interface PersonForm {
  name: string;
  /** Student or work number, or the campus-card number. */
  usersn: string;
  /** ID number or password. */
  cardNo: string;
  /** `customerCode` of the school picked in the sheet; empty until a pick. */
  schoolID: string;
}

export interface ParentForm {
  childName: string;
  childUsersn: string;
  childCardNo: string;
  relationID: RelationCode | '';
  name: string;
  schoolID: string;
}

export interface CardForm {
  name: string;
  usersn: string;
  cardNo: string;
}

function current(user: UserRecord | null | undefined): CurrentIdentityRecord {
  return user?.currentUserAuthInfo ?? {};
}

/** A text of the record, or the empty text. */
export function recordText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The picked school's code, else the current identity's. */
export function customerCodeFor(schoolID: string, user: UserRecord | null | undefined): string {
  return schoolID !== '' ? schoolID : recordText(current(user).customerCode);
}

/** `ecardSchool` of the current identity is 1 (the number or the text). */
export function isOnlineEcard(user: UserRecord | null | undefined): boolean {
  const value = current(user).ecardSchool;
  return value === 1 || value === '1';
}

/** The role in use as a code; a null, empty or absent role means no identity in use. */
export function currentRoleCode(user: UserRecord | null | undefined): number | null {
  const role = current(user).role;
  if (role === null || role === undefined || role === '') return null;
  const code = Number(role);
  return Number.isInteger(code) ? code : null;
}

export function studentAuthRequest(form: PersonForm, user: UserRecord): IdentityAuthRequest {
  return {
    rnAuthPatternCode: 'IMPORT-ECARD',
    data: {
      name: form.name,
      outid: form.usersn,
      password: form.cardNo,
      customerCode: customerCodeFor(form.schoolID, user),
      mobileNo: recordText(user.userAuthInfo?.mobileNo),
      role: 1,
    },
  };
}

export function studentMergeData(form: PersonForm, user: UserRecord): MergeData {
  return {
    name: form.name,
    outid: form.usersn,
    password: form.cardNo,
    customerCode: customerCodeFor(form.schoolID, user),
    role: 1,
  };
}

export function teacherAuthRequest(form: PersonForm, user: UserRecord): IdentityAuthRequest {
  return { rnAuthPatternCode: 'IMPORT-ECARD', data: teacherMergeData(form, user) };
}

export function teacherMergeData(form: PersonForm, user: UserRecord): MergeData {
  return {
    name: form.name,
    outid: form.usersn,
    password: form.cardNo,
    customerCode: customerCodeFor(form.schoolID, user),
    role: 2,
  };
}

export function parentMergeData(form: ParentForm, user: UserRecord): MergeData {
  return {
    childName: form.childName,
    relation: form.relationID,
    name: form.name,
    customerCode: customerCodeFor(form.schoolID, user),
    role: 3,
    type: isOnlineEcard(user) ? 1 : 2,
    outid: form.childUsersn,
    password: form.childCardNo,
  };
}

export function parentAuthRequest(form: ParentForm, user: UserRecord): IdentityAuthRequest {
  return { rnAuthPatternCode: 'RELATION-REGISTER', data: parentMergeData(form, user) };
}

export function cardAuthRequest(form: CardForm, user: UserRecord): IdentityAuthRequest {
  return {
    rnAuthPatternCode: 'ECARD',
    guid: recordText(user.guid),
    data: {
      customerCode: recordText(current(user).customerCode),
      name: form.name,
      outid: form.usersn,
      password: form.cardNo,
    },
  };
}

/**
 * The campus-card panel serves students and teachers only; its merge data names the role in use,
 * and a student's role when the record names none of the two.
 */
export function cardMergeData(form: CardForm, user: UserRecord): MergeData {
  const role = currentRoleCode(user);
  return {
    name: form.name,
    outid: form.usersn,
    password: form.cardNo,
    customerCode: recordText(current(user).customerCode),
    role: role === 2 ? 2 : 1,
  };
}

export interface AddScoreRecord {
  appNo: string;
  guid: string;
  ruleCode: string;
  appName: string;
}

/** The points award of a successful identity binding. */
export function bindCardScore(guid: string): AddScoreRecord {
  return { appNo: 'bindcard', guid, ruleCode: 'bindcard', appName: '绑卡app' };
}
