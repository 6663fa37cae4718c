/*
 * Checks on a fake clock how messages, the spinner and hide replace one another in a toast
 * controller, and how values become text. A message ends by its time-out, while the spinner stays
 * until hide or a message replaces it.
 */
import { createToastController, toastText } from './toastController';
import { globalTimers } from './controllerStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const report = jest.fn();
  const toast = createToastController(report, globalTimers);
  return { toast, report };
}

test('a second message counts its own 1200 ms', () => {
  const { toast } = setup();
  toast.show('first');
  jest.advanceTimersByTime(500);
  toast.show('second');
  // The clock now stands at 500 + 1199 = 1699 ms, well past the first message's limit of 1200, and
  // the second is still up.
  jest.advanceTimersByTime(1199);
  expect(toast.getState()).toMatchObject({ mode: 'message', text: 'second' });
  jest.advanceTimersByTime(1);
  expect(toast.getState().mode).toBe('hidden');
});

test('the spinner replacing a message is not removed by the message time-out', () => {
  const { toast } = setup();
  toast.show('msg');
  jest.advanceTimersByTime(500);
  toast.loading();
  // Loading cancelled the message's time-out, so even 5000 ms leave the spinner in place.
  jest.advanceTimersByTime(5000);
  expect(toast.getState()).toMatchObject({ mode: 'spinner', showBlackBlock: true });
  toast.hide();
  expect(toast.getState().mode).toBe('hidden');
});

test('a message replacing the spinner is gone 1200 ms later', () => {
  const { toast, report } = setup();
  toast.loading(false);
  expect(toast.getState().showBlackBlock).toBe(false);
  toast.show('done');
  expect(toast.getState()).toMatchObject({ mode: 'message', text: 'done' });
  jest.advanceTimersByTime(1200);
  expect(toast.getState().mode).toBe('hidden');
  // Show and loading each report true, even when one replaces the other with no hide between them.
  expect(report.mock.calls).toEqual([[true], [true], [false]]);
});

test('hide with nothing showing still reports false', () => {
  const { toast, report } = setup();
  toast.hide();
  expect(report).toHaveBeenCalledWith(false);
});

test.each([
  [0, '0'],
  [12.5, '12.5'],
  ['网络异常，请稍后再试', '网络异常，请稍后再试'],
  [true, 'true'],
  [null, ''],
  [undefined, ''],
])('toastText(%p) is %p', (value, text) => {
  expect(toastText(value)).toBe(text);
});
