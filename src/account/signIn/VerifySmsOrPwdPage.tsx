/**
 * The verify screen in its WeChat or QQ form (5): the code the relate-phone screen sent goes
 * into six boxes and completes the sign-in. Opened without properties it shows only its title.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { CodeSentLayout } from '../common/CodeSentLayout';
import { useResendCountdown } from '../common/useResendCountdown';
import { useSignInDeps } from './signInContext';
import { createVerifyFlow, TYPE_THIRD_LOGIN } from './verifyFlow';

export { TYPE_NEW_USER, TYPE_PWD, TYPE_SMS, TYPE_THIRD_LOGIN } from './verifyFlow';

const TITLE = '输入短信验证码';

export interface VerifySmsOrPwdPageProps {
  loginType?: number;
  phoneNum?: string;
  unionid?: string;
  nickName?: string;
  source?: string;
}

/** Form 5: the relate-phone screen has just sent a code, so the countdown runs from the start. */
function ThirdLoginForm({ phoneNum, unionid, nickName, source }: VerifySmsOrPwdPageProps) {
  const deps = useSignInDeps();
  const flow = useMemo(
    () => createVerifyFlow(deps, { phoneNum, unionid, nickName, source }),
    [deps, phoneNum, unionid, nickName, source],
  );
  const countdown = useResendCountdown(true, deps.clock);
  useEffect(() => () => flow.dispose(), [flow]);
  return (
    <CodeSentLayout
      heading={TITLE}
      phoneNum={phoneNum}
      seconds={countdown.seconds}
      onResend={() => {
        if (countdown.seconds === 0) flow.resend(countdown.start);
      }}
      onSubmit={code => flow.signIn(code)}
    />
  );
}

export function VerifySmsOrPwdPage(props: VerifySmsOrPwdPageProps): React.JSX.Element {
  if (props.loginType === TYPE_THIRD_LOGIN) return <ThirdLoginForm {...props} />;
  return (
    <View testID="verify-page" style={styles.page}>
      <Text style={styles.title}>{TITLE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: pxToDp(60) },
  title: { marginTop: pxToDp(80), fontSize: pxToDp(44), fontWeight: 'bold', color: Theme.title_color },
});
