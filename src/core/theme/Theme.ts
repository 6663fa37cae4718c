/*
 * Builds the table of colours and sizes that styling code reads. buildTheme takes the platform
 * facts as an argument and reads nothing else, so a test can describe a phone and check the
 * result. The shared Theme is that same call with the live platform values. Its sizes therefore
 * belong to the window width at load and don't follow a later change of window.
 */
import { Platform, StatusBar } from 'react-native';
import { isIphoneX, pxToDp } from './screenMetrics';

export interface ThemeTable {
  theme_color: string;
  background_color: string;
  navbar_height: number;
  navbarView_height: number;
  tabbarMarginBottom: number;
  navbar_color: string;
  tabbar_color: string;
  modal_background_color: string;
  modal_under_color: string;
  title_color: string;
  title_fontSize: number;
  content_color: string;
  content_fontSize: number;
  tag_color: string;
  light_gray_color: string;
  tag_fontSize: number;
  button_disabled_color: string;
  button_disabled_bg_color: string;
  button_color: string;
  button_fontSize: number;
  line_color: string;
  line_tab_color: string;
  transparent: string;
}

export interface ThemeEnvironment {
  os: string;
  isIphoneX: boolean;
  /**
   * In screen units, so it is added without scaling. buildTheme reads it only when the platform
   * isn't iOS.
   */
  statusBarHeight: number;
  pxToDp: (x: number) => number;
}

export function buildTheme(env: ThemeEnvironment): ThemeTable {
  const navbarHeight = env.pxToDp(88);
  // The 20 and 24 are screen units and skip pxToDp. At width 375 the bar is 44, so the view is 88
  // on an iPhone X, 64 on another iPhone and 68 on Android with a status bar of 24.
  const navbarViewHeight =
    env.os === 'ios' ? navbarHeight + 20 + (env.isIphoneX ? 24 : 0) : navbarHeight + env.statusBarHeight;
  return {
    theme_color: '#E40029',
    background_color: '#FFFFFF',
    navbar_height: navbarHeight,
    navbarView_height: navbarViewHeight,
    tabbarMarginBottom: env.os === 'ios' && env.isIphoneX ? env.pxToDp(60) : env.pxToDp(10),
    navbar_color: '#FFFFFF',
    tabbar_color: '#FFFFFF',
    modal_background_color: '#FFFFFF',
    modal_under_color: 'rgba(0, 0, 0, 0.6)',
    title_color: '#222222',
    title_fontSize: env.pxToDp(34),
    content_color: '#222222',
    content_fontSize: env.pxToDp(30),
    tag_color: '#999999',
    light_gray_color: '#CCCCCC',
    tag_fontSize: env.pxToDp(24),
    button_disabled_color: '#D2D2D2',
    button_disabled_bg_color: '#E02D477F',
    button_color: '#FFFFFF',
    button_fontSize: env.pxToDp(30),
    line_color: '#E5E5E5',
    line_tab_color: '#EEEEEE',
    transparent: 'transparent',
  };
}

/** The shared colours and sizes, computed once at load. */
export const Theme: Readonly<ThemeTable> = Object.freeze(
  buildTheme({ os: Platform.OS, isIphoneX, statusBarHeight: StatusBar.currentHeight ?? 0, pxToDp }),
);
