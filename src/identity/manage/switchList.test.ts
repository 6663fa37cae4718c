/*
 * Checks the identity-switch list from building it to sending a choice. One shared record,
 * `teacherAndParent`, goes through `getRoleInfo`, and the resulting rows feed the tests of labels,
 * row texts and request bodies. The record mixes number and text codes on purpose, since some
 * comparisons accept both forms and the school-name lookup does not.
 */
import type { UserRecord } from '../../core/types';
import { getRoleInfo, sectionLabel, switchRequestFor, switchRowLines } from './switchList';

/**
 * Stands in for the relation dictionary; a code outside the table, such as X, falls back to "其他".
 */
const words: Record<string, string> = { F: '爸爸', M: '妈妈', O: '其他' };
const relationWord = (code: unknown): string => words[String(code)] ?? '其他';

function record(partial: Partial<UserRecord>): UserRecord {
  return { guid: 'g1', ...partial };
}

/**
 * The details matter: S1 has two parent identities with different names, S3 has its parent role as
 * the text "3", and the first child's `outid` is the number 1001 while the identity in use holds
 * "1001". Changing one of them alters what several tests below prove.
 */
const teacherAndParent = record({
  userAuthInfo: {
    realName: '王老师',
    roleInfo: [
      { role: 3, customerCode: 'S1', customerName: '一小(旧)', outid: 'p1' },
      { role: 2, customerCode: 'S1', customerName: '一小', outid: 't1' },
      { role: '2', customerCode: 'S2', customerName: '二幼', outid: 't2' },
      { role: 3, customerCode: 'S1', customerName: '一小', outid: 'p1' },
      { role: '3', customerCode: 'S3', customerName: '三中', outid: 'p3' },
    ],
    relativeInfo: [
      { customerCode: 'S1', outid: 1001, realName: '小明', relation: 'F' } as never,
      { customerCode: 'S3', outid: 'c3', realName: '小红', relation: 'X' },
    ],
  },
  currentUserAuthInfo: { customerCode: 'S1', outid: '1001', role: 3 },
});

describe('getRoleInfo', () => {
  // Role entries arrive as 3, 2, "2", 3, "3", yet only the two teacher ones become rows. Child
  // rows come from `relativeInfo`, so parent identities add none of their own.
  test('teachers first in their order, then children; the child in use is selected', () => {
    const list = getRoleInfo(teacherAndParent)!;
    expect(list.map(e => [e.kind, e.customerCode, e.outid, e.selectFlag])).toEqual([
      ['teacher', 'S1', 't1', false],
      ['teacher', 'S2', 't2', false],
      ['child', 'S1', 1001, true],
      ['child', 'S3', 'c3', false],
    ]);
  });

  test.each([
    // The last parent identity at exactly the child's school names it; a text role "3" is no match.
    [0, '一小'],
    [1, ''],
  ])('child %p shows the school %p', (childIndex, school) => {
    const children = getRoleInfo(teacherAndParent)!.filter(e => e.kind === 'child');
    expect(children[childIndex].customerName).toBe(school);
    // The role is set on the child entry by `getRoleInfo`; the child records carry none.
    expect(children[childIndex].role).toBe(3);
  });

  // School and number must both match. S2 with t1 pairs one row's school with another row's
  // number, so it marks nothing, and neither does an empty identity.
  test.each([
    [{ customerCode: 'S2', outid: 't2' }, 1],
    [{ customerCode: 'S2', outid: 't1' }, -1],
    [{ customerCode: 'S3', outid: 'c3' }, 3],
    [{}, -1],
  ])('the identity in use %p marks row %p only', (current, index) => {
    const list = getRoleInfo({ ...teacherAndParent, currentUserAuthInfo: current })!;
    // An index of -1 equals no position, so the expected flags are then all false.
    expect(list.map(e => e.selectFlag)).toEqual(list.map((_e, i) => i === index));
  });

  // The record holds 4001 and 7 as numbers, the identity in use as texts; `as never` gets the
  // numbers past the declared types.
  test('numbers and texts of the same digits match', () => {
    const list = getRoleInfo(
      record({
        userAuthInfo: {
          roleInfo: [{ role: 2, customerCode: 4001 as never, customerName: 'A', outid: 7 as never }],
        },
        currentUserAuthInfo: { customerCode: '4001', outid: '7' },
      }),
    )!;
    expect(list[0].selectFlag).toBe(true);
  });

  // Null and a list without children are different results: null tells the caller to keep the list
  // it has.
  test('no roleInfo leaves the list as it was; no relativeInfo means no children', () => {
    expect(getRoleInfo(record({ userAuthInfo: {} }))).toBeNull();
    expect(getRoleInfo(record({}))).toBeNull();
    const list = getRoleInfo(
      record({
        userAuthInfo: { roleInfo: [{ role: 2, customerCode: 'S1', customerName: 'A', outid: 't' }] },
      }),
    )!;
    expect(list.map(e => e.kind)).toEqual(['teacher']);
  });
});

// A label stands only above the first row of its kind, so "家长" moves to index 0 when there are no
// teachers.
describe('sectionLabel', () => {
  test.each([
    ['teachers and children', teacherAndParent, ['教师', null, '家长', null]],
    [
      'teachers only',
      record({
        userAuthInfo: {
          roleInfo: [
            { role: 2, customerCode: 'S1', customerName: 'A', outid: 't1' },
            { role: 2, customerCode: 'S2', customerName: 'B', outid: 't2' },
          ],
        },
      }),
      ['教师', null],
    ],
    [
      'children only',
      record({
        userAuthInfo: {
          roleInfo: [{ role: 3, customerCode: 'S1', customerName: 'A', outid: 'p' }],
          relativeInfo: [
            { customerCode: 'S1', outid: 'c1', realName: 'a' },
            { customerCode: 'S1', outid: 'c2', realName: 'b' },
          ],
        },
      }),
      ['家长', null],
    ],
  ])('%s', (_name, rec, labels) => {
    const list = getRoleInfo(rec as UserRecord)!;
    expect(list.map((_e, i) => sectionLabel(list, i))).toEqual(labels);
  });
});

describe('switchRowLines', () => {
  // Built while the tests are being declared, because the table below needs it. Rows 0 and 1 are
  // teachers, 2 and 3 are children.
  const list = getRoleInfo(teacherAndParent)!;
  // A teacher row takes its title from the account name passed in; a child row joins the child's
  // own name and the relation word.
  test.each([
    [0, { title: '王老师', school: '一小' }],
    [2, { title: '小明 爸爸', school: '一小' }],
    // An unknown relation code reads "其他"; no parent identity at the school leaves the line empty.
    [3, { title: '小红 其他', school: '' }],
  ])('row %p', (index, lines) => {
    expect(switchRowLines(list[index], '王老师', relationWord)).toEqual(lines);
  });
});

describe('switchRequestFor', () => {
  const list = getRoleInfo(teacherAndParent)!;
  // Values keep their form: role "2" stays a text and 1001 stays a number. Only empty ones are
  // replaced, by 0.
  test.each([
    ['a teacher sends no number', list[1], { customerCode: 'S2', role: '2', serialNo: null }],
    ['a child sends its number', list[2], { customerCode: 'S1', role: 3, serialNo: 1001 }],
    [
      'empty code and role become 0',
      { ...list[0], customerCode: '', role: '' },
      { customerCode: 0, role: 0, serialNo: null },
    ],
  ])('%s', (_name, entry, body) => {
    expect(switchRequestFor(entry as never)).toEqual(body);
  });
});
