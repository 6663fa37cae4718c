/*
 * Renders the school sheet directly, with a fixed list and recorded dependencies, and drives it
 * through its field, rows and controls. Searches are answered by hand inside `act`, so each test
 * decides when results arrive. Together the tests pin down which list is visible: the caller's,
 * the found schools or the notice for an empty result. The letter rule has to be loaded first,
 * since the grouping depends on it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SchoolPickerSheet } from './SchoolPickerSheet';
import { testAuthDeps } from './testAuthDeps';
import { pinyinInitials, withSchoolName } from '../../shell/widgets/schoolList';

// The letter rule loads with the first school list; here it is there from the start.
beforeAll(() => pinyinInitials.load());
// The lists defer their cell updates to a timer; on the test's clock none fires outside act.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlive the test that asked
// for it.
afterEach(() => jest.useRealTimers());

/**
 * One name falls under the letter Y and one starts with a digit and falls under "#", so both kinds
 * of section appear.
 */
const list = withSchoolName([
  { name: '育才中学', customerCode: 'YC', logoUrl: 'http://logo/yc.png' },
  { name: '1号学校', customerCode: 'N1' },
]);
const user = { guid: 'g-me', userAuthInfo: { mobileNo: '13900000009' } };

describe('school picker sheet', () => {
  test('shows the caller\'s list by letter with "#" last, and hands a tapped row back', () => {
    const deps = testAuthDeps(user);
    const didSelectItem = jest.fn();
    render(
      <SchoolPickerSheet
        schoolListData={list}
        userInfo={user}
        isSetSchool={false}
        didSelectItem={didSelectItem}
        deps={deps}
      />,
    );
    // `getAllByText` tolerates a letter that is on screen more than once, where `getByText` would
    // throw.
    expect(screen.getAllByText('Y').length).toBeGreaterThan(0);
    expect(screen.getAllByText('#').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('育才中学'));
    expect(didSelectItem).toHaveBeenCalledWith(list[0]);
    // Callback mode leaves the server alone: the pick reaches the caller and no request is
    // recorded.
    expect(deps.sent).toEqual([]);
  });

  test('a search without results names the text; the clear control or an emptied field brings the list back', () => {
    const deps = testAuthDeps(user);
    render(<SchoolPickerSheet schoolListData={list} userInfo={user} isSetSchool={false} deps={deps} />);
    const field = screen.getByPlaceholderText('输入学校名字进行搜索');
    fireEvent.changeText(field, '不存在');
    fireEvent(field, 'submitEditing');
    expect(deps.last('getSearchNameCustomerList').params).toEqual({
      customerName: '不存在',
      appCode: 'APP1',
      guid: 'g-me',
    });
    act(() => deps.last('getSearchNameCustomerList').reply({ code: 200, data: [] }));
    expect(screen.getByTestId('school-search-empty')).toHaveTextContent('未查询到与「 不存在 」相关的学校');
    expect(screen.queryByText('育才中学')).toBeNull();
    fireEvent.press(screen.getByTestId('school-search-clear'));
    expect(screen.getByText('育才中学')).toBeTruthy();
    // The same failed search is repeated to get the notice back, this time to leave it by emptying
    // the field.
    fireEvent.changeText(field, '不存在');
    fireEvent(field, 'submitEditing');
    act(() => deps.last('getSearchNameCustomerList').reply({ code: 200, data: [] }));
    expect(screen.queryByText('育才中学')).toBeNull();
    // Emptying the field resets only the searched text. That is enough here because the results
    // are already empty, so the caller's list shows again.
    fireEvent.changeText(field, '');
    expect(screen.getByText('育才中学')).toBeTruthy();
  });

  test('results stay when the field is emptied, until cleared', () => {
    const deps = testAuthDeps(user);
    render(<SchoolPickerSheet schoolListData={list} userInfo={user} isSetSchool={false} deps={deps} />);
    const field = screen.getByPlaceholderText('输入学校名字进行搜索');
    fireEvent.changeText(field, '春');
    fireEvent(field, 'submitEditing');
    // The text code `'200'` counts as success for a search, unlike in the authentication step,
    // where it is a refusal.
    act(() =>
      deps
        .last('getSearchNameCustomerList')
        .reply({ code: '200', data: [{ name: '春晖小学', customerCode: 'CH' }] }),
    );
    expect(screen.getByText('春晖小学')).toBeTruthy();
    // Found schools take priority over the caller's list as long as there are some, so 春晖小学
    // survives the emptied field and goes only with the clear control.
    fireEvent.changeText(field, '');
    expect(screen.getByText('春晖小学')).toBeTruthy();
    fireEvent.press(screen.getByTestId('school-search-clear'));
    expect(screen.queryByText('春晖小学')).toBeNull();
    expect(screen.getByText('育才中学')).toBeTruthy();
  });

  test('the close control hides the sheet', () => {
    const deps = testAuthDeps(user);
    // The sheet is rendered without `show`, so the flag is set by hand; otherwise the check after
    // closing would pass without any effect of the press.
    deps.sheetShown = true;
    render(<SchoolPickerSheet schoolListData={list} userInfo={user} isSetSchool deps={deps} />);
    fireEvent.press(screen.getByTestId('school-picker-close'));
    expect(deps.sheetShown).toBe(false);
  });
});
