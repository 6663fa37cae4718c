/**
 * The route tables with their screens: each subsystem's screen registry laid over one
 * not-built-yet placeholder, so every declared key opens something.
 */
import type React from 'react';
import { bureauMineScreens, mineScreens } from '../../account/mineScreens';
import { signInScreens } from '../../account/signInScreens';
import { authScreens } from '../../identity/authScreens';
import { manageScreens } from '../../identity/manageScreens';
import { makeNotBuiltScreen } from './NotBuiltScreen';
import {
  enterRoutes,
  modalRoutes,
  pageRoutes,
  tabSets,
  type RouteData,
  type TabData,
  type TabSetName,
} from './routeData';
import type { ScreenMap } from './screenTypes';

export interface RouteEntry extends RouteData {
  screen: React.ComponentType<any>;
}

export interface TabEntry extends Omit<TabData, 'page'> {
  page: RouteEntry;
}

/** The screens built so far, by route key. */
export function builtScreens(): ScreenMap {
  return { ...signInScreens, ...mineScreens, ...authScreens, ...manageScreens };
}

export function withScreens<T extends RouteData>(
  routes: readonly T[],
  screens: ScreenMap,
): (T & RouteEntry)[] {
  return routes.map(route => ({
    ...route,
    screen: screens[route.key] ?? makeNotBuiltScreen(route.key, route.title),
  }));
}

const screens = builtScreens();

export const enterConfig: RouteEntry[] = withScreens(enterRoutes, screens);
export const pageConfig: RouteEntry[] = withScreens(pageRoutes, screens);
export const modalConfig: RouteEntry[] = withScreens(modalRoutes, screens);

/** Tab sets whose pages differ from the shared ones under the same keys. */
const tabSetScreens: Partial<Record<TabSetName, ScreenMap>> = { bureauOfEducation: bureauMineScreens };

export const tabConfig = Object.fromEntries(
  (Object.keys(tabSets) as TabSetName[]).map(set => {
    const setScreens = { ...screens, ...tabSetScreens[set] };
    return [set, tabSets[set].map(tab => ({ ...tab, page: withScreens([tab.page], setScreens)[0] }))];
  }),
) as Record<TabSetName, TabEntry[]>;
