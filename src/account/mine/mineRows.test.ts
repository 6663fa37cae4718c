/*
 * Checks which optional rows of the mine tab show for a given user record, and which school line
 * stands under the name. Each case builds a record, often by adding role entries or children to a
 * certified user, and compares the result as a whole.
 */
import { certifiedUser, roleEntry, uncertifiedUser } from '../../shell/screen/testUsers';
import { mineRowVisibility, schoolName } from './mineRows';

/**
 * Two role entries, enough to pass the `length > 1` test for switching identity.
 */
const two = [roleEntry(2), roleEntry(3, 'S002')];
/**
 * Only one role entry goes with the child, so `changeIdentity` stays false and the case turns on
 * `myChildren` alone.
 */
const withChildren = {
  userAuthInfo: { roleInfo: [roleEntry(3)], relativeInfo: [{ realName: '小明' } as never] },
};

// All three flags are compared every time, so a case also proves that the other rows stay hidden.
// The student has the same two entries as the teacher and parent, which shows that the current
// role decides too.
test.each([
  ['uncertified', uncertifiedUser(), { schoolCard: false, myChildren: false, changeIdentity: false }],
  [
    'ecardSchool number 1',
    certifiedUser(2, { ecardSchool: 1 }),
    { schoolCard: true, myChildren: false, changeIdentity: false },
  ],
  [
    'ecardSchool text "1"',
    certifiedUser(2, { ecardSchool: '1' }),
    { schoolCard: true, myChildren: false, changeIdentity: false },
  ],
  [
    'ecardSchool 0',
    certifiedUser(2, { ecardSchool: 0 }),
    { schoolCard: false, myChildren: false, changeIdentity: false },
  ],
  [
    'teacher with two identities',
    certifiedUser(2, {}, two),
    { schoolCard: false, myChildren: false, changeIdentity: true },
  ],
  [
    'parent with two identities',
    certifiedUser(3, {}, two),
    { schoolCard: false, myChildren: false, changeIdentity: true },
  ],
  [
    'student with two identities',
    certifiedUser(1, {}, two),
    { schoolCard: false, myChildren: false, changeIdentity: false },
  ],
  [
    'teacher with one identity',
    certifiedUser(2),
    { schoolCard: false, myChildren: false, changeIdentity: false },
  ],
  [
    'parent with children',
    certifiedUser(3, {}, undefined, withChildren),
    { schoolCard: false, myChildren: true, changeIdentity: false },
  ],
  [
    'parent without children',
    certifiedUser(3),
    { schoolCard: false, myChildren: false, changeIdentity: false },
  ],
  [
    'teacher with children listed',
    certifiedUser(2, {}, undefined, withChildren),
    { schoolCard: false, myChildren: false, changeIdentity: false },
  ],
  ['empty record', {}, { schoolCard: false, myChildren: false, changeIdentity: false }],
])('%s', (_name, user, rows) => {
  expect(mineRowVisibility(user)).toEqual(rows);
});

// An empty school name counts as none, as do an empty record and null. `%#` puts the case's index
// in the title instead of printing the whole record.
test.each([
  [certifiedUser(2), '示例小学'],
  [certifiedUser(2, { customerName: '' }), '请选择学校'],
  [uncertifiedUser(), '请选择学校'],
  [{}, '请选择学校'],
  [null, '请选择学校'],
])('schoolName(%#)', (user, line) => {
  expect(schoolName(user, '请选择学校')).toBe(line);
});
