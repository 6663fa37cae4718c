/**
 * The home tab's work apart from drawing: which home data to load and how, the layout it shows, the
 * school logo, the no-school path, the activity zone's pages and the taps on apps and activities.
 *
 * Each home load and each layout gets a round: a reply of an earlier load, of another session or
 * after the tab is gone changes nothing.
 */
import { codeIs200 } from '../shell/screen/replyChecks';
import { ACTIVITY_CLICK_PATH, replyMessage } from '../core/session/createSessionFunctions';
import type { ApiReply, UserRecord } from '../core/types';
import { withSchoolName, type SchoolRecord } from '../shell/widgets/schoolList';
import { RefreshState } from '../shell/widgets/refreshState';
import {
  INITIAL_ACTIVITY_ZONE,
  nextPage,
  opensActivity,
  receivePage,
  requestPage,
  ACTIVITY_PAGE_SIZE,
  type ActivityZone,
} from './activity/activityZone';
import { createAppOpener } from './apps/createAppOpener';
import {
  nextRecentApps,
  pruneRecent,
  recordOpening,
  storedRecentList,
  userRecentApps,
} from './apps/recentApps';
import { activityAward } from './apps/scoreAward';
import { coreTapStep, gridTapStep, type TapStep } from './apps/tapGates';
import type { HomeDeps } from './homeDeps';
import { EMPTY_LAYOUT, homeInfoOf, isHomeRecord, layoutHome, type HomeLayout } from './homeLayout';
import type { ActivityRecord, CloudAppRecord, HomeInfoRecord } from './homeRecords';
import { UNCERTIFIED_HOME_GUID } from './homeSettings';
import { chooseHomeLoad, hasSchool, isCertified } from './loadChoice';

export { ACTIVITY_CLICK_PATH };
export const ACTIVITY_PAGE_PATH = '/generalize/user/activity/page';
/** The store's recent apps follow a tap after this delay. */
export const RECENT_DELAY_MS = 500;
/** A tap on the failure footer asks again after this delay. */
export const FOOTER_RETRY_MS = 100;

export interface HomeViewState {
  layout: HomeLayout;
  /** The logo address from the school info (certified users); empty while there is none. */
  logo: string;
  /** The pull-to-refresh indicator. */
  refreshing: boolean;
  /** True until the first home reply of the tab's life has arrived. */
  loading: boolean;
  zone: ActivityZone;
}

export const INITIAL_HOME_VIEW: HomeViewState = {
  layout: EMPTY_LAYOUT,
  logo: '',
  refreshing: false,
  loading: true,
  zone: INITIAL_ACTIVITY_ZONE,
};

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
  const opener = createAppOpener(deps);
  let view: HomeViewState = INITIAL_HOME_VIEW;
  let disposed = false;
  let homeRound = 0;
  let layoutRound = 0;
  let schoolList: SchoolRecord[] | null = null;
  let askingSchools = false;

  const set = (change: Partial<HomeViewState>): void => {
    if (disposed) return;
    view = { ...view, ...change };
    publish(view);
  };
  const customerCode = (user: UserRecord = deps.user()): string =>
    user.currentUserAuthInfo?.customerCode ?? '';

  // ---- activity zone ----

  const sendPage = (zone: ActivityZone, page: number): void => {
    set({ zone });
    const epoch = deps.epoch();
    deps.promotion(
      ACTIVITY_PAGE_PATH,
      { currentPage: page, pageSize: ACTIVITY_PAGE_SIZE, customerCode: customerCode() },
      reply => {
        if (disposed || epoch !== deps.epoch()) return;
        set({ zone: receivePage(view.zone, zone.round, page, reply) });
      },
    );
  };

  const getActivityList = (page: number): void => {
    const zone = requestPage(view.zone, page);
    if (zone) sendPage(zone, page);
  };

  const loadMore = (): void => {
    const next = nextPage(view.zone);
    if (next) sendPage(next.zone, next.page);
  };

  // ---- layouts ----

  /**
   * Sets the store's recent apps from the user's stored entry, then shows the layout. Only a certified
   * reply prunes the stored entry: the record kept on the device may be another user's school, and
   * pruning by it would lose this user's apps.
   */
  const showLayout = (record: HomeInfoRecord, certified: boolean, fromReply = true): void => {
    const round = ++layoutRound;
    const layout = layoutHome(record);
    deps.storage.setrecentlyInfo.load(stored => {
      if (disposed || round !== layoutRound) return;
      const list = storedRecentList(stored);
      const userId = deps.user().userId;
      if (certified && fromReply && list) {
        const pruned = pruneRecent(list, userId, layout.subApps);
        deps.storage.setrecentlyInfo.save(pruned.list);
        deps.setRecentApps(pruned.apps);
      } else {
        // Only the signed-in user's apps: none when the device holds no entry for this user.
        deps.setRecentApps(userRecentApps(list, userId, layout.subApps));
      }
      set({ layout });
      if (certified) askSchoolLogo(round);
    });
  };

  const askSchoolLogo = (round: number): void => {
    deps.http.getSchoolInfo({ customerCode: customerCode() }, reply => {
      if (disposed || round !== layoutRound) return;
      if (!codeIs200(reply)) {
        if (isCertified(deps.user())) deps.toast.show(replyMessage(reply));
        return;
      }
      const data = reply.data as { logoUrl?: unknown } | undefined;
      if (data && typeof data === 'object')
        set({ logo: typeof data.logoUrl === 'string' ? data.logoUrl : '' });
    });
  };

  // ---- loads ----

  /** A round for a new home load; its replies count while it is the latest of this session. */
  const newLoad = (): (() => boolean) => {
    const round = ++homeRound;
    const epoch = deps.epoch();
    return () => !disposed && round === homeRound && epoch === deps.epoch();
  };

  const failedHome = (reply: ApiReply): void => {
    if (isCertified(deps.user())) deps.toast.show(replyMessage(reply));
  };

  const getHomeData = (form: 'mount' | 'refresh'): void => {
    const live = newLoad();
    const send = (showedLoading: boolean): void => {
      const user = deps.user();
      deps.http.getHomeInfo({ guid: user.guid, appCode: deps.appCode() }, reply => {
        if (form === 'mount') deps.log(JSON.stringify(reply), 'home_info');
        if (form === 'refresh' || showedLoading) deps.toast.hide();
        if (!live()) return;
        set({ refreshing: false, loading: false });
        if (reply?.result === true) {
          const record = homeInfoOf(reply.data);
          deps.storage.homeInfo.save(record);
          showLayout(record, true);
        } else {
          failedHome(reply);
        }
      });
    };
    if (form === 'refresh') {
      send(false);
    } else {
      deps.storage.homeInfo.load(stored => {
        if (!live()) return;
        const has = stored.loadResult && isHomeRecord(stored.data);
        if (has) showLayout(homeInfoOf(stored.data), true, false);
        else deps.toast.loading();
        send(!has);
      });
    }
    getActivityList(1);
  };

  const getUncertifiedHomeData = (): void => {
    const live = newLoad();
    deps.http.getUncertifiedHomeInfo({ appCode: deps.appCode(), guid: UNCERTIFIED_HOME_GUID }, reply => {
      if (!live()) return;
      set({ refreshing: false, loading: false });
      if (reply?.result === true) showLayout(homeInfoOf(reply.data), false);
      else failedHome(reply);
    });
  };

  const getHomeDataByJudge = (form: 'mount' | 'refresh'): void => {
    if (chooseHomeLoad(deps.user()) === 'certified') getHomeData(form);
    else getUncertifiedHomeData();
  };

  // ---- the no-school path ----

  const getSchoolListRequest = (): void => {
    if (schoolList) {
      deps.showSchoolPicker(schoolList, deps.user());
      return;
    }
    if (askingSchools) return;
    askingSchools = true;
    deps.toast.loading();
    deps.http.getCustomerList({ appCode: deps.appCode(), guid: deps.user().guid }, reply => {
      askingSchools = false;
      // The loading toast ends with its request, also when the tab is gone by then.
      deps.toast.hide();
      if (disposed) return;
      if (!codeIs200(reply)) {
        deps.toast.show(replyMessage(reply));
        return;
      }
      schoolList = withSchoolName(reply.data);
      deps.showSchoolPicker(schoolList, deps.user());
    });
  };

  // ---- taps ----

  const recently = (app: CloudAppRecord): void => {
    const userId = String(deps.user().userId ?? '');
    const appId = app.id ?? '';
    deps.storage.setrecentlyInfo.load(stored =>
      deps.storage.setrecentlyInfo.save(recordOpening(storedRecentList(stored), userId, appId)),
    );
    const next = nextRecentApps(deps.recentApps(), app);
    const epoch = deps.epoch();
    deps.setTimeout(() => {
      if (epoch === deps.epoch()) deps.setRecentApps(next);
    }, RECENT_DELAY_MS);
  };

  /** The gate's outcome; true when the app may open. */
  const passGate = (step: TapStep): boolean => {
    switch (step) {
      case 'allApps':
        deps.push('allCloudApp', { data: view.layout.categories, click: recently });
        return false;
      case 'schoolPicker':
        getSchoolListRequest();
        return false;
      case 'identitySelect':
        deps.push('identitySelect');
        return false;
      case 'open':
        return true;
      default:
        return false;
    }
  };

  return {
    mount() {
      getHomeDataByJudge('mount');
      if (!hasSchool(deps.user())) getSchoolListRequest();
    },
    dispose() {
      disposed = true;
    },
    refreshData() {
      set({ refreshing: true });
      getHomeDataByJudge('refresh');
    },
    onAuthRefresh() {
      set({ refreshing: true });
      getHomeDataByJudge('refresh');
      getActivityList(1);
    },
    onUnbindChild: getUncertifiedHomeData,
    tapSchoolHeader() {
      if (!deps.user().currentUserAuthInfo?.customerName) getSchoolListRequest();
    },
    loadMore,
    tapFooter() {
      if (view.zone.footer === RefreshState.Failure) deps.setTimeout(loadMore, FOOTER_RETRY_MS);
    },
    clickCloudApp: app =>
      deps.noDoublePress(() => {
        const user = deps.user();
        if (!passGate(gridTapStep(app, user))) return;
        opener.open(app, user);
        opener.award(app.sn);
        opener.log(app, user, 'home');
        recently(app);
      }),
    rnOnClick: app =>
      deps.noDoublePress(() => {
        const user = deps.user();
        if (!passGate(coreTapStep(app, user))) return;
        opener.open(app, user);
        opener.award(app.sn);
      }),
    toActivity(activity) {
      if (!opensActivity(activity)) return;
      deps.openWebView(activity.activityUrl);
      deps.http.addScore(activityAward(activity, deps.guid()));
      deps.promotion(ACTIVITY_CLICK_PATH, {
        activityCode: activity.activityCode,
        customerCode: customerCode(),
      });
    },
    recently,
    state: () => view,
  };
}
