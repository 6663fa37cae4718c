import { hasUserRecord, identityAuth, isParent, needsEcardBinding } from './identityRules';

const role = (r: unknown) => ({ role: r, customerCode: 'S', customerName: 'N', outid: 'o' });

test.each([
  ['the empty record', {}, false],
  ['the empty text (after logout)', '', false],
  ['nothing', undefined, false],
  ['a record without userAuthInfo', { guid: 'g' }, false],
  ['a record without roleInfo', { guid: 'g', userAuthInfo: {} }, false],
  ['a record whose roleInfo is empty', { guid: 'g', userAuthInfo: { roleInfo: [] } }, false],
  ['a certified record', { guid: 'g', userAuthInfo: { roleInfo: [role(1)] } }, true],
])('identityAuth: %s gives %s', (_name, record, expected) => {
  expect(identityAuth(record)).toBe(expected);
});

test.each([
  [{}, false],
  ['', false],
  [null, false],
  [{ guid: 'g' }, true],
])('hasUserRecord(%j) is %s', (record, expected) => {
  expect(hasUserRecord(record)).toBe(expected);
});

test.each([
  [{ bindEcard: false, ecardSchool: '1', role: 2 }, true],
  [{ bindEcard: false, ecardSchool: '1', role: 3 }, false],
  [{ bindEcard: false, ecardSchool: 1, role: '3' }, false],
  [{ ecardSchool: 1, role: 1 }, true],
  [{ bindEcard: true, ecardSchool: 1, role: 1 }, false],
  [{ bindEcard: false, ecardSchool: 0, role: 1 }, false],
  [{ bindEcard: false, role: 1 }, false],
  [{ bindEcard: false, ecardSchool: 1, role: '' }, true],
  [undefined, false],
])('needsEcardBinding(%j) is %s', (current, expected) => {
  expect(needsEcardBinding(current as never)).toBe(expected);
});

test.each([
  [{ currentUserAuthInfo: { role: 3 } }, true],
  [{ currentUserAuthInfo: { role: '3' } }, true],
  [{ currentUserAuthInfo: { role: 2 } }, false],
  [{ currentUserAuthInfo: { role: '' } }, false],
  [{}, false],
])('isParent(%j) is %s', (record, expected) => {
  expect(isParent(record)).toBe(expected);
});
