/*
 * Pins down how the two alert controllers change state and report visibility, without drawing
 * anything. Each test drives a fresh controller through its public calls and press handlers, then
 * checks `getState()` and the calls made to a mock report function. Button presses, backdrop taps,
 * repeated shows and the reset on hide are covered.
 */
import { createAlertController, createCustomAlertController } from './alertControllers';

function setup() {
  const report = jest.fn();
  return { alert: createAlertController(report), report };
}

// The title is still kept in the state; leaving it undrawn is up to the view.
test('show keeps the title out of what is drawn and defaults the cancel button to empty', () => {
  const { alert, report } = setup();
  alert.show('温馨提示', '当前账号已在其他设备登录', { text: '知道了' });
  expect(alert.getState()).toMatchObject({
    visible: true,
    title: '温馨提示',
    content: '当前账号已在其他设备登录',
    cancelBtn: { text: '' },
    autoHide: true,
  });
  expect(report).toHaveBeenLastCalledWith(true);
});

// The last column does two jobs: it gives the confirm button an `onClick`, and it is the
// visibility expected after the press, since a button with its own handler must not close the
// dialog.
test.each([
  ['cancel without onClick hides', 'pressCancel', { text: '取消' }, false],
  ['confirm without onClick hides', 'pressConfirm', undefined, false],
  ['confirm with an onClick that does not hide stays open', 'pressConfirm', undefined, true],
] as const)('%s', (_name, action, cancelBtn, confirmHasOnClick) => {
  const { alert } = setup();
  const onClick = jest.fn();
  alert.show('', 'text', confirmHasOnClick ? { text: '确定', onClick } : { text: '确定' }, cancelBtn);
  alert[action]();
  expect(alert.getState().visible).toBe(confirmHasOnClick);
  expect(onClick).toHaveBeenCalledTimes(confirmHasOnClick ? 1 : 0);
});

test.each([
  [true, false],
  [false, true],
])('backdrop tap with autoHide %p leaves visible %p', (autoHide, stillVisible) => {
  const { alert } = setup();
  // Passing null for the cancel button also runs the fallback to the empty button.
  alert.show('', 'text', { text: 'ok' }, null, autoHide);
  alert.pressBackdrop();
  expect(alert.getState().visible).toBe(stillVisible);
});

test('a second show replaces texts and buttons without reporting false', () => {
  const { alert, report } = setup();
  alert.show('', 'one', { text: 'a' });
  alert.show('', 'two', { text: 'b' }, { text: 'c' });
  expect(alert.getState()).toMatchObject({
    content: 'two',
    confirmBtn: { text: 'b' },
    cancelBtn: { text: 'c' },
  });
  // The full call list is compared, so a hide slipped in between the two shows would fail here.
  expect(report.mock.calls).toEqual([[true], [true]]);
});

test('hide resets every value and reports false', () => {
  const { alert, report } = setup();
  // Every value differs from its default, `autoHide` included, so the reset can be seen.
  alert.show('t', 'c', { text: 'a' }, { text: 'b' }, false);
  alert.hide();
  expect(alert.getState()).toMatchObject({
    visible: false,
    content: '',
    autoHide: true,
    cancelBtn: { text: '' },
  });
  expect(report).toHaveBeenLastCalledWith(false);
});

test('custom alert: backdrop hides only with autoHide, hide resets autoHide', () => {
  const report = jest.fn();
  const custom = createCustomAlertController(report);
  custom.show('view', false);
  custom.pressBackdrop();
  expect(custom.getState().visible).toBe(true);
  custom.hide();
  // `toEqual` compares the whole state, so the caller's component must be let go as well.
  expect(custom.getState()).toEqual({ visible: false, component: null, autoHide: true });
  // Leaving out `autoHide` must give true even though the previous show passed false.
  custom.show('view');
  custom.pressBackdrop();
  expect(custom.getState().visible).toBe(false);
  // Each show pairs with one false; the ignored backdrop tap reports nothing.
  expect(report.mock.calls).toEqual([[true], [false], [true], [false]]);
});
