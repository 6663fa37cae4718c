import type { RoleEntry, UserRecord } from '../../core/types';
import { identityRowImage, identityRowTarget, identityRowTexts } from './identityRows';

const entry = (role: number | string): RoleEntry => ({
  role,
  customerCode: 'S',
  customerName: 'N',
  outid: 'o',
});

function user(roles: RoleEntry[] | undefined, position?: string, role: unknown = 2): UserRecord {
  return { userAuthInfo: { roleInfo: roles }, currentUserAuthInfo: { position, role: role as number } };
}

describe('identityRowTexts', () => {
  test.each([
    ['absent', undefined, '园长', ['我是家长', '我是学生', '我是教师']],
    ['empty', [], undefined, ['我是家长', '我是学生', '我是教师']],
    ['one teacher, principal', [entry(2)], '园长', ['我是园长', '我是家长']],
    ['one teacher', [entry(2)], '教师', ['我是教师', '我是家长']],
    ['one teacher given as text, principal', [entry('2')], '园长', ['我是教师', '我是家长']],
    ['one parent, principal position', [entry(3)], '园长', ['我是教师', '我是家长']],
    ['two, principal', [entry(2), entry(3)], '园长', ['我是园长', '我是家长']],
    ['two', [entry(2), entry(3)], undefined, ['我是教师', '我是家长']],
    ['three, principal', [entry(2), entry(2), entry(3)], '园长', ['我是教师', '我是家长']],
  ])('%s', (_name, roles, position, rows) => {
    expect(identityRowTexts(user(roles as RoleEntry[] | undefined, position))).toEqual(rows);
  });
});

test.each([
  ['我是学生', 'icon_children_boy'],
  ['我是教师', 'icon_children_teacher'],
  ['我是园长', 'icon_children_parent'],
  ['我是家长', 'icon_children_parent'],
])('row %s shows %s', (text, image) => {
  expect(identityRowImage(text)).toBe(image);
});

describe('identityRowTarget', () => {
  const teacher = user([entry(2)], '园长');
  const parent = user([entry(3)], undefined, 3);
  const noRole = user([entry(2), entry(3)], undefined, null);
  const emptyRole = user([entry(2), entry(3)], undefined, '');
  const noList = user(undefined, undefined, 2);
  test.each([
    [teacher, '我是园长', 'identityAuthResultOfTeacher'],
    [teacher, '我是家长', 'identityAuthOfParent'],
    [parent, '我是教师', 'multipleAuth'],
    [parent, '我是家长', 'identityAuthResultOfParent'],
    [parent, '我是学生', 'identityAuthOfStudent'],
    // Without a role in use, or without a list, every row opens its form.
    [noRole, '我是家长', 'identityAuthOfParent'],
    [noRole, '我是教师', 'multipleAuth'],
    [emptyRole, '我是家长', 'identityAuthOfParent'],
    [emptyRole, '我是园长', 'identityAuthOfStudent'],
    [noList, '我是学生', 'identityAuthOfStudent'],
    [noList, '我是家长', 'identityAuthOfParent'],
    [user([entry('3')], undefined, 3), '我是家长', 'identityAuthOfParent'],
  ])('%#: %s -> %s', (rec, text, key) => {
    expect(identityRowTarget(text as string, rec as UserRecord)).toBe(key);
  });
});
