/*
 * Draws the captcha prompt and passes input to its controller, which holds the code, the picture
 * and the visibility. Typed text goes out through setCode and comes back as the field's value, so
 * the view hands no code over on confirm. The dialog is a separate component mounted only while
 * visible, which gives each opening fresh focus and keyboard state.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { CachedImageView } from '../widgets/CachedImageView';
import { InputField } from '../widgets/InputField';
import { CAPTCHA_MAX_LENGTH } from './captchaController';
import type { CaptchaAlertController } from './modalTypes';
import { layerStyles, useController } from './modalLayout';

/** Height of the open keyboard, 0 while it is closed. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The iOS events come before the keyboard moves, so the dialog can move with it. Android does
    // not generally send the "will" events, so there the height changes once the keyboard has
    // moved.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, e => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    // Without this, each opening of the dialog would leave two more listeners behind, setting
    // state on a component that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** "图形验证码": a code field beside the picture, "取消" and "确定" below. */
export function CaptchaAlertView({
  controller,
}: {
  controller: CaptchaAlertController;
}): React.JSX.Element | null {
  const state = useController(controller);
  // Returning here keeps the keyboard listeners out of the hidden state, since they belong to the
  // child.
  if (!state.visible) return null;
  return <CaptchaDialog controller={controller} />;
}

function CaptchaDialog({ controller }: { controller: CaptchaAlertController }): React.JSX.Element {
  // The field is keyed by seq, so a new seq remounts it and autoFocus applies again. An empty
  // picture draws no image, but its box keeps its size and the layout does not jump when one
  // arrives.
  const state = useController(controller);
  // While the keyboard is open its height plus a gap becomes bottom padding on the layer, keeping
  // the dialog clear of it. If the height is 300 and pxToDp(60) gives 30, the padding is 330; at
  // height 0 no padding is added.
  const keyboard = useKeyboardHeight();
  // Starts as true to match autoFocus, so the underline has the focused colour from the first
  // frame.
  const [focused, setFocused] = useState(true);
  // The refresh pressable wraps both the picture and its caption, so a tap on either asks for a
  // new picture.
  return (
    <Pressable
      testID="captcha-backdrop"
      accessible={false}
      onPress={controller.pressBackdrop}
      style={[
        layerStyles.layer,
        layerStyles.dim,
        layerStyles.centred,
        keyboard > 0 && { paddingBottom: keyboard + pxToDp(60) },
      ]}
    >
      <View style={styles.dialog}>
        <Text style={styles.title}>图形验证码</Text>
        <View style={styles.row}>
          <InputField
            key={state.seq}
            testID="captcha-input"
            autoFocus
            value={state.code}
            onChangeText={controller.setCode}
            placeholder="请输入右侧字符"
            maxLength={CAPTCHA_MAX_LENGTH}
            contextMenuHidden
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            viewStyle={[styles.field, { borderBottomColor: focused ? Theme.theme_color : Theme.line_color }]}
            inputStyle={styles.input}
          />
          <Pressable testID="captcha-refresh" onPress={controller.refresh} style={styles.pictureBox}>
            <View style={styles.picture}>
              {state.picture !== '' && (
                <CachedImageView
                  testID="captcha-picture"
                  source={{ uri: state.picture }}
                  width={pxToDp(240)}
                  height={pxToDp(80)}
                />
              )}
            </View>
            <Text style={styles.caption}>看不清？点击刷新</Text>
          </Pressable>
        </View>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={controller.cancel} style={styles.half}>
            <Text style={[styles.barText, styles.cancelText]}>取消</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" onPress={controller.confirm} style={styles.half}>
            <Text style={[styles.barText, styles.confirmText]}>确定</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the line above the buttons and the divider between them, so that the two look like one
 * frame.
 */
const LIGHT_GREY_LINE = '#E5E5E5';

/**
 * The dialog's height is fixed and the button bar is pinned to its bottom edge. In design units
 * that leaves 396 - 96 = 300 for the title, field and caption; taller content would run under the
 * bar rather than push it down. Across, the field, gap and picture take 300 + 20 + 240 = 560 of
 * 622.
 */
const styles = StyleSheet.create({
  dialog: {
    width: pxToDp(622),
    height: pxToDp(396),
    borderRadius: pxToDp(16),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { marginTop: pxToDp(40), fontSize: pxToDp(36), color: '#222222' },
  row: { marginTop: pxToDp(40), flexDirection: 'row', alignItems: 'flex-start' },
  field: { width: pxToDp(300), height: pxToDp(80), borderBottomWidth: pxToDp(1) },
  input: { height: pxToDp(80), marginLeft: 0, fontSize: pxToDp(32) },
  pictureBox: { marginLeft: pxToDp(20), alignItems: 'center' },
  picture: { width: pxToDp(240), height: pxToDp(80) },
  caption: { marginTop: pxToDp(5), fontSize: pxToDp(22), color: Theme.tag_color },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: pxToDp(96),
    flexDirection: 'row',
    borderTopWidth: pxToDp(1),
    borderTopColor: LIGHT_GREY_LINE,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: pxToDp(1), backgroundColor: LIGHT_GREY_LINE },
  barText: { fontSize: pxToDp(32) },
  cancelText: { color: Theme.tag_color },
  confirmText: { color: Theme.theme_color },
});
