import type { ScreenMap } from '../shell/router/screenTypes';
import { AllCloudAppPage } from './AllCloudAppPage';
import { HomeTab } from './HomeTab';
import { HomeworkIndexPage } from './HomeworkIndexPage';

/** The home tab, the all-apps page and the after-class menu, by route key. */
export const homeScreens: ScreenMap = {
  tabPage_home: HomeTab,
  allCloudApp: AllCloudAppPage,
  HomeWorkIndex: HomeworkIndexPage,
};
