import { createRelatePhoneFlow } from './relatePhoneFlow';
import { fakeSignInDeps } from './testSignInDeps';

function relate() {
  const fake = fakeSignInDeps();
  fake.session.AppToken = 'app-1';
  const loading: boolean[] = [];
  const account = { unionid: 'qq-1', nickName: 'QQ用户', source: 'qq' };
  return { ...fake, loading, flow: createRelatePhoneFlow(fake.deps, account, l => loading.push(l)) };
}

test('fewer than eleven digits do nothing', () => {
  const { flow, http } = relate();
  flow.next('1380000000');
  expect(http.getSMSCode).not.toHaveBeenCalled();
});

test('status 200 opens the verify screen in its third-party form', () => {
  const { flow, http, answer, nav, loading } = relate();
  flow.next('13800000009');
  expect(http.getSMSCode.mock.calls[0].slice(0, 2)).toEqual([{ mobile_no: '13800000009' }, 'app-1']);
  answer('getSMSCode', { status: 200 });
  expect(loading).toEqual([true, false]);
  expect(nav.push).toHaveBeenCalledWith('verifySmsOrPwd', {
    loginType: 5,
    phoneNum: '13800000009',
    unionid: 'qq-1',
    nickName: 'QQ用户',
    source: 'qq',
  });
});

test.each([
  [{ code: 200 }, '网络异常，请稍后再试'],
  [{ status: 500, message: '发送失败' }, '发送失败'],
])('%j is a failure showing %j', (reply, text) => {
  const { flow, answer, nav, toast } = relate();
  flow.next('13800000009');
  answer('getSMSCode', reply);
  expect(nav.push).not.toHaveBeenCalled();
  expect(toast.show).toHaveBeenCalledWith(text);
});
