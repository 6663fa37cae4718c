import type { UserRecord } from '../../core/types';
import {
  bindCardScore,
  cardAuthRequest,
  cardMergeData,
  currentRoleCode,
  isOnlineEcard,
  parentAuthRequest,
  parentMergeData,
  studentAuthRequest,
  studentMergeData,
  teacherAuthRequest,
  teacherMergeData,
} from './authRequests';

function user(current: NonNullable<UserRecord['currentUserAuthInfo']> = {}): UserRecord {
  return {
    guid: 'g-me',
    name: '账号名',
    userAuthInfo: { mobileNo: '13900000009' },
    currentUserAuthInfo: { customerCode: 'CUR', customerName: '当前学校', ...current },
  };
}

const person = { name: '王小明', usersn: '2024001', cardNo: '110101', schoolID: '' };
const picked = { ...person, schoolID: 'PICK' };
const parent = {
  childName: '李小花',
  childUsersn: '2024002',
  childCardNo: '654321',
  relationID: 'MGF' as const,
  name: '',
  schoolID: '',
};
const card = { name: '张三', usersn: 'C001', cardNo: '000123' };

/** Entries in order, so the field order is checked with the values. */
const entries = (value: object) => Object.entries(value);

describe('authentication requests', () => {
  test.each([
    [
      'student, no pick',
      studentAuthRequest(person, user()),
      [
        ['rnAuthPatternCode', 'IMPORT-ECARD'],
        [
          'data',
          {
            name: '王小明',
            outid: '2024001',
            password: '110101',
            customerCode: 'CUR',
            mobileNo: '13900000009',
            role: 1,
          },
        ],
      ],
      ['name', 'outid', 'password', 'customerCode', 'mobileNo', 'role'],
    ],
    [
      'student, picked school',
      studentAuthRequest(picked, user()),
      [
        ['rnAuthPatternCode', 'IMPORT-ECARD'],
        [
          'data',
          {
            name: '王小明',
            outid: '2024001',
            password: '110101',
            customerCode: 'PICK',
            mobileNo: '13900000009',
            role: 1,
          },
        ],
      ],
      ['name', 'outid', 'password', 'customerCode', 'mobileNo', 'role'],
    ],
    [
      'teacher',
      teacherAuthRequest(picked, user()),
      [
        ['rnAuthPatternCode', 'IMPORT-ECARD'],
        ['data', { name: '王小明', outid: '2024001', password: '110101', customerCode: 'PICK', role: 2 }],
      ],
      ['name', 'outid', 'password', 'customerCode', 'role'],
    ],
    [
      'parent, offline card',
      parentAuthRequest(parent, user()),
      [
        ['rnAuthPatternCode', 'RELATION-REGISTER'],
        [
          'data',
          {
            childName: '李小花',
            relation: 'MGF',
            name: '',
            customerCode: 'CUR',
            role: 3,
            type: 2,
            outid: '2024002',
            password: '654321',
          },
        ],
      ],
      ['childName', 'relation', 'name', 'customerCode', 'role', 'type', 'outid', 'password'],
    ],
    [
      'parent, online card',
      parentAuthRequest({ ...parent, schoolID: 'PICK' }, user({ ecardSchool: '1' })),
      [
        ['rnAuthPatternCode', 'RELATION-REGISTER'],
        [
          'data',
          {
            childName: '李小花',
            relation: 'MGF',
            name: '',
            customerCode: 'PICK',
            role: 3,
            type: 1,
            outid: '2024002',
            password: '654321',
          },
        ],
      ],
      ['childName', 'relation', 'name', 'customerCode', 'role', 'type', 'outid', 'password'],
    ],
    [
      'campus card',
      cardAuthRequest(card, user({ ecardSchool: 1 })),
      [
        ['rnAuthPatternCode', 'ECARD'],
        ['guid', 'g-me'],
        ['data', { customerCode: 'CUR', name: '张三', outid: 'C001', password: '000123' }],
      ],
      ['customerCode', 'name', 'outid', 'password'],
    ],
  ])('%s', (_label, request, expected, dataOrder) => {
    expect(entries(request)).toEqual(expected);
    expect(Object.keys(request.data)).toEqual(dataOrder);
  });

  test('only the campus card sends a guid beside data', () => {
    expect('guid' in studentAuthRequest(person, user())).toBe(false);
    expect('guid' in teacherAuthRequest(person, user())).toBe(false);
    expect('guid' in parentAuthRequest(parent, user())).toBe(false);
  });
});

describe('merge data', () => {
  test.each([
    [
      'student',
      studentMergeData(picked, user()),
      { name: '王小明', outid: '2024001', password: '110101', customerCode: 'PICK', role: 1 },
    ],
    [
      'teacher',
      teacherMergeData(person, user()),
      { name: '王小明', outid: '2024001', password: '110101', customerCode: 'CUR', role: 2 },
    ],
    [
      'card, teacher',
      cardMergeData(card, user({ role: 2 })),
      { name: '张三', outid: 'C001', password: '000123', customerCode: 'CUR', role: 2 },
    ],
    [
      'card, student',
      cardMergeData(card, user({ role: 1 })),
      { name: '张三', outid: 'C001', password: '000123', customerCode: 'CUR', role: 1 },
    ],
    [
      'card, no role',
      cardMergeData(card, user({ role: '' })),
      { name: '张三', outid: 'C001', password: '000123', customerCode: 'CUR', role: 1 },
    ],
  ])('%s', (_label, data, expected) => {
    expect(entries(data)).toEqual(entries(expected));
  });

  test('the parent merge data is the request data, same order and type', () => {
    const online = user({ ecardSchool: 1 });
    const request = parentAuthRequest(parent, online);
    expect(entries(parentMergeData(parent, online))).toEqual(entries(request.data));
  });
});

describe('identity in use', () => {
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [' 1', false],
    [undefined, false],
  ])('ecardSchool %p is an online card: %p', (ecardSchool, online) => {
    expect(isOnlineEcard(user({ ecardSchool }))).toBe(online);
  });

  test.each([
    [null, null],
    ['', null],
    [undefined, null],
    [2, 2],
    ['3', 3],
  ])('role %p reads as %p', (role, code) => {
    expect(currentRoleCode(user({ role }))).toBe(code);
  });

  test('the points award of a binding', () => {
    expect(entries(bindCardScore('g1'))).toEqual([
      ['appNo', 'bindcard'],
      ['guid', 'g1'],
      ['ruleCode', 'bindcard'],
      ['appName', '绑卡app'],
    ]);
  });
});
