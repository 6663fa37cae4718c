/** A publishing page's text field: multi-line, cut at `max` characters, reporting its content height. */
import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';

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
  ...rest
}: PublishTextFieldProps): React.JSX.Element {
  return (
    <TextInput
      {...rest}
      multiline
      maxLength={max}
      onChangeText={text => onChangeText(text.slice(0, max))}
      onContentSizeChange={event => onContentHeight(event.nativeEvent.contentSize.height)}
    />
  );
}
