/*
 * Tells the user what will be lost and cancels the account when the button is tapped. The tap goes
 * through a single-flight guard to one request, and its reply either signs the user out or shows a
 * message. The phone number is only displayed, in masked form; the account to cancel is identified
 * by the session's `Guid`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Http } from '../../core/http/Http';
import { session } from '../../core/session/sessionState';
import { LOGIN_OUT } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { maskPhone } from '../common/maskPhone';
import { useSingleFlight } from '../../shell/screen/singleFlight';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { codeIs200OrResult, replyMessage } from '../../shell/screen/replyChecks';

/**
 * Each text also serves as its React key in the list, so no two entries may be equal.
 */
const CLEARED = [
  '-校园卡认证相关信息',
  '-个人相关信息',
  '-缴费、课程表、活动报名等应用数据',
  '-账号积分等资产',
  '-各类通知和设置',
];

/** Cancels the account on the account platform with one tap, then signs out. */
export function CancelUserPage({ phoneNum }: { phoneNum?: string }): React.JSX.Element {
  const flight = useSingleFlight();

  // There is no further question between the tap and the request, so whatever calls this starts
  // the cancellation at once.
  const cancelAccount = (): void => {
    // While one request is open a second tap sends nothing; `done` opens the way again.
    flight.run(done => {
      showLoading();
      Http.getLoginOff({ guid: session.Guid }, (reply: ApiReply) => {
        // Runs for success and failure alike and before the reply is judged; otherwise a refused
        // cancellation could not be tried again.
        done();
        hideToast();
        // Signing out waits for an accepted reply. After a refusal the session stays as it was and
        // the user remains on the page with the message.
        if (codeIs200OrResult(reply)) LOGIN_OUT();
        else showToast(replyMessage(reply));
      });
    });
  };

  return (
    <View testID="cancel-user" style={styles.page}>
      <Text style={styles.heading}>注销账号</Text>
      <Text testID="cancel-user-phone" style={styles.line}>{`将${maskPhone(phoneNum)}所绑定的账号注销`}</Text>
      <Text style={styles.subheading}>注销账号后以下信息将被清空且无法找回</Text>
      {CLEARED.map(item => (
        <Text key={item} style={styles.item}>
          {item}
        </Text>
      ))}
      <View style={styles.footer}>
        <LoadingButton
          testID="cancel-user-submit"
          title="注销"
          onClick={cancelAccount}
          style={{ width: SCREEN_WIDTH - pxToDp(100) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: pxToDp(50) },
  heading: { marginTop: pxToDp(60), fontSize: pxToDp(44), fontWeight: 'bold', color: Theme.title_color },
  line: { marginTop: pxToDp(30), fontSize: Theme.content_fontSize, color: Theme.content_color },
  subheading: {
    marginTop: pxToDp(50),
    marginBottom: pxToDp(16),
    fontSize: Theme.content_fontSize,
    color: Theme.title_color,
  },
  item: { fontSize: pxToDp(28), color: Theme.tag_color, lineHeight: pxToDp(48) },
  footer: {
    position: 'absolute',
    left: pxToDp(50),
    right: pxToDp(50),
    bottom: pxToDp(80),
    alignItems: 'center',
  },
});
