import type { ScreenMap } from '../shell/router/screenTypes';
import './signIn/defaultSignInDeps';
import { EnterPage } from './signIn/EnterPage';
import { LoginPage } from './signIn/LoginPage';
import { RegisterSetPwdPage } from './signIn/RegisterSetPwdPage';
import { RelatePhonePage } from './signIn/RelatePhonePage';
import { SelectSchoolPage } from './signIn/SelectSchoolPage';
import { UserProtocolPage } from './signIn/UserProtocolPage';
import { VerifySmsOrPwdPage } from './signIn/VerifySmsOrPwdPage';

/** Screens of this room by route key. */
export const signInScreens: ScreenMap = {
  enter: EnterPage,
  login: LoginPage,
  verifySmsOrPwd: VerifySmsOrPwdPage,
  RegisterSetPwd: RegisterSetPwdPage,
  RelatePhone: RelatePhonePage,
  multipleSelectSchool: SelectSchoolPage,
  userProtocol: UserProtocolPage,
};
