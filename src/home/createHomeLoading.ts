/**
 * The home data: which load the identity takes (certified or uncertified), the stored record shown
 * first, the layout with the user's recent apps, and the school logo.
 *
 * Each home load and each layout gets a round: a reply of an earlier load, of another session or
 * after the tab is gone changes nothing.
 */
import { replyMessage } from '../core/session/createSessionFunctions';
import type { ApiReply } from '../core/types';
import { codeIs200 } from '../shell/screen/replyChecks';
import { pruneRecent, storedRecentList, userRecentApps } from './apps/recentApps';
import { homeInfoOf, isHomeRecord, layoutHome } from './homeLayout';
import type { HomeInfoRecord } from './homeRecords';
import { UNCERTIFIED_HOME_GUID } from './homeSettings';
import type { HomeContext } from './homeViewState';
import { chooseHomeLoad, isCertified } from './loadChoice';

/** `mount`: the stored record first and the loading toast without one; `refresh`: the reply only. */
export type HomeLoadForm = 'mount' | 'refresh';

export interface HomeLoading {
  /** The load for the identity now in use. */
  load(form: HomeLoadForm): void;
  /** The uncertified load. */
  loadUncertified(form: HomeLoadForm): void;
}

/** `pageOne` asks for the activity zone's first page with each certified load. */
export function createHomeLoading(home: HomeContext, pageOne: () => void): HomeLoading {
  const { deps } = home;
  let homeRound = 0;
  let layoutRound = 0;

  /**
   * Shows the layout, then sets the store's recent apps from the user's stored entry: only the
   * all-apps page reads them, so the home draws without waiting for the stored entry. Only a
   * certified reply prunes the stored entry: the record kept on the device may be another user's
   * school, and pruning by it would lose this user's apps.
   */
  const showLayout = (record: HomeInfoRecord, certified: boolean, fromReply = true): void => {
    const round = ++layoutRound;
    const layout = layoutHome(record);
    home.set({ layout });
    if (certified) askSchoolLogo(round);
    deps.storage.setrecentlyInfo.load(stored => {
      if (home.disposed() || round !== layoutRound) return;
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
    });
  };

  const askSchoolLogo = (round: number): void => {
    deps.http.getSchoolInfo({ customerCode: home.customerCode() }, reply => {
      if (home.disposed() || round !== layoutRound) return;
      if (!codeIs200(reply)) {
        if (isCertified(deps.user())) deps.toast.show(replyMessage(reply));
        return;
      }
      const data = reply.data as { logoUrl?: unknown } | undefined;
      if (data && typeof data === 'object')
        home.set({ logo: typeof data.logoUrl === 'string' ? data.logoUrl : '' });
    });
  };

  /** A round for a new home load; its replies count while it is the latest of this session. */
  const newLoad = (): (() => boolean) => {
    const round = ++homeRound;
    const epoch = deps.epoch();
    return () => !home.disposed() && round === homeRound && epoch === deps.epoch();
  };

  /**
   * A failed load tells a certified user; a refresh the user waited for says so to everyone, while
   * the home already shown stays.
   */
  const failedHome = (reply: ApiReply, form: HomeLoadForm): void => {
    if (form === 'refresh' || isCertified(deps.user())) deps.toast.show(replyMessage(reply));
  };

  const loadCertified = (form: HomeLoadForm): void => {
    const live = newLoad();
    // The request goes out at once, beside the read of the stored record, so the stored record's
    // storage round trip does not delay the reply. A stored record read after the reply's own layout
    // is not shown over it, and the loading toast shows only while no reply has come.
    let showedLoading = false;
    let replied = false;
    let shownFromReply = false;
    const user = deps.user();
    deps.http.getHomeInfo({ guid: user.guid, appCode: deps.appCode() }, reply => {
      replied = true;
      if (form === 'mount') deps.log(JSON.stringify(reply), 'home_info');
      if (form === 'refresh' || showedLoading) deps.toast.hide();
      if (!live()) return;
      home.set({ refreshing: false, loading: false });
      if (reply?.result === true) {
        const record = homeInfoOf(reply.data);
        deps.storage.homeInfo.save(record);
        shownFromReply = true;
        showLayout(record, true);
      } else {
        failedHome(reply, form);
      }
    });
    if (form !== 'refresh') {
      deps.storage.homeInfo.load(stored => {
        if (!live() || shownFromReply) return;
        const has = stored.loadResult && isHomeRecord(stored.data);
        if (has) showLayout(homeInfoOf(stored.data), true, false);
        else if (!replied) {
          showedLoading = true;
          deps.toast.loading();
        }
      });
    }
    pageOne();
  };

  const loadUncertified = (form: HomeLoadForm): void => {
    const live = newLoad();
    deps.http.getUncertifiedHomeInfo({ appCode: deps.appCode(), guid: UNCERTIFIED_HOME_GUID }, reply => {
      if (!live()) return;
      home.set({ refreshing: false, loading: false });
      if (reply?.result === true) showLayout(homeInfoOf(reply.data), false);
      else failedHome(reply, form);
    });
  };

  return {
    load(form) {
      if (chooseHomeLoad(deps.user()) === 'certified') loadCertified(form);
      else loadUncertified(form);
    },
    loadUncertified,
  };
}
