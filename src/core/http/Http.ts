/**
 * The app's API catalogue `Http` and the promotion-server transport, wired to the runtime: the host's
 * constants and bridge, `fetch`, the timers, the session tokens, the event bus and the logger.
 */
import { Platform } from 'react-native';
import { EventBus } from '../events/EventBus';
import { EventName } from '../events/EventName';
import { hostConstants } from '../hostConstants';
import { logger } from '../logger';
import { NativeApi } from '../native/NativeApi';
import { session } from '../session/sessionState';
import { createHttp, type HttpCatalogue } from './createHttp';
import { createTransports } from './createTransports';
import { httpLogTo } from './httpLog';
import { readTransportConfig } from './transportConfig';
import type { HttpMethod, Params, TokenSource, Transports } from './transportTypes';
import type { ReplyCallback } from '../types';

let forcedLogoutHandler: (() => void) | null = null;
let errorReporter: ((error: unknown) => void) | null = null;

/**
 * Installs the forced logout (`LOGIN_OUT(true)`). The bootstrap calls it once the session functions are
 * loaded; the transport depends on no session module, so the two cannot form an import cycle.
 */
export function setForcedLogout(handler: (() => void) | null): void {
  forcedLogoutHandler = handler;
}

/** Installs where late errors go (the uncaught-error handler, as a non-fatal error). */
export function setHttpErrorReporter(reporter: ((error: unknown) => void) | null): void {
  errorReporter = reporter;
}

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
}

function reportError(error: unknown): void {
  if (errorReporter) {
    errorReporter(error);
    return;
  }
  const utils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  const handler = utils?.getGlobalHandler?.();
  if (handler) {
    handler(error, false);
  } else {
    logger.error('reply handler failed', error);
  }
}

const tokens: TokenSource = {
  appToken: () => session.AppToken,
  userToken: () => session.UserToken,
  guid: () => session.Guid,
};

export const transports: Transports = createTransports({
  config: readTransportConfig(hostConstants),
  bridge: NativeApi,
  fetch: (input, init) => fetch(input, init),
  clock: {
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: handle => clearTimeout(handle),
  },
  tokens,
  forcedLogout: () => {
    if (forcedLogoutHandler) {
      forcedLogoutHandler();
    } else {
      logger.warn('forced logout before the session functions were installed');
    }
  },
  reportError,
  log: httpLogTo(logger),
  web: Platform.OS === 'web',
});

export const Http: HttpCatalogue = createHttp({
  transports,
  tokens,
  getDeviceInfo: callback => NativeApi.getDeviceInfo(callback),
  showNativeToast: text => NativeApi.showNativeToast(text),
  emitUpdateScore: () => EventBus.emit(EventName.UPDATE_SCORE),
});

/** Request to the promotion server (under the account platform); `method` defaults to POST. */
export function promotionServerHttp(
  path: string,
  body?: Params,
  method?: HttpMethod,
  callback?: ReplyCallback,
): void {
  transports.promotionServerHttp(path, body, method, callback);
}
