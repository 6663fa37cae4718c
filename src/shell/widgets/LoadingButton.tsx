/*
 * Draws a form button as a Pressable whose content is either the title text or a spinner at rest,
 * chosen by `showLoading`. Sizes arrive in design pixels and pass through `pxToDp`; the spinner's
 * measures are worked out from the converted height, so they scale with the button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { SpinnerSpokes } from './SpinnerSpokes';

export interface LoadingButtonProps {
  title?: string;
  color?: string;
  /** Design pixels. */
  fontSize?: number;
  disabled?: boolean;
  /**
   * Changes only what is drawn; presses are stopped by `disabled`, not by this.
   */
  showLoading?: boolean;
  /** Design pixels: the button's height and the spinner's size. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  testID?: string;
}

/** The wide theme-coloured button of forms; with `showLoading` still spokes replace the label. */
export function LoadingButton(props: LoadingButtonProps): React.JSX.Element {
  const {
    title,
    color = Theme.button_color,
    disabled = false,
    showLoading = false,
    style,
    onClick,
    testID,
  } = props;
  const fontSize = props.fontSize ?? 30;
  // Goes last in the style array below, so it wins over a height in the caller's `style`; a caller
  // resizes the button through `height`, and 80 applies when that is absent.
  const h = pxToDp(props.height ?? 80);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onClick}
      style={[styles.button, style, { height: h }]}
    >
      {showLoading ? (
        <SpinnerSpokes
          size={h}
          spokeWidth={h / 14}
          spokeLength={h / 7}
          spokeRadius={h / 10}
          offset={h / 4.5}
          color="#FFFFFF"
          opacityOf={() => 0.5}
        />
      ) : (
        <Text style={{ color, fontSize: pxToDp(fontSize) }}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Theme.theme_color,
    width: pxToDp(630),
    borderRadius: pxToDp(4),
    marginTop: pxToDp(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
