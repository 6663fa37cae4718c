/*
 * Draws the sheet from the controller's state and hands every tap back to it: a row by its index,
 * the cancel row and the backdrop through the same pressCancel. The view keeps no state of its
 * own, so the controller alone decides when the sheet goes.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { SCREEN_WIDTH, isIphoneX, pxToDp } from '../../core/theme/screenMetrics';
import type { ActionSheetController } from './modalTypes';
import { layerStyles, useController } from './modalLayout';

export const ACTION_SHEET_CANCEL = '取消';

/** Text choices and a separate cancel row; shows at its place at once and leaves without moving. */
export function ActionSheetView({
  controller,
}: {
  controller: ActionSheetController;
}): React.JSX.Element | null {
  const state = useController(controller);
  // Any phase other than hidden draws the same picture, so the sheet disappears in one step when
  // the phase becomes hidden.
  if (state.phase === 'hidden') return null;
  // The sheet is nested in the backdrop and the innermost pressable takes the tap, so a row does
  // not also cancel, while a tap in the gap between the two groups does. With two labels only
  // index 0 gets a separator, because 1 < 1 fails for the last.
  return (
    <Pressable
      testID="action-sheet-backdrop"
      accessible={false}
      onPress={controller.pressCancel}
      style={[layerStyles.layer, layerStyles.dim]}
    >
      <View style={styles.sheet}>
        <View style={styles.group}>
          {state.list.map((label, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => controller.pressRow(index)}
              style={[styles.row, index < state.list.length - 1 && styles.separated]}
            >
              <Text style={styles.text}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <View style={[styles.group, styles.cancelGroup]}>
          <Pressable accessibilityRole="button" onPress={controller.pressCancel} style={styles.row}>
            <Text style={styles.text}>{ACTION_SHEET_CANCEL}</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Each group is narrower than the screen and centred, which leaves a margin on both sides. Its
 * hidden overflow clips the square rows to the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    width: SCREEN_WIDTH,
    bottom: pxToDp(isIphoneX ? 80 : 60),
    alignItems: 'center',
  },
  group: {
    width: SCREEN_WIDTH - pxToDp(40),
    borderRadius: pxToDp(20),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  cancelGroup: { marginTop: pxToDp(20) },
  row: { height: pxToDp(100), alignItems: 'center', justifyContent: 'center' },
  separated: { borderBottomWidth: pxToDp(1), borderBottomColor: Theme.line_color },
  text: { fontSize: Theme.content_fontSize, color: Theme.content_color },
});
