/*
 * Checks the week sheet from show to save or cancel: which weeks the callback gets, in what order,
 * and which preset is highlighted along the way. The controller uses no timers, so each result can
 * be read right after the call.
 */
import { createWeekSelectController } from './weekSelectController';

function setup() {
  const report = jest.fn();
  return { sheet: createWeekSelectController(report), report };
}

test('save hands back the given weeks, then taps, in their order', () => {
  const { sheet, report } = setup();
  const onClick = jest.fn();
  sheet.show(20, [5, 3], onClick);
  sheet.toggleWeek(1);
  sheet.save();
  expect(onClick).toHaveBeenCalledWith([5, 3, 1]);
  expect(sheet.getState().visible).toBe(false);
  expect(report.mock.calls).toEqual([[true], [false]]);
});

test('cancel leaves the caller list untouched and a new show shows it as it was', () => {
  const { sheet } = setup();
  const onClick = jest.fn();
  const given = [2, 4];
  sheet.show(20, given, onClick);
  // The preset puts a new array in the store and the tap builds another from it, so `given` is
  // never written to.
  sheet.choosePreset(0);
  sheet.toggleWeek(7);
  sheet.cancel();
  expect(given).toEqual([2, 4]);
  expect(onClick).not.toHaveBeenCalled();
  sheet.show(20, given, onClick);
  expect(sheet.getState().selectArray).toEqual([2, 4]);
});

test('tapping to the odd weeks highlights 单周, a tap on week 2 removes it', () => {
  const { sheet } = setup();
  sheet.show(20, [], jest.fn());
  // Nine odd weeks match no preset; the tenth brings the count to ceil(20 / 2) = 10, all odd,
  // which gives 1.
  [1, 3, 5, 7, 9, 11, 13, 15, 17, 19].forEach(w => sheet.toggleWeek(w));
  expect(sheet.getState().selectButtonIndex).toBe(1);
  sheet.toggleWeek(2);
  expect(sheet.getState().selectButtonIndex).toBe(-1);
});

test.each([
  [[], -1],
  [[1, 2, 3, 4, 5, 6], 0],
  [[2, 4, 6], 2],
])('the highlight is computed on show: %p of 6 weeks -> %p', (given, preset) => {
  const { sheet } = setup();
  // For [2, 4, 6] the count 3 also equals ceil(6 / 2), but none is odd, so the check goes on to
  // the even preset.
  sheet.show(6, [...given], jest.fn());
  expect(sheet.getState().selectButtonIndex).toBe(preset);
});

test('presets replace the selection and a preset then taps keep the preset order', () => {
  const { sheet } = setup();
  const onClick = jest.fn();
  sheet.show(19, [4], onClick);
  sheet.choosePreset(2);
  expect(sheet.getState()).toMatchObject({
    selectArray: [2, 4, 6, 8, 10, 12, 14, 16, 18],
    selectButtonIndex: 2,
  });
  sheet.toggleWeek(1);
  sheet.save();
  expect(onClick).toHaveBeenCalledWith([2, 4, 6, 8, 10, 12, 14, 16, 18, 1]);
});
