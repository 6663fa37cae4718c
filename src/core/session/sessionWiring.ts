/**
 * The session functions and the record rebuild over the app's real services.
 * Every service is read at call time, so modules that import the session functions
 * (the transport signs out on a forced logout) can load in any order. The modal host and the
 * navigation belong to the shell: the app's start-up installs them (`installSessionShell`).
 */
import { Platform } from 'react-native';
import { Http, promotionServerHttp } from '../http/Http';
import { hostConstants } from '../hostConstants';
import { NativeApi } from '../native/NativeApi';
import { EventBus } from '../events/EventBus';
import { StorageUtils } from '../storage/StorageUtils';
import { StoreActions } from '../store/StoreActions';
import { getStateStore, hasStateStore } from '../store/StateStore';
import { TRUSTED_ORIGINS } from '../links/trustedOrigins';
import { createSessionFunctions } from './createSessionFunctions';
import { createUserRecordRebuild } from './createUserRecordRebuild';
import type { SessionDeps, SessionModal, SessionNavigation } from './sessionDeps';
import { session } from './sessionState';

/** What the session asks of the shell around the screens. */
export interface SessionShell {
  /** The modal host; null before it mounts. */
  modal(): SessionModal | null;
  navigation: SessionNavigation;
  /** Route keys of the scenes before sign-in. */
  signInScenes: readonly string[];
}

const noShell: SessionShell = {
  modal: () => null,
  signInScenes: [],
  navigation: { push: () => undefined, reset: () => undefined, jump: () => undefined },
};

let shell: SessionShell = noShell;

/** Hands the session the modal host and the navigation; null takes them away again. */
export function installSessionShell(next: SessionShell | null): void {
  shell = next ?? noShell;
}

/** Route keys of the scenes before sign-in, as the shell names them. */
export function signInScenes(): readonly string[] {
  return shell.signInScenes;
}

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
  modal: () => shell.modal(),
  events: { emit: (name, payload) => EventBus.emit(name, payload) },
  navigation: {
    push: (key, props) => shell.navigation.push(key, props),
    reset: (key, props) => shell.navigation.reset(key, props),
    jump: (key, props) => shell.navigation.jump(key, props),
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
