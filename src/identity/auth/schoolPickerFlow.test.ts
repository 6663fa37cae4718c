/*
 * Drives the school picker flow against recording services, where a request stays open until the
 * test answers it. That lets a test look at the state between steps: after the tap, after the
 * selection reply and after the user data reply. In set mode the two replies must be given in that
 * order, since the user data is requested only once the selection is accepted.
 */
import type { UserRecord } from '../../core/types';
import { createSchoolPickerFlow } from './schoolPickerFlow';
import { testAuthDeps } from './testAuthDeps';

const user: UserRecord = { guid: 'g-me', userAuthInfo: { mobileNo: '13900000009' }, currentUserAuthInfo: {} };
const schoolA = {
  name: '育才中学',
  schoolname: '育才中学',
  customerCode: 'YC',
  logoUrl: 'http://logo/yc.png',
};
/**
 * Has no `logoUrl`, unlike `schoolA`; the logo tests rely on that difference.
 */
const schoolB = { name: '春晖小学', schoolname: '春晖小学', customerCode: 'CH' };
const userData = { code: 200, data: { customerCode: 'YC', ksUserInfo: { guid: 'g-me' } } };

describe('school search', () => {
  // The reply carries `code` as the text "200", which the search accepts. The second argument of
  // `onFound` is the submitted text, so a caller can tell which search the results belong to.
  test('sends the text as typed, also when empty, and hands back the results with schoolname', () => {
    const deps = testAuthDeps(user);
    const flow = createSchoolPickerFlow(deps);
    const onFound = jest.fn();
    flow.search('', user, onFound);
    expect(deps.last('getSearchNameCustomerList').params).toEqual({
      customerName: '',
      appCode: 'APP1',
      guid: 'g-me',
    });
    deps.last('getSearchNameCustomerList').reply({ code: '200', data: [{ name: '育才中学' }] });
    expect(onFound).toHaveBeenCalledWith([{ name: '育才中学', schoolname: '育才中学' }], '');
    expect(deps.spinner).toEqual(['loading', 'hide']);
  });

  test('a failed search toasts and hands back nothing', () => {
    const deps = testAuthDeps(user);
    const onFound = jest.fn();
    createSchoolPickerFlow(deps).search('育', user, onFound);
    deps.last('getSearchNameCustomerList').reply({ result: false, message: '当前无网络环境，请调整网络' });
    expect(onFound).not.toHaveBeenCalled();
    expect(deps.toasts).toEqual(['当前无网络环境，请调整网络']);
  });
});

describe('row taps', () => {
  // With `isSetSchool` false the flow stops after the callback: no request goes out, and `pending`
  // plays no part.
  test('callback mode only hands the school to the caller', () => {
    const deps = testAuthDeps(user);
    const didSelectItem = jest.fn();
    createSchoolPickerFlow(deps).select(schoolA, { user, isSetSchool: false, didSelectItem });
    expect(didSelectItem).toHaveBeenCalledWith(schoolA);
    expect(deps.sent).toEqual([]);
  });

  // `didSelectItem` is checked before any reply is given, so the caller hears of the school even
  // if the server later refuses it.
  test('set mode sends the tapped school, calls back at once, and rebuilds with its logo', () => {
    const deps = testAuthDeps(user);
    deps.sheetShown = true;
    const didSelectItem = jest.fn();
    const flow = createSchoolPickerFlow(deps);
    flow.select(schoolA, { user, isSetSchool: true, didSelectItem });
    expect(didSelectItem).toHaveBeenCalledWith(schoolA);
    expect(Object.entries(deps.last('selectCurrentSchool').params as object)).toEqual([
      ['appCode', 'APP1'],
      ['guid', 'g-me'],
      ['customerCode', 'YC'],
      ['customerName', '育才中学'],
      ['mobileNo', '13900000009'],
    ]);
    // A selection shows no loading toast, unlike a search.
    expect(deps.spinner).toEqual([]);
    // The sheet closes on the selection reply, before the user data has arrived.
    deps.last('selectCurrentSchool').reply({ result: true });
    expect(deps.sheetShown).toBe(false);
    deps.last('getGatewayUserInfo').reply(userData);
    expect(deps.rebuilt).toEqual([userData]);
  });

  // The second tap returns before both the request and the callback, hence one call of each.
  // Without that guard `schoolB` would start a second change while the first is still open.
  test("set mode ignores taps while a selection is pending, so the logo is the sent school's", () => {
    const deps = testAuthDeps(user);
    const patched: UserRecord = {};
    // The recording version ignores `options`, so this one runs `patch` on a record the test can
    // inspect.
    deps.getGatWayCurrentUserInfo = (_reply, options) => {
      options?.patch?.(patched);
      return patched;
    };
    const didSelectItem = jest.fn();
    const flow = createSchoolPickerFlow(deps);
    flow.select(schoolA, { user, isSetSchool: true, didSelectItem });
    flow.select(schoolB, { user, isSetSchool: true, didSelectItem });
    expect(deps.sentTo('selectCurrentSchool')).toHaveLength(1);
    expect(didSelectItem).toHaveBeenCalledTimes(1);
    expect(flow.pending).toBe(true);
    deps.last('selectCurrentSchool').reply({ result: true });
    deps.last('getGatewayUserInfo').reply(userData);
    expect(patched.currentSchoolLogo).toBe('http://logo/yc.png');
    // `pending` ends with the user data reply, not with the selection reply, so taps stay blocked
    // through both requests.
    expect(flow.pending).toBe(false);
  });

  // The two steps use different success tests: the selection needs `result` to be true, so `code`
  // 200 alone is refused, while the user data needs the number 200, so the text "200" fails. A
  // reply without a message shows the fallback text.
  test.each([
    ['a refused selection', { result: false, message: '切换失败' }, null, '切换失败'],
    ['a selection with code 200 only', { code: 200 }, null, '网络异常，请稍后再试'],
    ['user data with code "200"', { result: true }, { code: '200', message: '数据失败' }, '数据失败'],
  ])('%s closes the sheet, toasts and rebuilds nothing', (_label, selection, data, text) => {
    const deps = testAuthDeps(user);
    deps.sheetShown = true;
    const flow = createSchoolPickerFlow(deps);
    flow.select(schoolB, { user, isSetSchool: true });
    deps.last('selectCurrentSchool').reply(selection);
    // Rows with null end at the selection; no user data request exists then, and `last` would
    // throw.
    if (data) deps.last('getGatewayUserInfo').reply(data);
    expect(deps.sheetShown).toBe(false);
    expect(deps.toasts).toEqual([text]);
    expect(deps.rebuilt).toEqual([]);
    expect(flow.pending).toBe(false);
  });

  // The patch writes the logo even when the school has none, so the previous school's picture does
  // not stay on the record.
  test('a school without logoUrl clears the logo', () => {
    const deps = testAuthDeps(user);
    const patched: UserRecord = { currentSchoolLogo: 'http://old.png' };
    deps.getGatWayCurrentUserInfo = (_reply, options) => {
      options?.patch?.(patched);
      return patched;
    };
    createSchoolPickerFlow(deps).select(schoolB, { user, isSetSchool: true });
    deps.last('selectCurrentSchool').reply({ result: true });
    deps.last('getGatewayUserInfo').reply(userData);
    expect(patched.currentSchoolLogo).toBe('');
  });

  // The debounce wraps the whole tap, so a dropped tap skips the callback as well as the request.
  test('a tap dropped by the app-wide debounce does nothing', () => {
    const deps = testAuthDeps(user);
    deps.noDoublePress = () => undefined;
    const didSelectItem = jest.fn();
    createSchoolPickerFlow(deps).select(schoolA, { user, isSetSchool: true, didSelectItem });
    expect(didSelectItem).not.toHaveBeenCalled();
    expect(deps.sent).toEqual([]);
  });
});
