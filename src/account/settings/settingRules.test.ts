/*
 * Runs the card rules of both screens over the same user records, so a case shows where the two
 * part, and then checks the new-user test on single replies.
 */
import { certifiedUser, uncertifiedUser } from '../../shell/screen/testUsers';
import {
  bureauCardRowTitle,
  bureauCardTarget,
  cardRowTitle,
  cardTarget,
  isNewUserReply,
} from './settingRules';

const cardSchool = { ecardSchool: 1, bindEcard: false };
const bound = { ecardSchool: 1, bindEcard: true };

// The columns are name, user, settings title and target, then bureau title and target. The
// uncertified card-school record splits the screens: both show the binding title, but settings
// leads to 'identitySelect' and the bureau tab to 'schoolCardAuth'.
test.each([
  [
    'teacher at a card school, card not bound',
    certifiedUser(2, cardSchool),
    '绑定校园卡',
    'schoolCardAuth',
    '绑定校园卡',
    'schoolCardAuth',
  ],
  [
    'teacher with a bound card',
    certifiedUser(2, bound),
    '校园卡解绑',
    'unbindCard',
    '校园卡解绑',
    'unbindCard',
  ],
  [
    'ecardSchool as text',
    certifiedUser(2, { ecardSchool: '1', bindEcard: false }),
    '绑定校园卡',
    'schoolCardAuth',
    '绑定校园卡',
    'schoolCardAuth',
  ],
  ['parent with a bound card', certifiedUser(3, bound), '', null, '', null],
  ['parent role as text', certifiedUser('3', cardSchool), '', null, '', null],
  ['teacher at a school without a card', certifiedUser(2, { ecardSchool: 0 }), '', null, '', null],
  [
    'uncertified with a card-school record',
    uncertifiedUser({ currentUserAuthInfo: { role: 2, ...cardSchool } }),
    '绑定校园卡',
    'identitySelect',
    '绑定校园卡',
    'schoolCardAuth',
  ],
  ['uncertified without a card school', uncertifiedUser(), '', 'identitySelect', '', null],
  ['empty record', {}, '', 'identitySelect', '', null],
])('%s', (_name, user, title, target, bureauTitle, bureauTarget) => {
  expect(cardRowTitle(user)).toBe(title);
  expect(cardTarget(user)).toBe(target);
  expect(bureauCardRowTitle(user)).toBe(bureauTitle);
  expect(bureauCardTarget(user)).toBe(bureauTarget);
});

// The code is checked first, so 500 with `data: false` is not a new user; with code 200, false,
// empty, null and absent data count as new.
test.each([
  [{ code: 200 }, true],
  [{ code: 200, data: false }, true],
  [{ code: 200, data: '' }, true],
  [{ code: 200, data: null }, true],
  [{ code: 200, data: true }, false],
  [{ code: 500, data: false }, false],
  [{ result: false, message: 'x' }, false],
])('isNewUserReply(%p)', (reply, shown) => {
  expect(isNewUserReply(reply)).toBe(shown);
});
