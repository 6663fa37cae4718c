import { createSetPasswordFlow } from './setPasswordFlow';
import { fakeSignInDeps } from './testSignInDeps';

function setPassword(
  props: { phoneNum?: string; code?: string } = { phoneNum: '13800000001', code: '1234' },
) {
  const fake = fakeSignInDeps();
  const loading: boolean[] = [];
  return { ...fake, loading, flow: createSetPasswordFlow(fake.deps, props, l => loading.push(l)) };
}

test.each([
  ['', '密码不能为空'],
  ['abc12', '密码为6-10位英文、数字或特殊字符,至少包含数字跟字母'],
])('%j is refused with %j before anything is sent', (password, text) => {
  const { flow, toast, http } = setPassword();
  flow.loginByVerification(password);
  expect(toast.show).toHaveBeenCalledWith(text);
  expect(http.login).not.toHaveBeenCalled();
});

test('the portal sign-in posts the device information with the credentials as data', () => {
  const { flow, http, loading } = setPassword();
  flow.loginByVerification('abc123');
  expect(loading).toEqual([true]);
  expect(http.login.mock.calls[0][0]).toEqual({
    data: {
      deviceId: 'dev-1',
      systemtype: 'test',
      type: 2,
      sms: '1234',
      username: '13800000001',
      password: 'abc123',
      appCode: 'vornacle',
    },
  });
});

test('a user with a school is stored and signed in', () => {
  const { flow, answer, deps, storage, loading } = setPassword();
  flow.loginByVerification('abc123');
  const user = { guid: 'g', account: '13800000001', customCode: 'S1' };
  answer('login', { result: true, data: { user } });
  expect(loading).toEqual([true, false]);
  expect(deps.sessionFunctions.setUserInfo).toHaveBeenCalledWith(user);
  expect(storage.accountInfo.value).toEqual({ phoneNum: '13800000001' });
  expect(deps.sessionFunctions.loginIn).toHaveBeenCalledWith(user);
});

test.each([
  [{ result: false, message: '验证码已失效' }, '验证码已失效'],
  [{ result: true, data: {} }, '网络异常，请稍后再试'],
  [{ result: true, message: '登录成功' }, '登录成功'],
])('%j is a failure: %j, nothing stored', (reply, text) => {
  const { flow, answer, deps, toast, storage } = setPassword();
  flow.loginByVerification('abc123');
  answer('login', reply);
  expect(toast.show).toHaveBeenCalledWith(text);
  expect(deps.sessionFunctions.setUserInfo).not.toHaveBeenCalled();
  expect(storage.accountInfo.save).not.toHaveBeenCalled();
});

describe('a user without a school', () => {
  function picking() {
    const fake = setPassword();
    fake.flow.loginByVerification('abc123');
    const user: Record<string, unknown> = { guid: 'g', account: '13800000001' };
    fake.answer('login', { result: true, data: { user } });
    const { callback } = fake.nav.push.mock.calls[0][1] as { callback: (school: unknown) => void };
    return { ...fake, user, callback };
  }

  test('chooses from the school list, then is signed in at that school', () => {
    const { nav, callback, http, answer, user, deps, toast } = picking();
    expect(nav.push.mock.calls[0][0]).toBe('multipleSelectSchool');
    expect(deps.sessionFunctions.loginIn).not.toHaveBeenCalled();
    callback({ id: 'S9', name: '实验小学', schoolname: '实验小学' });
    expect(toast.loading).toHaveBeenCalled();
    expect(http.setChooseSchool.mock.calls[0][0]).toEqual({ customerId: 'S9' });
    answer('setChooseSchool', { result: true });
    expect(user).toMatchObject({ customName: '实验小学', customCode: 'S9' });
    expect(deps.sessionFunctions.loginIn).toHaveBeenCalledWith(user);
  });

  test('a refused school choice shows its message and signs nobody in', () => {
    const { callback, answer, deps, toast } = picking();
    callback({ id: 'S9', schoolname: '实验小学' });
    answer('setChooseSchool', { result: false });
    expect(toast.hide).toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('网络异常，请稍后再试');
    expect(deps.sessionFunctions.loginIn).not.toHaveBeenCalled();
  });
});
