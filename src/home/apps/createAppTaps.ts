/**
 * Taps on the home's apps: the gates before an app opens (all-apps page, school picker, identity
 * select), then opening, points, the click log and the recently used apps.
 */
import type { CloudAppRecord } from '../homeRecords';
import type { HomeContext } from '../homeViewState';
import { createAppOpener } from './createAppOpener';
import { nextRecentApps, recordOpening, storedRecentList } from './recentApps';
import { coreTapStep, gridTapStep, type TapStep } from './tapGates';

/** The store's recent apps follow a tap after this delay. */
export const RECENT_DELAY_MS = 500;

export interface AppTaps {
  clickCloudApp(app: CloudAppRecord): void;
  rnOnClick(app: CloudAppRecord): void;
  /** Moves the app to the front of the user's recently used apps (the all-apps page's `click`). */
  recently(app: CloudAppRecord): void;
}

/** `askSchools` leads a user without a school to the school picker. */
export function createAppTaps(home: HomeContext, askSchools: () => void): AppTaps {
  const { deps } = home;
  const opener = createAppOpener(deps);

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
        deps.push('allCloudApp', { data: home.view().layout.categories, click: recently });
        return false;
      case 'schoolPicker':
        askSchools();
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
    recently,
  };
}
