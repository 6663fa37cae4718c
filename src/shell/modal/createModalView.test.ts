/*
 * Checks the assembled modal view: how the reports of separate members combine into `show`, which
 * members keep flags of their own, and what `hideAll` closes. Each test builds a fresh view from
 * test dependencies, drives its members and reads the flags or member states. Fake timers step
 * through the delayed hides and the toast's display time.
 */
import { createModalView } from './createModalView';
import { createTestModalDeps } from './testDeps';
import type { ModalViewApi } from './modalTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const deps = createTestModalDeps();
  return { deps, modal: createModalView(deps) };
}

test.each<[string, (m: ModalViewApi) => void, boolean]>([
  [
    'spinner, then an alert shown and hidden: the spinner keeps show true',
    m => {
      // The toast reported true first, and the alert's later false removes only the alert's own
      // entry.
      m.toast.loading();
      m.alert.show('', 'x', { text: 'ok' });
      m.alert.hide();
    },
    true,
  ],
  [
    'captcha 确定 that starts a spinner before the dialog hides',
    m => {
      // The callback runs inside `confirm`, ahead of the dialog's own hide, so the toast is
      // counted before the captcha leaves.
      m.graphCodeAlert.show(() => m.toast.loading());
      m.graphCodeAlert.confirm();
    },
    true,
  ],
  [
    'privacy refusal: the sheet reports false while its alert is open',
    m => {
      // Refusing opens the alert at once and starts the sheet's 200 ms removal. When that timer
      // reports false, the alert's entry still holds `show` true.
      m.privacy.show();
      m.privacy.refuse();
      jest.advanceTimersByTime(200);
    },
    true,
  ],
  [
    'a delayed sheet hide reporting after a later toast',
    m => {
      // The sheet reports false at 200 ms, while the toast shown in the meantime lasts 1200 ms.
      m.definedActionSheet.show('p');
      m.definedActionSheet.hide();
      m.toast.show('t');
      jest.advanceTimersByTime(200);
    },
    true,
  ],
  [
    'every member hidden again',
    m => {
      // The alert's button has no `onClick`, so the press just hides it; the toast then runs out
      // after 1200 ms, which empties the group.
      m.toast.show('t');
      m.alert.show('', 'x', { text: 'ok' });
      m.alert.pressConfirm();
      jest.advanceTimersByTime(1200);
    },
    false,
  ],
  [
    'share, popover and image browser do not count',
    m => {
      // Share and popover report into flags of their own, and the image browser is given no report
      // function at all.
      m.share.show(jest.fn());
      m.popover.showPop(
        { x: 0, y: 0, width: 10, height: 10 },
        null,
        { x: 0, y: 0, width: 100, height: 100 },
        'top',
        'v',
      );
      m.imageBrowser.show(['a.png']);
    },
    false,
  ],
])('show: %s -> %p', (_name, act, expected) => {
  const { modal } = setup();
  act(modal);
  expect(modal.show).toBe(expected);
});

test('hideAll leaves the week sheet open and hides the rest; show follows the week sheet', () => {
  const { modal } = setup();
  const saved = jest.fn();
  modal.selectWeek.show(20, [1], saved);
  modal.share.show(jest.fn());
  modal.popover.showPop(
    { x: 0, y: 0, width: 1, height: 1 },
    null,
    { x: 0, y: 0, width: 9, height: 9 },
    'bottom',
    'v',
  );
  modal.toast.loading();
  modal.actionSheet.show(['a'], jest.fn());
  modal.definedActionSheet.show('v');
  modal.alert.show('', 'x', { text: 'ok' });
  modal.definedAlert.show('v');
  modal.graphCodeAlert.show(jest.fn());
  modal.transparentModal.show();
  modal.imageBrowser.show(['a.png'], 0);

  // All members except privacy are open here; the privacy sheet has a delayed hide and is covered
  // by the next test.
  modal.hideAll();

  expect(modal.selectWeek.getState().visible).toBe(true);
  expect(modal.shareShow).toBe(false);
  expect(modal.popShow).toBe(false);
  expect(modal.toast.getState().mode).toBe('hidden');
  expect(modal.actionSheet.getState().phase).toBe('hidden');
  expect(modal.definedActionSheet.getState().phase).toBe('hidden');
  expect(modal.alert.getState().visible).toBe(false);
  expect(modal.definedAlert.getState().visible).toBe(false);
  expect(modal.graphCodeAlert.getState().visible).toBe(false);
  expect(modal.transparentModal.getState().visible).toBe(false);
  expect(modal.imageBrowser.getState()).toEqual({ visible: false, imageList: [], index: 0 });
  // The week sheet is the one member left in the group, so saving it below turns `show` false.
  expect(modal.show).toBe(true);
  modal.selectWeek.save();
  // No week was toggled, so the selection passed to `show` comes back unchanged.
  expect(saved).toHaveBeenCalledWith([1]);
  expect(modal.show).toBe(false);
});

test('hideAll right after the privacy sheet showed: it slides out and reports false 200 ms later', () => {
  const { modal } = setup();
  modal.privacy.show(jest.fn());
  modal.hideAll();
  // The privacy sheet's `hide` has no immediate option, so `hideAll` can only start its removal.
  expect(modal.privacy.getState().phase).toBe('hiding');
  expect(modal.show).toBe(true);
  // One millisecond before the 200 ms timer fires the sheet still counts as visible; the next one
  // removes it.
  jest.advanceTimersByTime(199);
  expect(modal.show).toBe(true);
  jest.advanceTimersByTime(1);
  expect(modal.privacy.getState().phase).toBe('hidden');
  expect(modal.show).toBe(false);
});

test('share: a choice calls back once and hides; a second hide reports false again', () => {
  const { modal } = setup();
  const onClick = jest.fn();
  modal.share.show(onClick);
  expect(modal.shareShow).toBe(true);
  modal.share.choose(1);
  // The sheet is already hidden by the first choice, so this one is dropped and the calls stay at
  // [[1]].
  modal.share.choose(0);
  expect(onClick.mock.calls).toEqual([[1]]);
  expect(modal.shareShow).toBe(false);
  // `hide` has no visibility check and reports again; the flag is simply set to false a second
  // time.
  modal.share.hide();
  expect(modal.shareShow).toBe(false);
});

test('popover: always below, popShow follows it, show untouched', () => {
  const { modal } = setup();
  const onClick = jest.fn();
  modal.popover.showPop(
    { x: 5, y: 5, width: 20, height: 20 },
    onClick,
    { x: 0, y: 0, width: 300, height: 600 },
    'top',
    'menu',
  );
  expect(modal.popShow).toBe(true);
  expect(modal.show).toBe(false);
  modal.popover.hide();
  expect(modal.popShow).toBe(false);
  expect(modal.popover.getState()).toMatchObject({ visible: false, childComponent: null, displayArea: null });
  // The popover only stores the operation, so neither showing nor hiding may call it.
  expect(onClick).not.toHaveBeenCalled();
});
