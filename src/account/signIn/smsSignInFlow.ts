/**
 * The SMS-code sign-in of the login screen: the password grant with the code, the
 * account-platform user, the user data, then the record rebuild and `LOGIN_IN`.
 * The sign-in stays busy from the grant until the main view is entered or a step failed,
 * so a second tap cannot send a second grant with a used code. A step that fails after the
 * refresh token was stored removes it again with the access token: a failure leaves no session.
 */
import {
  codeIs200,
  codeIs200OrResult,
  hasAccessToken,
  replyData,
  replyMessage,
} from '../../shell/screen/replyChecks';
import { isFullPhoneNum } from '../../core/rules/phoneNumber';
import { smsGrantFields } from './signInRequests';
import type { SignInDeps } from './signInDeps';

export const NO_CODE_TEXT = '请输入验证码';
export const NOT_AGREED_TEXT = '请阅读并勾选页面底部隐私政策及用户协议';

export interface SmsSignInInput {
  phoneNum: string;
  smsCode: string;
  agreed: boolean;
}

export interface SmsSignIn {
  /** Starts the sign-in when the number is complete; ignored while one runs. */
  loginByCode(input: SmsSignInInput): void;
  /** The screen went: later replies change nothing. */
  dispose(): void;
}

export function createSmsSignIn(deps: SignInDeps, setBusy: (busy: boolean) => void): SmsSignIn {
  const { session, http, storage, host } = deps;
  let busy = false;
  let alive = true;

  const toast = (text: string): void => deps.modal()?.toast.show(text);
  const finish = (message?: string): void => {
    busy = false;
    if (!alive) return;
    setBusy(false);
    if (message !== undefined) toast(message);
  };

  const loginByCode = ({ phoneNum, smsCode, agreed }: SmsSignInInput): void => {
    if (busy || !alive || !isFullPhoneNum(phoneNum)) return;
    if (smsCode === '') {
      toast(NO_CODE_TEXT);
      return;
    }
    if (!agreed) {
      toast(NOT_AGREED_TEXT);
      return;
    }
    host.dismissKeyboard();
    busy = true;
    setBusy(true);
    http.userAccessTokenBySMS(smsGrantFields(host.credentials(), phoneNum, smsCode), grant => {
      if (!alive) return;
      if (!hasAccessToken(grant)) {
        finish(replyMessage(grant));
        return;
      }
      const token = typeof grant.access_token === 'string' ? grant.access_token : '';
      const cookie = typeof grant.cookie === 'string' ? grant.cookie : '';
      session.UserToken = token;
      const dropToken = (): void => {
        if (session.UserToken === token) session.UserToken = '';
      };
      http.authUserInfo({}, platformUser => {
        if (!alive) {
          dropToken();
          return;
        }
        if (!codeIs200(platformUser)) {
          dropToken();
          finish(replyMessage(platformUser));
          return;
        }
        storage.refreshToken.save({ refresh_token: grant.refresh_token });
        const dropSession = (): void => {
          storage.refreshToken.remove?.();
          dropToken();
        };
        const guid = replyData(platformUser)?.guid;
        http.getGatewayUserInfoLogin(
          { guid: typeof guid === 'string' ? guid : undefined, appCode: host.appCode() },
          userData => {
            if (!alive) {
              dropSession();
              return;
            }
            const data = replyData(userData);
            if (data && typeof data.guid === 'string') session.Guid = data.guid;
            if (!codeIs200OrResult(userData)) {
              dropSession();
              finish(replyMessage(userData));
              return;
            }
            // The rebuild shows its own message when the reply holds no account-platform user.
            const record = deps.rebuild.saveGatWayCurrentUserInfo(userData, token, cookie);
            if (!record) {
              dropSession();
              finish();
            }
          },
        );
      });
    });
  };

  return {
    loginByCode,
    dispose() {
      alive = false;
    },
  };
}
