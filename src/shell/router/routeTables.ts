/**
 * The route tables with their screens: the screens the app's start-up registers laid over one
 * not-built-yet placeholder, so every declared key opens something.
 */
import type React from 'react';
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

export interface RouteTables {
  enterConfig: RouteEntry[];
  pageConfig: RouteEntry[];
  modalConfig: RouteEntry[];
  tabConfig: Record<TabSetName, TabEntry[]>;
}

/** The tables with `screens` by route key, and per tab set the pages that differ under the same keys. */
export function buildRouteTables(
  screens: ScreenMap,
  tabSetScreens: Partial<Record<TabSetName, ScreenMap>> = {},
): RouteTables {
  const tabConfig = Object.fromEntries(
    (Object.keys(tabSets) as TabSetName[]).map(set => {
      const setScreens = { ...screens, ...tabSetScreens[set] };
      return [set, tabSets[set].map(tab => ({ ...tab, page: withScreens([tab.page], setScreens)[0] }))];
    }),
  ) as Record<TabSetName, TabEntry[]>;
  return {
    enterConfig: withScreens(enterRoutes, screens),
    pageConfig: withScreens(pageRoutes, screens),
    modalConfig: withScreens(modalRoutes, screens),
    tabConfig,
  };
}

let registered: Parameters<typeof buildRouteTables> = [{}, {}];
let built: RouteTables | null = null;

/** Lays the rooms' screens over the tables; the app's start-up calls it before the router first renders. */
export function registerScreens(
  screens: ScreenMap,
  tabSetScreens: Partial<Record<TabSetName, ScreenMap>> = {},
): void {
  registered = [screens, tabSetScreens];
  built = null;
}

/** The tables with the registered screens, built on first use. */
export function routeTables(): RouteTables {
  return (built ??= buildRouteTables(...registered));
}
