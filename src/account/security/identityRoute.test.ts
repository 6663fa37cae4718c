/*
 * Tables for two small lookups: the page that identity authentication opens for a user, and the
 * SMS type for an action. Both run on plain values, with the users built by the shared fixtures.
 */
import { certifiedUser, uncertifiedUser } from '../../shell/screen/testUsers';
import { identityRoute } from './identityRoute';
import { smsTypeFor } from './smsType';

// Certification is decided first: an uncertified user with a card to bind still gets
// 'identitySelect'. The card matters only without a role, and role 0 counts as none. A null target
// means there is no page to open.
test.each([
  ['empty record', {}, 'identitySelect'],
  [
    'uncertified at a card school',
    uncertifiedUser({ currentUserAuthInfo: { role: '', ecardSchool: 1, bindEcard: false } }),
    'identitySelect',
  ],
  ['student, role number', certifiedUser(1), 'identityAuthResultOfStudent'],
  ['student, role text', certifiedUser('1'), 'identityAuthResultOfStudent'],
  ['teacher', certifiedUser(2), 'identitySelectRow'],
  ['principal', certifiedUser(2, { position: '园长' }), 'identitySelectRow'],
  ['parent, text', certifiedUser('3'), 'identitySelectRow'],
  ['no role, card to bind', certifiedUser('', { ecardSchool: 1, bindEcard: false }), 'schoolCardAuth'],
  ['role 0, card to bind', certifiedUser(0, { ecardSchool: '1' }), 'schoolCardAuth'],
  ['no role, card bound', certifiedUser('', { ecardSchool: 1, bindEcard: true }), null],
  ['no role, no card school', certifiedUser('', { ecardSchool: 0 }), null],
])('%s', (_name, user, target) => {
  expect(identityRoute(user)).toBe(target);
});

// A missing or unknown action falls back to 3, the same type as 'editPwd'.
test.each([
  ['registerLogin', 1],
  ['changePhoneNew', 4],
  ['editPwd', 3],
  ['changePhoneOld', 5],
  [undefined, 3],
  ['other', 3],
])('smsTypeFor(%p) is %p', (action, type) => {
  expect(smsTypeFor(action)).toBe(type);
});
