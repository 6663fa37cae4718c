/*
 * Checks the Android form, where two labels open one dialog at a time. The platform is switched by
 * overwriting `Platform.OS`, and the dialog's answers are given by calling its change handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { DateTimeWheel } from './DateTimeWheel';

const VALUE = new Date(2026, 11, 30, 17, 30);
const MINIMUM = new Date(2026, 11, 30, 9, 5);

describe('on Android', () => {
  // `Platform` is one shared object, so its former value is kept here and put back after each
  // test.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  test('the day and the time open their own dialogs; a set value is taken, a dismissed one is not', () => {
    const onChange = jest.fn();
    render(<DateTimeWheel value={VALUE} minimumDate={MINIMUM} onChange={onChange} />);
    expect(screen.getByTestId('datetime-date')).toHaveTextContent('2026-12-30');
    expect(screen.getByTestId('datetime-time')).toHaveTextContent('17:30');
    expect(screen.queryByTestId('datetime-wheel')).toBeNull();

    fireEvent.press(screen.getByTestId('datetime-date'));
    expect(screen.getByTestId('datetime-wheel').props).toMatchObject({ mode: 'date', minimumDate: MINIMUM });
    // The dismissal comes with a date as well, so a component that looked only at the date would
    // report it.
    act(() => screen.getByTestId('datetime-wheel').props.onChange({ type: 'dismissed' }, VALUE));
    expect(screen.queryByTestId('datetime-wheel')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('datetime-time'));
    expect(screen.getByTestId('datetime-wheel').props.mode).toBe('time');
    const picked = new Date(2026, 11, 30, 18, 0);
    act(() => screen.getByTestId('datetime-wheel').props.onChange({ type: 'set' }, picked));
    expect(onChange).toHaveBeenCalledWith(picked);
    // The dialog has to go away after a set value just as after a dismissal.
    expect(screen.queryByTestId('datetime-wheel')).toBeNull();
  });
});
