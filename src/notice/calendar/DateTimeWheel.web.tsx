import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DateUtil } from '../../core/DateUtil';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { DateTimeWheelProps } from './DateTimeWheel';

export type { DateTimeWheelProps } from './DateTimeWheel';

const INPUT_FORMAT = 'YYYY-MM-DDTHH:mm';

const inputStyle: React.CSSProperties = {
  fontSize: 18,
  padding: '8px 12px',
  border: '1px solid #E5E5E5',
  borderRadius: 6,
  color: '#222222',
};

/** The browser's own date and time field; it offers nothing before `minimumDate`. */
export function DateTimeWheel({ value, minimumDate, onChange }: DateTimeWheelProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <input
        type="datetime-local"
        data-testid="datetime-input"
        aria-label="提醒时间"
        style={inputStyle}
        value={DateUtil(value).format(INPUT_FORMAT)}
        min={DateUtil(minimumDate).format(INPUT_FORMAT)}
        onChange={event => {
          const picked = DateUtil(event.target.value);
          if (event.target.value !== '' && picked.isValid()) onChange(picked.toDate());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: pxToDp(40) },
});
