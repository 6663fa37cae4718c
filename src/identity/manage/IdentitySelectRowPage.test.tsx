import { fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '../../core/types';
import { IdentitySelectRowPage } from './IdentitySelectRowPage';
import { renderWithRecord } from './screenTestKit';

const principal: UserRecord = {
  userAuthInfo: { roleInfo: [{ role: 2, customerCode: 'S', customerName: 'N', outid: 't' }] },
  currentUserAuthInfo: { role: 2, position: '园长' },
};

test('a principal sees "我是园长", which opens the teacher result page', () => {
  const { fake } = renderWithRecord(IdentitySelectRowPage, principal);
  expect(screen.getByText('我是园长')).toBeTruthy();
  expect(screen.getByText('我是家长')).toBeTruthy();
  fireEvent.press(screen.getByTestId('role-row-我是园长'));
  fireEvent.press(screen.getByTestId('role-row-我是家长'));
  expect(fake.log).toEqual(['push:identityAuthResultOfTeacher', 'push:identityAuthOfParent']);
});

test('a user with no identity sees three rows; "我是学生" opens the student form', () => {
  const { fake } = renderWithRecord(IdentitySelectRowPage, {
    userAuthInfo: {},
    currentUserAuthInfo: { role: '' },
  });
  expect(screen.getAllByText(/^我是/).map(node => node.props.children)).toEqual([
    '我是家长',
    '我是学生',
    '我是教师',
  ]);
  fireEvent.press(screen.getByTestId('role-row-我是学生'));
  expect(fake.log).toEqual(['push:identityAuthOfStudent']);
});
