import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { InputField, type InputFieldProps } from '../../shell/widgets/InputField';
import { LoadingButton } from '../../shell/widgets/LoadingButton';

export interface SingleFieldFormProps {
  testID: string;
  /** The grey note above the field. */
  note: string;
  field: InputFieldProps;
  submitTestID: string;
  /** The tap on "提交", after the app-wide debounce. */
  onSubmit: () => void;
}

/** A centred column: a note, one field and "提交"; a tap beside the field hides the keyboard. */
export function SingleFieldForm({
  testID,
  note,
  field,
  submitTestID,
  onSubmit,
}: SingleFieldFormProps): React.JSX.Element {
  return (
    <Pressable testID={testID} style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <Text style={styles.note}>{note}</Text>
      <InputField viewStyle={styles.field} {...field} />
      <LoadingButton testID={submitTestID} title="提交" onClick={() => NO_DOUBLE_PRESS.onPress(onSubmit)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Theme.background_color },
  note: {
    fontSize: Theme.tag_fontSize,
    color: Theme.tag_color,
    marginTop: pxToDp(40),
    marginBottom: pxToDp(30),
  },
  field: { borderRadius: pxToDp(8) },
});
