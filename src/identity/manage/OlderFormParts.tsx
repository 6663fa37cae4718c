/** The frame, rows and button of the older campus and real-name forms. */
import React, { useEffect } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { InputField, type InputFieldProps } from '../../shell/widgets/InputField';
import { LoadingButton } from '../../shell/widgets/LoadingButton';

/** A white page whose form rises above the keyboard; a tap outside the fields, or leaving, closes it. */
export function OlderFormPage({
  testID,
  children,
}: {
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  useEffect(() => () => Keyboard.dismiss(), []);
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView testID={testID} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {children}
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** One row: a title in the left third, the entry in the rest. */
export function OlderFormRow({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.entry}>{children}</View>
    </View>
  );
}

/** An input filling the entry of a row. */
export function OlderFormInput(props: InputFieldProps): React.JSX.Element {
  return <InputField viewStyle={styles.inputRow} inputStyle={styles.input} {...props} />;
}

/**
 * The row "姓名": the record's name as plain text with the name-lock picture (a tap calls
 * `onLockedPress`), or an input when the record has none.
 */
export function OlderNameRow(props: {
  recordName: string;
  value: string;
  onChangeText: (text: string) => void;
  onLockedPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <OlderFormRow title="姓名">
      {props.recordName ? (
        <Pressable testID="locked-name" onPress={props.onLockedPress} style={styles.locked}>
          <Text numberOfLines={1} style={styles.lockedText}>
            {props.recordName}
          </Text>
          <CachedImageView source={Images.identity.nameicon} width={pxToDp(32)} height={pxToDp(32)} />
        </Pressable>
      ) : (
        <OlderFormInput
          testID={props.testID}
          placeholder="请输入姓名"
          value={props.value}
          onChangeText={props.onChangeText}
        />
      )}
    </OlderFormRow>
  );
}

/** The form's button, 125 design pixels below the rows, in the disabled colour until `enabled`. */
export function OlderSubmitButton(props: {
  testID: string;
  title: string;
  enabled: boolean;
  showLoading?: boolean;
  onClick: () => void;
}): React.JSX.Element {
  return (
    <LoadingButton
      testID={props.testID}
      title={props.title}
      disabled={!props.enabled}
      showLoading={props.showLoading}
      onClick={props.onClick}
      style={[styles.button, !props.enabled && styles.buttonDisabled]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: pxToDp(40), paddingBottom: pxToDp(60) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(110),
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F1',
  },
  title: { flex: 1, fontSize: Theme.content_fontSize, color: Theme.title_color },
  entry: { flex: 2, justifyContent: 'center' },
  inputRow: { width: '100%', height: pxToDp(108), backgroundColor: 'transparent' },
  input: { marginLeft: 0, height: pxToDp(108), fontSize: Theme.content_fontSize },
  locked: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lockedText: { flex: 1, fontSize: Theme.content_fontSize, color: Theme.title_color },
  button: { alignSelf: 'center', marginTop: pxToDp(125), backgroundColor: Theme.theme_color },
  buttonDisabled: { backgroundColor: Theme.button_disabled_color },
});
