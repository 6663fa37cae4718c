/** The activity zone's requests: page 1 with each home load, the next page at the list's end, the footer's retry and card taps. */
import { ACTIVITY_CLICK_PATH } from '../../core/session/createSessionFunctions';
import { RefreshState } from '../../shell/widgets/refreshState';
import { activityAward } from '../apps/scoreAward';
import type { ActivityRecord } from '../homeRecords';
import type { HomeContext } from '../homeViewState';
import {
  ACTIVITY_PAGE_SIZE,
  nextPage,
  opensActivity,
  receivePage,
  requestPage,
  type ActivityZone,
} from './activityZone';

/**
 * Passed on from here so that users of the activity requests can import both paths from one
 * module.
 */
export { ACTIVITY_CLICK_PATH };
export const ACTIVITY_PAGE_PATH = '/generalize/user/activity/page';
/** A tap on the failure footer asks again after this delay. */
export const FOOTER_RETRY_MS = 100;

export interface ActivityLoading {
  getActivityList(page: number): void;
  loadMore(): void;
  tapFooter(): void;
  toActivity(activity: ActivityRecord): void;
}

export function createActivityLoading(home: HomeContext): ActivityLoading {
  const { deps } = home;

  // The zone is stored before the request leaves: its `loading` flag holds back further `loadMore`
  // calls, and its round must be in the view when the reply is compared with it.
  const sendPage = (zone: ActivityZone, page: number): void => {
    home.set({ zone });
    // Read at sending time; a reply that finds another epoch, or a disposed home, is dropped.
    const epoch = deps.epoch();
    deps.promotion(
      ACTIVITY_PAGE_PATH,
      { currentPage: page, pageSize: ACTIVITY_PAGE_SIZE, customerCode: home.customerCode() },
      reply => {
        if (home.disposed() || epoch !== deps.epoch()) return;
        // Takes the zone from the view as it is now but the round from the request. If a newer
        // request has gone out meanwhile, the rounds differ and the current zone stays as it is.
        home.set({ zone: receivePage(home.view().zone, zone.round, page, reply) });
      },
    );
  };

  const loadMore = (): void => {
    const next = nextPage(home.view().zone);
    if (next) sendPage(next.zone, next.page);
  };

  return {
    getActivityList(page) {
      const zone = requestPage(home.view().zone, page);
      if (zone) sendPage(zone, page);
    },
    loadMore,
    tapFooter() {
      // `loadMore` reads the zone when the timer fires, not at the tap, so a second tap's timer
      // sends nothing while the first one's page is under way.
      if (home.view().zone.footer === RefreshState.Failure) deps.setTimeout(loadMore, FOOTER_RETRY_MS);
    },
    toActivity(activity) {
      if (!opensActivity(activity)) return;
      deps.openWebView(activity.activityUrl);
      deps.http.addScore(activityAward(activity, deps.guid()));
      deps.promotion(ACTIVITY_CLICK_PATH, {
        activityCode: activity.activityCode,
        customerCode: home.customerCode(),
      });
    },
  };
}
