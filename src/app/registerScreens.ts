/**
 * Lays every room's screens over the route tables, before the router first renders. The start's
 * screens (`startScreens`) come with the app; each room's other screens load with that room's own
 * chunk when the first of them opens (`roomScreens.ts`), so opening one room downloads no other.
 * A key no room builds draws the placeholder.
 */
import type { TabSetName } from '../shell/router/routeData';
import { lazyScreenFrame } from '../shell/router/lazyScreenFrame';
import { registerScreens } from '../shell/router/routeTables';
import type { ScreenMap } from '../shell/router/screenTypes';
import { lazyScreens } from '../shell/widgets/LazyContent';
import { lazyModule } from '../shell/widgets/lazyModule';
import { rooms, type Room } from './roomScreens';
import { startScreens } from './startScreens';

const screens: ScreenMap = {};
const tabSetScreens: Partial<Record<TabSetName, ScreenMap>> = {};

function addRoom(room: Room): void {
  const chunk = lazyModule(() => room.load());
  const later = room.keys.filter(key => startScreens[key] === undefined);
  Object.assign(
    screens,
    lazyScreens(later, () => chunk.load().then(loaded => loaded.screens), lazyScreenFrame),
  );
  for (const set of Object.keys(room.tabSetKeys ?? {}) as TabSetName[]) {
    const keys = room.tabSetKeys?.[set] ?? [];
    const loadSet = () => chunk.load().then(loaded => loaded.tabSets?.[set] ?? {});
    tabSetScreens[set] = { ...tabSetScreens[set], ...lazyScreens(keys, loadSet, lazyScreenFrame) };
  }
}

Object.values(rooms).forEach(addRoom);
Object.assign(screens, startScreens);

registerScreens(screens, tabSetScreens);
