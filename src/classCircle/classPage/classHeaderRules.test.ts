/*
 * Checks the pure rules behind the class header and the floating bar, mostly through tables of
 * user records and header records with the expected view data. Small builders make certified and
 * uncertified users and a header record, and each case changes just the fields it is about. The
 * two identity tests come first, since the class rows build on them; labels, entries and the
 * course block follow.
 */
import type { UserRecord } from '../../core/types';
import { EMPTY_CLASS_HEADER, type ClassHeaderRecord } from '../classRecords';
import {
  barClassRow,
  courseView,
  entryStatuses,
  entryTarget,
  headerClassRow,
  headerIdentityPasses,
  headerViewLabels,
  tabIdentityPasses,
} from './classHeaderRules';

/**
 * `extra` is spread last, so it can add card fields or replace the role.
 */
const certified = (role: number | string, extra: Record<string, unknown> = {}): UserRecord => ({
  guid: 'g',
  userAuthInfo: { roleInfo: [{ role } as never] },
  currentUserAuthInfo: { role, customerCode: 'S', ...extra },
});
/**
 * The role list is empty, so the certified path fails and the card fields in `current` decide the
 * result.
 */
const uncertified = (current: Record<string, unknown>): UserRecord => ({
  guid: 'g',
  userAuthInfo: { roleInfo: [] },
  currentUserAuthInfo: current,
});

const TWO_CLASSES = [
  { deptId: 'A', deptName: '一班' },
  { deptId: 'B', deptName: '二班' },
];
/**
 * A patch replaces whole top-level fields and is not merged deeper: a case that changes
 * `classInfo` must give all of it.
 */
const header = (patch: Partial<ClassHeaderRecord> = {}): ClassHeaderRecord => ({
  ...EMPTY_CLASS_HEADER,
  classInfo: { classId: 'A', headmaster: '王老师', studentNumber: 40, name: '一班' },
  ...patch,
});

// The two flags are the header's result, then the bar's. At a card school with role 2 they are
// opposites: a bound card passes the header's test, a card still to be bound passes the bar's. The
// school code may be the number 1 or the text '1'.
describe('identity tests of the header and of the floating bar', () => {
  test.each([
    ['empty record', {}, false, false],
    ['certified parent', certified(3), true, true],
    ['card bound at a card school', uncertified({ bindEcard: true, ecardSchool: 1, role: 2 }), true, false],
    [
      'card bound, school code as text',
      uncertified({ bindEcard: true, ecardSchool: '1', role: 1 }),
      true,
      false,
    ],
    ['card bound, parent', uncertified({ bindEcard: true, ecardSchool: 1, role: 3 }), false, false],
    [
      'card to bind at a card school',
      uncertified({ bindEcard: false, ecardSchool: 1, role: 2 }),
      false,
      true,
    ],
    ['no card school', uncertified({ bindEcard: true, ecardSchool: 0, role: 2 }), false, false],
  ])('%s', (_name, user, headerPasses, tabPasses) => {
    expect(headerIdentityPasses(user as UserRecord)).toBe(headerPasses);
    expect(tabIdentityPasses(user as UserRecord)).toBe(tabPasses);
  });
});

// The last three columns are name, arrow and tap. Role types matter: the arrow needs the number 2,
// while the tap rules out just the numbers 1 and 3. So the text '2' opens the sheet without
// showing an arrow, and the text '1' still leads to the identity choice.
describe('the class row', () => {
  test.each([
    ['teacher, two classes', certified(2), TWO_CLASSES, '一班', true, 'sheet'],
    ['teacher as text "2", two classes', certified('2'), TWO_CLASSES, '一班', false, 'sheet'],
    ['teacher, one class', certified(2), TWO_CLASSES.slice(0, 1), '一班', false, 'none'],
    ['student, two classes', certified(1), TWO_CLASSES, '一班', false, 'none'],
    ['parent, two classes', certified(3), TWO_CLASSES, '一班', false, 'none'],
    ['test fails, teacher', uncertified({ role: 2 }), [], '请选择班级', true, 'identitySelect'],
    ['test fails, role as text "1"', uncertified({ role: '1' }), [], '请选择班级', true, 'identitySelect'],
    ['test fails, student', uncertified({ role: 1 }), [], '请选择班级', true, 'none'],
    ['empty record', {}, [], '请选择班级', true, 'none'],
  ])('%s', (_name, user, classList, name, arrow, tap) => {
    const row = headerClassRow(user as UserRecord, header({ classList }));
    expect([row.name, row.arrow, row.tap]).toEqual([name, arrow, tap]);
  });

  test('the size line needs the test, a head teacher and a number of students', () => {
    expect(headerClassRow(certified(2), header()).sizeLine).toBe('王老师 40名学生');
    expect(headerClassRow(uncertified({ role: 2 }), header()).sizeLine).toBeNull();
    // Only the count differs from the default class, so the missing line is due to the 0 and not
    // to the name of the head teacher.
    const noCount = header({
      classInfo: { classId: 'A', headmaster: '王老师', studentNumber: 0, name: '一班' },
    });
    expect(headerClassRow(certified(2), noCount).sizeLine).toBeNull();
  });

  // Unlike the header's arrow, this one ignores the role: a student with two classes gets it here
  // and not there.
  test('the floating bar shows the arrow for several classes or a failed test, whatever the role', () => {
    expect(barClassRow(certified(1), header({ classList: TWO_CLASSES })).arrow).toBe(true);
    expect(barClassRow(certified(2), header({ classList: TWO_CLASSES.slice(0, 1) })).arrow).toBe(false);
    // This user passes the bar's test and fails the header's, so the same record shows the class
    // name in one and the prompt to choose a class in the other.
    const needsCard = uncertified({ bindEcard: false, ecardSchool: 1, role: 2 });
    expect(barClassRow(needsCard, header()).name).toBe('一班');
    expect(headerClassRow(needsCard, header()).name).toBe('请选择班级');
  });
});

test.each([
  [{ bindEcard: true }, ['班级动态', '班级风采']],
  [{ bindEcard: false }, ['班级动态']],
  [undefined, ['班级动态']],
])('view labels for %j', (current, labels) => {
  // The undefined case becomes `{}`, which is no user record and therefore gets the post label
  // alone.
  const user = current ? { guid: 'g', currentUserAuthInfo: current } : {};
  expect(headerViewLabels(user)).toEqual(labels);
});

describe('entries', () => {
  // Reduces each entry to its text and highlight flag, in the fixed order homework, leave,
  // attendance.
  const statuses = (patch: Partial<ClassHeaderRecord>) =>
    entryStatuses(header(patch)).map(entry => [entry.status, entry.highlighted]);

  // Highlighting is read from the wording. Leave is highlighted when its text is given and lacks
  // 无; attendance must lack 未 as well, so 2人未到 stays plain while 1人请假 is highlighted. Missing
  // texts fall back to a default line that is never highlighted.
  test.each([
    [
      'nothing given',
      {},
      [
        ['今日无作业', false],
        ['暂无请假', false],
        ['今日未考勤', false],
      ],
    ],
    [
      'filled',
      {
        homeworkInfo: { ...EMPTY_CLASS_HEADER.homeworkInfo, pendingNumber: 3 },
        leaveInfo: '1人请假',
        attendanceInfo: '已考勤',
      },
      [
        ['3份待完成', true],
        ['1人请假', true],
        ['已考勤', true],
      ],
    ],
    [
      'texts saying none or not yet',
      { leaveInfo: '今日无请假', attendanceInfo: '2人未到' },
      [
        ['今日无作业', false],
        ['今日无请假', false],
        ['2人未到', false],
      ],
    ],
    [
      'attendance holding 无',
      { attendanceInfo: '无考勤' },
      [
        ['今日无作业', false],
        ['暂无请假', false],
        ['无考勤', false],
      ],
    ],
  ])('%s', (_name, patch, expected) => {
    expect(statuses(patch as Partial<ClassHeaderRecord>)).toEqual(expected);
  });

  // Every address is different, so a mix-up between two entries would fail the comparison.
  const pages = header({
    toNewCourseTableUrl: 'https://p/course',
    toLeaveInfoListUrl: 'https://p/leave',
    toMyAttendanceUrl: 'https://p/att',
    homeworkInfo: {
      pendingNumber: 1,
      toWorkApp: 'https://p/work',
      toPushWork: 'push',
      toCorrectionwork: 'fix',
    },
  });
  const homework = {
    kind: 'route',
    key: 'HomeWorkIndex',
    props: { toPushWork: 'push', toCorrectionwork: 'fix' },
  };
  // The certified check comes before the entry is looked at, which is why homework and course give
  // an uncertified teacher the same route. `as const` keeps the entry names as literals, as the
  // parameter type of `entryTarget` requires.
  test.each([
    ['teacher', certified(2), 'homework', homework],
    ['teacher as text', certified('2'), 'homework', homework],
    ['parent', certified(3), 'homework', { kind: 'page', address: 'https://p/work' }],
    ['student', certified(1), 'course', { kind: 'page', address: 'https://p/course' }],
    ['student', certified(1), 'leave', { kind: 'page', address: 'https://p/leave' }],
    ['student', certified(1), 'attendance', { kind: 'page', address: 'https://p/att' }],
    ['uncertified', uncertified({ role: 2 }), 'homework', { kind: 'route', key: 'identitySelect' }],
    ['uncertified', uncertified({ role: 2 }), 'course', { kind: 'route', key: 'identitySelect' }],
  ] as const)('%s: %s', (_name, user, entry, target) => {
    expect(entryTarget(entry, user, pages)).toEqual(target);
  });
});

// The columns after the data are title, detail and arrow. A value that is no list keeps the course
// name but gets the fallback text and no arrow; two courses keep name and arrow but show no boxes,
// since the time and lesson texts describe a single course.
test.each([
  ['empty text', '', '暂无课程安排', { kind: 'text', text: '暂无课程安排详情' }, false],
  ['empty list', [], '暂无课程安排', { kind: 'text', text: '暂无课程安排详情' }, false],
  ['one course', [{}], '语文', { kind: 'boxes', time: '08:00-08:45', lesson: '第1节' }, true],
  ['two courses', [{}, {}], '语文', { kind: 'none' }, true],
  ['not a list', { coursename: 'x' }, '语文', { kind: 'text', text: '暂无课程安排详情' }, false],
])('course block for %s', (_name, data, title, detail, arrow) => {
  // Name, time and lesson are the same in each case, so the differences come from the data alone.
  expect(courseView(data, '语文', '08:00-08:45', '1')).toEqual({ title, detail, arrow });
});
