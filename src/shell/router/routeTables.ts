/**
 * The route tables with their screens: each subsystem's screen registry laid over one
 * not-built-yet placeholder, so every declared key opens something.
 */
import type React from 'react';
import { builtScreens, tabSetScreens } from '../../app/roomScreens';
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

export const tabConfig = Object.fromEntries(
  (Object.keys(tabSets) as TabSetName[]).map(set => {
    const setScreens = { ...screens, ...tabSetScreens[set] };
    return [set, tabSets[set].map(tab => ({ ...tab, page: withScreens([tab.page], setScreens)[0] }))];
  }),
) as Record<TabSetName, TabEntry[]>;
