/*
 * Draws a fixed-height panel with a title, the text it is given and two buttons side by side. It
 * holds no state and makes no request: both taps go straight to the callbacks in its props, so
 * closing the sheet or moving on is up to whoever supplies them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { SCREEN_WIDTH, pxToDp } from '../../core/theme/screenMetrics';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import type { MergePromptProps } from './authFlow';

/** The sheet "认证提示": the identity belongs to another account; "确认" goes on to the merge. */
export function MergePrompt({ text, onCancel, onConfirm }: MergePromptProps): React.JSX.Element {
  // Both buttons share size and font; the cancel button adds an outlined style and the theme
  // colour for its title.
  return (
    <View style={styles.panel} testID="merge-prompt">
      <Text style={styles.title}>认证提示</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        <LoadingButton
          testID="merge-prompt-cancel"
          title="取消"
          color={Theme.theme_color}
          fontSize={34}
          style={[styles.button, styles.cancel]}
          onClick={onCancel}
        />
        <LoadingButton
          testID="merge-prompt-confirm"
          title="确认"
          fontSize={34}
          style={styles.button}
          onClick={onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * The button row is positioned absolutely at the bottom, so a longer text does not push it down.
 * The text has to fit in the height left between the title and that row.
 */
const styles = StyleSheet.create({
  panel: {
    width: SCREEN_WIDTH,
    height: pxToDp(464),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingHorizontal: pxToDp(40),
  },
  title: { marginTop: pxToDp(50), fontSize: pxToDp(36), fontWeight: 'bold', color: Theme.title_color },
  text: {
    marginTop: pxToDp(40),
    fontSize: pxToDp(30),
    lineHeight: pxToDp(44),
    color: Theme.content_color,
    textAlign: 'center',
  },
  buttons: {
    position: 'absolute',
    bottom: pxToDp(60),
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: SCREEN_WIDTH,
  },
  button: { width: pxToDp(240), height: pxToDp(80), marginTop: 0, borderRadius: pxToDp(40) },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: pxToDp(2), borderColor: Theme.theme_color },
});
