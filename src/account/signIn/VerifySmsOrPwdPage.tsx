/**
 * The verify screen in its WeChat or QQ form (5): the code the relate-phone screen sent goes
 * into six boxes and completes the sign-in. Opened without properties it shows only its title.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { CodeBoxInput } from './CodeBoxInput';
import { CODE_SCREEN_COUNTDOWN_SECONDS, resendText, startCountdown } from './countdown';
import { maskPhoneNum } from './phoneNumber';
import { useSignInDeps } from './signInContext';
import { createVerifyFlow, TYPE_THIRD_LOGIN } from './verifyFlow';

export { TYPE_NEW_USER, TYPE_PWD, TYPE_SMS, TYPE_THIRD_LOGIN } from './verifyFlow';

export interface VerifySmsOrPwdPageProps {
  loginType?: number;
  phoneNum?: string;
  unionid?: string;
  nickName?: string;
  source?: string;
}

export function VerifySmsOrPwdPage(props: VerifySmsOrPwdPageProps): React.JSX.Element {
  const { loginType, phoneNum, unionid, nickName, source } = props;
  const deps = useSignInDeps();
  const thirdForm = loginType === TYPE_THIRD_LOGIN;
  const flow = useMemo(
    () => createVerifyFlow(deps, { phoneNum, unionid, nickName, source }),
    [deps, phoneNum, unionid, nickName, source],
  );
  const [seconds, setSeconds] = useState(CODE_SCREEN_COUNTDOWN_SECONDS);
  const [canSendVerification, setCanSend] = useState(false);
  const stopTimer = useRef<(() => void) | null>(null);

  const countDown = (): void => {
    stopTimer.current?.();
    stopTimer.current = startCountdown(
      CODE_SCREEN_COUNTDOWN_SECONDS,
      left => {
        setSeconds(left);
        setCanSend(left === 0);
      },
      deps.clock,
    );
  };

  useEffect(() => {
    // The relate-phone screen has just sent a code.
    if (thirdForm) countDown();
    return () => {
      stopTimer.current?.();
      flow.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flow]);

  return (
    <View testID="verify-page" style={styles.page}>
      <Text style={styles.title}>输入短信验证码</Text>
      {thirdForm ? (
        <>
          <Text style={styles.line}>
            {`验证码已发送至${maskPhoneNum(phoneNum)} | `}
            <Text
              testID="resend-label"
              style={seconds === 0 ? styles.resend : styles.counting}
              onPress={() => {
                if (canSendVerification) flow.resend(countDown);
              }}
            >
              {resendText(seconds)}
            </Text>
          </Text>
          <View style={styles.boxes}>
            <CodeBoxInput number={6} phoneNum={phoneNum} onSubmit={code => flow.signIn(code)} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: pxToDp(60) },
  title: { marginTop: pxToDp(80), fontSize: pxToDp(44), fontWeight: 'bold', color: Theme.title_color },
  line: { marginTop: pxToDp(24), fontSize: pxToDp(26), color: Theme.tag_color },
  resend: { color: Theme.theme_color },
  counting: { color: Theme.tag_color },
  boxes: { marginTop: pxToDp(120), marginHorizontal: -pxToDp(60), alignItems: 'center' },
});
