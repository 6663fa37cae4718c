/*
 * Shows one code field with a send label and a submit button, and releases the card in two
 * separate stages. Sending goes through the picture code, an application token if none is held,
 * and the device id before the SMS request; an accepted send starts the countdown that blocks the
 * label. Submitting sends the unbind request, then rebuilds the user record, and closes the page
 * once the rebuild has ended other than in failure. Replies can arrive after the page has closed,
 * so `alive` is checked before state changes and before navigation.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Http } from '../../core/http/Http';
import { NativeApi } from '../../core/native/NativeApi';
import { getAppToken } from '../../core/session/sessionFunctions';
import { session } from '../../core/session/sessionState';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { getGatWayUserInfo } from '../../core/session/userRecord';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { getModalView } from '../../shell/modal/ModalView';
import { Actions } from '../../shell/router/Actions';
import { InputField } from '../../shell/widgets/InputField';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { useMounted } from '../../shell/screen/useMounted';
import { useSingleFlight } from '../../shell/screen/singleFlight';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { useResendCountdown } from '../common/useResendCountdown';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { resendText, SEND_TEXT } from '../../core/rules/countdown';
import { codeIs200OrResult, codeIsExactly200, replyMessage } from '../../shell/screen/replyChecks';
import { unbindRequest } from './unbindRequest';

/** Releases the campus card of the identity in use, confirmed by an SMS code. */
export function UnbindCardPage(): React.JSX.Element {
  const user = useUserInfo();
  const [code, setCode] = useState('');
  // Never goes back to false, so the label keeps its resend wording after the countdown has ended.
  const [sentOnce, setSentOnce] = useState(false);
  const countdown = useResendCountdown(false);
  const flight = useSingleFlight();
  const alive = useMounted();

  const sendCode = (captcha: string): void => {
    showLoading();
    NativeApi.getServiceInfo(answer => {
      // The answer may be something other than an object. `typeof null` is also `'object'`, which
      // is why the optional chaining is needed as well; in those cases the key is an empty string.
      const deviceId = typeof answer === 'object' ? (answer?.data?.deviceId ?? '') : '';
      Http.getSMSCode(
        { mobile_no: user.userAuthInfo?.mobileNo ?? '', captcha, key: deviceId },
        session.AppToken,
        (reply: ApiReply) => {
          // Runs before the `alive` check, so the loading toast also goes away when the page was
          // closed meanwhile.
          hideToast();
          if (codeIs200OrResult(reply)) {
            if (!alive.current) return;
            setSentOnce(true);
            countdown.start();
          } else {
            showToast(replyMessage(reply));
          }
        },
      );
    });
  };

  const getSmsCode = (): void => {
    // The label is plain text and cannot be disabled, so a press during the countdown is dropped
    // here.
    if (countdown.seconds !== 0) return;
    getModalView()?.graphCodeAlert.show(captcha => {
      if (captcha === '') {
        showToast('请输入图形验证码');
        return;
      }
      // The token is looked at only after the picture code is confirmed, so the state at that
      // moment counts.
      if (session.AppToken) {
        sendCode(captcha);
        return;
      }
      getAppToken(reply => {
        // Without success and a stored token the attempt ends without a message; the user can
        // press the label again.
        if (reply?.result === true && session.AppToken) sendCode(captcha);
      });
    });
  };

  const confirm = (): void => {
    // Each way out has to call `done`: the refusal, both endings through `close`, and the failed
    // rebuild. A path without it would leave the flight open and block later submits.
    flight.run(done => {
      Http.getUnbindEcard(unbindRequest(code, user.currentUserAuthInfo), (reply: ApiReply) => {
        // Stricter than the check for sending the code: a reply with the text `'200'` is refused
        // here.
        if (!codeIsExactly200(reply)) {
          done();
          showToast(replyMessage(reply));
          return;
        }
        // Used for a rebuilt record and for a reply without a user. If the user has already left,
        // `pop` is skipped, as it would close whichever screen is now on top.
        const close = (): void => {
          done();
          if (alive.current) Actions.pop();
        };
        getGatWayUserInfo({
          epoch: session.epoch,
          onRebuilt: close,
          onNoUser: close,
          // The server has already accepted the unbinding here; the page just stays open and can
          // be submitted again.
          onFailure: () => {
            done();
          },
        });
        // Shown without waiting for the rebuild; a missing or empty message gives no toast.
        if (typeof reply.message === 'string' && reply.message !== '') showToast(reply.message);
      });
    });
  };

  // Three cases: the first wording before a send, `50秒后重发验证码` at 50 seconds, and `重发验证码` at 0
  // after a send, where `sentOnce` makes the difference.
  const label = countdown.seconds > 0 || sentOnce ? resendText(countdown.seconds) : SEND_TEXT;
  // Only an empty field blocks the button; a code of wrong length is left for the server to
  // refuse.
  const disabled = code === '';

  return (
    <Pressable testID="unbind-card" style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.row}>
        <InputField
          testID="unbind-code-input"
          value={code}
          onChangeText={setCode}
          maxLength={10}
          placeholder="请输入验证码"
          viewStyle={styles.field}
          rightComponent={
            <Text testID="unbind-send" onPress={getSmsCode} style={styles.send}>
              {label}
            </Text>
          }
        />
      </View>
      <View style={styles.line} />
      <LoadingButton
        testID="unbind-submit"
        title="提交"
        disabled={disabled}
        onClick={() => NO_DOUBLE_PRESS.onPress(confirm)}
        style={[styles.button, disabled ? styles.buttonDisabled : null]}
      />
    </Pressable>
  );
}

/**
 * Sizes are scaled by `pxToDp`, except the height of the dividing line, which stays at 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  row: { width: pxToDp(654), marginTop: pxToDp(40) },
  field: { width: pxToDp(654) },
  send: { fontSize: pxToDp(28), color: Theme.theme_color },
  line: { width: pxToDp(620), height: 1, backgroundColor: '#DCDCDC' },
  button: { marginTop: pxToDp(80), borderRadius: pxToDp(44) },
  buttonDisabled: { backgroundColor: Theme.button_disabled_color },
});
