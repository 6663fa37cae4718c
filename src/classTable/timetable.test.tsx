/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { mocked, reply } from '../shell/screen/screenTestKit';
import { EventBus } from '../core/events/EventBus';
import { Http } from '../core/http/Http';
import { Actions } from '../shell/router/Actions';
import { ClassTablePage } from './ClassTablePage';
import { renderCourseScreen, shownSheet } from './classTableTestKit';
import type { WeekPageRecord } from './courseRecords';
import { WeekTable } from './WeekTable';

// Jest hoists these calls above the imports, so the factory has to load the test kit with its own
// `require`; an imported binding would not be ready yet.
jest.mock('../core/http/Http', () => require('../shell/screen/screenTestKit').httpModule());
jest.mock('../shell/router/Actions', () => require('../shell/screen/screenTestKit').actionsModule());

// Call counts and the cached week would otherwise leak into the next test: a page left in storage
// for the same user makes the screen skip the week request that most page tests wait for.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * Two class hours give the table two rows, which fixes the cell numbers used below: 14 cells with
 * seven days, 10 with five.
 */
const page = (weekNum: number, weekCourses: WeekPageRecord['weekCourses'] = []): WeekPageRecord => ({
  weekNum,
  semester: '',
  month: 9,
  weekDays: [30, 1, 2, 3, 4, 5, 6],
  classHours: [
    { startTime: '08:00', endTime: '08:45' },
    { startTime: '09:00', endTime: '09:45' },
  ],
  weekCourses,
});

/**
 * Page i carries week number i + 1, matching the rule of `semesterPages` that week n sits at index
 * n - 1. `currWeekNum` is free so that a test can name a week outside the pages.
 */
const semester = (currWeekNum: unknown, count = 3) => ({
  result: true,
  data: {
    semesterCourses: Array.from({ length: count }, (_p, i) => page(i + 1)),
    currWeekNum,
    semester: '第一学期',
  },
});

/** The pager appears once the screen knows its height. */
const laidOut = () =>
  fireEvent(screen.getByTestId('class-table'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 700 } },
  });

/**
 * An absent entry reads as null, because the fallback text 'null' parses to it; the tests use that
 * to show that nothing was cached.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('COURSETABLEDATA')) ?? 'null');
/**
 * The title's children arrive as an array of text pieces, hence the join. `queryAllByTestId` gives
 * an empty list instead of throwing when no week is drawn.
 */
const titles = () => screen.queryAllByTestId('week-title').map(t => t.props.children.join(''));

describe('the timetable page', () => {
  test('without a cache: the current week, cached for its owner, then the semester in the pager', async () => {
    const { modal } = renderCourseScreen(<ClassTablePage />);
    await waitFor(() => expect(Http.getWeekCourses).toHaveBeenCalled());
    reply(mocked(Http.getWeekCourses), { result: true, data: page(2) });
    expect(titles()).toEqual(['第2周']);
    expect(await stored()).toMatchObject({ weekNum: 2, ownerGuid: 'g-1' });
    reply(mocked(Http.getAllCourses), semester(2));
    laidOut();
    expect(modal.toast.hide).toHaveBeenCalled();
    // Week 2 is at index 1 of the pages.
    expect(screen.getByTestId('class-table-pager').props.initialScrollIndex).toBe(1);
    // The first write held the week reply's empty semester name; the semester reply replaces that
    // entry with its own current page, which `semesterPages` has given the semester's name.
    expect(await stored()).toMatchObject({ weekNum: 2, semester: '第一学期', ownerGuid: 'g-1' });
  });

  test('a cached page of the same user shows at once; one of another user is not shown', async () => {
    await AsyncStorage.setItem('COURSETABLEDATA', JSON.stringify({ ...page(4), ownerGuid: 'g-1' }));
    renderCourseScreen(<ClassTablePage />);
    await waitFor(() => expect(titles()).toEqual(['第4周']));
    // A usable cached page takes the place of the week request, but the semester is still fetched
    // once to refresh it.
    expect(Http.getWeekCourses).not.toHaveBeenCalled();
    expect(Http.getAllCourses).toHaveBeenCalledTimes(1);

    screen.unmount();
    await AsyncStorage.setItem('COURSETABLEDATA', JSON.stringify({ ...page(4), ownerGuid: 'g-other' }));
    renderCourseScreen(<ClassTablePage />);
    await waitFor(() => expect(Http.getWeekCourses).toHaveBeenCalled());
    // `cachedWeekFor` gives null when `ownerGuid` differs, so the screen falls back to the week
    // request and draws no title until the reply comes.
    expect(titles()).toEqual([]);
  });

  test('a failed week without msg: "暂无内容" and the network text; no reload', async () => {
    const { modal } = renderCourseScreen(<ClassTablePage />);
    await waitFor(() => expect(Http.getWeekCourses).toHaveBeenCalled());
    reply(mocked(Http.getWeekCourses), { result: false });
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(modal.toast.show).toHaveBeenCalledWith('网络异常，请稍后再试');
    expect(Http.getAllCourses).not.toHaveBeenCalled();
  });

  // The first two replies are successful but unusable: week 4 exceeds the 3 pages, and 0 pages is
  // an empty list, so `semesterPages` gives null and the network text is shown. The refusal shows
  // its `msg`, not its `message`.
  test.each<[string, unknown, string]>([
    ['a current week past the pages', semester(4), '网络异常，请稍后再试'],
    ['no pages', semester(1, 0), '网络异常，请稍后再试'],
    ['a refusal', { result: false, msg: '学期未开始', message: 'x' }, '学期未开始'],
  ])(
    'a semester reply with %s fails: the page stays alone, nothing more cached',
    async (_n, answer, text) => {
      const { modal } = renderCourseScreen(<ClassTablePage />);
      await waitFor(() => expect(Http.getWeekCourses).toHaveBeenCalled());
      reply(mocked(Http.getWeekCourses), { result: true, data: page(2) });
      // The week reply has just cached its page. Removing that entry first lets the final null
      // prove that the failed semester reply wrote nothing.
      await AsyncStorage.removeItem('COURSETABLEDATA');
      reply(mocked(Http.getAllCourses), answer);
      expect(modal.toast.show).toHaveBeenCalledWith(text);
      expect(titles()).toEqual(['第2周']);
      expect(screen.queryByTestId('class-table-pager')).toBeNull();
      expect(await stored()).toBeNull();
    },
  );

  test('a course added from a week brings that week back without animation; a change elsewhere does not move', async () => {
    renderCourseScreen(<ClassTablePage />);
    await waitFor(() => expect(Http.getWeekCourses).toHaveBeenCalled());
    reply(mocked(Http.getWeekCourses), { result: true, data: page(2) });
    laidOut();
    reply(mocked(Http.getAllCourses), semester(2));
    const pager = screen.UNSAFE_getByType(FlatList).instance as { scrollToIndex: jest.Mock };
    // The fake goes onto the mounted list's own instance, so it must be set before the save
    // callback and its reply trigger the scroll.
    pager.scrollToIndex = jest.fn();
    // The pager draws only the page in view here: week 2 of 3, the current week.
    const shown = screen.UNSAFE_getByType(WeekTable);
    expect(shown.props.dataSource.weekNum).toBe(2);
    act(() => shown.props.saveCustomCourseSuccess(2));
    expect(Http.getAllCourses).toHaveBeenCalledTimes(2);
    reply(mocked(Http.getAllCourses), semester(2));
    // The saved week 2 becomes index 1. The reload from the event below passes no week, so the
    // call count stays at one.
    expect(pager.scrollToIndex.mock.calls).toEqual([[{ index: 1, animated: false }]]);
    act(() => EventBus.emit('EDITCOURSESUCCESS'));
    reply(mocked(Http.getAllCourses), semester(2));
    expect(pager.scrollToIndex).toHaveBeenCalledTimes(1);
  });

  test('a semester reply after the page closed changes nothing, not even the toast', async () => {
    const { modal } = renderCourseScreen(<ClassTablePage />);
    await waitFor(() => expect(Http.getWeekCourses).toHaveBeenCalled());
    reply(mocked(Http.getWeekCourses), { result: true, data: page(2) });
    screen.unmount();
    // Storage is emptied after the unmount and before the late reply, so a null at the end means
    // the closed page did not write.
    await AsyncStorage.clear();
    reply(mocked(Http.getAllCourses), semester(2));
    expect(modal.toast.hide).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  test('a semester of one week: no pager, no way back, and a course added from it reloads', async () => {
    renderCourseScreen(<ClassTablePage />);
    await waitFor(() => expect(Http.getWeekCourses).toHaveBeenCalled());
    reply(mocked(Http.getWeekCourses), { result: true, data: page(1) });
    reply(mocked(Http.getAllCourses), semester(1, 1));
    laidOut();
    expect(screen.queryByTestId('class-table-pager')).toBeNull();
    const table = screen.UNSAFE_getByType(WeekTable);
    expect([table.props.isCurrentWeek, table.props.onClickBack]).toEqual([true, undefined]);
    // With `onClickBack` undefined the press must simply do nothing; it would fail the test here
    // if it threw.
    fireEvent.press(screen.getByTestId('week-back'));
    act(() => table.props.saveCustomCourseSuccess(1));
    expect(Http.getAllCourses).toHaveBeenCalledTimes(2);
  });

  test('the config reply replaces the slice; a change of a course reloads; a reply after a newer one is dropped', async () => {
    const { store } = renderCourseScreen(<ClassTablePage />);
    reply(mocked(Http.getShowConfig), { result: true, data: { showDays: 5 } });
    // The slice keeps the reply as received, without defaults; `normaliseShowConfig` fills in the
    // missing switches when the settings are read.
    expect(store.getState().courseTableConfig).toEqual({ showDays: 5 });
    await waitFor(() => expect(Http.getWeekCourses).toHaveBeenCalled());
    reply(mocked(Http.getWeekCourses), { result: true, data: page(2) });
    act(() => EventBus.emit('EDITCOURSESUCCESS'));
    expect(Http.getAllCourses).toHaveBeenCalledTimes(2);
    // Two semester requests are open. The newer one (index 1) is answered first with 3 pages, then
    // the older (index 0) with 5; a pager of 3 shows that the older reply was dropped.
    reply(mocked(Http.getAllCourses), semester(2, 3), 1);
    reply(mocked(Http.getAllCourses), semester(2, 5), 0);
    laidOut();
    expect(screen.getByTestId('class-table-pager').props.data).toHaveLength(3);
  });
});

describe('the week table', () => {
  // Weekday 1 and '1' must land in the same column, so the first two courses share Monday's
  // sections 1 and 2. The third fills a single section, giving equal start and end indexes.
  const courses = [
    { cname: '数学', teacher: '王芳', week: 1, jieci: '1-2', seweek: '1-16', sdweek: 0 },
    { cname: '语文', teacher: '李强', week: '1', jieci: '1-2', seweek: '1-16', sdweek: 1 },
    { cname: '体育', week: 2, jieci: '2' },
  ];

  test('a cell with one course opens it; with two the sheet lists them and a card opens one', () => {
    const table = renderCourseScreen(<WeekTable dataSource={page(5, courses)} />);
    // Cells count row by row, seven a row: 8 = 1 × 7 + 1 is the second section on Tuesday.
    fireEvent.press(table.getByTestId('week-cell-8'));
    expect(Actions.push).toHaveBeenCalledWith('ClassTableDetail', {
      courseData: expect.objectContaining({ cname: '体育', startIndex: 2, endIndex: 2 }),
    });
    fireEvent.press(table.getByTestId('week-cell-0'));
    const sheet = shownSheet(table.sheets);
    expect(sheet.props.courseList.map((c: { cname: string }) => c.cname)).toEqual(['数学', '语文']);
    act(() => sheet.props.onClickItem(sheet.props.courseList[1], 1));
    expect(table.sheets.definedActionSheet.hide).toHaveBeenCalled();
    expect(Actions.push).toHaveBeenLastCalledWith('ClassTableDetail', {
      courseData: expect.objectContaining({ cname: '语文' }),
    });
    // Cell 7 is Monday's second section, still covered by both "1-2" courses, so the sheet opens
    // again. Cell 1, Tuesday's first section, is empty, and the push count stays at 2.
    fireEvent.press(table.getByTestId('week-cell-7'));
    expect(table.sheets.definedActionSheet.show).toHaveBeenCalledTimes(2);
    fireEvent.press(table.getByTestId('week-cell-1'));
    expect(Actions.push).toHaveBeenCalledTimes(2);

    const drawn = render(sheet);
    expect(drawn.getAllByTestId('course-list-card')).toHaveLength(2);
    // `sdweek` 1 adds the "单" mark; the other card, with 0, has none.
    expect(drawn.getByText('[1-16单周]1-2节')).toBeTruthy();
    fireEvent.press(drawn.getByText('关闭'));
    expect(table.sheets.definedActionSheet.hide).toHaveBeenCalledTimes(2);
  });

  test('five days: five cells a row, the teacher line when shown; today marked only in the current week', () => {
    // 2 October 2024 is a Wednesday, so today falls inside the five shown days.
    jest.useFakeTimers({ now: new Date('2024-10-02T10:00:00') });
    renderCourseScreen(<WeekTable dataSource={page(5, courses)} isCurrentWeek />, {
      showDays: 5,
      showTeacher: true,
      showPlace: false,
    });
    expect(screen.getAllByTestId(/^week-cell-/)).toHaveLength(10);
    expect(screen.getByText('数学\n王芳')).toBeTruthy();
    expect(screen.getByTestId('week-today')).toBeTruthy();
    screen.unmount();
    renderCourseScreen(<WeekTable dataSource={page(5, courses)} />);
    expect(screen.queryByTestId('week-today')).toBeNull();
    jest.useRealTimers();
  });

  test('the menu: "添加课程" reloads this page\'s week after a save; "设置" opens the settings', () => {
    const saved = jest.fn();
    const { sheets } = renderCourseScreen(<WeekTable dataSource={page(7)} saveCustomCourseSuccess={saved} />);
    const button = screen.getByTestId('week-menu');
    // The test climbs from the button to the nearest ancestor whose instance has `measure`, then
    // replaces it with fixed numbers. The callback's last two values are the position on the page,
    // so the popover's rectangle starts at 300, 60 and not at 0, 0.
    let native = button.parent;
    while (native && !native.instance?.measure) native = native.parent;
    native!.instance.measure = (cb: (...n: number[]) => void) => cb(0, 0, 40, 40, 300, 60);
    fireEvent.press(button);
    const [rect, , area, direction, menu] = sheets.popover.showPop.mock.calls[0];
    expect([rect, area.x, area.y, direction]).toEqual([
      { x: 300, y: 60, width: 40, height: 40 },
      10,
      120,
      'bottom',
    ]);
    const shown = render(menu);
    fireEvent.press(shown.getByText('添加课程'));
    const [key, props] = mocked(Actions.push).mock.calls[0];
    expect(key).toBe('addCustomCourse');
    // The form's callback is called without arguments; the 7 comes from the page whose menu opened
    // the form.
    props.savaSuccess();
    expect(saved).toHaveBeenCalledWith(7);
    fireEvent.press(shown.getByText('设置'));
    expect(Actions.push).toHaveBeenLastCalledWith('CourseSettingPage');
  });
});
