import type { ScreenMap } from '../shell/router/screenTypes';
import { SettingPage } from './settings/SettingPage';

/**
 * "设置" with its logout, by route key: a registry of its own, so opening the settings from the
 * mine tab downloads them without the mine side's other pages.
 */
export const settingScreens: ScreenMap = {
  setting: SettingPage,
};
