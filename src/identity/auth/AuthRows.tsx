/** The rows and the button of the identity forms. */
import React from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Images } from '../../images/Images';
import { Theme } from '../../core/theme/Theme';
import { Android, SCREEN_HEIGHT, SCREEN_WIDTH, pxToDp } from '../../core/theme/screenMetrics';
import { InputField } from '../../shell/widgets/InputField';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import type { FieldTexts } from './formRules';

export interface FormRowProps {
  label: string;
  onPress?: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** A row: the label on the left, the value on the right, a line under it. */
export function FormRow({ label, onPress, children, testID }: FormRowProps): React.JSX.Element {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </>
  );
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.row}>
      {content}
    </View>
  );
}

export interface RowInputProps {
  texts: FieldTexts;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
  /** The campus-card panel's inputs are left-aligned. */
  alignLeft?: boolean;
}

/** A text input of a form row; password rows hide what is typed and take no autocomplete. */
export function RowInput({
  texts,
  value,
  onChangeText,
  testID,
  alignLeft,
}: RowInputProps): React.JSX.Element {
  const secure = texts.secure === true;
  return (
    <InputField
      testID={testID}
      placeholder={texts.placeholder}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secure}
      autoComplete="off"
      autoCorrect={false}
      textContentType="none"
      importantForAutofill="no"
      viewStyle={styles.inputRow}
      inputStyle={[styles.input, alignLeft ? styles.left : styles.right]}
    />
  );
}

export interface TextRowProps {
  texts: FieldTexts;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A form row holding a text input, labelled by its texts. */
export function TextRow({ texts, value, onChangeText, testID }: TextRowProps): React.JSX.Element {
  return (
    <FormRow label={texts.label}>
      <RowInput testID={testID} texts={texts} value={value} onChangeText={onChangeText} />
    </FormRow>
  );
}

export interface FormShellProps {
  /** Vertical offset of the keyboard-avoiding container, in screen units. */
  offset: number;
  /** Whether the container moves the form at all. */
  avoiding?: boolean;
  children: React.ReactNode;
}

/**
 * The frame of the student, teacher and parent forms: a tap outside the inputs dismisses the
 * keyboard, and the form moves up as a whole above it (one screen high on Android).
 */
export function FormShell({ offset, avoiding = true, children }: FormShellProps): React.JSX.Element {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView
        behavior="position"
        enabled={avoiding}
        keyboardVerticalOffset={offset}
        style={Android ? styles.androidFill : styles.shellFill}
      >
        <View style={styles.form}>{children}</View>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

export interface PickRowProps {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}

/** A row that opens a choice: the chosen text, or a read-only input with the placeholder; then the arrow. */
export function PickRow({ label, value, placeholder, onPress, testID }: PickRowProps): React.JSX.Element {
  return (
    <FormRow label={label} onPress={onPress} testID={testID}>
      {value !== '' ? (
        <Text style={styles.chosen} numberOfLines={1}>
          {value}
        </Text>
      ) : (
        <View pointerEvents="none" style={styles.fill}>
          <InputField
            editable={false}
            placeholder={placeholder}
            viewStyle={styles.inputRow}
            inputStyle={[styles.input, styles.right]}
          />
        </View>
      )}
      <Image source={Images.identity.arrow} style={styles.arrow} />
    </FormRow>
  );
}

export interface NextButtonProps {
  enabled: boolean;
  onPress: () => void;
}

/** "下一步": theme-coloured while enabled; never shows its spinner. */
export function NextButton({ enabled, onPress }: NextButtonProps): React.JSX.Element {
  return (
    <LoadingButton
      testID="auth-next"
      title="下一步"
      disabled={!enabled}
      onClick={onPress}
      style={[
        styles.button,
        { backgroundColor: enabled ? Theme.theme_color : Theme.button_disabled_bg_color },
      ]}
    />
  );
}

const rowWidth = SCREEN_WIDTH - pxToDp(120);

const styles = StyleSheet.create({
  row: {
    width: rowWidth,
    height: pxToDp(100),
    marginTop: pxToDp(20),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: pxToDp(2),
    borderBottomColor: '#F1F1F1',
  },
  label: { fontSize: pxToDp(32), color: Theme.title_color },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  // A row, so the read-only input shrinks to the space left of the arrow.
  fill: { flex: 1, flexDirection: 'row' },
  inputRow: { flex: 1, width: undefined, height: pxToDp(96), backgroundColor: 'transparent' },
  input: { fontSize: pxToDp(32), marginLeft: pxToDp(20) },
  right: { textAlign: 'right' },
  left: { textAlign: 'left', marginLeft: 0 },
  chosen: { flex: 1, textAlign: 'right', fontSize: pxToDp(32), color: '#222222' },
  arrow: { width: pxToDp(12), height: pxToDp(24), marginLeft: pxToDp(16) },
  button: { marginTop: pxToDp(125), borderRadius: pxToDp(40) },
  shellFill: { flex: 1 },
  androidFill: { height: SCREEN_HEIGHT },
  form: { alignItems: 'center' },
});
