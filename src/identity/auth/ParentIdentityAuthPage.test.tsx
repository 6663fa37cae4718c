/*
 * Fills in the parent form through its visible placeholders and checks what is sent, shown or
 * navigated to. Test dependencies record requests, toasts, alerts and navigation, and each test
 * answers the requests itself, so replies arrive exactly where the test places them. The card mode
 * of the school decides the labels and the `type` sent, which is why the helpers take it into
 * account.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '../../core/types';
import { NAME_LOCK_TEXT } from './nameLockAlert';
import { ParentIdentityAuthPage } from './ParentIdentityAuthPage';
import { renderWithAuth } from './renderWithAuth';
import { testAuthDeps } from './testAuthDeps';

/**
 * `current` is spread last, so a test can override the default school as well as add fields such
 * as `ecardSchool` or `name`.
 */
const user = (current: NonNullable<UserRecord['currentUserAuthInfo']>): UserRecord => ({
  guid: 'g-me',
  userAuthInfo: { mobileNo: '13900000009' },
  currentUserAuthInfo: { customerCode: 'CUR', customerName: '当前学校', ...current },
});

/**
 * Fills the child's name, number and card password or ID number. `online` must match the record's
 * card mode, since the placeholders differ between the two. The relation is left unset, so each
 * test has to pick it.
 */
function fill(online: boolean) {
  fireEvent.changeText(screen.getByPlaceholderText('请输入真实姓名'), '李小花');
  fireEvent.changeText(screen.getByPlaceholderText(online ? '请输入孩子校园卡号' : '请输入学号'), 'S02');
  fireEvent.changeText(
    screen.getByPlaceholderText(online ? '默认身份证号后6位，X用0代替' : '请输入孩子身份证号'),
    '654321',
  );
}

describe('parent form', () => {
  test('the picked relation 姥爷 goes out as MGF with the online card type and an empty parent name', () => {
    // `ecardSchool: 1` turns on the online card mode, which later shows up as `type: 1` in the
    // request.
    const deps = testAuthDeps(user({ ecardSchool: 1 }));
    renderWithAuth(<ParentIdentityAuthPage />, deps);
    expect(screen.getByText('校园卡号')).toBeTruthy();
    expect(screen.getByPlaceholderText('默认身份证号后6位，X用0代替').props.secureTextEntry).toBe(true);
    fill(true);
    fireEvent.press(screen.getByTestId('auth-next'));
    // Every typed field is filled here, so the missing relation is what stops the form.
    expect(deps.toasts).toEqual(['请选择家长身份']);
    fireEvent.press(screen.getByTestId('auth-relation-row'));
    // The picker is a separate route; the form passes it a callback, and the test calls that
    // callback in place of the picker.
    const [, key, props] = deps.nav[0] as [string, string, { relation: (word: string) => void }];
    expect(key).toBe('identitySelectOfParent');
    act(() => props.relation('姥爷'));
    expect(screen.getByText('姥爷')).toBeTruthy();
    fireEvent.press(screen.getByTestId('auth-next'));
    // The displayed word is translated to a code for the request, 姥爷 to MGF. The parent's own name
    // may stay empty.
    expect(deps.last('getGatewayRnauth').params).toEqual({
      rnAuthPatternCode: 'RELATION-REGISTER',
      data: {
        childName: '李小花',
        relation: 'MGF',
        name: '',
        customerCode: 'CUR',
        role: 3,
        type: 1,
        outid: 'S02',
        password: '654321',
      },
    });
  });

  test('a new record after success restarts the notice poll', () => {
    const deps = testAuthDeps(user({}));
    // Without `ecardSchool` the form uses the school number and the child's ID number, and sends
    // `type: 2`.
    renderWithAuth(<ParentIdentityAuthPage />, deps);
    expect(screen.getByText('孩子学号')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入孩子身份证号').props.secureTextEntry).toBe(false);
    fill(false);
    fireEvent.press(screen.getByTestId('auth-relation-row'));
    act(() => (deps.nav[0][2] as { relation: (w: string) => void }).relation('其他'));
    fireEvent.press(screen.getByTestId('auth-next'));
    expect(
      (deps.last('getGatewayRnauth').params as { data: { relation: string; type: number } }).data,
    ).toMatchObject({
      relation: 'O',
      type: 2,
    });
    // A successful authentication is followed by a user info request, and the form is finished
    // only after that second reply.
    act(() => deps.last('getGatewayRnauth').reply({ code: 200 }));
    act(() =>
      deps.last('getGatewayUserInfo').reply({ code: 200, data: { role: 3, ksUserInfo: { guid: 'g-me' } } }),
    );
    expect(deps.refreshed).toHaveLength(1);
    // The first navigation entry is the push to the relation picker, so the comparison starts
    // after it.
    expect(deps.nav.slice(1)).toEqual([
      ['popTo', 'tabPage_home'],
      ['popTo', 'tabPage_mine'],
      ['popTo', 'tabPage_classCircle'],
    ]);
  });

  test('checks run school, number, child name, relation; the card or ID field only gates the button', () => {
    const deps = testAuthDeps({ guid: 'g', currentUserAuthInfo: {} });
    renderWithAuth(<ParentIdentityAuthPage />, deps);
    const next = screen.getByTestId('auth-next');
    // One character keeps the button disabled, so the press does not even produce a message; two
    // characters enable it.
    fireEvent.changeText(screen.getByPlaceholderText('请输入孩子身份证号'), '6');
    fireEvent.press(next);
    expect(deps.toasts).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入孩子身份证号'), '65');
    fireEvent.press(next);
    // With the other fields still empty, the school is the first thing reported.
    expect(deps.toasts).toEqual(['请填写孩子学校']);
  });

  test('a parent name from the identity is locked; the alert leads to setCancleUser with the mobile', () => {
    const deps = testAuthDeps(user({ name: '李大山', mobile: '13900000009' }));
    renderWithAuth(<ParentIdentityAuthPage />, deps);
    // A name in the current identity replaces the input with a locked row.
    expect(screen.queryByPlaceholderText('请输入姓名')).toBeNull();
    fireEvent.press(screen.getByTestId('auth-parent-name-locked'));
    const alert = deps.alerts[0];
    expect(alert.content).toBe(NAME_LOCK_TEXT);
    expect(alert.cancel?.text).toBe('取消');
    // Confirming is what navigates; opening the alert alone pushes no route.
    alert.confirm.onClick?.();
    expect(deps.nav).toEqual([['push', 'setCancleUser', { phoneNum: '13900000009' }]]);
  });
});
