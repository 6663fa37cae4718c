/** `mergerAuth`: proves the other account with an SMS code, merges the accounts, signs out. */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { SCREEN_WIDTH, pxToDp } from '../../core/theme/screenMetrics';
import { CodeBoxInput } from '../../shell/widgets/CodeBoxInput';
import { resendText } from '../../core/rules/countdown';
import { useAuthDeps } from './AuthDepsContext';
import type { MergeData } from './authRequests';
import { createMergeFlow, type MergeFlow } from './mergeFlow';
import { MERGE_RESEND_SECONDS, mergePhoneText } from './mergeRules';

export interface MergerAuthPageProps {
  /** The other account's guid (from the 409 reply). */
  guid?: string;
  /** Its phone number, shown masked. */
  phoneNum?: string;
  /** The identity record of the form, sent on as `authInfo`. */
  data?: MergeData;
}

export function MergerAuthPage({ guid, phoneNum, data }: MergerAuthPageProps): React.JSX.Element {
  const deps = useAuthDeps();
  const [seconds, setSeconds] = useState(MERGE_RESEND_SECONDS);
  const flow = useRef<MergeFlow | null>(null);

  useEffect(() => {
    const merge = createMergeFlow(deps, { guid, data }, setSeconds);
    flow.current = merge;
    merge.mount();
    return () => merge.unmount();
    // The properties are those of the route; they do not change while the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deps]);

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>验证手机号</Text>
      <View style={styles.line}>
        <Text style={styles.sent}>
          验证码已发送至{mergePhoneText(phoneNum)}
          {' | '}
        </Text>
        <Pressable testID="merge-resend" accessibilityRole="button" onPress={() => flow.current?.tapResend()}>
          <Text style={styles.link}>{resendText(seconds)}</Text>
        </Pressable>
      </View>
      <CodeBoxInput number={6} phoneNum={phoneNum} onSubmit={code => flow.current?.submit(code)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  heading: {
    alignSelf: 'flex-start',
    marginTop: pxToDp(60),
    marginLeft: pxToDp(60),
    fontSize: pxToDp(48),
    fontWeight: 'bold',
    color: Theme.title_color,
  },
  line: {
    width: SCREEN_WIDTH - pxToDp(120),
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: pxToDp(30),
    marginBottom: pxToDp(60),
  },
  sent: { fontSize: pxToDp(28), color: '#666666' },
  link: { fontSize: pxToDp(28), color: Theme.theme_color },
});
