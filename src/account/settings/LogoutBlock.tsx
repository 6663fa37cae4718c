/*
 * Draws the logout button and runs its request one at a time. A tap passes the debounce, then the
 * single-flight guard, then Http.logout. The reply frees the guard, removes the spinner and is
 * judged by the test the host screen hands in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Http } from '../../core/http/Http';
import { LOGIN_OUT, NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { isIphoneX, pxToDp, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { useSingleFlight } from '../../shell/screen/singleFlight';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { replyMessage } from '../../shell/screen/replyChecks';

export interface LogoutBlockProps {
  /** The logout reply's success test. */
  isSuccess: (reply: ApiReply) => boolean;
}

/** "退出登录" at the foot of the screen: revokes the access token, then signs out. */
export function LogoutBlock({ isSuccess }: LogoutBlockProps): React.JSX.Element {
  const flight = useSingleFlight();

  const logout = (): void => {
    flight.run(done => {
      showLoading();
      Http.logout(null, (reply: ApiReply) => {
        // Runs before the outcome is looked at, so the button works again after a failed logout
        // too.
        done();
        hideToast();
        // A reply of `{ result: true }` without a code signs out on the settings page but not in
        // the bureau tab, as the two pass different tests.
        if (isSuccess(reply)) LOGIN_OUT();
        else showToast(replyMessage(reply));
      });
    });
  };

  return (
    <View style={styles.block}>
      <View style={styles.line} />
      <Pressable testID="logout" onPress={() => NO_DOUBLE_PRESS.onPress(logout)} style={styles.button}>
        <Text style={styles.text}>退出登录</Text>
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: pxToDp(50),
    width: SCREEN_WIDTH - pxToDp(100),
    bottom: pxToDp(80) + (isIphoneX ? 30 : 0),
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.theme_color },
  button: { height: pxToDp(88), alignItems: 'center', justifyContent: 'center' },
  text: { color: Theme.theme_color, fontSize: pxToDp(30) },
});
