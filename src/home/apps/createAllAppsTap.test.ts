/*
 * Runs the tap handler of the all-apps page against recording test deps. Navigation and the
 * `click` callback land in `t.log`, requests in `t.requests`, so each sequence is checked on its
 * own. One test follows a tap that opens, the other taps that a gate diverts.
 */
import { SCORE_RULE } from '../../core/scoreRule';
import type { UserRecord } from '../../core/types';
import { createHomeTestDeps } from '../homeTestDeps';
import { createAllAppsTap } from './createAllAppsTap';

/**
 * Taken from the rule table itself, because an `sn` without a rule would send no `addScore`.
 */
const sn = SCORE_RULE.find(r => r.ruleCode === 'callApp')!.appNo;
const noSchool: UserRecord = {
  guid: 'g',
  userId: 'u-9',
  name: '李四',
  nickName: 'lisi',
  userAuthInfo: { roleInfo: [] },
  currentUserAuthInfo: { customerCode: '', customerName: '' },
};

test('without a school test: opens, logs with the name and the user id, awards, then records', () => {
  const t = createHomeTestDeps(noSchool);
  const click = jest.fn(() => t.log.push('click'));
  createAllAppsTap(t.deps, click)({ id: 5, name: '课表', path: 'ClassTableIndex', sn });
  expect(t.log).toEqual(['push ClassTableIndex', 'click']);
  // The click log goes out before the award here, while a tap on the home grid awards first.
  expect(t.requests.map(r => r.name)).toEqual(['lightAppclickLog', 'addScore']);
  expect(t.sent('lightAppclickLog')[0].params).toMatchObject({
    userName: '李四',
    userId: 'u-9',
    applicationId: 5,
  });
});

// Either gate ends the tap before anything opens, so there is no log, no award and no `click`.
test.each([
  ['needAuth for an uncertified user', { id: 1, needAuth: true }, noSchool],
  [
    'isBindEcard for an identity whose card is to bind',
    { id: 2, isBindEcard: true },
    { ...noSchool, currentUserAuthInfo: { role: 2, bindEcard: false, ecardSchool: 1 } },
  ],
])('%s leads to the identity choice and nothing else', (_name, app, user) => {
  const t = createHomeTestDeps(user);
  const click = jest.fn();
  createAllAppsTap(t.deps, click)(app);
  expect(t.log).toEqual(['push identitySelect']);
  expect(t.requests).toHaveLength(0);
  expect(click).not.toHaveBeenCalled();
});
