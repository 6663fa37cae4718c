/*
 * Checks both award builders: an app's `sn` must match a row of the rule table to yield a body,
 * while an activity's body comes from its own record and fixed texts.
 */
import { SCORE_RULE } from '../../core/scoreRule';
import { activityAward, appOpeningAward } from './scoreAward';

/**
 * Read from the table, so the expected award follows the row's own values; without a `callApp`
 * row, building the cases below throws.
 */
const row = SCORE_RULE.find(r => r.ruleCode === 'callApp')!;

test.each([
  [
    'an sn with a row',
    row.appNo,
    { appNo: row.appNo, guid: 'g1', ruleCode: 'callApp', appName: row.appName },
  ],
  ['an sn with no row', 'no-such-app', null],
  ['no sn', undefined, null],
  ['an empty sn', '', null],
])('%s', (_name, sn, award) => {
  expect(appOpeningAward(sn, 'g1')).toEqual(award);
});

test('the activity award names the activity and its level', () => {
  expect(activityAward({ id: 7, activityLevel: '2', activityUrl: 'https://a' }, 'g1')).toEqual({
    appNo: 'activeApp',
    guid: 'g1',
    ruleCode: 'active',
    appName: '活动app',
    acctiveId: 7,
    activeLevel: '2',
  });
});
