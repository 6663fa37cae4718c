/**
 * What the home tab draws, and the handle its parts share: the deps, the drawn state and its setter,
 * and whether the tab is gone.
 */
import type { UserRecord } from '../core/types';
import { INITIAL_ACTIVITY_ZONE, type ActivityZone } from './activity/activityZone';
import type { HomeDeps } from './homeDeps';
import { EMPTY_LAYOUT, type HomeLayout } from './homeLayout';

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

export interface HomeContext {
  deps: HomeDeps;
  view(): HomeViewState;
  /** Merges `change` into the drawn state and publishes it; nothing once the tab is gone. */
  set(change: Partial<HomeViewState>): void;
  disposed(): boolean;
  dispose(): void;
  /** The school of the identity in use, read at call time. */
  customerCode(user?: UserRecord): string;
}

export function createHomeContext(deps: HomeDeps, publish: (state: HomeViewState) => void): HomeContext {
  let view = INITIAL_HOME_VIEW;
  let gone = false;
  return {
    deps,
    view: () => view,
    set(change) {
      if (gone) return;
      view = { ...view, ...change };
      publish(view);
    },
    disposed: () => gone,
    dispose() {
      gone = true;
    },
    customerCode: (user = deps.user()) => user.currentUserAuthInfo?.customerCode ?? '',
  };
}
