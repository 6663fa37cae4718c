/**
 * The home tab's work apart from drawing, composed of its sections: the home data and layout
 * (`createHomeLoading`), the no-school path (`createSchoolListAsk`), the app taps (`createAppTaps`)
 * and the activity zone (`createActivityLoading`).
 */
import { createActivityLoading } from './activity/createActivityLoading';
import type { CloudAppRecord, ActivityRecord } from './homeRecords';
import { createAppTaps } from './apps/createAppTaps';
import { createHomeLoading } from './createHomeLoading';
import { createSchoolListAsk } from './createSchoolListAsk';
import type { HomeDeps } from './homeDeps';
import { createHomeContext, type HomeViewState } from './homeViewState';
import { hasSchool } from './loadChoice';

export { ACTIVITY_CLICK_PATH, ACTIVITY_PAGE_PATH, FOOTER_RETRY_MS } from './activity/createActivityLoading';
export { RECENT_DELAY_MS } from './apps/createAppTaps';
export { INITIAL_HOME_VIEW, type HomeViewState } from './homeViewState';

export interface HomeController {
  /** Creation: the load by the user's identity, then the school picker when the identity has no school. */
  mount(): void;
  dispose(): void;
  /** Pull-to-refresh. */
  refreshData(): void;
  /** `AUTH_SUCCESS_REFRESH_PAGE`: the load for the identity now in use, refresh form, and page 1. */
  onAuthRefresh(): void;
  /** `UNBIND_CHILD_SUCCESS`: the uncertified load. */
  onUnbindChild(): void;
  /** The school header row: the picker when the identity names no school. */
  tapSchoolHeader(): void;
  /** The activity list reached its end. */
  loadMore(): void;
  /** A tap on the footer: asks again after a failure. */
  tapFooter(): void;
  clickCloudApp(app: CloudAppRecord): void;
  rnOnClick(app: CloudAppRecord): void;
  toActivity(activity: ActivityRecord): void;
  /** Moves the app to the front of the user's recently used apps (the all-apps page's `click`). */
  recently(app: CloudAppRecord): void;
  state(): HomeViewState;
}

export function createHomeController(
  deps: HomeDeps,
  publish: (state: HomeViewState) => void,
): HomeController {
  const home = createHomeContext(deps, publish);
  const activities = createActivityLoading(home);
  const loading = createHomeLoading(home, () => activities.getActivityList(1));
  const askSchools = createSchoolListAsk(home);
  const taps = createAppTaps(home, askSchools);

  return {
    mount() {
      loading.load('mount');
      if (!hasSchool(deps.user())) askSchools();
    },
    dispose: home.dispose,
    refreshData() {
      home.set({ refreshing: true });
      loading.load('refresh');
    },
    onAuthRefresh() {
      home.set({ refreshing: true });
      loading.load('refresh');
      activities.getActivityList(1);
    },
    onUnbindChild: () => loading.loadUncertified('mount'),
    tapSchoolHeader() {
      if (!deps.user().currentUserAuthInfo?.customerName) askSchools();
    },
    loadMore: activities.loadMore,
    tapFooter: activities.tapFooter,
    clickCloudApp: taps.clickCloudApp,
    rnOnClick: taps.rnOnClick,
    toActivity: activities.toActivity,
    recently: taps.recently,
    state: home.view,
  };
}
