/**
 * The phone book (`POST /portal/api/getAddressBook`): a user's own `addressBook` when the fixture gives
 * one, else the seeded book of `fixtures/phoneBook.json` for the user's school — the school's groups,
 * and a teacher's own class (`deptName`, `classArray`) or a parent's or student's class teachers as the
 * first group. A user without a school gets an empty book.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SandboxDb, SandboxUser } from '../db';
import { ok } from '../replies';
import type { SandboxRouter } from '../types';
import { signedIn } from './core';

interface Contact {
  name: string;
  mobile: string;
  relationship?: string;
}
interface Group {
  deptName: string;
  customerArray: Contact[];
}
interface PhoneBookFixture {
  schoolGroups: Group[];
  classContacts: Contact[];
  classTeachers: Group;
}

const FIXTURE = join(__dirname, '..', '..', 'fixtures', 'phoneBook.json');

/** The seeded phone book of a user: by the identity in use, its school and its first class. */
export function seededPhoneBook(user: SandboxUser, fixture: PhoneBookFixture): Record<string, unknown> {
  const current = user.currentUserAuthInfo;
  if (!current.customerCode) return { customerArray: [] };
  const className = user.userAuthInfo.deptInfo[0]?.deptName ?? '';
  if (Number(current.role) === 2) {
    return className
      ? { deptName: className, classArray: fixture.classContacts, customerArray: fixture.schoolGroups }
      : { customerArray: fixture.schoolGroups };
  }
  const teachers = className
    ? [{ ...fixture.classTeachers, deptName: fixture.classTeachers.deptName.replace('{class}', className) }]
    : [];
  return { customerArray: [...teachers, ...fixture.schoolGroups] };
}

export function register(router: SandboxRouter, db: SandboxDb): void {
  const fixture = (): PhoneBookFixture => JSON.parse(readFileSync(FIXTURE, 'utf8')) as PhoneBookFixture;
  router.route(
    'portal',
    'POST',
    '/api/getAddressBook',
    signedIn(db, (_req, user) => ok(user.addressBook ?? seededPhoneBook(user, fixture()))),
  );
}
