/*
 * Draws the parts that the reminder screens share: the inputs, the time row, a complete form
 * around them, and the common page layout. Nothing here holds state: values come in through props
 * and each edit or press goes back out through a callback, so the page using them owns the data.
 * The form wraps the fields, and the fields end with the time row, which a page can also use by
 * itself to show a time that cannot be changed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { pxToDp } from '../../core/theme/screenMetrics';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { LoadingButton } from '../../shell/widgets/LoadingButton';

/**
 * The inputs are controlled: a caller must store what onTitle and onContent report and pass it
 * back, or the typed text will not stay.
 */
export interface ReminderFieldsProps {
  title: string;
  content: string;
  onTitle(text: string): void;
  onContent(text: string): void;
  /** The shown reminder time. */
  time: string;
  onPressTime(): void;
}

/** The title and remark inputs and the "提醒时间" row of the add and edit forms. */
export function ReminderFields(props: ReminderFieldsProps): React.JSX.Element {
  // In the remark input the later style wins, so its minimum height is pxToDp(200) instead of the
  // pxToDp(100) from the shared input style.
  return (
    <View>
      <TextInput
        testID="reminder-title-input"
        style={styles.input}
        value={props.title}
        onChangeText={props.onTitle}
        placeholder="请输入日程标题"
        placeholderTextColor="#C3C3C3"
      />
      <TextInput
        testID="reminder-content-input"
        style={[styles.input, styles.content]}
        value={props.content}
        onChangeText={props.onContent}
        placeholder="备注信息"
        placeholderTextColor="#C3C3C3"
        multiline
      />
      <ReminderTimeRow time={props.time} onPress={props.onPressTime} />
    </View>
  );
}

/** A whole form: the heading, the fields and "确定" (debounced app-wide). */
export function ReminderForm(
  props: ReminderFieldsProps & { testID: string; heading: string; onSubmit(): void },
): React.JSX.Element {
  // The form's own props are taken out here, so the rest is exactly what ReminderFields expects
  // and the form's testID is not handed down.
  const { testID, heading, onSubmit, ...fields } = props;
  return (
    <View testID={testID} style={reminderPageStyles.page}>
      <Text style={reminderPageStyles.heading}>{heading}</Text>
      <ReminderFields {...fields} />
      <LoadingButton
        testID="reminder-submit"
        title="确定"
        style={reminderPageStyles.button}
        onClick={() => NO_DOUBLE_PRESS.onPress(onSubmit)}
      />
    </View>
  );
}

/** "提醒时间" with the time; with `onPress` it opens the picker and shows an arrow. */
export function ReminderTimeRow({ time, onPress }: { time: string; onPress?: () => void }) {
  // A missing onPress both disables the press and hides the arrow, so a read-only row does not
  // look as if it could be opened.
  return (
    <Pressable testID="reminder-time-row" style={styles.row} disabled={!onPress} onPress={onPress}>
      <Text style={styles.label}>提醒时间</Text>
      <View style={styles.right}>
        <Text testID="reminder-time" style={styles.time}>
          {time}
        </Text>
        {onPress ? (
          <CachedImageView source={Images.mine.arrow} width={pxToDp(16)} height={pxToDp(28)} />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Declared below the components but read only when they render, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: pxToDp(100),
    paddingHorizontal: pxToDp(30),
    fontSize: pxToDp(30),
    color: '#222222',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    outlineWidth: 0,
  },
  content: { minHeight: pxToDp(200), paddingTop: pxToDp(24), textAlignVertical: 'top' },
  row: {
    height: pxToDp(100),
    paddingHorizontal: pxToDp(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { fontSize: pxToDp(30), color: '#222222' },
  right: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: pxToDp(28), color: '#666666', marginRight: pxToDp(16) },
});

/** The layout the add and detail pages share. */
export const reminderPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: {
    fontSize: pxToDp(40),
    fontWeight: 'bold',
    color: '#222222',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(30),
  },
  button: { marginTop: pxToDp(80), alignSelf: 'center', width: pxToDp(690), borderRadius: pxToDp(8) },
});
