/*
 * Connects the modal widgets to the app's native bridge, HTTP client, logger and global constants.
 * Each entry is a thin arrow function, so the target is looked up when a widget calls it and
 * methods keep their own object as `this`.
 */
import { APP_NAME, AGREEMENT_PRIVACY_URL } from '../../core/globals';
import { Http } from '../../core/http/Http';
import { logger } from '../../core/logger';
import { NativeApi } from '../../core/native/NativeApi';
import { globalTimers } from './controllerStore';
import type { ModalDeps } from './modalDeps';

/** The real dependencies of the modal widgets; tests hand stubs to `ModalHost` instead. */
export function createDefaultModalDeps(): ModalDeps {
  return {
    timers: globalTimers,
    now: () => Date.now(),
    getServiceInfo: callback => NativeApi.getServiceInfo(callback),
    getCaptcha: (params, callback) => Http.getCaptcha(params, callback),
    openWebView: data => NativeApi.openWebView(data),
    quitApp: () => NativeApi.quitApp(),
    agreementPrivacyUrl: () => AGREEMENT_PRIVACY_URL,
    appName: () => APP_NAME,
    logError: message => logger.error(message),
  };
}
