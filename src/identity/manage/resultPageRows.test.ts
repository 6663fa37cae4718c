/*
 * Checks the pure functions that turn a user record into what the result pages and the older
 * information pages show. Each test passes a small literal record, often with fields left out, and
 * compares the rows, headings or cards that come back. The two page families read different fields
 * and mask numbers differently, so they are tested apart.
 */
import type { UserRecord } from '../../core/types';
import {
  olderInfoRows,
  resultChildCards,
  resultInfoRows,
  resultSectionHeading,
  showsOlderRows,
} from './resultPageRows';

/**
 * School and name are read from `currentUserAuthInfo`, the student number and ID number from
 * `userAuthInfo`.
 */
const student: UserRecord = {
  userAuthInfo: { realName: '李同学', serialNo: '2023001', identityNo: '11010519491231002X' },
  currentUserAuthInfo: { customerName: '实验中学', name: '李同学', role: 1 },
};

// The first six and last six characters stay around eight stars, so 18 characters become 20.
test('the information rows mask the ID number', () => {
  expect(resultInfoRows(student)).toEqual([
    { title: '学校', value: '实验中学' },
    { title: '姓名', value: '李同学' },
    { title: '学号', value: '2023001' },
    { title: '身份证号', value: '110105********31002X' },
  ]);
});

// An empty text and an absent field both end as '', which is why one record covers both cases.
test('empty values read "未设置"', () => {
  expect(
    resultInfoRows({ userAuthInfo: { identityNo: '' }, currentUserAuthInfo: {} }).map(r => r.value),
  ).toEqual(['未设置', '未设置', '未设置', '未设置']);
});

// The position counts only for the teacher page: a student page with "园长" keeps the student
// heading.
test.each([
  ['teacher', '园长', '园长信息'],
  ['teacher', '教师', '教师信息'],
  ['student', '园长', '学生信息'],
  ['parent', undefined, '学生信息'],
] as const)('%s page with position %p is headed %s', (kind, position, heading) => {
  expect(resultSectionHeading(kind, { currentUserAuthInfo: { position } })).toBe(heading);
});

// Two parent identities share S1 and the later name wins. At S2 the user is only a teacher, so
// that child's school stays empty.
test('child cards name the school of the last parent identity there', () => {
  const cards = resultChildCards({
    userAuthInfo: {
      roleInfo: [
        { role: 3, customerCode: 'S1', customerName: '旧名', outid: 'p' },
        { role: 3, customerCode: 'S1', customerName: '一小', outid: 'p' },
        { role: 2, customerCode: 'S2', customerName: '二幼', outid: 't' },
      ],
      relativeInfo: [
        { customerCode: 'S1', outid: 'c1', realName: '小明' },
        { customerCode: 'S2', outid: 'c2', realName: '小红' },
      ],
    },
  });
  expect(cards.map(c => [c.realName, c.school])).toEqual([
    ['小明', '一小'],
    ['小红', ''],
  ]);
});

describe('older information pages', () => {
  test.each([
    [{ currentUserAuthInfo: { bindEcard: true } }, true],
    [{ isRealnameAuth: true }, true],
    [{ currentUserAuthInfo: { bindEcard: false } }, false],
    [{}, false],
  ])('%p shows rows: %p', (rec, shown) => {
    expect(showsOlderRows(rec as UserRecord)).toBe(shown);
  });

  // `usersn` and `crdtTpCdName` are left out here, which gives the two unset rows.
  test('rows with the four-and-four mask, "未设置" when absent', () => {
    expect(
      olderInfoRows({ customName: '实验中学', name: '李同学', cerno: '11010519491231002X' } as UserRecord),
    ).toEqual([
      { title: '学校', value: '实验中学' },
      { title: '姓名', value: '李同学' },
      { title: '学工号', value: '未设置' },
      { title: '证件类型', value: '未设置' },
      { title: '证件号', value: '1101****002X' },
    ]);
  });
});
