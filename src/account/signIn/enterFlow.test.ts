/*
 * Walks the start-up flow one reply at a time, with a fake server, fake storage and fake timers. A
 * test answers the application-token request, advances the clock by the 1000 ms delay, then
 * answers the refresh grant and inspects the options handed to the user-data rebuild. Failures at
 * the successive steps are checked to end in the `login` scene, with a toast only when the
 * application token itself is refused.
 */
import { createEnterFlow, isOnline } from './enterFlow';
import { fakeSignInDeps, fakeEntry } from './testSignInDeps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Starts the flow with the given record in storage and leaves the application-token request
 * unanswered. Without an argument there is no stored refresh token.
 */
function started(refreshToken?: unknown) {
  const fake = fakeSignInDeps();
  fake.deps.storage.refreshToken = fakeEntry(refreshToken);
  createEnterFlow(fake.deps).getAppAccessToken();
  return fake;
}

test('the application token is asked with the client credentials and a 5000 ms limit', () => {
  const { http } = started();
  expect(http.applicationAccessToken).toHaveBeenCalledWith(
    { clientId: 'cid', clientSecret: 'secret' },
    expect.any(Function),
    5000,
  );
});

test('without a stored refresh token, login replaces the scene 1000 ms after the token, silently', () => {
  const { answer, nav, session, toast } = started();
  answer('applicationAccessToken', { result: true, data: { access_token: 'app-1' } });
  expect(session.AppToken).toBe('app-1');
  // 999 ms is one short of the delay, so the next single millisecond proves the exact moment.
  jest.advanceTimersByTime(999);
  expect(nav.replace).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(nav.replace).toHaveBeenCalledWith('login');
  expect(toast.show).not.toHaveBeenCalled();
});

test('Android hands the application token to the host', () => {
  const fake = fakeSignInDeps();
  fake.deps.host.isAndroid = true;
  createEnterFlow(fake.deps).getAppAccessToken();
  fake.answer('applicationAccessToken', { result: true, data: { access_token: 'app-2' } });
  expect(fake.native.saveAccessToken).toHaveBeenCalledWith('app-2');
});

// The first two replies carry their own message, which is shown as it is; the last has none and
// gets the general network text.
test.each([
  [{ result: false, message: '当前无网络环境，请调整网络' }, '当前无网络环境，请调整网络'],
  [{ result: false, message: '网络请求超时，请稍后再试' }, '网络请求超时，请稍后再试'],
  [{ code: 500 }, '网络异常，请稍后再试'],
])('a refused token %j goes to login with %j and tries no sign-in', (reply, text) => {
  const { answer, nav, toast, storage } = started({ refresh_token: 'rt' });
  answer('applicationAccessToken', reply);
  expect(nav.replace).toHaveBeenCalledWith('login');
  expect(toast.show).toHaveBeenCalledWith(text);
  // Well past the 1000 ms delay, so an automatic sign-in that had been scheduled would have read
  // the stored token by now.
  jest.advanceTimersByTime(5000);
  expect(storage.refreshToken.load).not.toHaveBeenCalled();
});

test.each([[{ NET: 0 }], [{ NET: 2 }], ['']])('network %j: login without a grant', net => {
  const fake = started({ refresh_token: 'rt' });
  // Replacing the answer after the start is early enough, because the network is asked only once
  // the delay has passed.
  fake.native.getNetInfo.mockImplementation(callback => callback(net));
  fake.answer('applicationAccessToken', { result: true, data: { access_token: 'a' } });
  jest.advanceTimersByTime(1000);
  expect(fake.nav.replace).toHaveBeenCalledWith('login');
  expect(fake.http.userAccessToken).not.toHaveBeenCalled();
});

// The number 1, the text "1" and `true` count as online; another number or a missing `NET` does
// not.
test.each([
  [{ NET: 1 }, true],
  [{ NET: '1' }, true],
  [{ NET: true }, true],
  [{ NET: 2 }, false],
  [{}, false],
])('isOnline(%j) is %j', (answer, online) => {
  expect(isOnline(answer)).toBe(online);
});

describe('with a refresh token', () => {
  // Runs the flow up to the point where the refresh grant has been sent and waits for its answer.
  function granted(stored?: unknown) {
    const fake = started({ refresh_token: 'rt-old' });
    // Works although the flow already exists: it keeps the `storage` object and looks up
    // `userInfo` on it only when the grant arrives.
    if (stored !== undefined) fake.deps.storage.userInfo = fakeEntry(stored);
    fake.answer('applicationAccessToken', { result: true, data: { access_token: 'a' } });
    jest.advanceTimersByTime(1000);
    return fake;
  }

  test('the refresh grant goes with its fields and a 10000 ms limit', () => {
    const { http } = granted();
    expect(http.userAccessToken).toHaveBeenCalledWith(
      {
        client_id: 'cid',
        client_secret: 'secret',
        redirect_uri: 'http://cb',
        grant_type: 'refresh_token',
        refresh_token: 'rt-old',
      },
      expect.any(Function),
      10000,
    );
  });

  // Two refusals in object form and one bare string, since a reply need not be an object.
  test.each([
    [{ result: false, message: 'invalid_grant' }],
    [{ result: false, message: '网络请求超时，请稍后再试' }],
    ['Unauthorized'],
  ])('a grant without access_token (%j) leads to login silently and keeps the stored token', reply => {
    const fake = granted();
    fake.answer('userAccessToken', reply);
    expect(fake.nav.replace).toHaveBeenCalledWith('login');
    expect(fake.toast.show).not.toHaveBeenCalled();
    // The flow returns before it saves anything, so the old token is still there for the next
    // start.
    expect(fake.storage.refreshToken.value).toEqual({ refresh_token: 'rt-old' });
  });

  test('a grant stores the new refresh token and rebuilds with the stored cookie', () => {
    const fake = granted({ guid: 'g', uidCookie: 'uid=1' });
    // The `cookie` in this reply is a decoy: the expected one is `uid=1` from the stored user
    // record.
    fake.answer('userAccessToken', { access_token: 'ut', refresh_token: 'rt-new', cookie: 'ignored' });
    expect(fake.session.UserToken).toBe('ut');
    expect(fake.storage.refreshToken.value).toEqual({ refresh_token: 'rt-new' });
    // The rebuild is a mock, so its options are taken from the recorded call and their callbacks
    // are run by hand.
    const options = fake.deps.rebuild.getGatWayUserInfo.mock.calls[0][0];
    expect(options.signIn).toMatchObject({ token: 'ut', uidCookie: 'uid=1' });
    expect(options.signIn.isSuccess({ code: '200' })).toBe(true);
    expect(options.signIn.isSuccess({ result: true })).toBe(true);
    expect(options.signIn.isSuccess({ code: 500 })).toBe(false);
  });

  // With `undefined` the fake's own entry stays in place; the other two rows are an empty string
  // and a record without `uidCookie`.
  test.each([[undefined], [''], [{ guid: 'g' }]])(
    'no cookie stored under USERINFO (%j): the sign-in goes on without one',
    stored => {
      const fake = granted(stored);
      fake.answer('userAccessToken', { access_token: 'ut', refresh_token: 'rt-new' });
      expect(fake.deps.rebuild.getGatWayUserInfo.mock.calls[0][0].signIn.uidCookie).toBeUndefined();
    },
  );

  test('a failed user-data reply or one without the platform user replaces with login', () => {
    const fake = granted();
    fake.answer('userAccessToken', { access_token: 'ut', refresh_token: 'rt-new' });
    const options = fake.deps.rebuild.getGatWayUserInfo.mock.calls[0][0];
    expect(options.onFailure({ code: 500 })).toBe(true);
    expect(fake.nav.replace).toHaveBeenCalledWith('login');
    // Cleared so that the next check cannot pass on the call made by `onFailure`.
    fake.nav.replace.mockClear();
    options.onNoUser({ code: 200, data: {} });
    expect(fake.nav.replace).toHaveBeenCalledWith('login');
  });
});
