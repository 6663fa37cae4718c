/*
 * Draws a code-entry screen from props alone: it runs no countdown and sends no request. The
 * caller supplies the seconds left, which choose the label's text and colour, and gets the resend
 * tap and the entered code back through callbacks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { CodeBoxInput } from '../../shell/widgets/CodeBoxInput';
import { resendText } from '../../core/rules/countdown';
import { maskPhone } from './maskPhone';

/**
 * The label passes on each tap whatever `seconds` is, since only its colour marks a running count.
 * A caller that refuses early resends has to check the count in `onResend`.
 */
export interface CodeSentLayoutProps {
  heading: string;
  /**
   * When undefined, the line shows no number and the boxes receive the empty text.
   */
  phoneNum: string | undefined;
  seconds: number;
  onResend: () => void;
  onSubmit: (code: string) => void;
}

/** A code screen: the heading, where the code went with the resend label, and six code boxes. */
export function CodeSentLayout({ heading, phoneNum, seconds, onResend, onSubmit }: CodeSentLayoutProps) {
  return (
    <View testID="code-sent" style={styles.page}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.line}>
        {`验证码已发送至${maskPhone(phoneNum)} | `}
        <Text
          testID="resend-label"
          onPress={onResend}
          style={seconds === 0 ? styles.resend : styles.counting}
        >
          {resendText(seconds)}
        </Text>
      </Text>
      <View style={styles.boxes}>
        <CodeBoxInput number={6} phoneNum={phoneNum ?? ''} onSubmit={onSubmit} />
      </View>
    </View>
  );
}

/**
 * Computed once at load, so Theme and pxToDp need their final values before this module is
 * imported.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: pxToDp(60) },
  heading: { marginTop: pxToDp(80), fontSize: pxToDp(44), fontWeight: 'bold', color: Theme.title_color },
  line: { marginTop: pxToDp(24), fontSize: pxToDp(26), color: Theme.tag_color },
  resend: { color: Theme.theme_color },
  counting: { color: Theme.tag_color },
  boxes: { marginTop: pxToDp(200), alignItems: 'center' },
});
