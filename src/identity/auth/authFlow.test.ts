/*
 * Drives the authentication flow and the school-list step without rendering anything, answering
 * each request by hand. Some tests plug in the real record rebuild and send outside effects to one
 * shared log, which makes the order of toasts, storage, events and pops comparable. The others
 * read the fake's own records of toasts, sheets and navigation. Replies must be given in sequence:
 * the user-data request is sent only once authentication has returned 200.
 */
import type { ApiReply, UserRecord } from '../../core/types';
import { createUserRecordRebuild } from '../../core/session/createUserRecordRebuild';
import { resetSession, session } from '../../core/session/sessionState';
import { createAuthFlow, type MergePromptProps, type SchoolSheetProps } from './authFlow';
import { studentSchoolListRule, teacherSchoolListRule } from './authReply';
import { studentAuthRequest, studentMergeData } from './authRequests';
import { testAuthDeps, type TestAuthDeps } from './testAuthDeps';

/**
 * The ids here can be traced into the expectations: `g-me` goes out with the school-list request,
 * and `CUR` turns up as `customerCode` in the merge data.
 */
const user: UserRecord = {
  guid: 'g-me',
  token: 'tok',
  uidCookie: 'ck',
  userAuthInfo: { mobileNo: '13900000009' },
  currentUserAuthInfo: { customerCode: 'CUR', customerName: '当前学校' },
};

/**
 * Each view returns a plain object holding its props. A test takes that object from `deps.sheets`
 * and calls the handlers itself, as a tap would.
 */
const views = {
  schoolSheet: (props: SchoolSheetProps) => ({ kind: 'school', props }) as never,
  mergePrompt: (props: MergePromptProps) => ({ kind: 'merge', props }) as never,
};

/** Runs the rebuild of the record over the test deps, logging every outside effect in order. */
function withRealRebuild(deps: TestAuthDeps, log: string[]): void {
  const store = {
    state: { userInfo: user as UserRecord },
    // Dispatching does nothing here. The record changes only through `setUserInfo`, which swaps
    // `store.state`, and `getState` reads it at call time, so the rebuild sees the newest one.
    dispatch: () => undefined,
    getState: () => store.state,
  };
  const rebuild = createUserRecordRebuild({
    session,
    http: deps.http as never,
    storage: { accountInfo: { save: () => log.push('ACCOUNTINFO') } } as never,
    store: () => store as never,
    modal: () => deps.modal() as never,
    events: { emit: name => log.push(`emit ${name}`) },
    setUserInfo: record => {
      log.push('SET_USER_INFO');
      store.state = { userInfo: record };
    },
    // Logged so that a sign-in would show: the expected logs are compared in full and do not
    // contain `LOGIN_IN`.
    loginIn: () => log.push('LOGIN_IN'),
  });
  deps.getGatWayCurrentUserInfo = (reply, options) => rebuild.getGatWayCurrentUserInfo(reply, options);
  // Reads the epoch on every call, so a test can end the session between a request and its reply
  // by raising the number.
  deps.sessionEpoch = () => session.epoch;
  deps.refreshNotice = record => log.push(`REFRESHNOTICE ${record.currentUserAuthInfo?.role}`);
  deps.navigation.popTo = key => log.push(`popTo ${key}`);
  deps.http.addScore = record => log.push(`addScore ${record.appNo}`);
  deps.modal()!.toast.show = text => log.push(`toast ${String(text)}`);
}

/**
 * The role passed in ends up in the rebuilt record, which is how `userData(3)` becomes
 * `REFRESHNOTICE 3` in the log.
 */
const userData = (role: number): ApiReply => ({
  code: 200,
  message: '认证成功',
  data: {
    role,
    customerCode: 'PICK',
    ksUserInfo: { guid: 'g-me', userAuthInfo: { mobileNo: '13900000009', realName: '王小明' } },
  },
});

/**
 * Request and merge data are built from one form, as on the real pages. The returned mock counts
 * how often the flow reports the end of its busy state.
 */
function start(deps: TestAuthDeps, extra: { awardsPoints?: boolean; refreshesNotice?: boolean } = {}) {
  const onSettled = jest.fn();
  const form = { name: '王小明', usersn: '2024001', cardNo: '110101', schoolID: '' };
  createAuthFlow(deps, views).authenticate({
    request: studentAuthRequest(form, user),
    mergeData: studentMergeData(form, user),
    awardsPoints: extra.awardsPoints ?? true,
    refreshesNotice: extra.refreshesNotice ?? false,
    onSettled,
  });
  return onSettled;
}

// The session is a shared module object and one test raises its epoch, so each test starts from a
// reset one.
beforeEach(() => resetSession());

describe('authentication step', () => {
  test('200 rebuilds the record in its refresh form, awards points, then pops back to the tabs', () => {
    const deps = testAuthDeps(user);
    const log: string[] = [];
    withRealRebuild(deps, log);
    const settled = start(deps);
    expect(deps.spinner).toEqual(['loading']);
    deps.last('getGatewayRnauth').reply({ code: 200 });
    expect(deps.spinner).toEqual(['loading', 'hide']);
    expect(deps.last('getGatewayUserInfo').params).toEqual({});
    // Points are awarded on the authentication reply itself, before any user data is back.
    expect(log).toEqual(['addScore bindcard']);
    // The first 200 hides the spinner but does not settle the flow; that waits for the user data.
    expect(settled).not.toHaveBeenCalled();
    // The rest of the log follows from this reply: the rebuild shows its message, saves and
    // publishes the record and emits the event, and only then do the three pops run.
    deps.last('getGatewayUserInfo').reply(userData(1));
    expect(log).toEqual([
      'addScore bindcard',
      'toast 认证成功',
      'ACCOUNTINFO',
      'SET_USER_INFO',
      'emit AUTH_SUCCESS_REFRESH_PAGE',
      'popTo tabPage_home',
      'popTo tabPage_mine',
      'popTo tabPage_classCircle',
    ]);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  test('the parent form hands the new record to REFRESHNOTICE after the event and before the pops', () => {
    const deps = testAuthDeps(user);
    const log: string[] = [];
    withRealRebuild(deps, log);
    start(deps, { refreshesNotice: true });
    deps.last('getGatewayRnauth').reply({ code: 200 });
    deps.last('getGatewayUserInfo').reply(userData(3));
    // The slice leaves out the toast and the storing, so this compares only the order from the
    // event onwards.
    expect(log.slice(log.indexOf('emit AUTH_SUCCESS_REFRESH_PAGE'))).toEqual([
      'emit AUTH_SUCCESS_REFRESH_PAGE',
      'REFRESHNOTICE 3',
      'popTo tabPage_home',
      'popTo tabPage_mine',
      'popTo tabPage_classCircle',
    ]);
  });

  test('a user-data reply without ksUserInfo changes nothing but still pops back', () => {
    const deps = testAuthDeps(user);
    const log: string[] = [];
    withRealRebuild(deps, log);
    start(deps, { awardsPoints: false, refreshesNotice: true });
    deps.last('getGatewayRnauth').reply({ code: 200 });
    // Without `ksUserInfo` the rebuild returns null. There is no record to hand on, so
    // `REFRESHNOTICE` is absent although the option is on, while the pops still happen.
    deps.last('getGatewayUserInfo').reply({ code: 200, data: { role: 1 } });
    expect(log).toEqual([
      'toast 网络异常，请稍后再试',
      'popTo tabPage_home',
      'popTo tabPage_mine',
      'popTo tabPage_classCircle',
    ]);
  });

  // Only the number 200 counts as success here. The text `'200'` is refused just like 500: message
  // shown, no pops, and the flow settles so the form can be used again.
  test.each([[{ code: '200', message: '文本码' }], [{ code: 500, message: '文本码' }]])(
    'a failed user-data reply %p toasts, stays and ends the busy state',
    reply => {
      const deps = testAuthDeps(user);
      const log: string[] = [];
      withRealRebuild(deps, log);
      const settled = start(deps, { awardsPoints: false });
      deps.last('getGatewayRnauth').reply({ code: 200 });
      deps.last('getGatewayUserInfo').reply(reply);
      expect(log).toEqual(['toast 文本码']);
      expect(settled).toHaveBeenCalledTimes(1);
    },
  );

  test('user data that arrives after a sign-out is dropped', () => {
    const deps = testAuthDeps(user);
    const log: string[] = [];
    withRealRebuild(deps, log);
    start(deps, { awardsPoints: false });
    deps.last('getGatewayRnauth').reply({ code: 200 });
    // Raises the epoch as an ended session would. The reply then belongs to an older epoch, so it
    // causes no toast, no stored record and no pops.
    session.epoch += 1;
    deps.last('getGatewayUserInfo').reply(userData(1));
    expect(log).toEqual([]);
  });

  test('the campus card awards no points', () => {
    const deps = testAuthDeps(user);
    start(deps, { awardsPoints: false });
    deps.last('getGatewayRnauth').reply({ code: 200 });
    expect(deps.sentTo('addScore')).toHaveLength(0);
  });

  // Covers a text code, a server refusal, a timeout without a code and a reply without a message.
  // The last one falls back to the general network text. None of them goes on to ask for user
  // data.
  test.each([
    [{ code: '200', message: '文本码' }, '文本码'],
    [{ code: 403, message: '信息不符' }, '信息不符'],
    [{ result: false, message: '网络请求超时，请稍后再试' }, '网络请求超时，请稍后再试'],
    [{ code: 500 }, '网络异常，请稍后再试'],
  ])('refusal %p toasts %p and ends the busy state', (reply, text) => {
    const deps = testAuthDeps(user);
    const settled = start(deps);
    deps.last('getGatewayRnauth').reply(reply);
    expect(deps.toasts).toEqual([text]);
    expect(deps.sentTo('getGatewayUserInfo')).toHaveLength(0);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  test('409 shows the merge prompt; "确认" opens mergerAuth with the other account and the merge data', () => {
    const deps = testAuthDeps(user);
    const settled = start(deps);
    deps
      .last('getGatewayRnauth')
      .reply({ code: 409, message: '该学生已被认证', data: { guid: 'g-old', mobileNo: '13712345678' } });
    // The flow settles as soon as the prompt is up, so the form is not kept busy while the user
    // decides.
    expect(settled).toHaveBeenCalledTimes(1);
    const prompt = (deps.sheets[0] as unknown as { props: MergePromptProps }).props;
    // The prompt joins the server's message and a fixed ending with a comma.
    expect(prompt.text).toBe('该学生已被认证,继续认证将更改认证手机号');
    // Cancelling only hides the sheet. The handlers remain callable on the captured props, so the
    // same prompt can then be confirmed.
    prompt.onCancel();
    expect(deps.sheetShown).toBe(false);
    expect(deps.nav).toEqual([]);
    prompt.onConfirm();
    // The guid and phone number come from the 409 reply and name the other account, with
    // `mobileNo` passed on as `phoneNum`. The nested data comes from the form: `usersn` 2024001
    // becomes `outid` and `cardNo` 110101 becomes `password`.
    expect(deps.nav).toEqual([
      [
        'push',
        'mergerAuth',
        {
          guid: 'g-old',
          phoneNum: '13712345678',
          data: { name: '王小明', outid: '2024001', password: '110101', customerCode: 'CUR', role: 1 },
        },
      ],
    ]);
  });
});

describe('school-list step', () => {
  test('a 200 list opens the sheet in callback mode; a pick reaches the form and closes it', () => {
    const deps = testAuthDeps(user);
    const onPick = jest.fn();
    createAuthFlow(deps, views).openSchoolSheet(user, studentSchoolListRule, onPick);
    expect(deps.last('getCustomerList').params).toEqual({ appCode: 'APP1', guid: 'g-me' });
    deps.last('getCustomerList').reply({ code: 200, data: [{ name: '育才中学', customerCode: 'YC' }] });
    expect(deps.spinner).toEqual(['loading', 'hide']);
    const sheet = (deps.sheets[0] as unknown as { props: SchoolSheetProps }).props;
    expect(sheet.isSetSchool).toBe(false);
    expect(sheet.userInfo).toBe(user);
    // The name is copied into `schoolname` before the sheet receives the list.
    expect(sheet.schoolListData).toEqual([{ name: '育才中学', customerCode: 'YC', schoolname: '育才中学' }]);
    // One call does both jobs: the form gets the school and the sheet closes, since in callback
    // mode the sheet does not close itself.
    sheet.didSelectItem(sheet.schoolListData[0]);
    expect(onPick).toHaveBeenCalledWith(sheet.schoolListData[0]);
    expect(deps.sheetShown).toBe(false);
  });

  // The text depends on rule and user. Both rules pass on the server's message for a user with a
  // current school; the teacher rule answers with its own text when `currentUserAuthInfo` is
  // empty.
  test.each([
    [studentSchoolListRule, user, '列表失败'],
    [teacherSchoolListRule, user, '列表失败'],
    [
      teacherSchoolListRule,
      { ...user, currentUserAuthInfo: {} },
      '抱歉，您尚未选择学校，请选择学校后再继续操作',
    ],
  ])('a refused list toasts', (rule, who, text) => {
    const deps = testAuthDeps(who);
    createAuthFlow(deps, views).openSchoolSheet(who, rule, jest.fn());
    // The text code `'200'` is a refusal for the school list too, so no sheet opens.
    deps.last('getCustomerList').reply({ code: '200', message: '列表失败' });
    expect(deps.toasts).toEqual([text]);
    expect(deps.sheets).toHaveLength(0);
  });
});
