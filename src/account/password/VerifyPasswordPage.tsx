/*
 * Changes the password for a user who types the current one and the new one twice. Each input
 * writes its own state, and the button opens up once all three entries are long enough. On a tap
 * the rules decide between a refusal toast and a request, which the shared change hook sends and
 * follows up.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { Http } from '../../core/http/Http';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { showToast } from '../../shell/screen/toast';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { PasswordInput } from '../signIn/PasswordInput';
import { codeIs200OrResult } from '../../shell/screen/replyChecks';
import { usePasswordChange } from './usePasswordChange';
import { entriesLongEnough, MIN_ENTRY_LENGTH, RULE_20_NOTE, verifyPasswordProblem } from './passwordRules';

/** Changes the password with the current one. */
export function VerifyPasswordPage(): React.JSX.Element {
  const user = useUserInfo();
  const [oldPassword, setOld] = useState('');
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const change = usePasswordChange(codeIs200OrResult);

  const submit = (): void => {
    // Repeats the button's length condition for the old password, because verifyPasswordProblem
    // compares that entry with the others but doesn't measure it.
    if (oldPassword.length < MIN_ENTRY_LENGTH) return;
    // Reuse of the old password is reported before a mismatch: abc123, abc123, xyz789 breaks both
    // rules and gets the same-as-old text.
    const problem = verifyPasswordProblem(oldPassword, password, again);
    if (problem) {
      showToast(problem);
      return;
    }
    // The hook supplies the callback, and it must reach Http unchanged: the reply arriving there
    // is what stops the spinner and frees the hook for another attempt.
    change.send(callback =>
      Http.changePasswordByPwd(
        { new_password: password, old_password: oldPassword, guid: user.guid ?? '' },
        callback,
      ),
    );
  };

  return (
    <Pressable testID="verify-password" style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <Text style={styles.note}>{RULE_20_NOTE}</Text>
      <PasswordInput testID="old-password" placeholderText="请输入原始密码" onChangeText={setOld} />
      <PasswordInput testID="new-password" placeholderText="请设置新密码" onChangeText={setPassword} />
      <PasswordInput testID="again-password" placeholderText="再次输入密码" onChangeText={setAgain} />
      <LoadingButton
        testID="verify-password-submit"
        title="完成"
        color="#FFFFFF"
        fontSize={32}
        height={80}
        disabled={!entriesLongEnough(oldPassword, password, again)}
        showLoading={change.loading}
        onClick={() => NO_DOUBLE_PRESS.onPress(submit)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  note: { alignSelf: 'flex-start', margin: pxToDp(50), fontSize: pxToDp(26), color: Theme.tag_color },
});
