/*
 * Drives the SMS sign-in against fake dependencies and checks which requests go out, what the
 * session and the refresh-token entry hold after a step, and how the busy flag moves. The fake
 * HTTP entries do not reply by themselves, so a test pushes the chain on with `answer`, in the
 * order grant, platform user, user data. `answer` throws for a request that has not gone out yet,
 * so that order is checked along the way.
 */
import { createSmsSignIn, NO_CODE_TEXT, NOT_AGREED_TEXT } from './smsSignInFlow';
import { fakeSignInDeps } from './testSignInDeps';

/**
 * Passes the number, code and agreement checks of `loginByCode`, so a case that overrides one
 * field is stopped by that field alone.
 */
const ready = { phoneNum: '13800000001', smsCode: '123456', agreed: true };

function flow() {
  const fake = fakeSignInDeps();
  // Keeps the `setBusy` calls in order: `[true]` is a sign-in still running, `[true, false]` one
  // that ended.
  const busy: boolean[] = [];
  const signIn = createSmsSignIn(fake.deps, b => busy.push(b));
  return { ...fake, busy, signIn };
}

// A `null` text means that no toast is expected: the ten-digit number is turned away silently,
// while a missing code or agreement names its reason.
test.each([
  [{ ...ready, phoneNum: '1380000000' }, null],
  [{ ...ready, smsCode: '' }, NO_CODE_TEXT],
  [{ ...ready, agreed: false }, NOT_AGREED_TEXT],
])('checks before the grant: %j shows %j and sends nothing', (input, text) => {
  const { signIn, http, toast } = flow();
  signIn.loginByCode(input);
  expect(http.userAccessTokenBySMS).not.toHaveBeenCalled();
  if (text) expect(toast.show).toHaveBeenCalledWith(text);
  else expect(toast.show).not.toHaveBeenCalled();
});

test('the whole road: grant, platform user, refresh token, user data by guid, rebuild', () => {
  const { signIn, http, answer, session, storage, busy, deps } = flow();
  signIn.loginByCode(ready);
  expect(deps.host.dismissKeyboard).toHaveBeenCalled();
  // The grant sends the phone number as `username` and the SMS code as `password`; the client
  // values are those of the fake host.
  expect(http.userAccessTokenBySMS.mock.calls[0][0]).toEqual({
    client_id: 'cid',
    client_secret: 'secret',
    grant_type: 'password',
    redirect_uri: 'http://cb',
    username: '13800000001',
    password: '123456',
    loginType: '1',
  });
  answer('userAccessTokenBySMS', { access_token: 'ut', refresh_token: 'rt', cookie: 'uid=9' });
  expect(session.UserToken).toBe('ut');
  // The access token is set at once, but the refresh token waits until the platform user is
  // accepted.
  expect(storage.refreshToken.save).not.toHaveBeenCalled();
  // The code is the text `'200'` here and a number in other tests; this step has to accept both.
  answer('authUserInfo', { code: '200', data: { guid: 'g-1' } });
  expect(storage.refreshToken.value).toEqual({ refresh_token: 'rt' });
  expect(http.getGatewayUserInfoLogin.mock.calls[0][0]).toEqual({ guid: 'g-1', appCode: 'vornacle' });
  const userData = { code: 200, data: { guid: 'g-1', ksUserInfo: { guid: 'g-1' } } };
  answer('getGatewayUserInfoLogin', userData);
  expect(session.Guid).toBe('g-1');
  // The rebuild gets the whole reply, with the token and cookie that the flow kept from the first
  // reply.
  expect(deps.rebuild.saveGatWayCurrentUserInfo).toHaveBeenCalledWith(userData, 'ut', 'uid=9');
  // Busy until the main view replaces the screen.
  expect(busy).toEqual([true]);
});

test('a second tap while the chain runs sends no second grant', () => {
  const { signIn, http, answer } = flow();
  signIn.loginByCode(ready);
  signIn.loginByCode(ready);
  // The repeated taps fall into each of the three waits: for the grant, for the platform user and
  // for the user data.
  answer('userAccessTokenBySMS', { access_token: 'ut', refresh_token: 'rt' });
  signIn.loginByCode(ready);
  answer('authUserInfo', { code: 200, data: { guid: 'g' } });
  signIn.loginByCode(ready);
  expect(http.userAccessTokenBySMS).toHaveBeenCalledTimes(1);
});

// The `authUserInfo` row carries no message, so it expects the general network text instead of one
// from the reply.
test.each([
  ['userAccessTokenBySMS', { result: false, message: '验证码错误' }, '验证码错误'],
  [
    'userAccessTokenBySMS',
    { result: false, message: '当前无网络环境，请调整网络' },
    '当前无网络环境，请调整网络',
  ],
  ['authUserInfo', { code: 401 }, '网络异常，请稍后再试'],
  ['getGatewayUserInfoLogin', { code: 500, message: '服务异常', data: { guid: 'g-x' } }, '服务异常'],
] as const)('a failure at %s shows %j, ends the busy state and allows a new try', (step, reply, text) => {
  const { signIn, http, answer, toast, busy, storage, session } = flow();
  signIn.loginByCode(ready);
  const steps = ['userAccessTokenBySMS', 'authUserInfo', 'getGatewayUserInfoLogin'] as const;
  // Answers the steps before the failing one with success. For `getGatewayUserInfoLogin` that is
  // the grant and then the platform user; for `userAccessTokenBySMS` the loop breaks at once.
  for (const name of steps) {
    if (name === step) break;
    answer(
      name,
      name === 'authUserInfo'
        ? { code: 200, data: { guid: 'g' } }
        : { access_token: 'ut', refresh_token: 'rt' },
    );
  }
  answer(step, reply);
  expect(toast.show).toHaveBeenLastCalledWith(text);
  expect(busy).toEqual([true, false]);
  // Saving happens between the second and the third step, so only a failure at the third finds one
  // save.
  expect(storage.refreshToken.save).toHaveBeenCalledTimes(step === 'getGatewayUserInfoLogin' ? 1 : 0);
  // A step after the grant that fails takes the access token away again.
  if (step !== 'userAccessTokenBySMS') expect(session.UserToken).toBe('');
  if (step === 'getGatewayUserInfoLogin') {
    // The flow copies the guid before it looks at the code, so a refused reply sets it too.
    expect(session.Guid).toBe('g-x');
    // The refresh token stored a step before goes again: a reload signs nobody in.
    expect(storage.refreshToken.remove).toHaveBeenCalledTimes(1);
    expect(storage.refreshToken.value).toBeUndefined();
  }
  signIn.loginByCode(ready);
  expect(http.userAccessTokenBySMS).toHaveBeenCalledTimes(2);
});

test('user data without the platform user builds nothing, leaves no session and ends the busy state', () => {
  const { signIn, answer, busy, deps, storage, session } = flow();
  // `null` makes the flow drop the session and finish without a toast of its own. The reply below
  // passes on `result: true` without a code, which is how it reaches the rebuild.
  deps.rebuild.saveGatWayCurrentUserInfo.mockReturnValue(null);
  signIn.loginByCode(ready);
  answer('userAccessTokenBySMS', { access_token: 'ut', refresh_token: 'rt' });
  answer('authUserInfo', { code: 200, data: { guid: 'g' } });
  answer('getGatewayUserInfoLogin', { result: true, data: {} });
  expect(busy).toEqual([true, false]);
  expect(storage.refreshToken.value).toBeUndefined();
  expect(session.UserToken).toBe('');
});

test('a screen gone before the user data came leaves no refresh token behind', () => {
  const { signIn, answer, storage, deps } = flow();
  signIn.loginByCode(ready);
  answer('userAccessTokenBySMS', { access_token: 'ut', refresh_token: 'rt' });
  answer('authUserInfo', { code: 200, data: { guid: 'g' } });
  // The refresh token is already stored at this point, so the late reply still has to clean up
  // although the screen is gone.
  signIn.dispose();
  answer('getGatewayUserInfoLogin', { code: 200, data: { guid: 'g', ksUserInfo: { guid: 'g' } } });
  expect(storage.refreshToken.value).toBeUndefined();
  expect(deps.rebuild.saveGatWayCurrentUserInfo).not.toHaveBeenCalled();
});

test('after the screen went, replies change nothing', () => {
  const { signIn, answer, http, busy } = flow();
  signIn.loginByCode(ready);
  signIn.dispose();
  answer('userAccessTokenBySMS', { access_token: 'ut' });
  expect(http.authUserInfo).not.toHaveBeenCalled();
  // No `false` follows, because a disposed flow no longer reports to its screen.
  expect(busy).toEqual([true]);
});
