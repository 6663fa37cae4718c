import type { ApiReply } from '../types';
import { createUserRecordRebuild } from './createUserRecordRebuild';
import { createSessionTestDeps } from './sessionTestDeps';

const ksUserInfo = {
  guid: 'g-1',
  nickName: 'nick',
  userAuthInfo: { mobileNo: '13800000000', roleInfo: [] },
  extraField: 'kept',
};
const reply = (data: Record<string, unknown> | undefined, extra: Partial<ApiReply> = {}): ApiReply => ({
  code: 200,
  result: true,
  data,
  ...extra,
});
const userData = () => ({ guid: 'g-1', customerCode: 'S1', role: 2, ksUserInfo: { ...ksUserInfo } });

let t: ReturnType<typeof createSessionTestDeps>;
let setUserInfo: jest.Mock;
let loginIn: jest.Mock;
let rebuild: ReturnType<typeof createUserRecordRebuild>;

beforeEach(() => {
  t = createSessionTestDeps();
  setUserInfo = jest.fn(record => t.log.push(`SET_USER_INFO:${record.token}`));
  loginIn = jest.fn(() => t.log.push('LOGIN_IN'));
  rebuild = createUserRecordRebuild({ ...t.deps, setUserInfo, loginIn });
});

describe('the sign-in form', () => {
  test('builds the record with the new token and cookie, saves the phone and signs in', () => {
    const record = rebuild.saveGatWayCurrentUserInfo(reply(userData()), 'tok', 'cookie');
    expect(record).toEqual({
      ...ksUserInfo,
      account: '13800000000',
      currentUserAuthInfo: { guid: 'g-1', customerCode: 'S1', role: 2, ksUserInfo: '' },
      token: 'tok',
      uidCookie: 'cookie',
    });
    expect(t.log).toEqual(['SET_USER_INFO:tok', 'LOGIN_IN']);
    expect(t.storage.accountInfo.value).toEqual({ phoneNum: '13800000000' });
    expect(loginIn).toHaveBeenCalledWith(record);
  });

  test.each([[undefined], ['']])('without a cookie (%j) the record has no uidCookie', cookie => {
    const withOld = { ...userData(), ksUserInfo: { ...ksUserInfo, uidCookie: 'stale' } };
    const record = rebuild.saveGatWayCurrentUserInfo(reply(withOld), 'tok', cookie);
    expect(record).not.toHaveProperty('uidCookie');
    expect(setUserInfo.mock.calls[0][0]).not.toHaveProperty('uidCookie');
  });

  test('a caller patch (the typed phone as fallback) applies before the save', () => {
    const data = { ...userData(), ksUserInfo: { guid: 'g', userAuthInfo: { mobileNo: '' } } };
    const record = rebuild.saveGatWayCurrentUserInfo(reply(data), 't', 'c', {
      patch: r => {
        if (!r.account) r.account = '13911112222';
      },
    });
    expect(record?.account).toBe('13911112222');
    expect(t.storage.accountInfo.value).toEqual({ phoneNum: '13911112222' });
  });
});

describe('the refresh form', () => {
  test('keeps token and cookie of the record in use and announces the change', () => {
    t.state.userInfo = { token: 'old-tok', uidCookie: 'old-cookie' };
    t.session.Guid = 'g-kept';
    t.session.UserToken = 'ut-kept';
    const record = rebuild.getGatWayCurrentUserInfo(reply(userData()));
    expect(record).toMatchObject({ token: 'old-tok', uidCookie: 'old-cookie', account: '13800000000' });
    expect(t.log).toEqual(['SET_USER_INFO:old-tok', 'emit:AUTH_SUCCESS_REFRESH_PAGE']);
    expect(loginIn).not.toHaveBeenCalled();
    expect(t.deps.navigation.reset).not.toHaveBeenCalled();
    expect(t.session).toMatchObject({ Guid: 'g-kept', UserToken: 'ut-kept', CUSTOMER_CODE: 'S1' });
  });

  test('a record in use without a token stores the empty text', () => {
    const record = rebuild.getGatWayCurrentUserInfo(reply(userData()));
    expect(record?.token).toBe('');
    expect(record?.uidCookie).toBe('');
  });

  test('the account-platform user is not stored twice', () => {
    const record = rebuild.getGatWayCurrentUserInfo(reply(userData()));
    expect(record?.currentUserAuthInfo?.ksUserInfo).toBe('');
  });

  test('a user without userAuthInfo builds a record with an empty account', () => {
    const data = { ...userData(), ksUserInfo: { guid: 'g' } };
    expect(rebuild.getGatWayCurrentUserInfo(reply(data))?.account).toBe('');
  });
});

test.each([
  ['no data', reply(undefined, { message: '无用户' }), 'toast:无用户'],
  ['no ksUserInfo', reply({ guid: 'g' }), 'toast:网络异常，请稍后再试'],
  ['an empty ksUserInfo', reply({ guid: 'g', ksUserInfo: '' }, { message: 'm' }), 'toast:m'],
  ['an empty ksUserInfo record', reply({ guid: 'g', ksUserInfo: {} }), 'toast:网络异常，请稍后再试'],
])('a reply with %s builds nothing and shows its message, in both forms', (_name, r, shown) => {
  expect(rebuild.getGatWayCurrentUserInfo(r)).toBeNull();
  expect(rebuild.saveGatWayCurrentUserInfo(r, 't', 'c')).toBeNull();
  expect(t.log).toEqual([shown, shown]);
  expect(setUserInfo).not.toHaveBeenCalled();
});

describe('getGatWayUserInfo', () => {
  test.each([
    [{ code: 200 }, true],
    [{ code: '200' }, false],
    [{ result: true, code: 500 }, false],
  ])('the refresh form takes the number 200 only (%j)', (head, rebuilt) => {
    const onRebuilt = jest.fn();
    rebuild.getGatWayUserInfo({ onRebuilt });
    expect(t.http('getGatewayUserInfo').params).toEqual([{}]);
    t.http('getGatewayUserInfo').reply({ ...head, data: userData(), message: '失败' });
    expect(onRebuilt).toHaveBeenCalledTimes(rebuilt ? 1 : 0);
    if (!rebuilt) expect(t.log).toEqual(['toast:失败']);
  });

  test('the sign-in form sets the guid before its test, then signs in', () => {
    const isSuccess = jest.fn(() => false);
    rebuild.getGatWayUserInfo({ signIn: { token: 't', uidCookie: 'c', isSuccess } });
    t.http('getGatewayUserInfo').reply({ code: 500, data: { guid: 'g-new' } });
    expect(t.session.Guid).toBe('g-new');
    expect(loginIn).not.toHaveBeenCalled();
    rebuild.getGatWayUserInfo({ signIn: { token: 't', uidCookie: 'c' } });
    t.http('getGatewayUserInfo').reply({ result: true, data: userData() });
    expect(loginIn).toHaveBeenCalledTimes(1);
  });

  test('caller hooks: a handled failure shows nothing; a reply without user reaches onNoUser', () => {
    const onNoUser = jest.fn();
    rebuild.getGatWayUserInfo({ onFailure: () => true, onNoUser });
    t.http('getGatewayUserInfo').reply({ code: 500 });
    expect(t.log).toEqual([]);
    rebuild.getGatWayUserInfo({ onNoUser, onSuccessReply: r => t.log.push(`ok:${r.message}`) });
    t.http('getGatewayUserInfo').reply({ code: 200, message: '已认证', data: { guid: 'g' } });
    expect(t.log).toEqual(['ok:已认证', 'toast:已认证']);
    expect(onNoUser).toHaveBeenCalledTimes(1);
  });

  test('a reply of an ended session is dropped', () => {
    rebuild.getGatWayUserInfo();
    t.session.epoch += 1;
    t.http('getGatewayUserInfo').reply({ code: 200, data: userData() });
    expect(setUserInfo).not.toHaveBeenCalled();
    expect(rebuild.getGatWayCurrentUserInfo(reply(userData()), { epoch: 0 })).toBeNull();
  });
});
