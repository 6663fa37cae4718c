/**
 * The session functions and the record rebuild over the app's real services.
 * Every service is read at call time, so modules that import the session functions
 * (the transport signs out on a forced logout) can load in any order.
 */
import { Platform } from 'react-native';
import { Http, promotionServerHttp } from '../http/Http';
import { hostConstants } from '../hostConstants';
import { NativeApi } from '../native/NativeApi';
import { EventBus } from '../events/EventBus';
import { StorageUtils } from '../storage/StorageUtils';
import { StoreActions } from '../store/StoreActions';
import { getStateStore, hasStateStore } from '../store/StateStore';
import { getModalView } from '../../shell/modal/ModalView';
import { Actions } from '../../shell/router/Actions';
import { TRUSTED_ORIGINS } from '../links/trustedOrigins';
import { createSessionFunctions } from './createSessionFunctions';
import { createUserRecordRebuild } from './createUserRecordRebuild';
import type { SessionDeps } from './sessionDeps';
import { session } from './sessionState';

export const sessionDeps: SessionDeps = {
  session,
  http: {
    getGatewayUserInfo: (params, callback) => Http.getGatewayUserInfo(params, callback),
    getJPushTags: (params, callback) => Http.getJPushTags(params, callback),
    getAppNoticeListData: (params, callback) => Http.getAppNoticeListData(params, callback),
    applicationAccessToken: (params, callback) => Http.applicationAccessToken(params, callback),
    getLoginOff: (params, callback) => Http.getLoginOff(params, callback),
  },
  promotionPost: (path, body, callback) => promotionServerHttp(path, body, 'POST', callback),
  native: {
    setUserInfo: data => NativeApi.setUserInfo(data),
    loginOut: () => NativeApi.loginOut(),
    getServiceInfo: callback => NativeApi.getServiceInfo(callback),
    setJPushTags: tags => NativeApi.setJPushTags(tags),
    saveAccessToken: token => NativeApi.saveAccessToken(token),
    openWebView: data => NativeApi.openWebView(data),
    openNativeView: data => NativeApi.openNativeView(data),
    openWeiXin: data => NativeApi.openWeiXin(data),
  },
  get storage() {
    return StorageUtils;
  },
  store: () => (hasStateStore() ? getStateStore() : null),
  get storeActions() {
    return StoreActions;
  },
  modal: () => getModalView(),
  events: { emit: (name, payload) => EventBus.emit(name, payload) },
  navigation: {
    push: (key, props) => Actions.push(key, props),
    reset: (key, props) => Actions.reset(key, props),
    jump: (key, props) => Actions.jump(key, props),
  },
  clock: {
    now: () => Date.now(),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    setInterval: (fn, ms) => setInterval(fn, ms),
    clearInterval: handle => clearInterval(handle),
  },
  host: {
    isAndroid: Platform.OS === 'android',
    isIOS: Platform.OS === 'ios',
    clientId: () => hostConstants.KSTRClient_id,
    clientSecret: () => hostConstants.KSClient_secret,
    photoHost: () => hostConstants.KSTRserviceIp,
    nativeVersionCode: () => hostConstants.nativeVersionCode,
    serviceAddresses: () => [
      hostConstants.serviceIp,
      hostConstants.KSTRserviceIp,
      hostConstants.serviceGatewayIp,
      hostConstants.serviceCircleNoticeListIp,
    ],
    trustedOrigins: () => TRUSTED_ORIGINS,
  },
};

export const sessionFunctions = createSessionFunctions(sessionDeps);

export const userRecordRebuild = createUserRecordRebuild(
  // Inherit the lazy service getters instead of copying them at load.
  Object.assign(Object.create(sessionDeps) as SessionDeps, {
    setUserInfo: sessionFunctions.setUserInfo,
    loginIn: sessionFunctions.loginIn,
  }),
);
