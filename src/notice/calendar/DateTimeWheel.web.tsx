/*
 * Builds the picker for browsers from a date input and two selects, with the same props as the
 * native component. Each render splits the parent's `value` into day, hour and minute. A change in
 * one field makes a complete new time out of the shown one, which passes through `take` and leaves
 * through `onChange`. Nothing is stored here, so the fields move only when the parent passes the
 * new time back.
 */
import type { Dayjs } from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateUtil } from '../../core/DateUtil';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { DateTimeWheelProps } from './DateTimeWheel';

export type { DateTimeWheelProps } from './DateTimeWheel';

/**
 * A date input accepts its `value` and `min` only in this form, so another format would leave the
 * field empty.
 */
const DAY_FORMAT = 'YYYY-MM-DD';
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);
/**
 * Pads the label only, 5 becoming "05"; the option's value stays the plain number.
 */
const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * Plain CSS, because the selects are HTML elements and not React Native views.
 */
const fieldStyle: React.CSSProperties = {
  fontSize: 18,
  padding: '6px 8px',
  border: '1px solid #E5E5E5',
  borderRadius: 6,
  color: '#222222',
  backgroundColor: '#FFFFFF',
};

/** The browser's date field over the shown day: a tap opens its calendar, its own text stays hidden. */
const dayInputStyle: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
};

/**
 * The browser's pickers in the app's own form, whatever the browser's language: the day as
 * "YYYY-MM-DD" (the browser's calendar picks it), hours 00 to 23 and minutes 00 to 59. Nothing
 * before `minimumDate` is offered; a day change that would fall before it lands on it.
 */
export function DateTimeWheel({ value, minimumDate, onChange }: DateTimeWheelProps): React.JSX.Element {
  // Day.js objects do not change in place: `shown.hour(18)` returns a new time, so the handlers
  // below can all start from `shown`.
  const shown = DateUtil(value);
  const minimum = DateUtil(minimumDate);
  const day = shown.format(DAY_FORMAT);
  const onFirstDay = day === minimum.format(DAY_FORMAT);
  // Minutes are limited only within the minimum's own hour. With a minimum of 09:05, minutes 0 to
  // 4 are closed while 9 is shown and open again at 10.
  const onFirstHour = onFirstDay && shown.hour() === minimum.hour();
  // All three fields report through here, because closed options alone do not keep the limit. With
  // a minimum of 09:05 and 10:02 shown, picking hour 9 gives 09:02, which is raised to 09:05.
  const take = (next: Dayjs): void => onChange((next.isBefore(minimum) ? minimum : next).toDate());

  // The date input is invisible, so its own calendar icon cannot guide the user; the click handler
  // asks for the calendar wherever the day is hit. The `?.()` skips this in browsers without
  // `showPicker`.
  return (
    <View testID="datetime-wheel" style={styles.row}>
      <View style={styles.day}>
        <Text testID="datetime-day" style={styles.dayText}>
          {day}
        </Text>
        <input
          type="date"
          data-testid="datetime-date-input"
          aria-label="日期"
          style={dayInputStyle}
          value={day}
          min={minimum.format(DAY_FORMAT)}
          onClick={event => event.currentTarget.showPicker?.()}
          onChange={event => {
            // The input yields only a day, so the shown hour and minute are joined to it:
            // "2027-01-02" with 17:30 shown becomes "2027-01-02 17:30".
            const picked = DateUtil(`${event.target.value} ${shown.format('HH:mm')}`);
            // A cleared date input reports an empty string. Nothing is reported then, and the
            // shown day stays.
            if (event.target.value !== '' && picked.isValid()) take(picked);
          }}
        />
      </View>
      <select
        data-testid="datetime-hour"
        aria-label="时"
        style={fieldStyle}
        value={shown.hour()}
        onChange={event => take(shown.hour(Number(event.target.value)))}
      >
        {HOURS.map(hour => (
          <option key={hour} value={hour} disabled={onFirstDay && hour < minimum.hour()}>
            {twoDigits(hour)}
          </option>
        ))}
      </select>
      <Text style={styles.colon}>:</Text>
      <select
        data-testid="datetime-minute"
        aria-label="分"
        style={fieldStyle}
        value={shown.minute()}
        onChange={event => take(shown.minute(Number(event.target.value)))}
      >
        {MINUTES.map(minute => (
          <option key={minute} value={minute} disabled={onFirstHour && minute < minimum.minute()}>
            {twoDigits(minute)}
          </option>
        ))}
      </select>
    </View>
  );
}

/**
 * The text size of 18 repeats the one in `fieldStyle`, so day, colon and selects look alike;
 * change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: pxToDp(40) },
  day: {
    marginRight: pxToDp(24),
    paddingHorizontal: pxToDp(16),
    paddingVertical: pxToDp(10),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 6,
  },
  dayText: { fontSize: 18, color: '#222222' },
  colon: { marginHorizontal: pxToDp(10), fontSize: 18, color: '#222222' },
});
