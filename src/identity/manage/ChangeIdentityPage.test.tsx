import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '../../core/types';
import { ChangeIdentityPage } from './ChangeIdentityPage';
import { renderWithRecord } from './screenTestKit';

const auth = {
  realName: '王老师',
  roleInfo: [
    { role: 2, customerCode: 'S1', customerName: '第一小学', outid: 't1' },
    { role: 2, customerCode: 'S2', customerName: '第二幼儿园', outid: 't2' },
    { role: 3, customerCode: 'S1', customerName: '第一小学', outid: 'p1' },
  ],
  relativeInfo: [{ customerCode: 'S1', outid: 'c1', realName: '王小明', relation: 'X' }],
};
const teacher: UserRecord = {
  guid: 'g1',
  userAuthInfo: auth,
  currentUserAuthInfo: { customerCode: 'S1', outid: 't1', role: 2 },
};

const selectedRows = (): number[] =>
  [0, 1, 2].filter(i => screen.getByTestId(`identity-row-${i}`).props.accessibilityState?.selected === true);

test('teachers under "教师", the child under "家长" with its relation word', () => {
  renderWithRecord(ChangeIdentityPage, teacher);
  expect(screen.getByText('教师')).toBeTruthy();
  expect(screen.getByText('家长')).toBeTruthy();
  expect(screen.getAllByText('王老师')).toHaveLength(2);
  expect(screen.getByText('第二幼儿园')).toBeTruthy();
  expect(screen.getByText('王小明 其他')).toBeTruthy();
  expect(selectedRows()).toEqual([0]);
});

test('a switch to the child moves the selection after the rebuild; the selected row still switches', () => {
  const { fake } = renderWithRecord(ChangeIdentityPage, teacher);
  fireEvent.press(screen.getByTestId('identity-row-2'));
  fake.last('getSwitchUserRole').reply({ code: 200 });
  act(() =>
    fake.last('getGatewayUserInfo').reply({
      code: 200,
      data: { customerCode: 'S1', outid: 'c1', role: 3, ksUserInfo: { guid: 'g1', userAuthInfo: auth } },
    }),
  );
  expect(selectedRows()).toEqual([2]);
  expect(fake.log).toContain('emit:UPDATE_USER_CHILD_INFO');
  fireEvent.press(screen.getByTestId('identity-row-2'));
  expect(fake.requests('getSwitchUserRole')).toHaveLength(2);
});

test('a teacher without children sees no "家长" label', () => {
  renderWithRecord(ChangeIdentityPage, {
    ...teacher,
    userAuthInfo: { ...auth, roleInfo: auth.roleInfo.slice(0, 2), relativeInfo: [] },
  });
  expect(screen.queryByText('家长')).toBeNull();
  expect(screen.getByText('教师')).toBeTruthy();
});
