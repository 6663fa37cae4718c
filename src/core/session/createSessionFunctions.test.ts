/*
 * Drives the session functions against fake dependencies and fake time. `t` records what the code
 * under test does: `t.log` keeps the order of side effects, `t.http(name)` holds sent parameters
 * and lets a test reply when it chooses, and `t.emitted` and `t.dispatched` collect events and
 * store actions. Replies are sent by hand, so a test can place a logout between a request and its
 * answer, which is how the epoch guard is exercised. Both `t` and `fns` are rebuilt before each
 * test, so the tap stamp, polls and epoch do not leak between cases.
 */
import type { UserRecord } from '../types';
import { createSessionFunctions, olderAuthRoute, zeroMessageCount } from './createSessionFunctions';
import { createSessionTestDeps } from './sessionTestDeps';

const parent: UserRecord = {
  guid: 'g-parent',
  userAuthInfo: { roleInfo: [{ role: 3, customerCode: 'S1', customerName: 'School', outid: 'o1' }] },
  currentUserAuthInfo: { customerCode: 'S1', role: '3' },
};
/**
 * Role 2 stands for the identities that are not polled; `parent` has role 3, given as text in the
 * identity in use.
 */
const teacher: UserRecord = { guid: 'g-teacher', currentUserAuthInfo: { customerCode: 'S2', role: 2 } };
/**
 * The non-zero sum tells a server reply apart from the zero record that `refreshNotice` publishes
 * for non-parents.
 */
const counts = { ...zeroMessageCount(), sumNumber: 7 };

let t: ReturnType<typeof createSessionTestDeps>;
let fns: ReturnType<typeof createSessionFunctions>;

beforeEach(() => {
  jest.useFakeTimers();
  // The debounce starts with a last tap at 1, so the time must be past 1001 for a first tap to be
  // accepted.
  jest.setSystemTime(10_000);
  t = createSessionTestDeps();
  fns = createSessionFunctions(t.deps);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loginIn', () => {
  test('saves the record, enters the main view, then asks for push tags and counts', () => {
    fns.loginIn(parent, 'ignored');
    // Only the first three entries are compared, because this test pins how sign-in begins: the
    // record is saved before the main view opens, so that view can already read it.
    expect(t.log.slice(0, 3)).toEqual(['native.setUserInfo', 'dispatch:SET_USERINFO', 'reset:mainView']);
    expect(t.deps.native.setUserInfo).toHaveBeenCalledWith({ user: parent });
    expect(t.storage.userInfo.value).toBe(parent);
    expect(t.session.CUSTOMER_CODE).toBe('S1');
    // The counts are requested at once, while the push tags wait for the service-info reply; that
    // is why no tag request exists yet on the next line.
    expect(t.http('getAppNoticeListData').params).toEqual([{ customerCode: 'S1', guid: 'g-parent' }]);
    expect(t.http('getJPushTags').params).toEqual([]);
    t.answerServiceInfo();
    t.http('getJPushTags').reply({ code: 200, data: ['tag-a'] });
    expect(t.deps.native.setJPushTags).toHaveBeenCalledWith(['tag-a']);
    t.http('getAppNoticeListData').reply({ result: true, data: counts });
    expect(t.emitted).toContainEqual(['UPDATE_MESSAGE_COUNT', counts]);
    expect(t.dispatched).toContainEqual({ type: 'SET_MSG_COUNT', state: counts });
    // No poll, for any role.
    jest.advanceTimersByTime(120_000);
    // Still the single request from sign-in: `loginIn` asks once, and polling starts only through
    // `refreshNotice`.
    expect(t.http('getAppNoticeListData').params).toHaveLength(1);
  });

  // The second reply has no message, so `replyMessage` falls back to the network text.
  test.each([
    [{ result: false, message: '标签失败' }, 'toast:标签失败'],
    [{ result: false }, 'toast:网络异常，请稍后再试'],
  ])('a failed push-tag reply shows its message (%j)', (reply, shown) => {
    fns.loginIn(parent);
    t.answerServiceInfo();
    t.http('getJPushTags').reply(reply);
    expect(t.log).toContain(shown);
    expect(t.deps.native.setJPushTags).not.toHaveBeenCalled();
  });

  test('a failed count reply is ignored', () => {
    fns.loginIn(parent);
    // Unlike the push-tag reply, a failed count reply shows no toast; only `result` true with data
    // is published.
    t.http('getAppNoticeListData').reply({ result: false, message: 'x' });
    expect(t.emitted).toEqual([]);
  });

  test('a record without an identity in use still signs in', () => {
    expect(() => fns.loginIn({ guid: 'g' })).not.toThrow();
    // With no identity in use the school code becomes an empty string instead of undefined.
    expect(t.session.CUSTOMER_CODE).toBe('');
  });

  test('replies that arrive after a logout are dropped', () => {
    fns.loginIn(parent);
    fns.loginOut();
    // This reply carries the epoch of the sign-in, which `loginOut` has since raised, so its
    // handler does not run and the tag request is never sent.
    t.answerServiceInfo();
    expect(t.http('getJPushTags').params).toEqual([]);
    t.http('getAppNoticeListData').reply({ result: true, data: counts });
    expect(t.emitted).toEqual([]);
    expect(t.dispatched.filter(a => a.type === 'SET_MSG_COUNT')).toEqual([]);
  });

  test('a push-tag reply of an ended session cannot tag the device', () => {
    fns.loginIn(parent);
    // Here the service info arrives in time and the tag request goes out. The inner handler takes
    // its own epoch at that moment, so the logout that follows still makes its reply stale.
    t.answerServiceInfo();
    fns.loginOut();
    t.http('getJPushTags').reply({ code: 200, data: ['old'] });
    expect(t.deps.native.setJPushTags).not.toHaveBeenCalled();
  });
});

describe('loginOut', () => {
  test('ends the session in order and keeps app token, guid and school', () => {
    Object.assign(t.session, { AppToken: 'app', UserToken: 'user', Guid: 'g', CUSTOMER_CODE: 'S1' });
    t.storage.refreshToken.save({ refresh_token: 'r' });
    t.storage.accountInfo.save({ phoneNum: '138' });
    fns.loginOut();
    // The whole log is compared, so an added or reordered step fails. Storage writes leave no
    // entry in it and are checked separately below.
    expect(t.log).toEqual([
      'reset:login',
      'native.loginOut',
      'hideAll',
      'dispatch:CLEAR_USERINFO',
      'dispatch:REMOVE_ASYN_PUBLISH_DATA',
    ]);
    expect(t.storage.userInfo.value).toBe('');
    // The refresh token is removed outright, whereas the user record and the two index pages are
    // overwritten with an empty string.
    expect(t.storage.refreshToken.stored).toBe(false);
    expect(t.storage.circleIndexPage.value).toBe('');
    expect(t.storage.circleStyleIndexPage.value).toBe('');
    // The account info is left alone, so the phone number survives the logout.
    expect(t.storage.accountInfo.value).toEqual({ phoneNum: '138' });
    expect(t.dispatched.at(-1)).toEqual({ type: 'REMOVE_ASYN_PUBLISH_DATA', state: undefined });
    // Only the user token is cleared.
    expect(t.session).toMatchObject({ AppToken: 'app', UserToken: '', Guid: 'g', CUSTOMER_CODE: 'S1' });
  });

  test('a forced logout shows the alert 100 ms after the reset, and only then', () => {
    fns.loginOut(true);
    // One millisecond short of the delay, which proves the alert is scheduled and not shown along
    // with the reset.
    jest.advanceTimersByTime(99);
    expect(t.modal.alert.show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(t.modal.alert.show).toHaveBeenCalledWith('温馨提示', '当前账号已在其他设备登录', {
      text: '知道了',
    });
  });

  test('without the flag no alert shows', () => {
    fns.loginOut();
    jest.advanceTimersByTime(1000);
    expect(t.modal.alert.show).not.toHaveBeenCalled();
  });

  test('stops a running parent poll', () => {
    fns.refreshNotice(parent);
    fns.loginOut();
    // Long enough for three polls, had the interval survived.
    jest.advanceTimersByTime(180_000);
    expect(t.http('getAppNoticeListData').params).toEqual([]);
    expect(t.session.PollingForMessageCount).toBeNull();
  });
});

describe('refreshNotice', () => {
  test('a parent is polled every 60 s, the first request after 60 s', () => {
    fns.refreshNotice(parent);
    // `refreshNotice` only sets the interval for a parent, so nothing is sent until a full 60 s
    // have passed.
    jest.advanceTimersByTime(59_999);
    expect(t.http('getAppNoticeListData').params).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(t.http('getAppNoticeListData').params).toEqual([{ customerCode: 'S1', guid: 'g-parent' }]);
    t.http('getAppNoticeListData').reply({ result: true, data: counts });
    // The exact match also shows that no zero record was published when the poll started.
    expect(t.emitted).toEqual([['UPDATE_MESSAGE_COUNT', counts]]);
    jest.advanceTimersByTime(60_000);
    expect(t.http('getAppNoticeListData').params).toHaveLength(2);
  });

  test('two calls in a row leave exactly one poll', () => {
    fns.refreshNotice(parent);
    fns.refreshNotice(parent);
    jest.advanceTimersByTime(60_000);
    // Each call clears the former interval first; without that, two requests would go out at 60 s.
    expect(t.http('getAppNoticeListData').params).toHaveLength(1);
  });

  test.each([
    ['a teacher', teacher],
    ['a record without an identity in use', { guid: 'g' }],
    ['the empty record', {}],
    ['nothing', undefined],
  ])('%s stops the poll and zeroes every count', (_name, record) => {
    // A running poll is set up first, so the silence at the end proves it was cleared and not
    // merely never started. For a parent this call publishes nothing, so the single zero record
    // below comes from the second call.
    fns.refreshNotice(parent);
    fns.refreshNotice(record as UserRecord | undefined);
    expect(t.emitted).toEqual([['UPDATE_MESSAGE_COUNT', zeroMessageCount()]]);
    expect(t.dispatched).toEqual([{ type: 'SET_MSG_COUNT', state: zeroMessageCount() }]);
    jest.advanceTimersByTime(120_000);
    expect(t.http('getAppNoticeListData').params).toEqual([]);
  });
});

describe('noDoublePress', () => {
  // The gap must exceed 1000 ms, so a tap exactly 1000 ms later is still dropped.
  test.each([
    [999, 1],
    [1000, 1],
    [1001, 2],
  ])('taps %i ms apart run %i action(s)', (gap, runs) => {
    const action = jest.fn();
    fns.noDoublePress.onPress(action);
    jest.advanceTimersByTime(gap);
    fns.noDoublePress.onPress(action);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  test('a tap on one screen blocks a tap on another within 1000 ms; a dropped tap changes nothing', () => {
    const first = jest.fn();
    const second = jest.fn();
    fns.noDoublePress.onPress(first);
    jest.advanceTimersByTime(600);
    fns.noDoublePress.onPress(second);
    // The second tap comes 600 ms after the first and is dropped; this one comes 1001 ms after the
    // first and runs. Had the dropped tap moved the stamp, the gap would be only 401 ms and
    // `second` would not run at all.
    jest.advanceTimersByTime(401);
    fns.noDoublePress.onPress(second);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('an accepted tap without an action still counts', () => {
    const action = jest.fn();
    // The time is stamped before the optional action is called, so an empty tap blocks the next
    // one too.
    fns.noDoublePress.onPress();
    fns.noDoublePress.onPress(action);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('requireIdentity', () => {
  const cardSchool = { customerCode: 'S', bindEcard: false, ecardSchool: '1', role: 2 };
  test.each([
    ['a certified user runs the action', parent, 'action'],
    [
      'a stored user whose card is unbound goes to the card page',
      { guid: 'g', currentUserAuthInfo: cardSchool },
      'push:schoolCardAuth',
    ],
    [
      'a stored uncertified user goes to identity select',
      { guid: 'g', currentUserAuthInfo: { role: '' } },
      'push:identitySelect',
    ],
    ['a user without an identity record goes to identity select', { guid: 'g' }, 'push:identitySelect'],
    ['no user goes to identity select', {}, 'push:identitySelect'],
  ])('%s', (_name, record, outcome) => {
    // The action writes to the same log as the navigation, so a log of one entry proves that
    // exactly one of the outcomes happened.
    fns.requireIdentity(record as UserRecord, () => t.log.push('action'));
    expect(t.log).toEqual([outcome]);
  });
});

// Kinds 1 and 2 ignore the flags. Kind 3 opens `multipleAuth` when the flags agree, otherwise the
// screen for the flag that is still false. Kind 5 asks for `multipleAuth` until the card is bound,
// then `realNameAuth`, and has nowhere to go once both are true.
describe('startIdentityAuth', () => {
  test.each([
    [3, false, false, 'multipleAuth'],
    [3, true, false, 'realNameAuth'],
    [3, false, true, 'studentAuth'],
    [3, true, true, 'multipleAuth'],
    [5, false, false, 'multipleAuth'],
    [5, false, true, 'multipleAuth'],
    [5, true, false, 'realNameAuth'],
    [5, true, true, null],
    [1, true, true, 'studentAuth'],
    [2, false, false, 'realNameAuth'],
  ])('kind %i with B=%s R=%s opens %s', (kind, bound, realName, route) => {
    expect(olderAuthRoute(kind, bound, realName)).toBe(route);
    t.storage.userInfo.save({ guid: 'g', isBindEcard: bound, isRealnameAuth: realName });
    fns.startIdentityAuth(kind);
    // A null route must push nothing.
    expect(t.log).toEqual(route ? [`push:${route}`] : []);
  });

  test('with nothing stored (after logout) both flags are false', () => {
    // The value `loginOut` leaves behind; it does not count as a user record, so the flags fall
    // back to false.
    t.storage.userInfo.save('');
    fns.startIdentityAuth(5);
    expect(t.log).toEqual(['push:multipleAuth']);
  });
});

describe('getAppToken', () => {
  test('a token reply sets the application token, hands it to the host and calls back', () => {
    const callback = jest.fn();
    fns.getAppToken(callback);
    expect(t.http('applicationAccessToken').params).toEqual([
      { clientId: 'client-1', clientSecret: 'secret-1' },
    ]);
    t.http('applicationAccessToken').reply({ result: true, data: { access_token: 'app-1' } });
    expect(t.session.AppToken).toBe('app-1');
    // The hand-over happens only when `host.isAndroid` is set, so this line relies on the test
    // host being Android.
    expect(t.deps.native.saveAccessToken).toHaveBeenCalledWith('app-1');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ result: true }));
  });

  test('a failure keeps the token and still calls back with the failure', () => {
    t.session.AppToken = 'old';
    const callback = jest.fn();
    fns.getAppToken(callback);
    t.http('applicationAccessToken').reply({ result: false, message: '超时' });
    expect(t.session.AppToken).toBe('old');
    // The callback gets the failed reply itself, so a caller that waits for it can go on and test
    // `result`.
    expect(callback).toHaveBeenCalledWith({ result: false, message: '超时' });
  });
});

describe('cancelUser', () => {
  // Success comes in three forms: `code` 200 as a number, as text, or `result` true.
  test.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ result: true }, true],
    [{ code: 500, message: '注销失败' }, false],
  ])('reply %j signs out: %s', (reply, signsOut) => {
    t.session.Guid = 'g-1';
    fns.cancelUser();
    expect(t.http('getLoginOff').params).toEqual([{ guid: 'g-1' }]);
    t.http('getLoginOff').reply(reply);
    expect(t.log.includes('reset:login')).toBe(signsOut);
    // On failure the toast is the only effect, so the session stays as it was.
    if (!signsOut) expect(t.log).toEqual(['toast:注销失败']);
  });
});

test('setPhotoUrl joins the account platform and the file id', () => {
  expect(fns.setPhotoUrl('f1')).toBe('http://files.test/file/file-service-provider/file/f1');
});

test('clickActivity posts the scanned codes with the current school', () => {
  fns.clickActivity({ action: 'SCAN_TO_ACTIVITY', activityCode: 'A1', generalizeCode: 'G1' });
  // The notice's `action` is not passed on, and the school is empty because this test never signs
  // in.
  expect(t.deps.promotionPost).toHaveBeenCalledWith('/generalize/user/activity/click', {
    activityCode: 'A1',
    customerCode: '',
    generalizeCode: 'G1',
  });
});
