/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../shell/screen/screenTestKit';
import { certifiedUser } from '../../shell/screen/testUsers';
import { Actions } from '../../shell/router/Actions';
import { LeaveMessageView } from './LeaveMessageView';
import type { LeaveMessageList, LeaveMessageRecord } from './useLeaveMessageList';

// Jest hoists this call above the imports, so the factory has to require the test kit itself and
// cannot use an imported name.
jest.mock('../../shell/router/Actions', () => require('../../shell/screen/screenTestKit').actionsModule());

beforeEach(() => jest.clearAllMocks());

/**
 * The callbacks are fresh mocks on each call, so a test can check by identity which reload
 * function a row or button hands on.
 */
const list = (messageList: LeaveMessageRecord[], requestError: boolean): LeaveMessageList => ({
  messageList,
  requestError,
  getData: jest.fn(),
  getMessageList: jest.fn(),
  getNoticesList: jest.fn(),
  loadMore: jest.fn(),
});

// The empty text needs an empty list and a requestError of false, while the button depends on the
// role alone. That is why the same parentless empty list shows a text in the first case and none
// in the second.
test.each<[string, number, LeaveMessageList, string | null, boolean]>([
  ['a student with no notes', 1, list([], false), '暂无小纸条', false],
  ['a student before any load succeeded', 1, list([], true), null, false],
  ['a parent with no notes', 3, list([], false), '暂无留言', true],
  ['a teacher', 2, list([], true), null, false],
])('%s', (_label, role, shown, emptyText, button) => {
  const user = certifiedUser(role);
  renderWithStore(<LeaveMessageView user={user} list={shown} onHeaderRefresh={jest.fn()} />, user);
  // Both texts are looked up in each case, so the other role's wording would fail it too; a null
  // emptyText matches neither and demands that both are absent.
  for (const text of ['暂无小纸条', '暂无留言'])
    expect(screen.queryByText(text) !== null).toBe(text === emptyText);
  expect(screen.queryByTestId('leave-new') !== null).toBe(button);
});

test("rows by role: the parent's note opens the reading page, the student's note its reply page", () => {
  const parent = certifiedUser(3);
  // The note carries no replies and its date ends in ".0": the row has to show the no-reply text
  // and the time without that ending.
  const notes = list([{ id: 1, childName: '张小雨', content: '', date: '2020-09-10 13:46:32.0' }], false);
  renderWithStore(<LeaveMessageView user={parent} list={notes} onHeaderRefresh={jest.fn()} />, parent);
  expect(screen.getByText('暂无回复')).toBeTruthy();
  expect(screen.getByText('2020-09-10 13:46:32')).toBeTruthy();
  fireEvent.press(screen.getByTestId('leave-row-0'));
  expect(Actions.push).toHaveBeenCalledWith('instantMessaging', { dataSource: notes.messageList[0] });
  fireEvent.press(screen.getByTestId('leave-new'));
  expect(Actions.push).toHaveBeenLastCalledWith('leaveMessageEdit', {
    sendMessageSuccess: notes.getMessageList,
  });

  const student = certifiedUser(1);
  const own = list([{ id: 2, elderName: '李爸爸', content: '练琴', dept: '2020-09-10 13:46:32.0' }], false);
  renderWithStore(<LeaveMessageView user={student} list={own} onHeaderRefresh={jest.fn()} />, student);
  // The plural query accepts several elements with this test id, and the last match is the one
  // pressed.
  fireEvent.press(screen.getAllByTestId('leave-row-0').slice(-1)[0]);
  expect(Actions.push).toHaveBeenLastCalledWith('instantOfChildMessaging', {
    dataSource: own.messageList[0],
    replySuccess: own.getNoticesList,
    itemIndex: 0,
  });
});
