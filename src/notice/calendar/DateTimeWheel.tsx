/*
 * Wraps the community picker as a controlled component: the parent owns the time, a pick leaves
 * through `onChange` and comes back as the new `value`. The only thing remembered here is which
 * Android dialog is open.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { DateUtil } from '../../core/DateUtil';
import { pxToDp } from '../../core/theme/screenMetrics';

export interface DateTimeWheelProps {
  value: Date;
  minimumDate: Date;
  /**
   * The parent has to feed the reported time back as `value`, otherwise the picker keeps showing
   * the old one.
   */
  onChange(value: Date): void;
}

/**
 * The phone's own date and time picker. iOS draws date and time in one wheel; Android has only
 * separate date and time dialogs, opened from the two values.
 */
export function DateTimeWheel({ value, minimumDate, onChange }: DateTimeWheelProps): React.JSX.Element {
  // Null means that no dialog is open. The hook stands above the platform check because hooks must
  // run in the same order on each render.
  const [dialog, setDialog] = useState<'date' | 'time' | null>(null);
  // Every platform other than Android takes this branch, where events without a date are dropped.
  if (Platform.OS !== 'android') {
    return (
      <DateTimePicker
        testID="datetime-wheel"
        value={value}
        mode="datetime"
        display="spinner"
        minimumDate={minimumDate}
        onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && onChange(picked)}
      />
    );
  }
  const time = DateUtil(value);
  return (
    <View style={styles.row}>
      <Pressable testID="datetime-date" style={styles.part} onPress={() => setDialog('date')}>
        <Text style={styles.text}>{time.format('YYYY-MM-DD')}</Text>
      </Pressable>
      <Pressable testID="datetime-time" style={styles.part} onPress={() => setDialog('time')}>
        <Text style={styles.text}>{time.format('HH:mm')}</Text>
      </Pressable>
      {dialog ? (
        <DateTimePicker
          testID="datetime-wheel"
          value={value}
          mode={dialog}
          minimumDate={minimumDate}
          onChange={(event: DateTimePickerEvent, picked?: Date) => {
            // Closes for a set value and a dismissal alike. The Android picker opens its dialog
            // when it is mounted, so leaving it in the tree could open it again.
            setDialog(null);
            // A dismissal can carry a date too, so the event type decides and not the date alone.
            if (event.type === 'set' && picked) onChange(picked);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: pxToDp(40) },
  part: { paddingHorizontal: pxToDp(30), paddingVertical: pxToDp(16) },
  text: { fontSize: pxToDp(36), color: '#222222' },
});
