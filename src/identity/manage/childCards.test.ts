import type { UserRecord } from '../../core/types';
import { childSwitchRequest, getChildData, hasNoIdentityInUse, unbindRequest } from './childCards';

const parent: UserRecord = {
  userAuthInfo: {
    relativeInfo: [
      { customerCode: 'S1', outid: 'c1', realName: '小明' },
      { customerCode: 'S2', outid: 'c2', realName: '小红', photo: 'p.png' },
    ],
  },
  currentUserAuthInfo: { customerCode: 'S2', outid: 'c2', role: 3 },
};

test('the child in use is marked', () => {
  expect(getChildData(parent).map(c => c.selectFlag)).toEqual([false, true]);
  expect(getChildData({})).toEqual([]);
});

test.each([
  [3, { customerCode: 'S1', role: 3, serialNo: 'c1' }],
  ['3', { customerCode: 'S1', role: '3', serialNo: 'c1' }],
  ['', { customerCode: 'S1', role: 0, serialNo: null }],
  [2, { customerCode: 'S1', role: 2, serialNo: null }],
])('switching with the role in use %p', (role, body) => {
  const child = parent.userAuthInfo!.relativeInfo![0];
  expect(childSwitchRequest(child, { ...parent, currentUserAuthInfo: { role } })).toEqual(body);
});

test('unbinding sends the school and the child number', () => {
  expect(unbindRequest(parent.userAuthInfo!.relativeInfo![1])).toEqual({
    customerCode: 'S2',
    serialNo: 'c2',
  });
});

test.each([
  [{ role: '' }, true],
  [{ role: null }, true],
  [{ role: 3 }, false],
  [{}, false],
  [undefined, false],
])('hasNoIdentityInUse(%p)', (data, none) => {
  expect(hasNoIdentityInUse(data)).toBe(none);
});
