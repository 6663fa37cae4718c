/*
 * Checks the browser form by reading the props of its HTML fields and calling their change
 * handlers. `open` renders the picker at a given time with a fixed minimum and returns the lookups
 * the tests share.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { DateTimeWheel } from './DateTimeWheel.web';

/**
 * The 30 seconds are finer than anything the fields offer, so a result equal to this can only be
 * the minimum itself.
 */
const MINIMUM = new Date(2026, 11, 30, 9, 5, 30);

function open(value: Date) {
  const onChange = jest.fn();
  render(<DateTimeWheel value={value} minimumDate={MINIMUM} onChange={onChange} />);
  // The fields are plain HTML elements marked with `data-testid`, which `getByTestId` does not
  // look at, so they are found by prop.
  const field = (testID: string) => screen.UNSAFE_getByProps({ 'data-testid': testID });
  const options = (testID: string) =>
    field(testID).props.children.map((option: React.ReactElement<Record<string, unknown>>) => option.props);
  return { onChange, field, options };
}

test('the day in the app form and the time in 24 hours, whatever the browser language', () => {
  const { options, field } = open(new Date(2026, 11, 31, 17, 30));
  expect(screen.getByTestId('datetime-day')).toHaveTextContent('2026-12-31');
  expect(field('datetime-date-input').props).toMatchObject({ value: '2026-12-31', min: '2026-12-30' });
  expect(field('datetime-hour').props.value).toBe(17);
  expect(options('datetime-hour').map((o: { children: string }) => o.children)).toEqual(
    Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')),
  );
  expect(options('datetime-minute')).toHaveLength(60);
  // The 31st is after the minimum's day, so no hour is closed.
  expect(options('datetime-hour').some((o: { disabled: boolean }) => o.disabled)).toBe(false);
});

// Field values are strings, as a browser event delivers them. In the last row the new time would
// be 2026-12-29 17:30, before the minimum, so the minimum is reported.
test.each([
  ['an hour', 'datetime-hour', '18', new Date(2026, 11, 31, 18, 30)],
  ['a minute', 'datetime-minute', '5', new Date(2026, 11, 31, 17, 5)],
  ['a day', 'datetime-date-input', '2027-01-02', new Date(2027, 0, 2, 17, 30)],
  // A time before the earliest one lands on the earliest.
  ['a day before the first', 'datetime-date-input', '2026-12-29', MINIMUM],
])('picking %s changes only that part', (_label, testID, value, expected) => {
  const { field, onChange } = open(new Date(2026, 11, 31, 17, 30));
  field(testID).props.onChange({ target: { value } });
  expect(onChange).toHaveBeenCalledWith(expected);
});

test('on the first day the hours and minutes before the earliest time are not offered', () => {
  const { options } = open(new Date(2026, 11, 30, 9, 10));
  const disabled = (testID: string) =>
    options(testID)
      .filter((o: { disabled: boolean }) => o.disabled)
      .map((o: { value: number }) => o.value);
  // 9 stays open although 09:00 is too early, because 09:05 and later still fall in that hour.
  expect(disabled('datetime-hour')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  // The shown hour equals the minimum's hour, so minutes below 5 are closed as well.
  expect(disabled('datetime-minute')).toEqual([0, 1, 2, 3, 4]);
});
