/*
 * Checks the page message rules without a web view. Each posted text goes through
 * `parsePageMessage` and then `pageMessageAction`, as on the screen itself, so a row covers both
 * the reading of the text and the choice for one kind of user. A second table covers which page
 * title replaces the shown one.
 */
import { nextTitle, pageMessageAction, parsePageMessage, type PageMessageUser } from './pageMessage';

const certified: PageMessageUser = { certified: true, needsEcardBinding: false };
const mustBind: PageMessageUser = { certified: true, needsEcardBinding: true };
const uncertified: PageMessageUser = { certified: false, needsEcardBinding: false };

// The rows after rule type 4 pin the tolerant and the strict side of parsing: "5" counts as 5, but
// "5x", a bare number, null, a list or an object that is not a text all end as 'none' without
// throwing.
test.each([
  ['1, certified', '{"ruleType":1}', certified, { kind: 'toast', text: '已认证' }],
  ['1, not certified', '{"ruleType":1}', uncertified, { kind: 'identitySelect' }],
  [
    '3 with an app link',
    '{"ruleType":3,"url":"qmv://x?type=rn&page=ClassTableIndex","ruleName":"课程表"}',
    certified,
    { kind: 'openLink', link: 'qmv://x?type=rn&page=ClassTableIndex', ruleName: '课程表' },
  ],
  [
    '3 with an app link and no name',
    '{"ruleType":3,"url":"qmv://x"}',
    uncertified,
    { kind: 'openLink', link: 'qmv://x', ruleName: '' },
  ],
  ['3 with a web address', '{"ruleType":3,"url":"https://a.test/"}', certified, { kind: 'jumpHome' }],
  ['3 without an address', '{"ruleType":"3"}', certified, { kind: 'jumpHome' }],
  ['4, not certified', '{"ruleType":4}', uncertified, { kind: 'toast', text: '请先认证' }],
  ['4, must bind a card', '{"ruleType":4}', mustBind, { kind: 'toast', text: '未绑卡' }],
  ['4, certified', '{"ruleType":4}', certified, { kind: 'schoolCard' }],
  ['5', '{"ruleType":5}', uncertified, { kind: 'activityZone' }],
  ['"5" as text', '{"ruleType":"5"}', certified, { kind: 'activityZone' }],
  ['2', '{"ruleType":2}', certified, { kind: 'none' }],
  ['no rule type', '{}', certified, { kind: 'none' }],
  ['"5x"', '{"ruleType":"5x"}', certified, { kind: 'none' }],
  ['the text 5', '5', certified, { kind: 'none' }],
  ['null', 'null', certified, { kind: 'none' }],
  ['a list', '[{"ruleType":5}]', certified, { kind: 'none' }],
  ['not JSON', 'hello {', certified, { kind: 'none' }],
  ['not a text', { ruleType: 5 }, certified, { kind: 'none' }],
])('%s', (_name, text, user, action) => {
  expect(pageMessageAction(parsePageMessage(text), user)).toEqual(action);
});

// The limit lies between 14 and 15 characters. An empty title is still a text and replaces the old
// one, whereas undefined does not.
test.each([
  ['a title of 14 characters is shown', '一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
  ['one of 15 keeps the shown title', '一二三四五六七八九十一二三四五', 'old'],
  ['the empty title is shown', '', ''],
  ['an unreadable title keeps the shown one', undefined, 'old'],
])('%s', (_name, pageTitle, shown) => {
  expect(nextTitle('old', pageTitle)).toBe(shown);
});
