/*
 * Drives the sheet through a fake modal host: the host records the element it is asked to show,
 * and the test renders that element itself. Presses and picker events then show what reaches the
 * host and what reaches the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setModalView, type ModalViewApi } from '../../shell/modal/ModalView';
import { pickDateTime } from './DateTimePickerSheet';

/**
 * Months count from 0, so 11 is December. The two times differ, so mixing up start and minimum
 * would be noticed.
 */
const START = new Date(2026, 11, 30, 9, 0);
const MINIMUM = new Date(2026, 11, 30, 9, 5);

function openSheet(onConfirm: jest.Mock) {
  const sheet = { show: jest.fn(), hide: jest.fn() };
  setModalView({ definedActionSheet: sheet } as unknown as ModalViewApi);
  pickDateTime({ title: '选择提醒时间', value: START, minimumDate: MINIMUM, onConfirm });
  // The mocked `show` draws nothing; its first argument is the sheet.
  render(sheet.show.mock.calls[0][0]);
  return sheet;
}

test('the sheet shows its title around the platform picker, which starts at the value and minimum', () => {
  openSheet(jest.fn());
  expect(screen.getByText('选择提醒时间')).toBeTruthy();
  expect(screen.getByTestId('datetime-wheel').props).toMatchObject({ value: START, minimumDate: MINIMUM });
});

test('"确认" closes the sheet and hands over the time turned to in the picker', () => {
  const onConfirm = jest.fn();
  const sheet = openSheet(onConfirm);
  const turned = new Date(2026, 11, 31, 8, 30);
  // Calls the picker's handler directly, and `act` lets the new time settle in state before the
  // press on "确认".
  act(() => screen.getByTestId('datetime-wheel').props.onChange({ type: 'set' }, turned));
  fireEvent.press(screen.getByText('确认'));
  expect(sheet.hide).toHaveBeenCalled();
  expect(onConfirm).toHaveBeenCalledWith(turned);
});

test('"取消" only closes it', () => {
  const onConfirm = jest.fn();
  const sheet = openSheet(onConfirm);
  fireEvent.press(screen.getByText('取消'));
  expect(sheet.hide).toHaveBeenCalled();
  expect(onConfirm).not.toHaveBeenCalled();
});
