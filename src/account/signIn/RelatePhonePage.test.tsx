import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RelatePhonePage } from './RelatePhonePage';
import { renderWithDeps } from './renderWithDeps';

test('the greeting, the hint, and a free field whose clear icon shows only with text', () => {
  renderWithDeps(<RelatePhonePage nickName="QQ用户" source="qq" unionid="q1" />);
  expect(screen.getByText('嗨! QQ用户')).toBeTruthy();
  expect(screen.getByText('为了体验完整服务，请先关联手机号')).toBeTruthy();
  const line = () => JSON.stringify(screen.getByTestId('login-input-underline').props.style);
  expect(screen.queryByTestId('phone-clear')).toBeNull();
  fireEvent(screen.getByTestId('phone-input'), 'focus');
  fireEvent.changeText(screen.getByTestId('phone-input'), '1380000');
  expect(line()).toContain('#E40029');
  fireEvent.press(screen.getByTestId('phone-clear'));
  expect(screen.getByTestId('phone-input').props.value).toBe('');
  expect(line()).toContain('#E5E5E5');
  expect(screen.queryByTestId('phone-clear')).toBeNull();
});

test('a fixed number can be neither edited nor cleared, and "下一步" works at once', () => {
  const { fake } = renderWithDeps(
    <RelatePhonePage nickName="n" source="weixin" unionid="w1" mobile="13800000009" />,
  );
  expect(screen.getByTestId('phone-input').props.value).toBe('138 0000 0009');
  expect(screen.getByTestId('phone-input').props.editable).toBe(false);
  expect(screen.queryByTestId('phone-clear')).toBeNull();
  fireEvent.press(screen.getByTestId('relate-next'));
  expect(fake.http.getSMSCode.mock.calls[0][0]).toEqual({ mobile_no: '13800000009' });
});
