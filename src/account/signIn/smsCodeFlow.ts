/**
 * Sending a sign-in SMS code: the picture captcha first, then the code request under the
 * application token (fetched first when none is held). The loading toast never stays up.
 */
import { codeIs200OrResult, replyMessage } from '../../shell/screen/replyChecks';
import type { SignInDeps } from './signInDeps';

export const BAD_PHONE_TEXT = '请输入正确的手机号';
export const NO_PICTURE_CODE_TEXT = '请输入图形验证码';

/** The device id of a service-information answer. */
export function deviceIdOf(answer: unknown): string | undefined {
  const data =
    typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  const id =
    typeof data === 'object' && data !== null ? (data as { deviceId?: unknown }).deviceId : undefined;
  return typeof id === 'string' ? id : undefined;
}

export interface SmsCodeSender {
  /** Asks for the picture code and sends the SMS code to `phoneNum`; `onSent` starts the countdown. */
  send(phoneNum: string | undefined, onSent: () => void): void;
}

export function createSmsCodeSender(deps: SignInDeps): SmsCodeSender {
  const { session, http, native } = deps;
  const toast = () => deps.modal()?.toast;

  const request = (phoneNum: string, captcha: string, onSent: () => void): void => {
    native.getServiceInfo(answer => {
      http.getSMSCode({ mobile_no: phoneNum, captcha, key: deviceIdOf(answer) }, session.AppToken, reply => {
        toast()?.hide();
        if (codeIs200OrResult(reply)) onSent();
        else toast()?.show(replyMessage(reply));
      });
    });
  };

  const withPictureCode = (phoneNum: string, captcha: string, onSent: () => void): void => {
    if (captcha === '') {
      toast()?.show(NO_PICTURE_CODE_TEXT);
      return;
    }
    toast()?.loading();
    if (session.AppToken !== '') {
      request(phoneNum, captcha, onSent);
      return;
    }
    deps.sessionFunctions.getAppToken(reply => {
      if (reply?.result === true && session.AppToken !== '') {
        request(phoneNum, captcha, onSent);
        return;
      }
      toast()?.hide();
      toast()?.show(replyMessage(reply));
    });
  };

  return {
    send(phoneNum, onSent) {
      if (!phoneNum || phoneNum.length < 11) {
        toast()?.show(BAD_PHONE_TEXT);
        return;
      }
      const modal = deps.modal();
      modal?.graphCodeAlert.show(code => withPictureCode(phoneNum, code ?? '', onSent));
    },
  };
}
