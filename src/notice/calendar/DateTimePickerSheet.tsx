/*
 * Asks the user for a date and time in a bottom sheet. `pickDateTime` hands the sheet to the modal
 * host, and the sheet keeps the time turned to in its own state until it is confirmed. Cancelling
 * closes the sheet without telling the caller.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pxToDp, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import { getModalView } from '../../shell/modal/ModalView';
import { DateTimeWheel } from './DateTimeWheel';

/**
 * There is no callback for cancelling, so a caller that hears nothing has to keep the time it had.
 */
export interface DateTimePickOptions {
  title: string;
  /** Where the picker starts. */
  value: Date;
  /** The earliest time offered. */
  minimumDate: Date;
  /** "确认" with the time shown in the picker. */
  onConfirm(picked: Date): void;
}

/** A sheet with the title, "取消" and "确认" around the platform's date and time picker. */
export function DateTimePickerSheet(props: DateTimePickOptions & { onClose(): void }): React.JSX.Element {
  // Taken from `value` once per mount, so later changes of that prop have no effect. Confirming
  // without turning the picker hands back `value` itself.
  const [shown, setShown] = useState(props.value);
  return (
    <View testID="datetime-sheet" style={styles.sheet}>
      <View style={styles.bar}>
        <Pressable testID="datetime-cancel" style={styles.button} onPress={props.onClose}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>{props.title}</Text>
        <Pressable
          testID="datetime-confirm"
          style={styles.button}
          onPress={() => {
            // Closing comes first: if `onConfirm` opens another sheet in the same host, this
            // `hide` cannot close it again.
            props.onClose();
            props.onConfirm(shown);
          }}
        >
          <Text style={styles.confirm}>确认</Text>
        </Pressable>
      </View>
      <DateTimeWheel value={shown} minimumDate={props.minimumDate} onChange={setShown} />
    </View>
  );
}

/** Opens the picker as a bottom sheet of the modal host. */
export function pickDateTime(options: DateTimePickOptions): void {
  // Without a modal host nothing opens and `onConfirm` is not called. The sheet object is kept for
  // closing, so `hide` goes to the same object that `show` went to.
  const sheet = getModalView()?.definedActionSheet;
  sheet?.show(<DateTimePickerSheet {...options} onClose={() => sheet.hide()} />);
}

const styles = StyleSheet.create({
  sheet: { width: SCREEN_WIDTH, backgroundColor: '#FFFFFF', paddingBottom: pxToDp(60) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pxToDp(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  button: { paddingHorizontal: pxToDp(30), height: '100%', justifyContent: 'center' },
  title: { fontSize: pxToDp(32), color: '#222222' },
  cancel: { fontSize: pxToDp(30), color: '#666666' },
  confirm: { fontSize: pxToDp(30), color: '#E02D47' },
});
