/*
 * Asks for consent to the agreements in a sheet that slides in over a dimmed layer. The outer
 * component watches the controller's phase and mounts the panel for every phase but `hidden`, so
 * the panel is still there to animate while it leaves. Links and buttons just call the controller,
 * and the resulting state comes back through `useController`.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { SCREEN_WIDTH, pxToDp } from '../../core/theme/screenMetrics';
import type { AgreementPage, PrivacySheetController } from './modalTypes';
import { layerStyles, swallowTouch, useController } from './modalLayout';
import { useSheetSlide } from './useSheetSlide';

/**
 * `appName` is a function so that each render of the panel reads the current name instead of one
 * fixed when the props were made.
 */
export interface PrivacySheetViewProps {
  controller: PrivacySheetController;
  /** The app's display name, read when the sheet draws. */
  appName: () => string;
}

/** The consent sheet; the dimmed part takes taps and does nothing, so only its buttons leave it. */
export function PrivacySheetView(props: PrivacySheetViewProps): React.JSX.Element | null {
  const state = useController(props.controller);
  // Returning here keeps the slide hook out of this component; its animation state starts afresh
  // with each mount of the panel.
  if (state.phase === 'hidden') return null;
  return <PrivacyPanel {...props} />;
}

function PrivacyPanel({ controller, appName }: PrivacySheetViewProps): React.JSX.Element {
  const state = useController(controller);
  // The hook needs both halves: `onLayout` goes on the same animated view that receives
  // `transform`.
  const { transform, onLayout } = useSheetSlide(state.phase, state.seq);
  // The page number is what the controller gets, not the link's position: the three links pass 0,
  // 1 and 3, so it can't be derived from their order.
  const link = (text: string, page: AgreementPage) => (
    <Text style={styles.link} onPress={() => controller.openAgreement(page)}>
      {text}
    </Text>
  );
  // The layer is a plain view with no press handler, unlike the popover's backdrop, so a tap on
  // the dimmed part has nothing to run. `refuse` and `agree` are handed over unbound and must work
  // without `this`.
  return (
    <View
      testID="privacy-layer"
      style={[layerStyles.layer, layerStyles.dim]}
      onStartShouldSetResponder={swallowTouch}
    >
      <Animated.View onLayout={onLayout} style={[styles.panel, { transform }]}>
        <Text style={styles.title}>隐私政策与用户协议</Text>
        <Text style={styles.paragraph}>
          {'感谢您使用' +
            appName() +
            '。依据国家相关法律法规，Vornacle需对注册用户进行实名制管理。为了您可以正常使用平台的服务，您的身份信息、联系方式、交易信息需要被依法收集并使用。'}
        </Text>
        <Text style={styles.paragraph}>
          平台将严格保护您的个人信息、确保信息安全，具体详见{link('《用户协议》', 0)}、
          {link('《隐私政策》', 1)}和{link('《人脸照片采集协议》', 3)}。
        </Text>
        <Text style={styles.paragraph}>您在点击同意前，请务必审慎阅读，并充分理解条款内容。</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={controller.refuse}
            style={[styles.button, styles.refuse]}
          >
            <Text style={[styles.buttonText, styles.refuseText]}>不同意</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={controller.agree}
            style={[styles.button, styles.agree]}
          >
            <Text style={[styles.buttonText, styles.agreeText]}>同意</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The button row is pinned to the bottom of a fixed-height panel, so longer text does not push it
 * down; text that grows too far would meet the buttons.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: SCREEN_WIDTH,
    height: pxToDp(800),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  title: { marginTop: pxToDp(60), fontSize: pxToDp(36), fontWeight: 'bold', color: '#222222' },
  paragraph: { marginTop: pxToDp(60), width: pxToDp(646), fontSize: pxToDp(28), color: '#222222' },
  link: { color: Theme.theme_color },
  buttons: {
    position: 'absolute',
    bottom: pxToDp(40),
    width: pxToDp(646),
    height: pxToDp(97),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  button: { width: pxToDp(240), height: pxToDp(80), alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: '#FFFFFF', borderWidth: pxToDp(1), borderColor: Theme.theme_color },
  agree: { backgroundColor: Theme.theme_color },
  buttonText: { fontSize: pxToDp(34) },
  refuseText: { color: Theme.theme_color },
  agreeText: { color: '#FFFFFF' },
});
