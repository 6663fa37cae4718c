/*
 * Mounts the class header in a page harness and checks what it draws and where taps lead for a
 * teacher, a parent, an uncertified user and an empty record. `show` builds a fresh harness, keeps
 * it in the shared `h`, and returns the class and publish callbacks as mocks. Navigation, web
 * pages and the sheet are read back from `h`, so `show` has to run before an assertion touches it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { UserRecord } from '../../core/types';
import { classPageHarness, renderClassPage, type ClassPageHarness } from '../classPageTestKit';
import { EMPTY_CLASS_HEADER, type ClassHeaderRecord } from '../classRecords';
import { ClassHeader, type ClassHeaderProps } from './ClassHeader';

/**
 * Two entries, because the class row opens its sheet for more than one class; a single class would
 * make the tap do nothing.
 */
const CLASSES = [
  { deptId: 'A', deptName: '一班' },
  { deptId: 'B', deptName: '二班' },
];
/**
 * Pass the role as a number where the arrow matters: the row compares it strictly with 2. With
 * `bindEcard` true the view row has both labels.
 */
const user = (role: number | string, bindEcard = true): UserRecord => ({
  guid: 'g-1',
  userAuthInfo: { roleInfo: [{ role } as never], deptInfo: CLASSES },
  currentUserAuthInfo: { role, customerCode: 'S1', bindEcard },
});
/**
 * The texts steer the highlights: 3 pending homeworks are highlighted, 今日无请假 holds 无 and is not,
 * 已考勤 holds neither 未 nor 无 and is. The leave address is deliberately no web page, so its entry
 * must open nothing.
 */
const DATA: ClassHeaderRecord = {
  ...EMPTY_CLASS_HEADER,
  date: '12-30',
  dayOfWeek: '周三',
  classInfo: { classId: 'A', headmaster: '王老师', studentNumber: 40, name: '一班' },
  homeworkInfo: {
    pendingNumber: 3,
    toWorkApp: 'https://web.test/work',
    toPushWork: 'P',
    toCorrectionwork: 'C',
  },
  leaveInfo: '今日无请假',
  attendanceInfo: '已考勤',
  toLeaveInfoListUrl: 'javascript:alert(1)',
  toMyAttendanceUrl: 'https://web.test/attendance',
  toNewCourseTableUrl: 'https://web.test/course',
  classList: CLASSES,
  timetable: [{}],
};

/**
 * Replaced on each call of `show`, so later assertions see the calls of the latest render alone.
 */
let h: ClassPageHarness;
/**
 * `props` is spread last and wins over the defaults. A test that passes its own `onSelectClass` or
 * `onClickPublish` must watch that one, as the returned mock is then not wired in.
 */
function show(userInfo: UserRecord, props: Partial<ClassHeaderProps> = {}) {
  h = classPageHarness(userInfo);
  const onSelectClass = jest.fn();
  const onClickPublish = jest.fn();
  renderClassPage(
    h,
    <ClassHeader
      data={DATA}
      userInfo={userInfo}
      courseData={DATA.timetable}
      newCourseName="语文"
      newCourseTime="08:00-08:45"
      newCourseNumber="1"
      pageState="PAGE_STATE_LIST"
      onSelectClass={onSelectClass}
      onClickPublish={onClickPublish}
      {...props}
    />,
  );
  return { onSelectClass, onClickPublish };
}
/**
 * The status style is an array whose second item carries the colour, so it has to be flattened
 * before reading.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

test('a teacher with two classes picks one in the sheet, which stays open for the page to close', () => {
  const { onSelectClass } = show(user(2));
  expect(screen.getByText('王老师 40名学生')).toBeTruthy();
  expect(screen.getByTestId('class-row-arrow')).toBeTruthy();
  fireEvent.press(screen.getByTestId('class-row'));
  // The header hands the sheet to the modal as an element and does not draw it itself. The test
  // renders that element separately, after which `screen` looks at the sheet.
  const sheet = h.modal.definedActionSheet.getState();
  render(<>{sheet.component}</>);
  expect(screen.getByText('请选择班级')).toBeTruthy();
  fireEvent.press(screen.getByTestId('class-sheet-row-B'));
  expect(onSelectClass).toHaveBeenCalledWith('B', '二班');
  // Neither the header nor the sheet hides it after a pick.
  expect(h.modal.definedActionSheet.getState().phase).toBe('shown');
});

test('the entries: statuses and colours, and where each leads for a teacher', () => {
  show(user(2));
  expect(screen.getByText('3份待完成')).toBeTruthy();
  expect(colorOf('entry-status-homework')).toBe('#E02D47');
  expect(colorOf('entry-status-leave')).toBe('#999999');
  expect(colorOf('entry-status-attendance')).toBe('#E02D47');
  fireEvent.press(screen.getByTestId('entry-homework'));
  expect(h.push).toHaveBeenCalledWith('HomeWorkIndex', { toPushWork: 'P', toCorrectionwork: 'C' });
  fireEvent.press(screen.getByTestId('entry-attendance'));
  fireEvent.press(screen.getByTestId('course-block'));
  // A page that is no web page opens nothing.
  fireEvent.press(screen.getByTestId('entry-leave'));
  // The exact list also proves that the leave tap, made last, added no call.
  expect(h.openWebView.mock.calls).toEqual([['https://web.test/attendance'], ['https://web.test/course']]);
});

test('a parent: the homework page, no arrow and no sheet; the course boxes', () => {
  show(user(3));
  fireEvent.press(screen.getByTestId('entry-homework'));
  expect(h.openWebView).toHaveBeenCalledWith('https://web.test/work');
  expect(screen.queryByTestId('class-row-arrow')).toBeNull();
  fireEvent.press(screen.getByTestId('class-row'));
  // Role 3 gets no sheet even though the record lists two classes.
  expect(h.modal.definedActionSheet.getState().phase).toBe('hidden');
  expect(screen.getByText('08:00-08:45')).toBeTruthy();
  expect(screen.getByText('第1节')).toBeTruthy();
  expect(screen.getByTestId('course-arrow')).toBeTruthy();
});

test('an uncertified user: "请选择班级" leads to the identity choice, as every entry does', () => {
  // Role 2 matters here: with the number 1 or 3 the class row would ignore the tap instead of
  // leading to the identity choice.
  const uncertified: UserRecord = { guid: 'g-1', currentUserAuthInfo: { role: 2, bindEcard: false } };
  show(uncertified, { courseData: '' });
  expect(screen.getByText('请选择班级')).toBeTruthy();
  expect(screen.getByText('暂无课程安排')).toBeTruthy();
  expect(screen.getByText('暂无课程安排详情')).toBeTruthy();
  expect(screen.queryByTestId('course-arrow')).toBeNull();
  expect(screen.queryByText('班级风采')).toBeNull();
  expect(screen.queryByTestId('header-publish')).toBeNull();
  fireEvent.press(screen.getByTestId('class-row'));
  fireEvent.press(screen.getByTestId('entry-homework'));
  fireEvent.press(screen.getByTestId('course-block'));
  expect(h.push.mock.calls).toEqual([
    ['identitySelect'],
    ['identitySelect', undefined],
    ['identitySelect', undefined],
  ]);
  expect(h.openWebView).not.toHaveBeenCalled();
});

test('the empty record: no course block, no entries, the post label alone, a row that does nothing', () => {
  // `{}` does not count as a user record, so the whole course and entries block is left out.
  show({}, { pageState: 'PAGE_STATE_NO_POST' });
  expect(screen.getByText('请选择班级')).toBeTruthy();
  expect(screen.queryByTestId('course-block')).toBeNull();
  expect(screen.queryByTestId('entry-homework')).toBeNull();
  expect(screen.getByText('暂无班级动态')).toBeTruthy();
  fireEvent.press(screen.getByTestId('class-row'));
  expect(h.push).not.toHaveBeenCalled();
});

test('the view row: a label tap names the view; publish only in the post view', () => {
  const onSelectedDynamic = jest.fn();
  const { onClickPublish } = show(user(2), { onSelectedDynamic });
  fireEvent.press(screen.getByText('班级风采'));
  fireEvent.press(screen.getByText('班级动态'));
  // The style label sits at index 1 and reports false, the post label at index 0 reports true. The
  // taps do not change the shown view, since the prop stays at its default, so the publish button
  // is still there for the next press.
  expect(onSelectedDynamic.mock.calls).toEqual([[false], [true]]);
  fireEvent.press(screen.getByTestId('header-publish'));
  expect(onClickPublish).toHaveBeenCalledTimes(1);
  // The user is still certified, so it is the style view alone that removes the button.
  show(user(2), { isSelectedDynamic: false, pageState: 'PAGE_STATE_NO_POST' });
  expect(screen.queryByTestId('header-publish')).toBeNull();
  expect(screen.getByText('暂无班级风采')).toBeTruthy();
});
