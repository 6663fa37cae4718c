/**
 * The global start-up. The runtime's globals are ES-module singletons, so installing one means
 * loading its module: the imports below run in this order, the uncaught-error handler first,
 * and the points table last. Then the pieces are joined: the transport's forced logout, the shell's
 * modal host and navigation for the session functions, the phone's picture cache. Everything a
 * screen reads by name is ready once this module is.
 */
import { errorHandlerInstalled } from '../core/installErrorHandler';
import { DateUtil } from '../core/DateUtil';
import { Theme } from '../core/theme/Theme';
import { Android, iOS, isIphoneX, pxToDp, SCREEN_HEIGHT, SCREEN_WIDTH } from '../core/theme/screenMetrics';
import { session } from '../core/session/sessionState';
import { getModalView } from '../shell/modal/ModalView';
import { Http, setForcedLogout, setHttpErrorReporter } from '../core/http/Http';
import { Actions } from '../shell/router/Actions';
import { EventName } from '../core/events/EventName';
import { StoreActions } from '../core/store/StoreActions';
import { StorageUtils } from '../core/storage/StorageUtils';
import { NativeApi } from '../core/native/NativeApi';
import { NativeEvent } from '../core/native/NativeEvent';
import * as sessionAliases from '../core/session/sessionAliases';
import * as globals from '../core/globals';
import { uncaughtErrorHandler } from '../core/errorHandler';
import { installSessionShell } from '../core/session/sessionWiring';
import { enterRoutes } from '../shell/router/routeData';
import { installPictureCache } from './installPictureCache';

// A forced logout from the transport, and late reply-handler errors as non-fatal uncaught errors.
setForcedLogout(() => sessionAliases.LOGIN_OUT(true));
setHttpErrorReporter(error => uncaughtErrorHandler(error, false));
installSessionShell({
  modal: getModalView,
  navigation: Actions,
  signInScenes: enterRoutes.map(route => route.key),
});
installPictureCache();

/** The globals in the order they were installed (rows 1 to 9). */
export const installedGlobals: ReadonlyArray<readonly [string, unknown]> = Object.freeze([
  ['uncaughtErrorHandler', errorHandlerInstalled],
  ['DateUtil', DateUtil],
  ['Theme', Theme],
  ['pxToDp', pxToDp],
  ['SCREEN_WIDTH', SCREEN_WIDTH],
  ['SCREEN_HEIGHT', SCREEN_HEIGHT],
  ['iOS', iOS],
  ['Android', Android],
  ['isIphoneX', isIphoneX],
  ['session', session],
  ['ModalView', getModalView],
  ['Http', Http],
  ['Actions', Actions],
  ['EventName', EventName],
  ['StoreActions', StoreActions],
  ['StorageUtils', StorageUtils],
  ['NativeApi', NativeApi],
  ['NativeEvent', NativeEvent],
  ['AnalyticsUtil', globals.AnalyticsUtil],
  ['ShareUtile', globals.ShareUtile],
  ...Object.entries(sessionAliases),
  ['APP_CODE', globals.APP_CODE],
  ['APP_NAME', globals.APP_NAME],
  ['VRNC_SCHEME', globals.VRNC_SCHEME],
  ['UA_INFO', globals.UA_INFO],
  ['ENTER_IMAGE_ADDRESS', globals.ENTER_IMAGE_ADDRESS],
  ['AGREEMENT_URL', globals.AGREEMENT_URL],
  ['PRIVACY_URL', globals.PRIVACY_URL],
  ['SHARE_IMAGE', globals.SHARE_IMAGE],
  ['SHARE_URL', globals.SHARE_URL],
  ['AGREEMENT_PRIVACY_URL', globals.AGREEMENT_PRIVACY_URL],
  ['SCHOOL_CARD_URL', session.SCHOOL_CARD_URL],
  ['SCORE_RULE_URL', globals.SCORE_RULE_URL],
  ['HOST', globals.HOST],
  ['KSPRHOST', globals.KSPRHOST],
  ['KSTRClient_id', globals.KSTRClient_id],
  ['KSClient_secret', globals.KSClient_secret],
  ['KSTRRedirect_url', globals.KSTRRedirect_url],
  ['SCORE_RULE', globals.SCORE_RULE],
]);
