/**
 * A publishing page's text field: multi-line, cut at `max` characters, reporting its content height.
 * It draws as on the phone: no focus outline (the browser draws one by default) and no border of its
 * own inside the page's box.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

export interface PublishTextFieldProps extends Pick<
  TextInputProps,
  'testID' | 'placeholder' | 'value' | 'style'
> {
  ref?: React.Ref<TextInput>;
  max: number;
  onChangeText(text: string): void;
  /** The page's growth rule (`useKeyboardScroll`). */
  onContentHeight(height: number): void;
}

export function PublishTextField({
  max,
  onChangeText,
  onContentHeight,
  style,
  ...rest
}: PublishTextFieldProps): React.JSX.Element {
  return (
    <TextInput
      {...rest}
      style={[styles.field, style]}
      multiline
      maxLength={max}
      onChangeText={text => onChangeText(text.slice(0, max))}
      onContentSizeChange={event => onContentHeight(event.nativeEvent.contentSize.height)}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 0, outlineWidth: 0 },
});
