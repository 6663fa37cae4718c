import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserRecord } from '../../core/types';
import { MyChildrenPage } from './MyChildrenPage';
import { renderWithRecord } from './screenTestKit';

const children = [
  { customerCode: 'S1', outid: 'c1', realName: '张小一', relation: 'X', photo: 'http://127.0.0.1/p1.png' },
  { customerCode: 'S2', outid: 'c2', realName: '张小二', relation: 'M' },
];
const parent: UserRecord = {
  guid: 'g2',
  userAuthInfo: {
    roleInfo: [
      { role: 3, customerCode: 'S1', customerName: '一小', outid: 'p1' },
      { role: 3, customerCode: 'S2', customerName: '二幼', outid: 'p2' },
    ],
    relativeInfo: children,
  },
  currentUserAuthInfo: { customerCode: 'S1', outid: 'c1', role: 3 },
};

const rebuiltWith = (current: object, relativeInfo: object[]) => ({
  code: 200,
  data: { ...current, ksUserInfo: { guid: 'g2', userAuthInfo: { ...parent.userAuthInfo, relativeInfo } } },
});

test('the child in use carries the tag; a child without a photo shows the boy picture', () => {
  renderWithRecord(MyChildrenPage, parent);
  expect(screen.getAllByTestId('child-tag')).toHaveLength(1);
  expect(screen.getByTestId('child-card-0').props.accessibilityState.selected).toBe(true);
  expect(screen.getAllByTestId('child-photo-default')).toHaveLength(1);
  expect(screen.getByText('绑定更多孩子 +')).toBeTruthy();
});

test('a tap on the photo does nothing; a tap on a card switches, also on the card in use', () => {
  const { fake } = renderWithRecord(MyChildrenPage, parent);
  fireEvent.press(screen.getByTestId('child-photo-1'));
  expect(fake.sent).toHaveLength(0);
  fireEvent.press(screen.getByTestId('child-card-1'));
  fake.last('getSwitchUserRole').reply({ code: 200 });
  act(() =>
    fake
      .last('getGatewayUserInfo')
      .reply(rebuiltWith({ customerCode: 'S2', outid: 'c2', role: 3 }, children)),
  );
  expect(screen.getByTestId('child-card-1').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('child-card-0').props.accessibilityState.selected).toBe(false);
  expect(screen.getAllByTestId('child-tag')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('child-card-1'));
  expect(fake.requests('getSwitchUserRole')).toHaveLength(2);
});

test('unbinding the last child leaves only the bind button', () => {
  const only: UserRecord = {
    ...parent,
    userAuthInfo: { ...parent.userAuthInfo, relativeInfo: [children[1]] },
    currentUserAuthInfo: { customerCode: 'S2', outid: 'c2', role: 3 },
  };
  const { fake } = renderWithRecord(MyChildrenPage, only);
  fireEvent.press(screen.getByTestId('child-unbind-0'));
  act(() => fake.alerts[0].cancelBtn!.onClick!());
  fake.last('getUnBindRelative').reply({ code: 200 });
  act(() => fake.last('getGatewayUserInfo').reply(rebuiltWith({ role: '' }, [])));
  expect(screen.queryByTestId('child-card-0')).toBeNull();
  expect(screen.getByText('绑定更多孩子 +')).toBeTruthy();
  expect(fake.log.indexOf('emit:UNBIND_CHILD_SUCCESS')).toBeLessThan(fake.log.indexOf('rebuild'));
});
