/** The identity-management dependencies over the app's real services, read at call time. */
import { Keyboard } from 'react-native';
import { Http } from '../../core/http/Http';
import { EventBus } from '../../core/events/EventBus';
import { NativeApi } from '../../core/native/NativeApi';
import { checkIdNumberValid } from '../../core/links/checkIdNumberValid';
import { noDoublePress, refreshNotice, setUserInfo } from '../../core/session/sessionFunctions';
import { session } from '../../core/session/sessionState';
import { getGatWayCurrentUserInfo } from '../../core/session/userRecord';
import { getStateStore } from '../../core/store/StateStore';
import { StoreActions } from '../../core/store/StoreActions';
import type { UserRecord } from '../../core/types';
import { getModalView } from '../../shell/modal/ModalView';
import { Actions } from '../../shell/router/Actions';
import type { ManageDeps } from './manageDeps';

export const manageDeps: ManageDeps = {
  http: {
    getSwitchUserRole: (params, callback) => Http.getSwitchUserRole(params, callback),
    getUnBindRelative: (params, callback) => Http.getUnBindRelative(params, callback),
    getGatewayUserInfo: (params, callback) => Http.getGatewayUserInfo(params, callback),
    getAppNoticeListData: (params, callback) => Http.getAppNoticeListData(params, callback),
    setStudentAuth: (params, callback) => Http.setStudentAuth(params, callback),
    setRealnameAuthState: (params, callback) => Http.setRealnameAuthState(params, callback),
    getMyInfo: (params, callback) => Http.getMyInfo(params, callback),
  },
  currentRecord: () => (getStateStore().getState().userInfo ?? {}) as UserRecord,
  epoch: () => session.epoch,
  rebuildRecord: (reply, epoch) => getGatWayCurrentUserInfo(reply, { epoch }),
  setUserInfo: record => setUserInfo(record),
  refreshNotice: record => refreshNotice(record),
  noDoublePress: action => noDoublePress.onPress(action),
  checkIdNumberValid: value => checkIdNumberValid(value),
  setMessageCount: record => {
    getStateStore().dispatch(StoreActions.setMessageCount(record));
  },
  emit: (name, payload) => EventBus.emit(name, payload),
  modal: () => getModalView(),
  navigation: {
    push: (key, props) => Actions.push(key, props),
    pop: () => Actions.pop(),
    popTo: key => Actions.popTo(key),
  },
  openRealNameAuth: (data, callback) => NativeApi.openRealNameAuth(data, callback),
  dismissKeyboard: () => Keyboard.dismiss(),
};
