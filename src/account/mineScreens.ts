import type { ScreenMap } from '../shell/router/screenTypes';

/** Screens of this room by route key. */
export const mineScreens: ScreenMap = {};
