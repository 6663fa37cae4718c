/**
 * The set-password screen's portal sign-in: the new password with the verified code, and,
 * for a user without a school, the school choice before `LOGIN_IN`.
 */
import type { UserRecord } from '../../core/types';
import { passwordProblem } from './passwordRule';
import { replyData, replyMessage } from '../../shell/screen/replyChecks';
import { portalLoginData } from './signInRequests';
import type { SignInDeps } from './signInDeps';
import type { SchoolRecord } from '../../shell/widgets/schoolList';

export interface SetPasswordProps {
  phoneNum?: string;
  code?: string;
}

export interface SetPasswordFlow {
  loginByVerification(password: string): void;
  dispose(): void;
}

export function createSetPasswordFlow(
  deps: SignInDeps,
  props: SetPasswordProps,
  setLoading: (loading: boolean) => void,
): SetPasswordFlow {
  const { http, native, storage, host, sessionFunctions } = deps;
  const toast = () => deps.modal()?.toast;
  let alive = true;

  const enter = (user: UserRecord): void => {
    storage.accountInfo.save({ phoneNum: user.account });
    sessionFunctions.loginIn(user);
  };

  const chooseSchool = (user: UserRecord, school: SchoolRecord): void => {
    toast()?.loading();
    http.setChooseSchool({ customerId: school.id }, reply => {
      toast()?.hide();
      if (reply?.result !== true) {
        toast()?.show(replyMessage(reply));
        return;
      }
      user.customName = school.schoolname;
      user.customCode = school.id as string;
      enter(user);
    });
  };

  const loginSuccess = (user: UserRecord): void => {
    sessionFunctions.setUserInfo(user);
    if (user.customCode) {
      enter(user);
      return;
    }
    deps.nav.push('multipleSelectSchool', { callback: (school: SchoolRecord) => chooseSchool(user, school) });
  };

  const loginByVerification = (password: string): void => {
    const problem = passwordProblem(password);
    if (problem) {
      toast()?.show(problem);
      return;
    }
    setLoading(true);
    native.getDeviceInfo(device => {
      const data = portalLoginData(typeof device === 'object' && device !== null ? device : {}, {
        code: props.code,
        phoneNum: props.phoneNum,
        password,
        appCode: host.appCode(),
      });
      http.login({ data }, reply => {
        if (!alive) return;
        setLoading(false);
        const user = replyData(reply)?.user;
        // A reply that claims success without the user signs nobody in.
        if (reply?.result === true && typeof user === 'object' && user !== null) {
          loginSuccess(user as UserRecord);
          return;
        }
        toast()?.show(replyMessage(reply));
      });
    });
  };

  return {
    loginByVerification,
    dispose() {
      alive = false;
    },
  };
}
