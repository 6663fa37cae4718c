/*
 * Checks which home load a user record leads to and when the identity in use counts as naming a
 * school. Both tables build small records through `user`, whose first argument decides
 * certification and whose second is the identity in use.
 */
import type { UserRecord } from '../core/types';
import { chooseHomeLoad, hasSchool } from './loadChoice';

const role = { role: 2, customerCode: 'S1', customerName: '一中', outid: 'T1' };
const user = (roles: unknown[], current: Record<string, unknown> | undefined): UserRecord =>
  ({ guid: 'g', userAuthInfo: { roleInfo: roles }, currentUserAuthInfo: current }) as UserRecord;
/**
 * An identity whose card is still unbound at a card school. Rows override single fields: turning
 * `role` to a parent or `bindEcard` to true flips an uncertified user from the certified load to
 * the other.
 */
const card = { bindEcard: false, ecardSchool: 1, role: 2 };

test.each([
  ['a certified user', user([role], { bindEcard: true }), 'certified'],
  ['a certified parent at a card school', user([role], { ...card, role: 3 }), 'certified'],
  ['uncertified, identity needs its card bound', user([], card), 'certified'],
  [
    'uncertified, card school given as texts',
    user([], { bindEcard: false, ecardSchool: '1', role: '2' }),
    'certified',
  ],
  ['uncertified parent at a card school', user([], { ...card, role: '3' }), 'uncertified'],
  ['uncertified, card bound', user([], { ...card, bindEcard: true }), 'uncertified'],
  ['uncertified, no identity in use', user([], undefined), 'uncertified'],
  ['signed out', {} as UserRecord, 'uncertified'],
])('%s: the %s load', (_name, record, load) => {
  expect(chooseHomeLoad(record)).toBe(load);
});

// Code and name are both required, so an empty text on either side gives false, as does having no
// identity at all.
test.each([
  [{ customerCode: 'S1', customerName: '一中' }, true],
  [{ customerCode: 'S1', customerName: '' }, false],
  [{ customerCode: '', customerName: '一中' }, false],
  [undefined, false],
])('identity %j has a school: %p', (current, expected) => {
  expect(hasSchool(user([], current))).toBe(expected);
});
