import type { UserRecord } from '../../core/types';
import { createFakeManage } from './manageTestDeps';
import { NAME_LOCK_TEXT } from '../auth/nameLockAlert';
import { showRecordNameLock, submitRealName, submitStudentAuth } from './olderAuth';

const stored: UserRecord = {
  guid: 'g3',
  token: 'T',
  uidCookie: 'C',
  mobile: '13800000003',
  userAuthInfo: { roleInfo: [{ role: 1, customerCode: 'S', customerName: 'N', outid: 'o' }] },
  currentUserAuthInfo: { customerCode: 'S', role: 1 },
};
const form = { name: '李同学', usersn: '2023001', cardPassWord: '000000', schoolId: 'S9' };

function student() {
  const fake = createFakeManage(stored);
  const loading: boolean[] = [];
  submitStudentAuth(fake.deps, form, { setLoading: value => loading.push(value) });
  return { fake, loading };
}

describe('campus authentication', () => {
  test('a check that fails shows its toast and sends nothing', () => {
    const fake = createFakeManage(stored);
    submitStudentAuth(fake.deps, { ...form, usersn: '' }, { setLoading: () => undefined });
    expect(fake.log).toEqual(['keyboard', 'toast:请填写校园卡号']);
  });

  test('the older user data is merged into the stored record with its flag', () => {
    const { fake, loading } = student();
    expect(fake.last('setStudentAuth').params).toEqual({
      customerid: 'S9',
      usersn: '2023001',
      cardPwd: '000000',
      name: '李同学',
    });
    const data = { user: { name: '李同学', customName: '实验中学', cerno: '11010519491231002X', token: '' } };
    fake.last('setStudentAuth').reply({ code: 200, data });
    expect(loading).toEqual([true, false]);
    expect(fake.record.current).toEqual({
      ...stored,
      name: '李同学',
      customName: '实验中学',
      cerno: '11010519491231002X',
      isBindEcard: true,
    });
    expect(fake.log.slice(-5)).toEqual([
      'hide',
      'setUserInfo',
      'toast:认证成功',
      'emit:AUTH_SUCCESS_REFRESH_PAGE',
      'pop',
    ]);
  });

  test.each([
    ['1', '校园认证失败'],
    ['2', '校园认证实名信息有误，请核对信息或到设置进行注销'],
  ])('status %s shows its alert and changes no record', (status, text) => {
    const { fake } = student();
    fake.last('setStudentAuth').reply({ data: { status, user: { name: 'x' } } });
    expect(fake.alerts[0]).toMatchObject({
      title: '温馨提示',
      content: text,
      confirmBtn: { text: '确认' },
      cancelBtn: { text: '取消' },
    });
    expect(fake.saved).toHaveLength(0);
  });

  test('a transport failure only stops the spinner', () => {
    const { fake, loading } = student();
    fake.last('setStudentAuth').reply({ result: false, message: '网络请求超时，请稍后再试' });
    expect(loading).toEqual([true, false]);
    expect(fake.log.slice(-1)).toEqual(['hide']);
  });

  test('no user in the reply asks "WD_SY001" and saves quietly', () => {
    const { fake } = student();
    fake.last('setStudentAuth').reply({ data: {} });
    fake.last('getMyInfo').reply({ result: true, data: { user: { usersn: '2023001' } } });
    expect(fake.record.current).toMatchObject({ token: 'T', usersn: '2023001', isBindEcard: true });
    expect(fake.log.slice(-1)).toEqual(['setUserInfo']);
  });

  test('a reply after sign-out changes no record', () => {
    const { fake, loading } = student();
    fake.epoch.value = 2;
    fake.last('setStudentAuth').reply({ code: 200, data: { user: { name: 'x' } } });
    expect(loading).toEqual([true, false]);
    expect(fake.saved).toHaveLength(0);
  });

  test('a failed fallback shows its message', () => {
    const { fake } = student();
    fake.last('setStudentAuth').reply({ data: {} });
    fake.last('getMyInfo').reply({ result: false });
    expect(fake.log.slice(-1)).toEqual(['toast:网络异常，请稍后再试']);
  });
});

test('the name-lock alert leads to the cancellation screen', () => {
  const fake = createFakeManage(stored);
  showRecordNameLock(fake.deps);
  expect(fake.alerts[0]).toMatchObject({
    title: '温馨提示',
    content: NAME_LOCK_TEXT,
    cancelBtn: { text: '取消' },
  });
  fake.alerts[0].confirmBtn.onClick!();
  expect(fake.log.slice(-2)).toEqual(['alert:hide', 'push:setCancleUser:{"phoneNum":"13800000003"}']);
});

describe('real-name authentication', () => {
  test.each([
    ['', '11010519491231002X', '请填写真实姓名'],
    ['李', '', '请填写身份证号'],
    ['李', '1101051949', '身份证号不正确，请重新输入'],
  ])('%p %p is refused before the record changes', (name, id, toast) => {
    const fake = createFakeManage(stored);
    submitRealName(fake.deps, name, id, 'single');
    expect(fake.log).toEqual(['keyboard', `toast:${toast}`]);
  });

  test.each([
    ['single', {}, ['pop']],
    [
      'step',
      { cardName: '', cardID: '' },
      ['popTo:tabPage_home', 'popTo:tabPage_mine', 'popTo:tabPage_classCircle'],
    ],
  ] as const)(
    '%s: the record carries name and number into the face check, then the state is asked',
    (variant, sent, end) => {
      const fake = createFakeManage(stored);
      submitRealName(fake.deps, '李同学', '11010519491231002x', variant);
      expect(fake.saved[0]).toEqual({ ...stored, cardName: '李同学', cardID: '11010519491231002x' });
      expect(fake.faceChecks[0].data).toEqual(sent);
      expect(fake.requests('setRealnameAuthState')).toHaveLength(0);
      fake.faceChecks[0].answer('');
      fake.last('setRealnameAuthState').reply({ data: { user: { name: '李同学' } } });
      expect(fake.record.current).toEqual({
        ...stored,
        cardName: '李同学',
        cardID: '11010519491231002x',
        name: '李同学',
        isRealnameAuth: true,
      });
      expect(fake.log.slice(-end.length)).toEqual(end);
    },
  );

  test.each([
    ['status "1"', { data: { status: '1', user: { name: 'x' } } }],
    ['no data', { result: false, message: 'x' }],
  ])('%s leaves the user on the page quietly', (_name, reply) => {
    const fake = createFakeManage(stored);
    submitRealName(fake.deps, '李同学', '11010519491231002X', 'single');
    fake.faceChecks[0].answer();
    fake.last('setRealnameAuthState').reply(reply);
    expect(fake.log.slice(-1)).toEqual(['http:setRealnameAuthState']);
    expect(fake.record.current.isRealnameAuth).toBeUndefined();
  });

  test('without a user the fallback ends the page', () => {
    const fake = createFakeManage(stored);
    submitRealName(fake.deps, '李同学', '11010519491231002X', 'single');
    fake.faceChecks[0].answer();
    fake.last('setRealnameAuthState').reply({ data: {} });
    fake.last('getMyInfo').reply({ result: true, data: { user: { cerno: '1' } } });
    expect(fake.record.current).toMatchObject({ token: 'T', cerno: '1', isRealnameAuth: true });
    expect(fake.log.slice(-1)).toEqual(['pop']);
  });
});
