/*
 * Checks the header's logo, name and tap for certified and uncertified users. The records carry
 * one logo and the second argument another, so the expected address shows which source was used.
 */
import type { UserRecord } from '../core/types';
import { schoolHeaderView } from './schoolHeader';

/**
 * One role entry is what makes the record certified; an empty list makes it uncertified.
 */
const roles = [{ role: 2, customerCode: 'S1', customerName: '一中', outid: 'T' }];
const user = (certified: boolean, customerName: string, currentSchoolLogo?: string): UserRecord => ({
  userAuthInfo: { roleInfo: certified ? roles : [] },
  currentUserAuthInfo: { customerCode: 'S1', customerName },
  currentSchoolLogo,
});

// The second row holds a logo in the record yet expects the default: a certified user does not
// fall back to `record.png`. In the last row the missing name outranks both logos.
test.each([
  [
    'certified, the school info gave a logo',
    user(true, '一中', 'record.png'),
    'info.png',
    { kind: 'address', uri: 'info.png' },
  ],
  ['certified, no logo yet', user(true, '一中', 'record.png'), '', { kind: 'default' }],
  [
    'uncertified with the record’s logo',
    user(false, '二中', 'record.png'),
    'info.png',
    { kind: 'address', uri: 'record.png' },
  ],
  ['uncertified without one', user(false, '二中', ''), '', { kind: 'default' }],
  ['no school named', user(false, '', 'record.png'), 'info.png', { kind: 'head' }],
])('%s', (_name, record, logo, expected) => {
  expect(schoolHeaderView(record, logo).logo).toEqual(expected);
});

test('without a school name: "请选择学校" and the picker on tap', () => {
  expect(schoolHeaderView(user(false, ''), '')).toMatchObject({ name: '请选择学校', picksSchool: true });
  expect(schoolHeaderView(user(true, '一中'), '')).toMatchObject({ name: '一中', picksSchool: false });
});
