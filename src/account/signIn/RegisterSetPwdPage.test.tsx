import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RegisterSetPwdPage } from './RegisterSetPwdPage';
import { renderWithDeps } from './renderWithDeps';

test('the texts, a hidden field of at most 10 characters, and "完成" checking the rule', () => {
  const { fake } = renderWithDeps(<RegisterSetPwdPage phoneNum="13800000001" code="1234" />);
  expect(screen.getByText('设置登录密码')).toBeTruthy();
  expect(screen.getByText('密码为6-10位,必须包含大小写英文和数字')).toBeTruthy();
  const field = screen.getByTestId('password-input');
  expect(field.props.placeholder).toBe('请设置登录密码');
  expect(field.props.secureTextEntry).toBe(true);
  expect(field.props.maxLength).toBe(10);
  fireEvent.press(screen.getByText('完成'));
  expect(fake.toast.show).toHaveBeenCalledWith('密码不能为空');
  fireEvent.changeText(field, 'abc123');
  fireEvent.press(screen.getByText('完成'));
  expect(fake.http.login.mock.calls[0][0].data).toMatchObject({
    password: 'abc123',
    username: '13800000001',
    sms: '1234',
  });
});
