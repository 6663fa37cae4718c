/** The relate-phone screen's step: an SMS code to the typed number, then the verify screen. */
import { replyMessage, statusIs200 } from '../../shell/screen/replyChecks';
import { isFullPhoneNum } from '../../core/rules/phoneNumber';
import type { SignInDeps } from './signInDeps';
import { TYPE_THIRD_LOGIN, type ThirdAccount } from './verifyFlow';

export function createRelatePhoneFlow(
  deps: SignInDeps,
  account: Omit<ThirdAccount, 'phoneNum'>,
  setLoading: (loading: boolean) => void,
) {
  let alive = true;
  return {
    next(phoneNum: string): void {
      if (!isFullPhoneNum(phoneNum)) return;
      setLoading(true);
      deps.http.getSMSCode({ mobile_no: phoneNum }, deps.session.AppToken, reply => {
        if (!alive) return;
        setLoading(false);
        if (statusIs200(reply)) {
          deps.nav.push('verifySmsOrPwd', {
            loginType: TYPE_THIRD_LOGIN,
            phoneNum,
            unionid: account.unionid,
            nickName: account.nickName,
            source: account.source,
          });
          return;
        }
        deps.modal()?.toast.show(replyMessage(reply));
      });
    },
    dispose(): void {
      alive = false;
    },
  };
}
