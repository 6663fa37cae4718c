import type { UserRecord } from '../../core/types';
import {
  canSubmit,
  mergeOlderUser,
  myInfoUser,
  olderAuthOutcome,
  realNameCheck,
  studentAuthCheck,
  studentAuthRequest,
} from './olderAuthRules';

describe('mergeOlderUser', () => {
  const record: UserRecord = {
    guid: 'g1',
    token: 'T',
    uidCookie: 'C',
    account: '13800000000',
    nickName: 'nick',
    userAuthInfo: { roleInfo: [{ role: 1, customerCode: 'S', customerName: 'N', outid: 'o' }] },
    currentUserAuthInfo: { customerCode: 'S', role: 1 },
  };

  test('lays the older data over the record, keeps session and identities, sets the flag', () => {
    const merged = mergeOlderUser(
      record,
      {
        guid: 'other',
        token: '',
        name: '李同学',
        customName: '实验中学',
        cerno: '110105',
        userAuthInfo: null,
      },
      'isBindEcard',
    );
    expect(merged).toEqual({
      ...record,
      name: '李同学',
      customName: '实验中学',
      cerno: '110105',
      isBindEcard: true,
    });
    expect(record).not.toHaveProperty('isBindEcard');
  });

  test('a field the record lacks is not taken from the older data', () => {
    expect(mergeOlderUser({ guid: 'g' }, { token: 'X', name: 'n' }, 'isRealnameAuth')).toEqual({
      guid: 'g',
      name: 'n',
      isRealnameAuth: true,
    });
  });
});

test.each([
  [{ name: 'a', usersn: '', cardPassWord: 'p' }, '请填写校园卡号'],
  [{ name: 'a', usersn: '1', cardPassWord: '' }, '请填写校园卡密码'],
  [{ name: '', usersn: '1', cardPassWord: 'p' }, '请填写真实姓名'],
  [{ name: '', usersn: '', cardPassWord: '' }, '请填写校园卡号'],
  [{ name: 'a', usersn: '1', cardPassWord: 'p' }, null],
])('studentAuthCheck %p', (form, toast) => {
  expect(studentAuthCheck(form)).toBe(toast);
});

test('studentAuthRequest keeps the field order and leaves out a missing school', () => {
  const form = { name: '李', usersn: '9', cardPassWord: '000000' };
  expect(Object.entries(studentAuthRequest({ ...form, schoolId: 'S7' }))).toEqual([
    ['customerid', 'S7'],
    ['usersn', '9'],
    ['cardPwd', '000000'],
    ['name', '李'],
  ]);
  expect(studentAuthRequest(form)).not.toHaveProperty('customerid');
});

test.each([
  ['', false],
  ['1', false],
  ['12', true],
])('canSubmit(%p) = %p', (value, enabled) => {
  expect(canSubmit(value)).toBe(enabled);
});

describe('olderAuthOutcome', () => {
  test.each([
    [{ result: false, message: '网络请求超时，请稍后再试' }, ['1', '2'], { kind: 'noData' }],
    [{ data: { status: '1', user: { name: 'x' } } }, ['1', '2'], { kind: 'status', status: '1' }],
    [{ data: { status: '2' } }, ['1', '2'], { kind: 'status', status: '2' }],
    [{ data: { status: '2', user: { name: 'x' } } }, ['1'], { kind: 'user', user: { name: 'x' } }],
    [{ data: { user: { name: 'x' } } }, ['1'], { kind: 'user', user: { name: 'x' } }],
    [{ data: {} }, ['1'], { kind: 'fallback' }],
  ])('%p', (reply, statuses, outcome) => {
    expect(olderAuthOutcome(reply, statuses)).toEqual(outcome);
  });
});

test.each([
  [{ result: true, data: { user: { name: 'x' } } }, { name: 'x' }],
  [{ result: true, data: {} }, null],
  [{ result: false, data: { user: { name: 'x' } } }, null],
])('myInfoUser %p', (reply, user) => {
  expect(myInfoUser(reply)).toEqual(user);
});

test.each([
  ['', '11010519491231002X', '请填写真实姓名'],
  ['李', '', '请填写身份证号'],
  ['李', '110105194912310021', '身份证号不正确，请重新输入'],
  ['李', '11010519491231002X', null],
])('realNameCheck %p %p', (name, id, toast) => {
  const valid = (v: string): boolean => v.toUpperCase() === '11010519491231002X';
  expect(realNameCheck(name, id, valid)).toBe(toast);
});
