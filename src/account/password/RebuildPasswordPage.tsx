import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { Http } from '../../core/http/Http';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { showToast } from '../common/toast';
import { useUserInfo } from '../common/useUserInfo';
import { PasswordInput } from '../signIn/PasswordInput';
import { replyMessage } from '../signIn/replyChecks';
import { showPasswordChanged } from './passwordDone';
import { entriesLongEnough, rebuildPasswordProblem, RULE_12_TEXT } from './passwordRules';

/** Sets the new password after the SMS check. */
export function RebuildPasswordPage(_props: { sms?: string }): React.JSX.Element {
  const user = useUserInfo();
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);
  React.useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const submitPwd = (): void => {
    if (busy.current) return;
    const problem = rebuildPasswordProblem(password, again);
    if (problem) {
      showToast(problem);
      return;
    }
    Keyboard.dismiss();
    busy.current = true;
    setLoading(true);
    Http.changePasswordBysms({ password, guid: user.guid ?? '' }, (reply: ApiReply) => {
      busy.current = false;
      if (alive.current) setLoading(false);
      if (reply?.code === 200 || reply?.result === true) showPasswordChanged();
      else showToast(replyMessage(reply));
    });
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
        showLoading={loading}
        onClick={() => NO_DOUBLE_PRESS.onPress(submitPwd)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: pxToDp(48) },
  note: { alignSelf: 'flex-start', marginVertical: pxToDp(40), fontSize: pxToDp(26), color: Theme.tag_color },
});
