/*
 * Wraps a `TextInput` in a row with optional views on either side. The parent's ref receives a
 * small handle rather than the input itself, and its two methods forward to the inner ref.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';

export interface InputFieldProps extends TextInputProps {
  leftComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export interface InputFieldHandle {
  focus(): void;
  blur(): void;
}

/** A text input with views before and after it in one row; other properties go to the input. */
export const InputField = forwardRef<InputFieldHandle, InputFieldProps>(function InputField(props, ref) {
  // The four layout properties are taken out here, so what remains can be spread onto the input.
  const { leftComponent, rightComponent, viewStyle, inputStyle, ...inputProps } = props;
  const input = useRef<TextInput>(null);
  // The inner ref is read at call time, so a call does nothing while no input is mounted.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));
  // The colours and underline stand before the spread, so a caller can override them. `style`
  // stands after it, so a plain `style` property has no effect and `inputStyle` is the way to
  // restyle the input.
  return (
    <View style={[styles.row, viewStyle]}>
      {leftComponent}
      <TextInput
        ref={input}
        placeholderTextColor="#C3C3C3"
        selectionColor={Theme.theme_color}
        underlineColorAndroid="transparent"
        {...inputProps}
        style={[styles.input, inputStyle]}
      />
      {rightComponent}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: pxToDp(710),
    height: pxToDp(100),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: pxToDp(100),
    color: '#222222',
    marginLeft: pxToDp(20),
    paddingVertical: 0,
    // In the browser: no focus ring, and the input stays inside its row.
    outlineWidth: 0,
    outlineStyle: 'solid',
    minWidth: 0,
  },
});
