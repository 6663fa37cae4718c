/** The upper-case names under which screens call the session functions. */
import { checkIdNumberValid } from '../links/checkIdNumberValid';
import { setUrl } from '../links/setUrl';
import {
  cancelUser,
  identityAuth,
  loginIn,
  loginOut,
  noDoublePress,
  refreshNotice,
  setPhotoUrl,
  setUserInfo,
  startIdentityAuth,
} from './sessionFunctions';

export const LOGIN_IN = loginIn;
export const LOGIN_OUT = loginOut;
export const SET_USER_INFO = setUserInfo;
export const JUDGE_IDENTIFY = identityAuth;
/** `NO_DOUBLE_PRESS.onPress(action)`. */
export const NO_DOUBLE_PRESS = noDoublePress;
export const REFRESHNOTICE = refreshNotice;
export const START_AUTH_INFO = startIdentityAuth;
export const CHECK_IDNUM_VALID = checkIdNumberValid;
export const GETCANCELUSER = cancelUser;
export const PHOTO_URL = setPhotoUrl;
export const SET_URL = setUrl;
