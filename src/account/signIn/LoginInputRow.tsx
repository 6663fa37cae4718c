/** The shared look of the login fields: icon, input, and an underline that takes the theme colour on focus. */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { InputField, type InputFieldProps } from '../../shell/widgets/InputField';

export interface LoginInputRowProps extends InputFieldProps {
  /** The icon on the left; none when absent. */
  icon?: ImageSourcePropType | null;
  /**
   * Comes after the container style, so it can override the width and the centring.
   */
  rowStyle?: StyleProp<ViewStyle>;
}

/**
 * A parent's ref receives this handle and not the input itself, so it cannot focus or clear the
 * field through it.
 */
export interface LoginInputRowHandle {
  /** Back to the line colour (the clear icon). */
  resetLine(): void;
}

/**
 * onFocus and onBlur are taken out of the props because the row sets its own handlers, which call
 * them afterwards. The row's fixed props follow the spread, so a caller's leftComponent, viewStyle
 * or inputStyle has no effect.
 */
export const LoginInputRow = forwardRef<LoginInputRowHandle, LoginInputRowProps>(function LoginInputRow(
  { icon, rowStyle, onFocus, onBlur, ...inputProps },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // Changes the colour state alone: the field keeps its focus, and the line stays plain until the
  // next focus event.
  useImperativeHandle(ref, () => ({ resetLine: () => setFocused(false) }));
  return (
    <View style={[styles.container, rowStyle]}>
      <InputField
        {...inputProps}
        contextMenuHidden
        leftComponent={icon ? <CachedImageView source={icon} width={pxToDp(40)} height={pxToDp(40)} /> : null}
        viewStyle={styles.row}
        inputStyle={styles.input}
        onFocus={event => {
          // The underline changes first, then the caller's handler runs if there is one.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      <View
        testID="login-input-underline"
        style={[styles.underline, { backgroundColor: focused ? Theme.theme_color : Theme.line_color }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { width: pxToDp(590), alignSelf: 'center' },
  row: { width: pxToDp(590), height: pxToDp(60), backgroundColor: 'transparent' },
  input: { width: pxToDp(550), height: pxToDp(60), fontSize: pxToDp(32), flex: 1 },
  underline: { width: pxToDp(590), height: pxToDp(2) },
});
