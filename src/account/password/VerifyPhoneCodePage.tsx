/*
 * Takes the code from the SMS, has the server check it and moves on to the new-password screen.
 * Resending and checking are separate paths: the first is held back by the countdown, the second
 * by a single-flight guard. Both put up the loading toast and take it down when the reply comes,
 * before any message is shown.
 */
import React from 'react';
import { Http } from '../../core/http/Http';
import { session } from '../../core/session/sessionState';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import type { ApiReply } from '../../core/types';
import { Actions } from '../../shell/router/Actions';
import { CodeSentLayout } from '../common/CodeSentLayout';
import { useMounted } from '../../shell/screen/useMounted';
import { useSingleFlight } from '../../shell/screen/singleFlight';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { useResendCountdown } from '../common/useResendCountdown';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { codeIs200OrResult, replyMessage } from '../../shell/screen/replyChecks';

/** Checks the SMS code just sent to the account's phone before a new password is set. */
export function VerifyPhoneCodePage({
  action,
  phoneNum,
}: {
  action?: string;
  phoneNum?: string;
}): React.JSX.Element {
  const user = useUserInfo();
  const countdown = useResendCountdown(true);
  const flight = useSingleFlight();
  const alive = useMounted();

  const getVerificationCode = (): void => {
    // A resend counts only once the countdown has reached 0; earlier taps end here without a
    // request.
    if (countdown.seconds !== 0) return;
    showLoading();
    Http.getSMSCode(
      { mobile_no: user.userAuthInfo?.mobileNo ?? '' },
      session.UserToken,
      (reply: ApiReply) => {
        hideToast();
        // The countdown restarts on success alone, so after a refused resend it stays at 0 and the
        // user can try again at once.
        if (codeIs200OrResult(reply)) countdown.start();
        else showToast(replyMessage(reply));
      },
    );
  };

  const verifySmsCode = (code: string): void => {
    flight.run(done => {
      showLoading();
      Http.codeVerify({ mobile: phoneNum ?? '', code }, (reply: ApiReply) => {
        // Frees the guard on success and failure alike; without it a mistyped code could not be
        // followed by a second check.
        done();
        hideToast();
        if (codeIs200OrResult(reply)) {
          // The reply may come after the user has left, and then no screen may be pushed on top of
          // wherever they are now.
          if (alive.current) Actions.push('rebuildPassword', { sms: code });
        } else {
          showToast(replyMessage(reply));
        }
      });
    });
  };

  return (
    <CodeSentLayout
      heading={action === 'changePhoneNew' ? '验证新手机号' : '验证手机号'}
      phoneNum={phoneNum}
      seconds={countdown.seconds}
      onResend={() => NO_DOUBLE_PRESS.onPress(getVerificationCode)}
      onSubmit={verifySmsCode}
    />
  );
}
