/** The identity-authentication deps over the app's real services, each read at call time. */
import { Keyboard } from 'react-native';
import { Http } from '../../core/http/Http';
import { APP_CODE } from '../../core/globals';
import { session } from '../../core/session/sessionState';
import { loginOut, noDoublePress, refreshNotice } from '../../core/session/sessionFunctions';
import { getGatWayCurrentUserInfo } from '../../core/session/userRecord';
import { getModalView } from '../../shell/modal/ModalView';
import { Actions } from '../../shell/router/Actions';
import type { AuthDeps } from './authDeps';

export const liveAuthDeps: AuthDeps = {
  http: {
    getCustomerList: (params, callback) => Http.getCustomerList(params, callback),
    getSearchNameCustomerList: (params, callback) => Http.getSearchNameCustomerList(params, callback),
    selectCurrentSchool: (params, callback) => Http.selectCurrentSchool(params, callback),
    getGatewayRnauth: (request, callback) => Http.getGatewayRnauth(request as never, callback),
    getGatewayMerger: (request, callback) => Http.getGatewayMerger(request as never, callback),
    getGuidSMSCode: (params, callback) => Http.getGuidSMSCode(params, callback),
    logout: (params, callback) => Http.logout(params, callback),
    getGatewayUserInfo: (params, callback) => Http.getGatewayUserInfo(params, callback),
    addScore: record => Http.addScore(record as never),
  },
  modal: () => getModalView(),
  navigation: {
    push: (key, props) => Actions.push(key, props),
    pop: () => Actions.pop(),
    popTo: key => Actions.popTo(key),
  },
  getGatWayCurrentUserInfo: (reply, options) => getGatWayCurrentUserInfo(reply, options),
  sessionEpoch: () => session.epoch,
  refreshNotice: record => refreshNotice(record),
  loginOut: () => loginOut(),
  noDoublePress: action => noDoublePress.onPress(action),
  appCode: () => APP_CODE,
  guid: () => session.Guid,
  dismissKeyboard: () => Keyboard.dismiss(),
};
