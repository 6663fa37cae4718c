/*
 * Holds two dialogs with one pattern: read the controller's state, draw nothing unless it is
 * visible, otherwise cover the screen with a dimmed pressable. AlertView builds its text and
 * buttons from the state, while CustomAlertView places the caller's component there. Presses are
 * only passed on, so a dialog stays until its controller changes the state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { AlertController, CustomAlertController } from './modalTypes';
import { layerStyles, useController } from './modalLayout';

/** The message dialog: no title, a cancel button only when it has a text, then the confirm button. */
export function AlertView({ controller }: { controller: AlertController }): React.JSX.Element | null {
  const state = useController(controller);
  if (!state.visible) return null;
  // The dialog lies inside the backdrop and its text takes no press, so a tap on the message
  // reaches pressBackdrop just as one outside does. The cancel button uses a ternary because an
  // empty text must give null: React Native rejects a bare string outside a Text.
  return (
    <Pressable
      testID="alert-backdrop"
      accessible={false}
      onPress={controller.pressBackdrop}
      style={[layerStyles.layer, layerStyles.dim, layerStyles.centred]}
    >
      <View style={styles.dialog}>
        <Text style={styles.content}>{state.content}</Text>
        <View style={styles.buttons}>
          {state.cancelBtn.text ? (
            <Pressable accessibilityRole="button" onPress={controller.pressCancel} style={styles.cancel}>
              <Text style={[styles.buttonText, styles.cancelText]}>{state.cancelBtn.text}</Text>
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" onPress={controller.pressConfirm}>
            <Text style={[styles.buttonText, styles.confirmText]}>{state.confirmBtn.text}</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/** The caller's view centred over the dimmed screen. */
export function CustomAlertView({
  controller,
}: {
  controller: CustomAlertController;
}): React.JSX.Element | null {
  const state = useController(controller);
  if (!state.visible) return null;
  // A tap on a part of the caller's component that handles no press itself also reaches
  // pressBackdrop.
  return (
    <Pressable
      testID="defined-alert-backdrop"
      accessible={false}
      onPress={controller.pressBackdrop}
      style={[layerStyles.layer, layerStyles.dim, layerStyles.centred]}
    >
      {state.component}
    </Pressable>
  );
}

/**
 * The minimum height matters for short messages only. In design units one line needs 40 + 40 + 60
 * + 100 = 240, so 248 applies; two lines need 280 and the dialog grows.
 */
const styles = StyleSheet.create({
  dialog: {
    width: pxToDp(600),
    minHeight: pxToDp(248),
    borderRadius: pxToDp(8),
    backgroundColor: '#FFFFFF',
  },
  content: {
    marginTop: pxToDp(40),
    marginHorizontal: pxToDp(30),
    fontSize: pxToDp(34),
    lineHeight: pxToDp(40),
    color: Theme.content_color,
  },
  buttons: {
    marginTop: pxToDp(60),
    height: pxToDp(100),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: pxToDp(40),
  },
  cancel: { marginRight: pxToDp(80) },
  buttonText: { fontSize: pxToDp(28) },
  cancelText: { color: Theme.tag_color },
  confirmText: { color: Theme.theme_color },
});
