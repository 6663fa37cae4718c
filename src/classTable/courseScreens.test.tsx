/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { mocked, reply } from '../shell/screen/screenTestKit';
import { EventBus } from '../core/events/EventBus';
import { Http } from '../core/http/Http';
import { Actions } from '../shell/router/Actions';
import { ClassTableContentSettingPage } from './ClassTableContentSettingPage';
import { ClassTableDetailPage } from './ClassTableDetailPage';
import { ClassTableSettingPage } from './ClassTableSettingPage';
import { renderCourseScreen, shownSheet } from './classTableTestKit';
import { AddCustomCoursePage, CourseEditPage } from './CourseFormPage';

// Jest lifts these calls above the imports, so the factories load the test kit themselves instead
// of using an imported name. The screens then get the mocked `Http` and `Actions` as well.
jest.mock('../core/http/Http', () => require('../shell/screen/screenTestKit').httpModule());
jest.mock('../shell/router/Actions', () => require('../shell/screen/screenTestKit').actionsModule());

// The mocks live as long as the module, so their calls are cleared to let `mock.calls[0]` mean the
// first call of the current test. Clearing keeps the mock implementations.
beforeEach(() => jest.clearAllMocks());

/**
 * One slot with `sourceType` 2, the user's own, and one with 1, from the school. The weekday is
 * text in one and a number in the other, so both spellings are exercised.
 */
const reading = {
  cname: '课外阅读',
  teacher: '林老师',
  ids: 'u1,u2',
  schedules: [
    { week: '5', jieci: '9-10', seweek: '1,3,5', sdweek: '1', tplace: '图书馆', sourceType: 2 },
    { week: 3, jieci: '1', seweek: '2', sdweek: 0, tplace: '', sourceType: 1 },
  ],
};

describe('course details', () => {
  // Opens the details, checks the request made from `courseData`, and answers it with `info`.
  // Tests that need the request still pending render the page themselves.
  function open(info: object = reading) {
    const rendered = renderCourseScreen(
      <ClassTableDetailPage
        courseData={{ cname: '课外阅读', teacher: '林老师', sourceType: 2 }}
        editSuccess
      />,
    );
    expect(mocked(Http.getCourseInfo).mock.calls[0][0]).toEqual({
      cname: '课外阅读',
      teacher: '林老师',
      sourceType: 2,
    });
    reply(mocked(Http.getCourseInfo), { result: true, data: info });
    return rendered;
  }

  // The blank after 图书馆 is part of the text looked for. Editing hands over the loaded record, not
  // the short `courseData`, with its `ids` as a separate prop.
  test('the slots with their lines; the buttons for a course with a slot of the user', () => {
    open();
    expect(screen.getAllByTestId('course-detail-slot')).toHaveLength(2);
    for (const text of ['1,3,5单周', '周五 9-10节', '图书馆 ', '2周', '周三 1节'])
      expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('编辑'));
    expect(Actions.push).toHaveBeenCalledWith('EditCoursePage', { courseData: reading, ids: 'u1,u2' });
  });

  test('a school course has no buttons; a failed load shows msg and no teacher row', () => {
    // `courseData` still says `sourceType` 2 here, so the missing buttons show that the loaded
    // slots decide, not the record the page was opened with.
    open({ ...reading, schedules: [reading.schedules[1]] });
    expect(screen.queryByText('删除')).toBeNull();
    // The first page is taken down before the next one is rendered, so it no longer takes part in
    // the second half of the test.
    screen.unmount();
    const { modal } = renderCourseScreen(<ClassTableDetailPage courseData={{ cname: 'x' }} />);
    reply(mocked(Http.getCourseInfo), { result: false, msg: '课程不存在' });
    expect(modal.toast.show).toHaveBeenCalledWith('课程不存在');
    expect(screen.queryByTestId('course-detail-teacher')).toBeNull();
  });

  test('a load overtaken by a newer one changes nothing, and its failure is not shown', () => {
    const { modal } = renderCourseScreen(<ClassTableDetailPage courseData={{ cname: '课外阅读' }} />);
    // The event starts a second request while the first is unanswered. The last argument of
    // `reply` picks the request, so the newer one (1) is answered before the older one (0).
    act(() => EventBus.emit('EDITCOURSESUCCESS', { cname: '经典阅读', teacher: '林老师' }));
    reply(mocked(Http.getCourseInfo), { result: true, data: { ...reading, cname: '经典阅读' } }, 1);
    reply(mocked(Http.getCourseInfo), { result: false, msg: '课程不存在' }, 0);
    expect(screen.getByTestId('course-detail-name').props.children).toBe('经典阅读');
    expect(modal.toast.show).not.toHaveBeenCalled();
    // Two replies arrived but the toast was hidden once, so the outdated reply did not touch it
    // either.
    expect(modal.toast.hide).toHaveBeenCalledTimes(1);
  });

  test('after an edit it reloads under the new name and deletes by the name shown', () => {
    const { modal } = open();
    // An event without a payload, or with an empty one, must not trigger a reload, as there is no
    // name to load by. The request count stays at 1.
    act(() => EventBus.emit('EDITCOURSESUCCESS'));
    act(() => EventBus.emit('EDITCOURSESUCCESS', {}));
    expect(Http.getCourseInfo).toHaveBeenCalledTimes(1);
    // The new name and teacher come from the event, while `sourceType` is kept from the original
    // `courseData`.
    act(() => EventBus.emit('EDITCOURSESUCCESS', { cname: '经典阅读', teacher: '林老师' }));
    expect(mocked(Http.getCourseInfo).mock.calls[1][0]).toEqual({
      cname: '经典阅读',
      teacher: '林老师',
      sourceType: 2,
    });
    reply(mocked(Http.getCourseInfo), { result: true, data: { ...reading, cname: '经典阅读' } });
    expect(screen.getByTestId('course-detail-name').props.children).toBe('经典阅读');

    fireEvent.press(screen.getByText('删除'));
    // The alert takes the confirming button before the cancelling one, so the order of this
    // destructuring matters.
    const [title, content, confirm, cancel] = modal.alert.show.mock.calls[0];
    expect([title, content, confirm.text, cancel.text]).toEqual([
      null,
      '确认要删除该课程吗？',
      '删除',
      '取消',
    ]);
    const removed = jest.fn();
    EventBus.addListener('EDITCOURSESUCCESS', removed);
    act(() => confirm.onClick());
    expect(mocked(Http.getDelCourse).mock.calls[0][0]).toEqual({ cname: '经典阅读', teacher: '林老师' });
    // After a refused deletion the page stays as it is: nothing is closed, and confirming again
    // sends a second request.
    reply(mocked(Http.getDelCourse), { result: false });
    expect(modal.toast.show).toHaveBeenLastCalledWith('网络异常，请稍后再试');
    expect(modal.hideAll).not.toHaveBeenCalled();
    act(() => confirm.onClick());
    reply(mocked(Http.getDelCourse), { result: true });
    expect(modal.hideAll).toHaveBeenCalled();
    expect(modal.toast.show).toHaveBeenLastCalledWith('课程已删除');
    // One call with no arguments. The page hears its own event too, and since it carries no name
    // the request count below stays at 2 instead of loading the deleted course again.
    expect(removed.mock.calls).toEqual([[]]);
    expect(Actions.pop).toHaveBeenCalled();
    expect(Http.getCourseInfo).toHaveBeenCalledTimes(2);
    // The event bus is shared by the tests and clearing mocks does not detach listeners, so this
    // one is removed by hand.
    EventBus.removeListener('EDITCOURSESUCCESS', removed);
  });
});

describe('settings', () => {
  // The store starts with `showTime` false, which the settings leave untouched; it has to reach
  // the saved record unchanged.
  test("the record sent: the chosen days and switch, the content choice, the store's showTime", () => {
    const settings = renderCourseScreen(<ClassTableSettingPage />, {
      showDays: 7,
      onlyCurrWeek: true,
      showTime: false,
      showPlace: true,
      showTeacher: false,
    });
    expect(settings.getByTestId('course-setting-days').props.children).toBe(7);
    fireEvent.press(settings.getByText('课程显示内容'));
    const [key, props] = mocked(Actions.push).mock.calls[0];
    expect([key, props.initConfig.showTime]).toEqual(['CourseShowContentSetting', false]);
    // The router is mocked, so the content screen never opens. Calling `onResult` plays its part
    // and returns the choice.
    act(() => props.onResult({ showTeacher: true, showPlace: false }));
    fireEvent.press(settings.getByText('周显示天数'));
    // The fake modal host only records what it is given, so the sheet's element is fetched and its
    // props are called directly.
    const sheet = shownSheet(settings.sheets);
    expect(sheet.props.defaultSelectFiveDays).toBe(7);
    act(() => sheet.props.onSelectDays(5));
    expect(settings.getByTestId('course-setting-days').props.children).toBe(5);
    fireEvent(settings.getByTestId('course-setting-only-this-week'), 'valueChange', false);

    fireEvent.press(settings.getByText('保存'));
    // Each value has its own source: the days from the sheet, `onlyCurrWeek` from the switch,
    // place and teacher from `onResult`, and `showTime` from the store.
    const sent = { showDays: 5, onlyCurrWeek: false, showTime: false, showPlace: false, showTeacher: true };
    expect(mocked(Http.saveShowConfig).mock.calls[0][0]).toEqual(sent);
    reply(mocked(Http.saveShowConfig), { result: false, msg: '设置暂不可用' });
    expect(settings.modal.toast.show).toHaveBeenCalledWith('设置暂不可用');
    // The store still holds 7 after the refusal, so the choice is written there only once the
    // service has accepted it.
    expect(settings.store.getState().courseTableConfig.showDays).toBe(7);
    fireEvent.press(settings.getByText('保存'));
    reply(mocked(Http.saveShowConfig), { result: true });
    expect(settings.store.getState().courseTableConfig).toEqual(sent);
    expect(settings.modal.toast.show).toHaveBeenLastCalledWith('保存成功');
    expect(Actions.pop).toHaveBeenCalled();
  });

  test('saved without a visit to the content screen, the store goes back as it is', () => {
    // Every field is the opposite of its default, so a default slipping in for a stored value
    // would show in the request.
    const config = { showDays: 5, onlyCurrWeek: false, showTime: false, showPlace: false, showTeacher: true };
    renderCourseScreen(<ClassTableSettingPage />, config);
    fireEvent.press(screen.getByText('保存'));
    expect(mocked(Http.saveShowConfig).mock.calls[0][0]).toEqual(config);
  });

  test('the content screen starts from the given config and hands back its choice', () => {
    const onResult = jest.fn();
    // An empty config makes the screen start from the defaults: place on, teacher off.
    renderCourseScreen(<ClassTableContentSettingPage initConfig={{}} onResult={onResult} />);
    expect(screen.getByTestId('content-showTeacher').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('content-showPlace').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('老师姓名'));
    fireEvent.press(screen.getByText('保存'));
    expect(onResult).toHaveBeenCalledWith({ showTeacher: true, showPlace: true });
    expect(Actions.pop).toHaveBeenCalled();
    // This screen returns its choice to the caller and sends nothing; the request belongs to the
    // settings page.
    expect(Http.saveShowConfig).not.toHaveBeenCalled();
  });
});

describe('course editing', () => {
  // The form's list batches its cell updates on a timer; under the test's own clock that timer
  // cannot fire between a test and its cleanup, outside the test's updates.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('adding: the semester maxima, weeks and the wheel; a save calls back and closes', () => {
    const savaSuccess = jest.fn();
    const { sheets, modal } = renderCourseScreen(<AddCustomCoursePage savaSuccess={savaSuccess} />);
    fireEvent.press(screen.getByTestId('course-slot-weeks-0'));
    // Until the semester reply arrives the sheet offers the default of 22 weeks. The reply lowers
    // it to 20, as the second opening shows. The slice leaves out the save callback.
    expect(sheets.selectWeek.show.mock.calls[0].slice(0, 2)).toEqual([22, []]);
    reply(mocked(Http.getSemesterInfo), { result: true, data: { maxWeek: 20, maxClassHour: 12 } });
    fireEvent.changeText(screen.getByPlaceholderText('请输入课程名称'), '围棋');
    fireEvent.changeText(screen.getByPlaceholderText('请输入老师姓名'), '方老师');
    fireEvent.press(screen.getByTestId('course-slot-weeks-0'));
    const [weeks, chosen, save] = sheets.selectWeek.show.mock.calls[1];
    expect([weeks, chosen]).toEqual([20, []]);
    // The weeks are handed over in reverse to show that they are sorted, both in the text 7-8周 and
    // in the '7,8' sent later.
    act(() => save([8, 7]));
    expect(screen.getByText('7-8周')).toBeTruthy();

    fireEvent.press(screen.getByTestId('course-slot-periods-0'));
    // The reply allows 12 periods, so the thirteenth is missing, although the default of 20 would
    // include it.
    expect(screen.queryByTestId('wheel-1-第13节')).toBeNull();
    fireEvent.press(screen.getByTestId('wheel-0-周三'));
    fireEvent.press(screen.getByTestId('wheel-1-第3节'));
    fireEvent.press(screen.getByTestId('wheel-2-第4节'));
    // With the wheel open there are two buttons with this text, and the wheel's is the second.
    // Once it is closed, `getByText` works again because one is left.
    fireEvent.press(screen.getAllByText('保存')[1]);
    expect(screen.queryByTestId('period-wheel')).toBeNull();
    expect(screen.getByText('周三 3-4节')).toBeTruthy();
    // Reopening has to start from the saved periods, which the slot keeps only as text and
    // `wheelStart` reads back.
    fireEvent.press(screen.getByTestId('course-slot-periods-0'));
    expect(screen.getByTestId('wheel-1-第3节').props.accessibilityState.selected).toBe(true);
    fireEvent(screen.getByPlaceholderText('请输入上课地点'), 'focus');
    expect(screen.queryByTestId('period-wheel')).toBeNull();

    fireEvent.press(screen.getByText('保存'));
    expect(mocked(Http.addCourse).mock.calls[0][0]).toEqual({
      cname: '围棋',
      teacher: '方老师',
      ids: '',
      schedules: [{ seweek: '7,8', sdweek: '0', week: 3, jieci: '3-4', tplace: '' }],
    });
    reply(mocked(Http.addCourse), { result: false, message: '当前无网络环境，请调整网络' });
    expect(modal.toast.show).toHaveBeenLastCalledWith('当前无网络环境，请调整网络');
    // A refused save leaves the entries in place, so the same form can be sent again.
    expect(screen.getByText('周三 3-4节')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    reply(mocked(Http.addCourse), { result: true });
    expect(modal.toast.show).toHaveBeenLastCalledWith('保存成功');
    // Saving was pressed twice but succeeded once, so the callback and the closing happen once
    // each.
    expect([savaSuccess.mock.calls.length, mocked(Actions.pop).mock.calls.length]).toEqual([1, 1]);
  });

  test('editing fills only after the semester reply and announces the saved name', () => {
    const heard = jest.fn();
    EventBus.addListener('EDITCOURSESUCCESS', heard);
    renderCourseScreen(<CourseEditPage courseData={reading} ids="u1,u2" />);
    // The course is known from the props, yet the field stays blank until the semester reply is
    // in.
    expect(screen.getByPlaceholderText('请输入课程名称').props.value).toBe('');
    reply(mocked(Http.getSemesterInfo), { result: true, data: { maxWeek: 20, maxClassHour: 12 } });
    expect(screen.getByText('周五 9-10节')).toBeTruthy();
    expect(screen.getByText('1周,3周,5周')).toBeTruthy();
    // An empty name is stopped by the form's check before any request goes out.
    fireEvent.changeText(screen.getByPlaceholderText('请输入课程名称'), '');
    fireEvent.press(screen.getByText('保存'));
    expect(Http.addCourse).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入课程名称'), '经典阅读');
    fireEvent.press(screen.getByText('保存'));
    expect(mocked(Http.addCourse).mock.calls[0][0]).toMatchObject({ cname: '经典阅读', ids: 'u1,u2' });
    reply(mocked(Http.addCourse), { result: true });
    // This payload is what the details page needs to reload the course under its new name.
    expect(heard).toHaveBeenCalledWith({ cname: '经典阅读', teacher: '林老师' });
    EventBus.removeListener('EDITCOURSESUCCESS', heard);
  });

  test("a period past the semester's last: the wheel marks the last one and saves what it marks", () => {
    // The slot has no `sdweek`, which is read as 0, so week 1 is kept and the slot is complete.
    const late = { cname: '晚自习', teacher: '陈老师', schedules: [{ week: '3', jieci: '13', seweek: '1' }] };
    renderCourseScreen(<CourseEditPage courseData={late} ids="" />);
    reply(mocked(Http.getSemesterInfo), { result: true, data: { maxWeek: 20, maxClassHour: 12 } });
    fireEvent.press(screen.getByTestId('course-slot-periods-0'));
    // Period 13 lies past the maximum of 12, so the wheel marks 12. Saving without touching it
    // stores the marked period as 12-12, not the 13 the slot came with.
    expect(screen.getByTestId('wheel-1-第12节').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getAllByText('保存')[1]);
    expect(screen.getByText('周三 12-12节')).toBeTruthy();
  });

  test('a failed semester reply keeps the empty form', () => {
    const { modal } = renderCourseScreen(<CourseEditPage courseData={reading} ids="u1" />);
    reply(mocked(Http.getSemesterInfo), { result: false });
    expect(modal.toast.show).toHaveBeenCalledWith('网络异常，请稍后再试');
    // The form keeps its one empty slot rather than the two of the course, so a failed reply fills
    // nothing in.
    expect(screen.getAllByTestId('course-slot')).toHaveLength(1);
    expect(screen.getByPlaceholderText('请输入课程名称').props.value).toBe('');
  });
});
