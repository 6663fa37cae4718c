/*
 * Takes the SMS code the user enters and sends it with the transaction number to cancel the
 * account. The shared layout supplies the input and the resend button, while this page supplies
 * the two requests behind them. Resending is tied to the countdown, submitting to a single-flight
 * guard, and the outcome is shown in an alert.
 */
import React from 'react';
import { Http } from '../../core/http/Http';
import { LOGIN_OUT, NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import type { ApiReply } from '../../core/types';
import { getModalView } from '../../shell/modal/ModalView';
import { CodeSentLayout } from '../common/CodeSentLayout';
import { useSingleFlight } from '../../shell/screen/singleFlight';
import { showToast } from '../../shell/screen/toast';
import { useResendCountdown } from '../common/useResendCountdown';
import { replyMessage } from '../../shell/screen/replyChecks';
import { smsTypeFor } from './smsType';

export interface CancelVerifyPhoneCodeProps {
  phoneNum?: string;
  /**
   * Selects both the SMS type for a resend and the heading; 'changePhoneNew' gives type 4 and the
   * heading for a new number.
   */
  action?: string;
  /**
   * Passed on unchanged as `oriTrcNo` beside the code.
   */
  trcNo?: string;
}

/** Confirms the cancellation with the SMS code through the gateway. */
export function CancelVerifyPhoneCodePage({
  phoneNum,
  action,
  trcNo,
}: CancelVerifyPhoneCodeProps): React.JSX.Element {
  const countdown = useResendCountdown(true);
  const flight = useSingleFlight();

  const getVerificationCode = (): void => {
    // A new code can be requested only once the countdown has reached zero.
    if (countdown.seconds !== 0) return;
    Http.sendMessage(phoneNum ?? '', smsTypeFor(action), (reply: ApiReply) => {
      // The countdown restarts only on `result === true`, so after a failed send the user can ask
      // again at once.
      if (reply?.result === true) countdown.start();
      else showToast(replyMessage(reply));
    });
  };

  const realCancelUser = (smsCode: string): void => {
    flight.run(done => {
      Http.setCancleUser({ smsCode, oriTrcNo: trcNo }, (reply: ApiReply) => {
        done();
        const data = reply?.data;
        const alert = getModalView()?.alert;
        if (data === undefined || data === null || !alert) return;
        if (data.status === '1') {
          alert.show('温馨提示', '注销失败', { text: '确认' }, { text: '取消' }, true);
        } else {
          alert.show(
            '温馨提示',
            '注销成功，请重新登录',
            { text: '确定', onClick: () => LOGIN_OUT() },
            null,
            false,
          );
        }
      });
    });
  };

  return (
    <CodeSentLayout
      heading={action === 'changePhoneNew' ? '验证新手机号' : '验证原手机号'}
      phoneNum={phoneNum}
      seconds={countdown.seconds}
      onResend={() => NO_DOUBLE_PRESS.onPress(getVerificationCode)}
      onSubmit={realCancelUser}
    />
  );
}
