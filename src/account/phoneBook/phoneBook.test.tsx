/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Http } from '../../core/http/Http';
import { Actions } from '../../shell/router/Actions';
import { mocked, renderWithStore, reply } from '../../shell/screen/screenTestKit';
import { certifiedUser } from '../../shell/screen/testUsers';
import { ClassPhoneBookPage, SchoolPhoneBookPage } from './ContactListPage';
import { PhoneBookPage } from './PhoneBookPage';

jest.mock('../../core/http/Http', () => require('../../shell/screen/screenTestKit').httpModule());
jest.mock('../../shell/router/Actions', () => require('../../shell/screen/screenTestKit').actionsModule());
jest.mock('../../core/session/sessionAliases', () =>
  require('../../shell/screen/screenTestKit').sessionAliasesModule(),
);

// The Linking spies are not restored in this file, so the later check that nothing was opened
// relies on earlier calls being cleared.
beforeEach(() => jest.clearAllMocks());

/**
 * The two levels of customerArray differ: the outer one holds groups, the inner one the contacts
 * of a group. The first mobile number contains spaces so that its display and its dial link can be
 * told apart.
 */
const data = {
  deptName: '一年级1班',
  classArray: [{ name: '张小明', mobile: '138 0000 0001', relationship: '爸爸' }],
  customerArray: [{ deptName: '行政', customerArray: [{ name: '王校长', mobile: '13800000002' }] }],
};

test('a teacher sees the own class first, then the groups; a tap opens the group', () => {
  renderWithStore(<PhoneBookPage />, certifiedUser(2));
  expect(Http.getPhoneBookList).toHaveBeenCalledWith({ guid: 'g-c' }, expect.any(Function));
  // Nothing is listed until this reply is delivered, since the mocked request doesn't answer by
  // itself.
  reply(mocked(Http.getPhoneBookList), { code: 200, result: true, data });
  expect(screen.getByTestId('phone-group-0')).toHaveTextContent('一年级1班');
  expect(screen.getByTestId('phone-group-1')).toHaveTextContent('行政');
  fireEvent.press(screen.getByTestId('phone-group-0'));
  expect(Actions.push).toHaveBeenCalledWith('classPhoneBookList', {
    title: '一年级1班',
    classArray: data.classArray,
  });
});

test('a parent sees only the groups; result "false" is a failure', () => {
  const { modal } = renderWithStore(<PhoneBookPage />, certifiedUser(3));
  // The code says 200, yet the string "false" in result makes the whole reply a failure, and its
  // message goes to the toast.
  reply(mocked(Http.getPhoneBookList), { code: 200, result: 'false', message: '无通讯录' });
  expect(modal.toast.show).toHaveBeenCalledWith('无通讯录');
  expect(screen.queryByTestId('phone-group-0')).toBeNull();
});

test('a class group shows the relationship, searches by name and dials digits only', async () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithStore(
    <ClassPhoneBookPage title="一年级1班" classArray={[...data.classArray, { name: '李红', mobile: '2' }]} />,
  );
  // The name, the relationship and the number as stored are joined here without a space, because
  // the two text lines are read as one.
  expect(screen.getByTestId('contact-0')).toHaveTextContent('张小明-爸爸138 0000 0001');
  fireEvent.changeText(screen.getByTestId('search-input'), '小明');
  expect(screen.queryByTestId('contact-1')).toBeNull();
  fireEvent.press(screen.getByTestId('contact-0'));
  // The dial link is opened in a promise step after canOpenURL; the empty async act lets that step
  // run before the expectations.
  await act(async () => {});
  expect(canOpen).toHaveBeenCalledWith('tel:13800000001');
  expect(open).toHaveBeenCalledWith('tel:13800000001');
  // An empty search brings back the second contact, which shows that the search works on the full
  // list and not on the last result.
  fireEvent.changeText(screen.getByTestId('search-input'), '');
  expect(screen.getByTestId('contact-1')).toHaveTextContent('李红2');
});

test('a number the platform cannot dial shows nothing', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // This contact has a relationship too, but outside a class group the row shows the plain name,
  // hence the text 王校长1.
  renderWithStore(
    <SchoolPhoneBookPage customerArray={[{ name: '王校长', mobile: '1', relationship: '校长' }]} />,
  );
  expect(screen.getByTestId('contact-0')).toHaveTextContent('王校长1');
  fireEvent.press(screen.getByTestId('contact-0'));
  await act(async () => {});
  expect(open).not.toHaveBeenCalled();
});

// With no list passed in, the page falls back to an empty array, so searching has something to
// work on and finds nothing.
test('the school list opened without properties is empty and stays so', () => {
  renderWithStore(<SchoolPhoneBookPage />);
  fireEvent.changeText(screen.getByTestId('search-input'), '王');
  expect(screen.queryByTestId('contact-0')).toBeNull();
});
