/*
 * Drives the home controller over fake services to check how a header tap leads to the school
 * picker. Each test taps, answers the recorded request by hand and reads the ordered log of toast
 * and picker calls. Until that answer the request stays open, which lets a test dispose the tab in
 * between.
 */
import { noSchool, ok, setup, teacher } from './homeControllerFixtures';

describe('the no-school path', () => {
  test('the picker opens after the school list, which is asked once per tab', () => {
    const t = setup(noSchool);
    t.home.mount();
    t.home.tapSchoolHeader();
    expect(t.sent('getCustomerList').map(r => r.params)).toEqual([{ appCode: 'APP', guid: 'g-u' }]);
    t.answer('getCustomerList', ok([{ name: '一中', customerCode: 'S1' }]));
    t.home.tapSchoolHeader();
    expect(t.log.filter(line => line.startsWith('picker'))).toEqual(['picker 一中', 'picker 一中']);
    // The second tap shows the held list, so the picker appears twice on one request.
    expect(t.sent('getCustomerList')).toHaveLength(1);
  });

  test('a failed list shows its message, no picker, and the next use asks again', () => {
    const t = setup(noSchool);
    t.home.tapSchoolHeader();
    t.answer('getCustomerList', { code: 500, message: '列表失败' });
    expect(t.log).toEqual(['loading', 'hide', 'toast 列表失败']);
    t.home.tapSchoolHeader();
    // A failed reply ends the asking state and stores no list, so this tap sends a new request.
    expect(t.sent('getCustomerList')).toHaveLength(2);
  });

  test('a school list that answers after the tab is gone hides its loading toast and shows no picker', () => {
    const t = setup(noSchool);
    t.home.tapSchoolHeader();
    t.home.dispose();
    t.answer('getCustomerList', ok([{ name: '一中', customerCode: 'S1' }]));
    // The hide runs before the disposed check, so only the picker is dropped.
    expect(t.log).toEqual(['loading', 'hide']);
  });

  test('a header tap with a school does nothing', () => {
    const t = setup(teacher);
    t.home.tapSchoolHeader();
    expect(t.requests).toHaveLength(0);
  });
});
