/*
 * Mounts the real host with stubbed dependencies and works through the controllers it publishes,
 * so each test follows the path from a show call to the drawn view and on to the callback. Fake
 * timers let the delays be stepped through exactly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ModalHost } from './ModalHost';
import { ModalView, requireModalView } from './ModalView';
import { createTestModalDeps } from './testDeps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The captcha stub answers synchronously, so a picture is there as soon as the dialog opens. The
 * modal view is fetched after render because the host sets it in a layout effect.
 */
function mountHost() {
  const deps = createTestModalDeps();
  deps.getCaptcha.mockImplementation((_p, cb) => cb('UElD'));
  const view = render(<ModalHost deps={deps} />);
  return { deps, view, modal: requireModalView() };
}

test('ModalView is null before the host mounts and after it unmounts', () => {
  // ModalView is a live import binding, so each read here sees the module's current value.
  expect(ModalView).toBeNull();
  const { view, modal } = mountHost();
  expect(ModalView).toBe(modal);
  view.unmount();
  expect(ModalView).toBeNull();
});

test('hidden members draw nothing', () => {
  mountHost();
  // The host's own view is still drawn; its children are null because no member renders anything.
  expect((screen.toJSON() as any).children).toBeNull();
});

test('a toast message shows over the screen and is gone after 1200 ms', () => {
  const { modal } = mountHost();
  // Zero is falsy, yet it must be shown as the text "0" and not be taken for an empty message.
  act(() => modal.toast.show(0));
  expect(screen.getByText('0')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1200));
  expect(screen.queryByText('0')).toBeNull();
});

test('the spinner draws twelve spokes; without the block they are grey', () => {
  const { modal } = mountHost();
  act(() => modal.toast.loading(false));
  expect(screen.getAllByTestId(/spinner-spoke-/)).toHaveLength(12);
  expect(screen.getByTestId('spinner-spoke-0')).toHaveStyle({ backgroundColor: 'rgb(105, 105, 105)' });
  // Without the block the layer still takes every touch, so the screen beneath stays untouchable.
  expect(screen.getByTestId('toast-layer').props.onStartShouldSetResponder()).toBe(true);
  // No time is advanced after hide, so the spinner has to go at once.
  act(() => modal.toast.hide());
  expect(screen.queryByTestId('toast-spinner')).toBeNull();
});

test('the alert draws the content and the confirm button only, no title', () => {
  const { modal } = mountHost();
  act(() => modal.alert.show('温馨提示', '当前账号已在其他设备登录', { text: '知道了' }));
  expect(screen.getByText('当前账号已在其他设备登录')).toBeTruthy();
  expect(screen.queryByText('温馨提示')).toBeNull();
  // No cancel button was passed, so the count of one shows that no empty button is drawn for it.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('知道了'));
  expect(screen.queryByText('当前账号已在其他设备登录')).toBeNull();
  expect(modal.show).toBe(false);
});

test('an action sheet row calls back 300 ms after the tap', () => {
  const { modal } = mountHost();
  const callback = jest.fn();
  act(() => modal.actionSheet.show(['男', '女'], callback));
  expect(screen.getByText('取消')).toBeTruthy();
  fireEvent.press(screen.getByText('女'));
  // The wait is split to show the order: the sheet is gone by 200 ms, and by 300 ms the callback
  // has the zero-based index of the second row.
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('女')).toBeNull();
  act(() => jest.advanceTimersByTime(100));
  expect(callback).toHaveBeenCalledWith(1);
});

test('share: 朋友圈 hands 1 once and closes; a tap on the title only closes', () => {
  const { modal } = mountHost();
  const onClick = jest.fn();
  act(() => modal.share.show(onClick));
  fireEvent.press(screen.getByText('朋友圈'));
  // Comparing the whole call list proves that there was a single call and that 1 was its only
  // argument.
  expect(onClick.mock.calls).toEqual([[1]]);
  expect(screen.queryByText('分享到')).toBeNull();
  expect(modal.shareShow).toBe(false);

  act(() => modal.share.show(onClick));
  fireEvent.press(screen.getByText('分享到'));
  expect(screen.queryByText('分享到')).toBeNull();
  // The count is still one from the first opening, so the tap on the title passed nothing on.
  expect(onClick).toHaveBeenCalledTimes(1);
});

test('the captcha dialog shows the picture, keeps six characters and hands the code to 确定', () => {
  const { modal, deps } = mountHost();
  const onClick = jest.fn();
  act(() => modal.graphCodeAlert.show(onClick));
  expect(screen.getByText('图形验证码')).toBeTruthy();
  expect(screen.getByTestId('captcha-picture')).toBeTruthy();
  // Seven characters are entered and the last one, 9, must be dropped.
  fireEvent.changeText(screen.getByPlaceholderText('请输入右侧字符'), 'ab12cd9');
  fireEvent.press(screen.getByText('看不清？点击刷新'));
  // One request comes from opening the dialog and one from the refresh. The code entered before
  // the refresh is still handed over on confirm.
  expect(deps.getCaptcha).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByText('确定'));
  expect(onClick).toHaveBeenCalledWith('ab12cd');
  expect(screen.queryByText('图形验证码')).toBeNull();
});

test('the privacy sheet names the app and its links open the agreement pages', () => {
  const { modal, deps } = mountHost();
  act(() => modal.privacy.show(jest.fn()));
  expect(screen.getByText(/^感谢您使用Vornacle。依据国家相关法律法规/)).toBeTruthy();
  fireEvent.press(screen.getByText('《人脸照片采集协议》'));
  // The timestamp varies from run to run, so only its form is checked.
  expect(deps.openWebView.mock.calls[0][0].url).toMatch(/\?pType=3&timestamp=\d+$/);
  // Declining does not end the matter: the sheet goes on to offer a way to continue.
  fireEvent.press(screen.getByText('不同意'));
  expect(screen.getByText('继续使用')).toBeTruthy();
});

test.each([
  [20, false],
  [30, true],
])('the week sheet with %p weeks scrolls: %p', (weekNum, scrolls) => {
  const { modal } = mountHost();
  act(() => modal.selectWeek.show(weekNum, [2], jest.fn()));
  expect(screen.getByText('选择上课周')).toBeTruthy();
  expect(screen.getByText(String(weekNum))).toBeTruthy();
  // The scroll container must be present for 30 weeks and absent for 20.
  expect(screen.queryByTestId('week-grid-scroll') !== null).toBe(scrolls);
  // Only week 2 was selected at the start, so finding the last week selected shows that the button
  // reaches the end of the grid.
  fireEvent.press(screen.getByText('全部'));
  expect(screen.getByTestId(`week-${weekNum}`)).toHaveProp('accessibilityState', { selected: true });
});

test('members are layered in their order: the captcha lies above the toast above the alert', () => {
  const { modal } = mountHost();
  act(() => {
    modal.alert.show('', 'a', { text: 'ok' });
    modal.toast.show('t');
    modal.graphCodeAlert.show(jest.fn());
  });
  // Later siblings are drawn above earlier ones, so the order of these ids is the stacking order,
  // from bottom to top.
  const layers = (screen.toJSON() as any).children.map((child: any) => child.props.testID);
  expect(layers).toEqual(['alert-backdrop', 'toast-layer', 'captcha-backdrop']);
});
