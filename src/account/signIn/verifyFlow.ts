/**
 * The verify screen's WeChat or QQ sign-in (form 5): resending the code and signing in with
 * the code of the related phone.
 */
import { codeIs200OrResult, codeIsExactly200, replyData, replyMessage } from '../../shell/screen/replyChecks';
import { thirdLoginParams } from './signInRequests';
import type { SignInDeps } from './signInDeps';

export const TYPE_PWD = 1;
export const TYPE_SMS = 2;
export const TYPE_NEW_USER = 3;
export const TYPE_THIRD_LOGIN = 5;

/** SMS type of the portal's code sender for this screen. */
const SMS_TYPE = 1;

export interface ThirdAccount {
  phoneNum?: string;
  unionid?: string;
  nickName?: string;
  source?: string;
}

export interface VerifyFlow {
  /** Sends a new code; `onSent` restarts the countdown. */
  resend(onSent: () => void): void;
  /** Signs in with a complete code; ignored while a sign-in runs. */
  signIn(code: string): void;
  /** The tracking number of the last code sent from this screen. */
  readonly trcNo: unknown;
  dispose(): void;
}

export function createVerifyFlow(deps: SignInDeps, account: ThirdAccount): VerifyFlow {
  const { session, http, native, host } = deps;
  const toast = () => deps.modal()?.toast;
  let trcNo: unknown;
  let busy = false;
  let alive = true;

  const fail = (reply: unknown): void => {
    busy = false;
    if (alive) toast()?.show(replyMessage(reply));
  };

  const signIn = (code: string): void => {
    if (busy || !alive) return;
    busy = true;
    host.dismissKeyboard();
    native.getDeviceInfo(() => {
      http.userThirdLoginAccessToken(thirdLoginParams(host.credentials(), account, code), grant => {
        if (!alive) return;
        if (codeIs200OrResult(grant)) {
          const token = typeof grant.access_token === 'string' ? grant.access_token : '';
          const cookie = typeof grant.cookie === 'string' ? grant.cookie : '';
          session.UserToken = token;
          // A later step that fails leaves no session: the access token goes again.
          const dropSession = (): void => {
            if (session.UserToken === token) session.UserToken = '';
          };
          deps.rebuild.getGatWayUserInfo({
            signIn: { token, uidCookie: cookie, isSuccess: codeIsExactly200 },
            patch: record => {
              if (!record.account) record.account = account.phoneNum ?? '';
            },
            onFailure: reply => {
              dropSession();
              fail(reply);
              return true;
            },
            onNoUser: () => {
              dropSession();
              busy = false;
            },
          });
          return;
        }
        if (grant?.code === 100 || grant?.code === '100') {
          busy = false;
          deps.nav.push('RelatePhone', {
            source: account.source,
            nickName: account.nickName,
            unionid: account.unionid,
          });
          return;
        }
        fail(grant);
      });
    });
  };

  const resend = (onSent: () => void): void => {
    toast()?.loading();
    http.sendMessage(account.phoneNum ?? '', SMS_TYPE, reply => {
      toast()?.hide();
      if (!alive) return;
      if (reply?.result === true) {
        trcNo = replyData(reply)?.trcNo;
        onSent();
        return;
      }
      toast()?.show(replyMessage(reply));
    });
  };

  return {
    resend,
    signIn,
    get trcNo() {
      return trcNo;
    },
    dispose() {
      alive = false;
    },
  };
}
