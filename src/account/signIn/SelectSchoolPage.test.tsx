import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithDeps } from './renderWithDeps';
import { SelectSchoolPage } from './SelectSchoolPage';
import { fakeSignInDeps } from './testSignInDeps';
import { pinyinInitials } from '../../shell/widgets/schoolList';

// The letter rule loads with the first school list; here it is there from the start.
beforeAll(() => pinyinInitials.load());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const schools = [
  { id: 'S1', name: '实验小学', logoUrl: 'http://img/s1.png' },
  { id: 'S2', name: '北京四中' },
  { id: 'S3', name: '1号学校' },
];

function listed(callback = jest.fn()) {
  const fake = fakeSignInDeps();
  const view = renderWithDeps(<SelectSchoolPage callback={callback} />, fake, { guid: 'g-7' });
  act(() => fake.answer('getCustomerList', { code: 200, data: schools }));
  return { ...view, fake, callback };
}

test('the user’s schools under their letters, "#" last', () => {
  const { fake } = listed();
  expect(fake.http.getCustomerList.mock.calls[0][0]).toEqual({ appCode: 'vornacle', guid: 'g-7' });
  for (const title of ['B', 'S', '#']) expect(screen.getByTestId(`school-index-${title}`)).toBeTruthy();
  expect(screen.getAllByTestId('school-row')).toHaveLength(3);
  expect(screen.getByText('实验小学')).toBeTruthy();
});

test('a tap hands the school to the caller and closes the page; a second tap within 1000 ms does nothing', () => {
  const { fake, callback } = listed();
  let last = -Infinity;
  fake.deps.sessionFunctions.noDoublePress.mockImplementation(action => {
    const now = Date.now();
    if (now - last > 1000) {
      last = now;
      action();
    }
  });
  fireEvent.press(screen.getByText('北京四中'));
  fireEvent.press(screen.getByText('实验小学'));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: 'S2', schoolname: '北京四中' }));
  expect(fake.nav.pop).toHaveBeenCalledTimes(1);
});

test('a search without results says so on one line', () => {
  const { fake } = listed();
  fireEvent.changeText(screen.getByTestId('school-search'), '不存在');
  expect(fake.http.getSearchNameCustomerList).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('school-search'), 'submitEditing');
  expect(fake.http.getSearchNameCustomerList.mock.calls[0][0]).toEqual({ name: '不存在' });
  act(() => fake.answer('getSearchNameCustomerList', { code: 200, data: [] }));
  expect(screen.getByTestId('school-no-result')).toHaveTextContent('未查询到与「 不存在 」相关的学校');
});

test('emptying the text reloads the full list; the clear icon does too, even while transparent', () => {
  const { fake } = listed();
  fireEvent.changeText(screen.getByTestId('school-search'), '实验');
  fireEvent.changeText(screen.getByTestId('school-search'), '');
  expect(fake.http.getCustomerList).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('school-search-clear'));
  expect(fake.http.getCustomerList).toHaveBeenCalledTimes(3);
  expect(screen.queryAllByTestId('school-row')).toHaveLength(0);
  act(() => fake.answer('getCustomerList', { code: 500, message: '服务繁忙' }));
  expect(fake.toast.show).toHaveBeenCalledWith('服务繁忙');
  expect(screen.queryByTestId('school-no-result')).toBeNull();
});
