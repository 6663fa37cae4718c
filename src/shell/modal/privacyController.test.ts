/*
 * Exercises the consent sheet through the full modal view, because refusing it involves the shared
 * alert and the combined `show` flag. The tests follow the agree path, both answers to the refusal
 * alert, and the agreement links.
 */
import { createModalView } from './createModalView';
import { PRIVACY_REFUSAL_TEXT } from './privacyController';
import { createTestModalDeps } from './testDeps';

// The fixed clock gives the link tests a timestamp they can compare exactly.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

function setup() {
  const deps = createTestModalDeps();
  return { deps, modal: createModalView(deps) };
}

test('同意 calls back once with true and the sheet is gone 200 ms later', () => {
  const { modal } = setup();
  const onClick = jest.fn();
  modal.privacy.show(onClick);
  modal.privacy.agree();
  // The phase is already "hiding", so this second tap is ignored.
  modal.privacy.agree();
  expect(onClick.mock.calls).toEqual([[true]]);
  expect(modal.privacy.getState().phase).toBe('hiding');
  expect(modal.show).toBe(true);
  jest.advanceTimersByTime(200);
  expect(modal.privacy.getState().phase).toBe('hidden');
  expect(modal.show).toBe(false);
});

test('不同意 opens the alert that only its buttons close; 继续使用 shows the sheet with the same callback', () => {
  const { modal } = setup();
  const onClick = jest.fn();
  modal.privacy.show(onClick);
  modal.privacy.refuse();
  expect(modal.alert.getState()).toMatchObject({
    visible: true,
    content: PRIVACY_REFUSAL_TEXT,
    confirmBtn: { text: '继续使用' },
    cancelBtn: { text: '退出' },
    autoHide: false,
  });
  // The alert was opened with `autoHide` false, so a backdrop press must not close it.
  modal.alert.pressBackdrop();
  expect(modal.alert.getState().visible).toBe(true);
  // The sheet's removal has finished by now, so `show` rests on the alert alone.
  jest.advanceTimersByTime(200);
  expect(modal.show).toBe(true);
  // The button's handler hides the alert and shows the sheet again with the callback kept from
  // before the refusal, which is why agreeing below still reaches `onClick`.
  modal.alert.pressConfirm();
  expect(modal.alert.getState().visible).toBe(false);
  expect(modal.privacy.getState().phase).toBe('shown');
  modal.privacy.agree();
  expect(onClick).toHaveBeenCalledWith(true);
});

test('不同意 then 退出 quits the app and never calls back', () => {
  const { modal, deps } = setup();
  const onClick = jest.fn();
  modal.privacy.show(onClick);
  modal.privacy.refuse();
  modal.alert.pressCancel();
  expect(deps.quitApp).toHaveBeenCalledTimes(1);
  expect(modal.alert.getState().visible).toBe(false);
  // Agreement is the one answer the caller hears about; quitting leaves its callback untouched.
  expect(onClick).not.toHaveBeenCalled();
});

test.each([
  [0, '?pType=0&timestamp=1700000000000'],
  [1, '?pType=1&timestamp=1700000000000'],
  [3, '?pType=3&timestamp=1700000000000'],
] as const)('link %p opens the agreement page with %p', (pType, query) => {
  const { modal, deps } = setup();
  modal.privacy.show();
  modal.privacy.openAgreement(pType);
  expect(deps.openWebView).toHaveBeenCalledWith({
    url: 'http://127.0.0.1:4010/account/protocolh5/index.html' + query,
  });
  // Following a link is not an answer, so the sheet stays open.
  expect(modal.privacy.getState().phase).toBe('shown');
});
