/** The SMS-code field with its send button: picture captcha, code request, 60-second countdown. */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { useResendCountdown } from '../common/useResendCountdown';
import { resendText, SEND_TEXT, SIGN_IN_COUNTDOWN_SECONDS } from '../../core/rules/countdown';
import { LoginInputRow } from './LoginInputRow';
import { useSignInDeps } from './signInContext';
import { createSmsCodeSender } from './smsCodeFlow';

export interface SmsCodeInputProps {
  phoneNum?: string;
  editable?: boolean;
  iconIsShow?: boolean;
  onChangeText?: (code: string) => void;
  onSubmitEditing?: () => void;
  styles?: StyleProp<ViewStyle>;
}

export function SmsCodeInput({
  phoneNum,
  editable,
  iconIsShow,
  onChangeText,
  onSubmitEditing,
  styles: rowStyle,
}: SmsCodeInputProps): React.JSX.Element {
  const deps = useSignInDeps();
  // Typing re-renders the field on each keystroke; the memo keeps the same sender until `deps`
  // itself changes.
  const sender = useMemo(() => createSmsCodeSender(deps), [deps]);
  const [code, setCode] = useState('');
  // Zero seconds is the state both before the first send and after a finished countdown; this flag
  // tells the two apart for the label.
  const [sentOnce, setSentOnce] = useState(false);
  const countdown = useResendCountdown(false, deps.clock, SIGN_IN_COUNTDOWN_SECONDS);
  // Before a send the label is 发送验证码; after one, 60 seconds give 60秒后重发验证码 and 0 gives 重发验证码.
  const sendBtnText = sentOnce ? resendText(countdown.seconds) : SEND_TEXT;

  const send = (): void => {
    // The button is not disabled while counting, so this check is what makes a tap do nothing.
    if (countdown.seconds !== 0) return;
    // The callback runs once the request is accepted. A refusal leaves both the flag and the
    // countdown alone, so the user can tap again at once.
    sender.send(phoneNum, () => {
      setSentOnce(true);
      countdown.start();
    });
  };

  return (
    <LoginInputRow
      testID="sms-code-input"
      icon={iconIsShow ? Images.login.icon_login_code : null}
      rowStyle={rowStyle}
      placeholder="请输入验证码"
      keyboardType="numeric"
      maxLength={6}
      editable={editable}
      value={code}
      onChangeText={value => {
        // The field holds its own text; the parent only hears of changes and has no property to
        // set or clear it.
        setCode(value);
        onChangeText?.(value);
      }}
      onSubmitEditing={onSubmitEditing}
      rightComponent={
        <TouchableOpacity testID="sms-send" accessibilityRole="button" onPress={send}>
          <Text style={styles.send}>{sendBtnText}</Text>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  send: { color: Theme.theme_color, fontSize: pxToDp(28) },
});
