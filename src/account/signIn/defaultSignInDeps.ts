/** The sign-in screens' dependencies in the running app. */
import { Keyboard, Platform, ToastAndroid } from 'react-native';
import {
  AGREEMENT_PRIVACY_URL,
  APP_CODE,
  APP_NAME,
  ENTER_IMAGE_ADDRESS,
  KSClient_secret,
  KSTRClient_id,
  KSTRRedirect_url,
} from '../../core/globals';
import { EventBus } from '../../core/events/EventBus';
import { Http } from '../../core/http/Http';
import { fileExists } from '../../core/native/cacheFiles';
import { NativeApi } from '../../core/native/NativeApi';
import { exitApp } from '../../core/native/systemDialogs';
import { getAppToken, loginIn, noDoublePress, setUserInfo } from '../../core/session/sessionFunctions';
import { session } from '../../core/session/sessionState';
import { getGatWayUserInfo, saveGatWayCurrentUserInfo } from '../../core/session/userRecord';
import { StorageUtils } from '../../core/storage/StorageUtils';
import { getModalView } from '../../shell/modal/ModalView';
import { Actions } from '../../shell/router/Actions';
import { setAppSignInDeps } from './signInContext';
import type { SignInDeps } from './signInDeps';

/** Android wants the "file://" scheme before a bare path; iOS takes the path itself. */
function pictureAddress(path: string): string {
  return Platform.OS === 'android' && path.startsWith('/') ? `file://${path}` : path;
}

/**
 * Null until the first call of `appSignInDeps`, then the one object shared by later callers.
 */
let deps: SignInDeps | null = null;

/**
 * Builds the object on first use and returns the same one afterwards. The stable identity matters
 * because screens list `deps` in their hook dependencies; a new object per call would rebuild
 * their senders and flows.
 */
export function appSignInDeps(): SignInDeps {
  if (deps) return deps;
  deps = {
    session,
    http: Http,
    native: NativeApi,
    storage: StorageUtils,
    modal: getModalView,
    nav: {
      push: (key, props) => Actions.push(key, props),
      replace: (key, props) => Actions.replace(key, props),
      pop: () => Actions.pop(),
      // A function rather than a copied value, so callers get the scene that is current when they
      // ask.
      currentScene: () => Actions.currentScene,
      addSceneBackHandler: handler => Actions.addSceneBackHandler(handler),
    },
    events: {
      emit: (name, payload) => EventBus.emit(name, payload),
      on: (name, listener) => {
        // The bus returns a subscription object; it is wrapped here into a plain function that
        // unsubscribes, which callers can return from an effect.
        const subscription = EventBus.addListener(name, listener);
        return () => subscription.remove();
      },
    },
    rebuild: {
      getGatWayUserInfo: options => getGatWayUserInfo(options),
      saveGatWayCurrentUserInfo: (reply, token, cookie) => saveGatWayCurrentUserInfo(reply, token, cookie),
    },
    sessionFunctions: {
      setUserInfo,
      loginIn: record => loginIn(record),
      getAppToken: callback => getAppToken(callback),
      // Called through its object so that `onPress` keeps its `this`.
      noDoublePress: action => noDoublePress.onPress(action),
    },
    host: {
      isAndroid: Platform.OS === 'android',
      isIOS: Platform.OS === 'ios',
      // The constants are read on each call, not when the object is built, so a value assigned to
      // them later is still picked up. The same holds for the getters below.
      credentials: () => ({
        clientId: KSTRClient_id,
        clientSecret: KSClient_secret,
        redirectUri: KSTRRedirect_url,
      }),
      appCode: () => APP_CODE,
      appName: () => APP_NAME,
      agreementBase: () => AGREEMENT_PRIVACY_URL,
      enterImageAddress: () => pictureAddress(ENTER_IMAGE_ADDRESS),
      // The file-system check takes the bare path, without the "file://" added for the picture.
      fileExists: (path, callback) => fileExists(path.replace(/^file:\/\//, ''), callback),
      dismissKeyboard: () => Keyboard.dismiss(),
      showShortToast: text => {
        // On iOS the call does nothing, as `ToastAndroid` is an Android-only module.
        if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
      },
      exitApp,
    },
    clock: {
      // The timer functions and `Date` are looked up at call time, so fake timers installed after
      // this object was built still take effect.
      now: () => Date.now(),
      setTimeout: (run, ms) => setTimeout(run, ms),
      setInterval: (run, ms) => setInterval(run, ms),
      // The cast restores the type that `setInterval` returned; only handles from this clock's
      // `setInterval` belong here.
      clearInterval: handle => clearInterval(handle as ReturnType<typeof setInterval>),
    },
  };
  return deps;
}

// Importing this module registers the builder itself, not its result, so nothing is built until
// the dependencies are first asked for.
setAppSignInDeps(appSignInDeps);
