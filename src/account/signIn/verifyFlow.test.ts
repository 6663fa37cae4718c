/*
 * Checks the third-party sign-in and the code resend of the verify screen with fake dependencies.
 * A sign-in asks the device and sends the grant, and the reply decides between the rebuild, the
 * relate-phone screen and a message. The rebuild is a mock that does nothing, so the tests take
 * the options it was given and run the callbacks by hand.
 */
import { createVerifyFlow } from './verifyFlow';
import { fakeSignInDeps } from './testSignInDeps';

const account = { phoneNum: '13800000009', unionid: 'wx-u1', nickName: '微信用户', source: 'weixin' };

function verify(props = account) {
  const fake = fakeSignInDeps();
  return { ...fake, flow: createVerifyFlow(fake.deps, props) };
}

test('a complete code asks the device, then signs in with the third-party account', () => {
  const { flow, native, http } = verify({ ...account, source: 'qq' });
  flow.signIn('123456');
  expect(native.getDeviceInfo).toHaveBeenCalled();
  // The request is there already, because the fake device getter replies within the call. The `qq`
  // source is expected to go out as the number 100.
  expect(http.userThirdLoginAccessToken.mock.calls[0][0]).toEqual({
    thirdUserAccount: 'wx-u1',
    clientKey: 'cid',
    source: 100,
    mobileNo: '13800000009',
    verCode: '123456',
  });
});

test('a grant leads to the rebuild with code exactly 200 and the typed number as the fallback account', () => {
  const { flow, answer, session, deps } = verify();
  flow.signIn('123456');
  answer('userThirdLoginAccessToken', { code: 200, access_token: 'ut', cookie: 'uid=3' });
  expect(session.UserToken).toBe('ut');
  const options = deps.rebuild.getGatWayUserInfo.mock.calls[0][0];
  expect(options.signIn).toMatchObject({ token: 'ut', uidCookie: 'uid=3' });
  // The text `'200'` must fail here: the rebuild asks for the number 200, more strictly than the
  // SMS flow's platform-user step.
  expect(options.signIn.isSuccess({ code: '200' })).toBe(false);
  expect(options.signIn.isSuccess({ code: 200 })).toBe(true);
  // `patch` changes the record in place and fills `account` only when it is empty, so a number
  // from the server wins over the typed one.
  const noMobile = { account: '' } as any;
  options.patch(noMobile);
  expect(noMobile.account).toBe('13800000009');
  const withMobile = { account: '13911112222' } as any;
  options.patch(withMobile);
  expect(withMobile.account).toBe('13911112222');
});

test.each(['onFailure', 'onNoUser'] as const)(
  'a rebuild that ends in %s leaves no access token and allows another try',
  ending => {
    const { flow, answer, session, deps, http } = verify();
    flow.signIn('123456');
    answer('userThirdLoginAccessToken', { code: 200, access_token: 'ut' });
    // Picks the callback by its name. Both ways drop the token and clear the busy flag; `onNoUser`
    // ignores the reply passed to it.
    deps.rebuild.getGatWayUserInfo.mock.calls[0][0][ending]({ code: 500, message: '服务异常' });
    expect(session.UserToken).toBe('');
    flow.signIn('123456');
    expect(http.userThirdLoginAccessToken).toHaveBeenCalledTimes(2);
  },
);

test('code 100 opens the relate-phone screen with the account', () => {
  const { flow, answer, nav } = verify();
  flow.signIn('123456');
  answer('userThirdLoginAccessToken', { code: 100, message: '未绑定手机号' });
  expect(nav.push).toHaveBeenCalledWith('RelatePhone', {
    source: 'weixin',
    nickName: '微信用户',
    unionid: 'wx-u1',
  });
});

test('a refusal shows its message and allows another try', () => {
  const { flow, answer, toast, http } = verify();
  flow.signIn('123456');
  // Ignored while the first request is open, which is why the count at the end is 2 and not 3.
  flow.signIn('123456');
  answer('userThirdLoginAccessToken', { code: 400, message: '验证码错误' });
  expect(toast.show).toHaveBeenCalledWith('验证码错误');
  flow.signIn('123456');
  expect(http.userThirdLoginAccessToken).toHaveBeenCalledTimes(2);
});

test('resend: the portal code of type 1, its tracking number kept, the countdown restarted', () => {
  const { flow, answer, http, toast } = verify();
  const onSent = jest.fn();
  flow.resend(onSent);
  expect(toast.loading).toHaveBeenCalled();
  // Leaves out the third argument, the callback.
  expect(http.sendMessage.mock.calls[0].slice(0, 2)).toEqual(['13800000009', 1]);
  answer('sendMessage', { result: true, data: { trcNo: 'T-1' } });
  expect(toast.hide).toHaveBeenCalled();
  // `trcNo` is a getter, so it has to be read from `flow` after the reply; a copy taken earlier
  // would stay undefined.
  expect(flow.trcNo).toBe('T-1');
  expect(onSent).toHaveBeenCalled();
});

test('a refused resend shows its message and keeps the countdown as it was', () => {
  const { flow, answer, toast } = verify();
  const onSent = jest.fn();
  flow.resend(onSent);
  // Resending counts as done only on `result: true`, so a code of 200 alone is still a refusal.
  answer('sendMessage', { code: 200, message: '发送过于频繁' });
  expect(toast.show).toHaveBeenCalledWith('发送过于频繁');
  expect(onSent).not.toHaveBeenCalled();
});
