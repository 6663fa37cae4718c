/** A new user chooses a login password and is signed in at the portal with the verified code. */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { PasswordInput } from './PasswordInput';
import { createSetPasswordFlow } from './setPasswordFlow';
import { useSignInDeps } from './signInContext';

export interface RegisterSetPwdPageProps {
  phoneNum?: string;
  code?: string;
}

export function RegisterSetPwdPage({ phoneNum, code }: RegisterSetPwdPageProps): React.JSX.Element {
  const deps = useSignInDeps();
  const [showLoading, setShowLoading] = useState(false);
  const password = useRef('');
  const flow = useMemo(
    () => createSetPasswordFlow(deps, { phoneNum, code }, setShowLoading),
    [deps, phoneNum, code],
  );
  useEffect(() => () => flow.dispose(), [flow]);

  return (
    <View testID="set-password-page" style={styles.page}>
      <Text style={styles.title}>设置登录密码</Text>
      <Text style={styles.hint}>密码为6-10位,必须包含大小写英文和数字</Text>
      <PasswordInput
        placeholderText="请设置登录密码"
        viewStyle={styles.field}
        onChangeText={text => {
          password.current = text;
        }}
      />
      <LoadingButton
        testID="set-password-done"
        title="完成"
        fontSize={32}
        showLoading={showLoading}
        style={styles.button}
        onClick={() => flow.loginByVerification(password.current)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  title: {
    width: pxToDp(590),
    marginTop: pxToDp(80),
    fontSize: pxToDp(44),
    fontWeight: 'bold',
    color: Theme.title_color,
  },
  hint: { width: pxToDp(590), marginTop: pxToDp(20), fontSize: pxToDp(24), color: Theme.tag_color },
  field: { marginTop: pxToDp(60) },
  button: { backgroundColor: '#2B86FF', width: pxToDp(590), marginTop: pxToDp(80) },
});
