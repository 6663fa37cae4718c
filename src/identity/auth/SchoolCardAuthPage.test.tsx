/*
 * Fills in the campus-card form over fake dependencies and answers each request by hand. The
 * record below supplies name, school and guid, so only the card number and password are typed. The
 * replies have to follow the flow's order, because the user-data request exists only after the
 * authentication reply.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithAuth } from './renderWithAuth';
import { SchoolCardAuthPage } from './SchoolCardAuthPage';
import { testAuthDeps } from './testAuthDeps';

const user = {
  guid: 'g-me',
  name: '张三',
  currentUserAuthInfo: {
    role: 1,
    customerCode: 'CUR',
    customerName: '当前学校',
    ecardSchool: 1,
    bindEcard: false,
  },
};

describe('campus-card form', () => {
  test('an empty password names the card; the request carries the current school and the guid', () => {
    const deps = testAuthDeps(user);
    renderWithAuth(<SchoolCardAuthPage />, deps);
    expect(screen.getByPlaceholderText('身份证后六位，X用0代替').props.secureTextEntry).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('请输入学号或校园卡号'), 'C001');
    fireEvent.press(screen.getByTestId('auth-next'));
    // The button already reacts with just the number filled in; the missing password is caught on
    // the press.
    expect(deps.toasts).toEqual(['请填写校园卡密码']);
    fireEvent.changeText(screen.getByPlaceholderText('身份证后六位，X用0代替'), '000123');
    fireEvent.press(screen.getByTestId('auth-next'));
    // The name was never typed: 张三 comes from the record, although the name field itself starts
    // empty.
    expect(deps.last('getGatewayRnauth').params).toEqual({
      rnAuthPatternCode: 'ECARD',
      guid: 'g-me',
      data: { customerCode: 'CUR', name: '张三', outid: 'C001', password: '000123' },
    });
    act(() => deps.last('getGatewayRnauth').reply({ code: 200 }));
    expect(deps.sentTo('addScore')).toHaveLength(0);
    act(() =>
      deps.last('getGatewayUserInfo').reply({ code: 200, data: { role: 1, ksUserInfo: { guid: 'g-me' } } }),
    );
    expect(deps.nav.map(n => n[1])).toEqual(['tabPage_home', 'tabPage_mine', 'tabPage_classCircle']);
    // The page passes `refreshesNotice: false`, so even a successful binding leaves the
    // message-count poll alone.
    expect(deps.refreshed).toHaveLength(0);
  });
});
