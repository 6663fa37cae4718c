/*
 * Collects a new password twice and sends it with the user's guid, without asking for the old one.
 * The button stays disabled until both entries reach the minimum length; a tap then runs the full
 * rule check, and a pair that passes goes to the shared change hook. That hook owns the spinner,
 * the single running request and the outcome, so the screen itself holds just the two entries.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { Http } from '../../core/http/Http';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { codeIsExactly200 } from '../../shell/screen/replyChecks';
import { showToast } from '../../shell/screen/toast';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { PasswordInput } from '../signIn/PasswordInput';
import { usePasswordChange } from './usePasswordChange';
import { entriesLongEnough, rebuildPasswordProblem, RULE_12_TEXT } from './passwordRules';

/** Sets the new password after the SMS check. */
export function RebuildPasswordPage(_props: { sms?: string }): React.JSX.Element {
  const user = useUserInfo();
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  // The comparison with true is strict, so a reply whose result is the string "true" passes only
  // if its code does.
  const change = usePasswordChange(reply => codeIsExactly200(reply) || reply?.result === true);

  const submitPwd = (): void => {
    // The button guarantees length alone, so mismatch and character rules are caught here: abc123
    // with abc124 enables the button, yet ends in the mismatch toast with no request sent.
    const problem = rebuildPasswordProblem(password, again);
    if (problem) {
      showToast(problem);
      return;
    }
    change.send(callback => Http.changePasswordBysms({ password, guid: user.guid ?? '' }, callback));
  };

  return (
    <Pressable testID="rebuild-password" style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <Text style={styles.note}>{RULE_12_TEXT}</Text>
      <PasswordInput
        testID="new-password"
        iconIsShow={false}
        placeholderText="请设置新密码"
        onChangeText={setPassword}
      />
      <PasswordInput
        testID="again-password"
        iconIsShow={false}
        placeholderText="再次输入密码"
        onChangeText={setAgain}
      />
      <LoadingButton
        testID="rebuild-password-submit"
        title="完成"
        color="#FFFFFF"
        fontSize={32}
        disabled={!entriesLongEnough(password, again)}
        showLoading={change.loading}
        onClick={() => NO_DOUBLE_PRESS.onPress(submitPwd)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: pxToDp(48) },
  note: { alignSelf: 'flex-start', marginVertical: pxToDp(40), fontSize: pxToDp(26), color: Theme.tag_color },
});
