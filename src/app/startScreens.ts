/**
 * The screens the app draws before any other: the sign-in scenes and the three tab pages of the
 * main view. They come with the app's first load; every other room screen loads with the rooms'
 * chunk when the first of them opens (`registerScreens.ts`).
 */
import { MineTab } from '../account/mine/MineTab';
import { signInScreens } from '../account/signInScreens';
import { HomeTab } from '../home/HomeTab';
import { NoticeTab } from '../notice/NoticeTab';
import type { ScreenMap } from '../shell/router/screenTypes';

export const startScreens: ScreenMap = {
  ...signInScreens,
  tabPage_home: HomeTab,
  tabPage_notice: NoticeTab,
  tabPage_mine: MineTab,
};
