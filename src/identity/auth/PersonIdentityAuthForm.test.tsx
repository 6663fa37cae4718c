/*
 * Exercises the student and teacher forms, which share one implementation but differ in labels,
 * name source and request fields. Each test builds a user record, renders one form and reads back
 * the recorded toasts and requests. Replies are given by hand, so a test can press the button
 * between two steps of the flow.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '../../core/types';
import type { SchoolSheetProps } from './authFlow';
import { renderWithAuth } from './renderWithAuth';
import { StudentIdentityAuthPage } from './StudentIdentityAuthPage';
import { TeacherIdentityAuthPage } from './TeacherIdentityAuthPage';
import { testAuthDeps } from './testAuthDeps';

/**
 * `current` becomes the identity record, while `extra` is spread last over the account record. The
 * two can hold different names, which the teacher test relies on.
 */
function userWith(
  current: NonNullable<UserRecord['currentUserAuthInfo']>,
  extra: UserRecord = {},
): UserRecord {
  return { guid: 'g-me', userAuthInfo: { mobileNo: '13900000009' }, currentUserAuthInfo: current, ...extra };
}

/**
 * A current school fills the school row at mount, so tests using it pass the school check without
 * opening the sheet.
 */
const school = { customerCode: 'CUR', customerName: '当前学校' };

describe('student form', () => {
  // `ecardSchool` counts as online both as the number 1 and as the string '1'. Only the online
  // mode hides the second field, since otherwise it holds an ID number.
  test.each([
    [1, '校园卡号', '请输入校园卡号', '校园卡密码', '请输入校园卡密码', true],
    ['1', '校园卡号', '请输入校园卡号', '校园卡密码', '请输入校园卡密码', true],
    [0, '学号', '请输入学号', '身份证号', '请输入本人身份证号', false],
  ])(
    'ecardSchool %p: rows %s / %s',
    (ecardSchool, numberLabel, numberHint, passwordLabel, passwordHint, secure) => {
      renderWithAuth(<StudentIdentityAuthPage />, testAuthDeps(userWith({ ...school, ecardSchool })));
      expect(screen.getByText(numberLabel)).toBeTruthy();
      expect(screen.getByPlaceholderText(numberHint)).toBeTruthy();
      expect(screen.getByText(passwordLabel)).toBeTruthy();
      const password = screen.getByPlaceholderText(passwordHint);
      expect(password.props.secureTextEntry).toBe(secure);
      // Autofill stays off in both modes, whether or not the text is hidden.
      expect(password.props.autoComplete).toBe('off');
    },
  );

  test('"下一步" needs two characters of the number, then checks school, name and password in order', () => {
    const deps = testAuthDeps(userWith({}));
    renderWithAuth(<StudentIdentityAuthPage />, deps);
    expect(screen.getByPlaceholderText('请选择学校')).toBeTruthy();
    const next = screen.getByTestId('auth-next');
    fireEvent.changeText(screen.getByPlaceholderText('请输入学号'), '1');
    fireEvent.press(next);
    // No toast means that the disabled button never reached the checks.
    expect(deps.toasts).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入学号'), '12');
    fireEvent.press(next);
    // School, name and password are all missing, yet only the school is reported: the first
    // failure ends the checks, and nothing is sent.
    expect(deps.toasts).toEqual(['请填写学校']);
    expect(deps.sent).toEqual([]);
  });

  test("a pick in the sheet names the school and sends its code; the record's name goes along", () => {
    const deps = testAuthDeps(userWith({ ...school }, { name: '王小明' }));
    renderWithAuth(<StudentIdentityAuthPage />, deps);
    expect(screen.getByText('当前学校')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth-school-row'));
    // The list is requested on tapping the row, and the sheet exists only after the reply has
    // arrived.
    act(() =>
      deps.last('getCustomerList').reply({ code: 200, data: [{ name: '育才中学', customerCode: 'YC' }] }),
    );
    const sheet = (deps.sheets[0] as React.ReactElement<SchoolSheetProps>).props;
    // Choosing an item through the sheet's own callback stands in for a tap on the row.
    act(() => sheet.didSelectItem(sheet.schoolListData[0]));
    expect(screen.getByText('育才中学')).toBeTruthy();
    // The input looks empty although the form already holds 王小明 from the record; that name is sent
    // unless the user types.
    expect(screen.getByPlaceholderText('请输入姓名').props.value).toBe('');
    fireEvent.changeText(screen.getByPlaceholderText('请输入学号'), '2024001');
    fireEvent.changeText(screen.getByPlaceholderText('请输入本人身份证号'), '110101200001010010');
    fireEvent.press(screen.getByTestId('auth-next'));
    expect(deps.last('getGatewayRnauth').params).toEqual({
      rnAuthPatternCode: 'IMPORT-ECARD',
      data: {
        name: '王小明',
        outid: '2024001',
        password: '110101200001010010',
        customerCode: 'YC',
        mobileNo: '13900000009',
        role: 1,
      },
    });
  });

  test("typing replaces the record's name, and an emptied name is refused", () => {
    const deps = testAuthDeps(userWith({ ...school }, { name: '王小明' }));
    renderWithAuth(<StudentIdentityAuthPage />, deps);
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '王');
    // Typing and then clearing leaves an empty name. The form does not fall back to the record's
    // name, so the name check refuses it.
    fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), '');
    // Two characters are enough to enable the button, and the missing ID number is not reported
    // because the name is checked first.
    fireEvent.changeText(screen.getByPlaceholderText('请输入学号'), '20');
    fireEvent.press(screen.getByTestId('auth-next'));
    expect(deps.toasts).toEqual(['请填写姓名']);
  });

  // Follows the busy state over two requests: the authentication reply does not release the
  // button, since the user info refresh is still pending.
  test('the form stays busy from the request to the end of the refresh: one authentication per tap', () => {
    const deps = testAuthDeps(userWith({ ...school }, { name: '王小明' }));
    renderWithAuth(<StudentIdentityAuthPage />, deps);
    fireEvent.changeText(screen.getByPlaceholderText('请输入学号'), '2024001');
    fireEvent.changeText(screen.getByPlaceholderText('请输入本人身份证号'), 'x1');
    const next = screen.getByTestId('auth-next');
    fireEvent.press(next);
    act(() => deps.last('getGatewayRnauth').reply({ code: 200 }));
    // This press falls between the two replies and must not start a second authentication.
    fireEvent.press(next);
    expect(deps.sentTo('getGatewayRnauth')).toHaveLength(1);
    // A failed refresh ends the busy state as well, so the user can try again; the next press
    // brings the count to 2.
    act(() => deps.last('getGatewayUserInfo').reply({ code: 500, message: '稍后' }));
    fireEvent.press(next);
    expect(deps.sentTo('getGatewayRnauth')).toHaveLength(2);
  });
});

describe('teacher form', () => {
  test('rows read 工号 and a hidden 密码 whatever the card; an empty password names the card', () => {
    // The identity says 李老师 and the account 账号名, so the request below shows which of the two the
    // teacher form uses.
    const deps = testAuthDeps(userWith({ ...school, ecardSchool: 1, name: '李老师' }, { name: '账号名' }));
    renderWithAuth(<TeacherIdentityAuthPage />, deps);
    expect(screen.getByText('工号')).toBeTruthy();
    expect(screen.getByText('密码')).toBeTruthy();
    expect(screen.getByPlaceholderText('默认身份证号后6位，X用0代替').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('请输入工号'), 'T01');
    fireEvent.press(screen.getByTestId('auth-next'));
    // The row is labelled 密码 in either mode, but the message follows the card mode and names the
    // campus card password.
    expect(deps.toasts).toEqual(['请填写校园卡密码']);
    fireEvent.changeText(screen.getByPlaceholderText('默认身份证号后6位，X用0代替'), '123456');
    fireEvent.press(screen.getByTestId('auth-next'));
    // The teacher request carries `role: 2` and, unlike the student one, no `mobileNo`, although
    // the record has a number.
    expect(deps.last('getGatewayRnauth').params).toEqual({
      rnAuthPatternCode: 'IMPORT-ECARD',
      data: { name: '李老师', outid: 'T01', password: '123456', customerCode: 'CUR', role: 2 },
    });
  });

  test('a refused list without a current school asks to pick one', () => {
    const deps = testAuthDeps(userWith({}));
    renderWithAuth(<TeacherIdentityAuthPage />, deps);
    fireEvent.press(screen.getByTestId('auth-school-row'));
    act(() => deps.last('getCustomerList').reply({ code: 500, message: '失败' }));
    // The school hint takes the place of the server's own message 失败 when there is no current
    // school.
    expect(deps.toasts).toEqual(['抱歉，您尚未选择学校，请选择学校后再继续操作']);
  });
});
