/*
 * Checks the leave-message rules as plain functions, with no rendering and no mocks. Tables cover
 * the cases that differ only in values, while the toggle and add-link tests feed each result into
 * the next call, as a page's state would. Empty strings, lone spaces and missing values recur
 * because the rules treat only the empty string as absent text.
 */
import { certifiedUser, uncertifiedUser } from '../../shell/screen/testUsers';
import {
  addOptionField,
  appendChip,
  buildLabel,
  cleanOption,
  labelOptions,
  leaveListFor,
  sendRefusal,
  togglePreset,
} from './leaveMessageRules';

// The role counts as a number or as text, but only together with a certified identity; a teacher
// and an empty record load no list.
test.each<[string, object | null, string | null]>([
  ['a parent', certifiedUser(3), 'parent'],
  ['a parent whose role is text', certifiedUser('3'), 'parent'],
  ['a student', certifiedUser(1), 'student'],
  ['a teacher', certifiedUser(2), null],
  ['an uncertified user', uncertifiedUser(), null],
  ['no user', {}, null],
])('%s loads %s', (_label, user, list) => {
  // The cast lets the table pass bare objects such as {} where a user record is expected.
  expect(leaveListFor(user as never)).toBe(list);
});

// The second tap on a preset removes it, so its third tap appends it behind the one chosen
// meanwhile.
test('presets toggle in the order tapped; a third tap puts one at the end again', () => {
  let chosen = togglePreset([], '不是');
  chosen = togglePreset(chosen, '是的');
  expect(buildLabel('A', '', chosen)).toBe('A|不是|是的');
  chosen = togglePreset(chosen, '是的');
  chosen = togglePreset(chosen, '好的,我知道了');
  chosen = togglePreset(chosen, '是的');
  expect(chosen).toEqual(['不是', '好的,我知道了', '是的']);
});

// Only the empty string is filtered out; a single space survives as an option.
test.each<[string, string, string, string[], string]>([
  ['both options and presets', 'A', 'B', ['是的'], 'A|B|是的'],
  ['option 2 alone', '', 'B', [], 'B'],
  ['spaces count as text', ' ', '', [], ' '],
])('label of %s', (_label, one, two, chosen, label) => {
  expect(buildLabel(one, two, chosen)).toBe(label);
});

test.each<[string, string, string, string[], string | null]>([
  ['an empty message', '', 'A', [], '留言内容不能为空'],
  ['no option at all', '你好', '', [], '回复选项不能为空'],
  ['a message of spaces', '   ', '', ['是的'], null],
  ['a preset alone', '你好', '', ['不是'], null],
])('sending %s', (_label, message, one, chosen, refusal) => {
  // Option 2 is fixed as empty, so the option argument and the presets decide the outcome.
  expect(sendRefusal(message, one, '', chosen)).toBe(refusal);
});

test('an option loses the separator and stops at 20 characters', () => {
  expect(cleanOption('是|否')).toBe('是否');
  expect(cleanOption('字'.repeat(25))).toHaveLength(20);
});

test.each<[unknown, string[]]>([
  ['是的|不是', ['是的', '不是']],
  ['', []],
  [undefined, []],
  [null, []],
])('label %j gives chips %j', (label, chips) => {
  expect(labelOptions(label)).toEqual(chips);
});

// 199 characters plus a chip of two make 201, so the chip loses its last character.
test('chips append without a separator and never past 200 characters', () => {
  expect(appendChip(appendChip('', '是的'), '是的')).toBe('是的是的');
  expect(appendChip('字'.repeat(199), '是的')).toHaveLength(200);
});

test('the add link shows field 1, then field 2, then changes nothing', () => {
  let shown = { one: false, two: false };
  shown = addOptionField(shown);
  expect(shown).toEqual({ one: true, two: false });
  shown = addOptionField(shown);
  expect(shown).toEqual({ one: true, two: true });
  expect(addOptionField(shown)).toEqual(shown);
  // Field 1 closed while field 2 shows: the link brings field 1 back.
  expect(addOptionField({ one: false, two: true })).toEqual({ one: true, two: true });
});
