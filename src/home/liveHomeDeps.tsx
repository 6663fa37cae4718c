/** The home screens' services: the app's own. */
import React from 'react';
import { Platform } from 'react-native';
import { hideToast, showLoading, showToast } from '../shell/screen/toast';
import { currentUserInfo } from '../shell/screen/useUserInfo';
import { APP_CODE } from '../core/globals';
import { hostConstants } from '../core/hostConstants';
import { Http, promotionServerHttp } from '../core/http/Http';
import { openScheme } from '../core/links/openScheme';
import { openUserPage } from '../core/links/openUserPage';
import { NativeApi } from '../core/native/NativeApi';
import { NO_DOUBLE_PRESS } from '../core/session/sessionAliases';
import { session } from '../core/session/sessionState';
import { StorageUtils } from '../core/storage/StorageUtils';
import { getStateStore, hasStateStore } from '../core/store/StateStore';
import { StoreActions } from '../core/store/StoreActions';
import { SchoolPickerSheet } from '../identity/auth/SchoolPickerSheet';
import { getModalView } from '../shell/modal/ModalView';
import { Actions } from '../shell/router/Actions';
import { allRouteKeys } from '../shell/router/routeData';
import type { HomeDeps } from './homeDeps';
import type { CloudAppRecord } from './homeRecords';

/**
 * Gives an empty object while no store exists, so the home screens can ask for the recent apps
 * before the store is created.
 */
function storeState(): { recentlySubApps?: CloudAppRecord[] } {
  return hasStateStore() ? (getStateStore().getState() as never) : {};
}

export const liveHomeDeps: HomeDeps = {
  http: Http,
  // Promotion calls go out as POST, whichever path is asked.
  promotion: (path, body, callback) => promotionServerHttp(path, body, 'POST', callback),
  storage: StorageUtils,
  user: currentUserInfo,
  // A missing list reads as empty, so callers need no null check.
  recentApps: () => storeState().recentlySubApps ?? [],
  setRecentApps: apps => {
    // Without a store the new list is dropped silently; it is not kept for later.
    if (hasStateStore()) getStateStore().dispatch(StoreActions.setRecentlySubApps(apps));
  },
  toast: { show: showToast, loading: showLoading, hide: hideToast },
  // Shows nothing when no modal view is available. `didSelectItem` is empty, so the home screens
  // get no word of the choice through this call.
  showSchoolPicker: (schools, user) =>
    getModalView()?.definedActionSheet.show(
      <SchoolPickerSheet
        schoolListData={schools}
        userInfo={user}
        isSetSchool
        didSelectItem={() => undefined}
      />,
    ),
  openWebView: url => NativeApi.openWebView({ url }),
  log: (message, tag) => NativeApi.log(message, tag),
  // The guard is the shared `NO_DOUBLE_PRESS` object, called as its method so that `this` stays
  // bound.
  noDoublePress: action => NO_DOUBLE_PRESS.onPress(action),
  // The guid and the epoch are read at each call. A value copied when this object is built would
  // go stale as the session changes.
  guid: () => session.Guid,
  epoch: () => session.epoch,
  appCode: () => APP_CODE,
  platform: {
    isIOS: Platform.OS === 'ios',
    versionName: hostConstants.nativeVersion,
    versionCode: hostConstants.nativeVersionCode,
  },
  // Wrapped so that the global timer is looked up at call time; fake timers installed after this
  // module loads then still apply.
  setTimeout: (run, ms) => setTimeout(run, ms),
  openScheme,
  // The record travels inside an options object, not as a bare second argument.
  openUserPage: (address, record) => openUserPage(address, { record }),
  // The cast widens the key list so that `includes` accepts any string, not just known route keys.
  isRouteKey: key => (allRouteKeys as readonly string[]).includes(key),
  push: (key, props) => Actions.push(key, props),
};
