/*
 * Runs both sheet controllers on jest's fake clock and checks the phase, the visibility reports
 * and the follow-up calls around each deadline. Every test builds its own controller and mocked
 * report through `setup`, so no state passes from one test to the next. Time moves only when a
 * test advances it, which lets the checks stand on both sides of a limit, such as 199 and 200 ms.
 */
import { createActionSheetController, createCustomActionSheetController } from './sheetControllers';
import { globalTimers } from './controllerStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('definedActionSheet', () => {
  function setup() {
    const report = jest.fn();
    return { sheet: createCustomActionSheetController(report, globalTimers), report };
  }

  test('a delayed hide removes the sheet after 200 ms, reports false, then calls the follow-up', () => {
    const { sheet, report } = setup();
    const order: string[] = [];
    report.mockImplementation(v => order.push(`report ${v}`));
    sheet.show('panel');
    sheet.hide(() => order.push('afterHidden'));
    // The phase changes inside the hide call itself, while the false report waits for the removal;
    // that is why `order` still holds one entry at 199 ms.
    expect(sheet.getState().phase).toBe('hiding');
    jest.advanceTimersByTime(199);
    expect(order).toEqual(['report true']);
    // The timer callback removes the sheet and reports before it runs the queue, so a follow-up
    // finds the sheet already hidden.
    jest.advanceTimersByTime(1);
    expect(sheet.getState()).toMatchObject({ phase: 'hidden', component: null });
    expect(order).toEqual(['report true', 'report false', 'afterHidden']);
  });

  test('an immediate hide never calls the follow-up, also one pending from a delayed hide', () => {
    const { sheet, report } = setup();
    const afterHidden = jest.fn();
    // Shown with autoHide false, so the later check for true proves that the removal resets the
    // flag.
    sheet.show('panel', false);
    sheet.hide(afterHidden);
    // The first hide queued the follow-up and started the timer. This one cancels the timer,
    // empties the queue and drops its own follow-up argument, leaving a single false report.
    sheet.hide(afterHidden, true);
    expect(sheet.getState()).toMatchObject({ phase: 'hidden', autoHide: true });
    jest.advanceTimersByTime(1000);
    expect(afterHidden).not.toHaveBeenCalled();
    expect(report.mock.calls).toEqual([[true], [false]]);
  });

  test('a show during the hiding window cancels the removal', () => {
    const { sheet } = setup();
    const afterHidden = jest.fn();
    sheet.show('first');
    sheet.hide(afterHidden);
    jest.advanceTimersByTime(100);
    // Only 100 of the 200 ms have passed, so the removal is still pending; show cancels it and
    // clears the queue before it stores the new component.
    sheet.show('second');
    jest.advanceTimersByTime(1000);
    expect(sheet.getState()).toMatchObject({ phase: 'shown', component: 'second' });
    expect(afterHidden).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'hiding'],
    [false, 'shown'],
  ])('backdrop tap with autoHide %p leaves phase %p', (autoHide, phase) => {
    const { sheet } = setup();
    sheet.show('panel', autoHide);
    sheet.pressBackdrop();
    expect(sheet.getState().phase).toBe(phase);
  });

  test('a delayed hide while hidden still reports false and runs the follow-up', () => {
    const { sheet, report } = setup();
    const afterHidden = jest.fn();
    // Only a shown sheet moves to 'hiding', so the phase stays 'hidden' here, yet the removal
    // timer starts all the same.
    sheet.hide(afterHidden);
    jest.advanceTimersByTime(200);
    expect(report).toHaveBeenCalledWith(false);
    expect(afterHidden).toHaveBeenCalledTimes(1);
  });
});

describe('actionSheet', () => {
  function setup() {
    const report = jest.fn();
    return { sheet: createActionSheetController(report, globalTimers), report };
  }

  test('a row tap removes the sheet at 200 ms and calls back with the index at 300 ms', () => {
    const { sheet, report } = setup();
    const callback = jest.fn();
    sheet.show(['男', '女', '保密'], callback);
    // The tap starts two timers at once, removal at 200 ms and callback at 300 ms; the steps below
    // add up as 199 + 1 + 99 + 1 = 300.
    sheet.pressRow(1);
    jest.advanceTimersByTime(199);
    expect(sheet.getState().phase).toBe('hiding');
    jest.advanceTimersByTime(1);
    expect(sheet.getState().phase).toBe('hidden');
    expect(report).toHaveBeenLastCalledWith(false);
    jest.advanceTimersByTime(99);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledWith(1);
  });

  test.each([
    ['cancel', (s: ReturnType<typeof setup>['sheet']) => s.pressCancel()],
    ['delayed hide', (s: ReturnType<typeof setup>['sheet']) => s.hide()],
  ])('%s hides after 200 ms without a callback', (_name, act) => {
    const { sheet } = setup();
    const callback = jest.fn();
    sheet.show(['a'], callback);
    act(sheet);
    // Goes past both 200 and 300 ms, so a callback timer started by mistake would show up here.
    jest.advanceTimersByTime(1000);
    expect(sheet.getState().phase).toBe('hidden');
    expect(callback).not.toHaveBeenCalled();
  });

  test('a callback that shows the sheet again leaves the new rows up', () => {
    const { sheet } = setup();
    const reasons = jest.fn();
    sheet.show(['删除', '举报'], index => {
      if (index === 1) sheet.show(['广告', '色情'], reasons);
    });
    sheet.pressRow(1);
    // The removal has fired at 200 ms, before the callback shows the new rows at 300 ms, so no old
    // timer is left to take them down.
    jest.advanceTimersByTime(300);
    expect(sheet.getState()).toEqual({ phase: 'shown', list: ['广告', '色情'] });
    jest.advanceTimersByTime(5000);
    expect(sheet.getState().phase).toBe('shown');
  });

  test('a second tap during the hiding window queues no second callback', () => {
    const { sheet } = setup();
    const callback = jest.fn();
    sheet.show(['a', 'b'], callback);
    sheet.pressRow(0);
    jest.advanceTimersByTime(50);
    // The first tap set the phase to 'hiding', so this one returns before it touches the callback
    // timer, and index 0 stays the chosen row.
    sheet.pressRow(1);
    jest.advanceTimersByTime(1000);
    expect(callback.mock.calls).toEqual([[0]]);
  });

  test('an immediate hide cancels a pending callback', () => {
    const { sheet, report } = setup();
    const callback = jest.fn();
    sheet.show(['a'], callback);
    sheet.pressRow(0);
    // Cancels both the removal and the callback timer, then removes at once, so false is reported
    // once and not again at 200 ms.
    sheet.hide(true);
    expect(sheet.getState().phase).toBe('hidden');
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
    expect(report.mock.calls).toEqual([[true], [false]]);
  });
});
