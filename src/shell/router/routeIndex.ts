import {
  enterRoutes,
  mainViews,
  modalRoutes,
  modalStackName,
  pageRoutes,
  TAB_BAR_ROUTE,
  tabSets,
} from './routeData';

/** Route names from the root stack down to the screen. */
export type RoutePath = readonly string[];

/**
 * Where each route key lives in the scene tree, in the order the tree is built:
 * the root stack first, then each main view, its tab bar, its pages and its modal stacks.
 */
function buildRouteIndex(): Record<string, RoutePath[]> {
  const index: Record<string, RoutePath[]> = {};
  const add = (key: string, path: RoutePath): void => {
    (index[key] ??= []).push(path);
  };
  for (const route of enterRoutes) add(route.key, [route.key]);
  for (const main of mainViews) {
    add(main.key, [main.key]);
    for (const tab of tabSets[main.tabSet]) add(tab.page.key, [main.key, TAB_BAR_ROUTE, tab.page.key]);
    for (const page of pageRoutes) add(page.key, [main.key, page.key]);
    for (const modal of modalRoutes) {
      const stack = modalStackName(modal.key);
      add(modal.key, [main.key, stack]);
      for (const page of pageRoutes) add(page.key, [main.key, stack, page.key]);
    }
  }
  return index;
}

export const routeIndex: Readonly<Record<string, RoutePath[]>> = buildRouteIndex();
