/**
 * Lays every room's screens over the route tables, before the router first renders. The start's
 * screens (`startScreens`) come with the app; the rest of `roomScreens` loads as one chunk when the
 * first of its screens opens, so the first load does not carry them. A key no room builds draws
 * the placeholder, as before.
 */
import { makeNotBuiltScreen } from '../shell/router/NotBuiltScreen';
import {
  allRouteKeys,
  enterRoutes,
  mainViews,
  modalRoutes,
  pageRoutes,
  tabSets,
  type TabSetName,
} from '../shell/router/routeData';
import { registerScreens } from '../shell/router/routeTables';
import type { ScreenMap } from '../shell/router/screenTypes';
import { lazyScreens } from '../shell/widgets/LazyContent';
import { lazyModule } from '../shell/widgets/lazyModule';
import { startScreens } from './startScreens';

const rooms = lazyModule(() =>
  import('./roomScreens').then(registry => ({
    screens: registry.builtScreens(),
    sets: registry.tabSetScreens,
  })),
);

const titles = new Map<string, string | undefined>(
  [
    ...enterRoutes,
    ...pageRoutes,
    ...modalRoutes,
    ...Object.values(tabSets).flatMap(set => set.map(t => t.page)),
  ].map((route: { key: string; title?: string }) => [route.key, route.title]),
);
const notBuilt = (key: string) => makeNotBuiltScreen(key, titles.get(key));

const scenes = new Set<string>(mainViews.map(view => view.key));
const laterKeys = allRouteKeys.filter(key => !scenes.has(key) && startScreens[key] === undefined);

const screens: ScreenMap = {
  ...lazyScreens(laterKeys, () => rooms.load().then(loaded => loaded.screens), notBuilt),
  ...startScreens,
};

// The tab set the app enters draws the start's tab pages; the others (reached only by a link) take
// their own pages with the rooms' chunk, or the shared ones.
const tabSetScreens = Object.fromEntries(
  (Object.keys(tabSets) as TabSetName[])
    .filter(set => set !== 'default')
    .map(set => [
      set,
      lazyScreens(
        tabSets[set].map(tab => tab.page.key),
        () => rooms.load().then(loaded => loaded.sets[set] ?? {}),
        key => screens[key] ?? notBuilt(key),
      ),
    ]),
) as Partial<Record<TabSetName, ScreenMap>>;

registerScreens(screens, tabSetScreens);
