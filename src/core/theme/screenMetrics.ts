import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { hostConstants } from '../hostConstants';
import { makePxToDp } from './designPixels';

export interface WindowSize {
  width: number;
  height: number;
}

/** The part of the safe-area metrics at start that tells a home indicator. */
export interface StartInsets {
  bottom: number;
}

/**
 * Whether an iPhone has a home indicator (with the notch or island above the title bar): the bottom inset
 * of the safe-area metrics at start over 0. Without those metrics, the screen's height over width, as
 * decimal text cut to four characters, reads 2.16 or more (812 / 375 reads "2.16", 874 / 402 "2.17").
 * Never on another platform.
 */
export function detectIphoneX(os: string, window: WindowSize, insets?: StartInsets | null): boolean {
  if (os !== 'ios') return false;
  if (insets) return insets.bottom > 0;
  if (window.width <= 0) return false;
  return Number(String(window.height / window.width).slice(0, 4)) >= 2.16;
}

export function screenHeightFor(
  os: string,
  window: WindowSize,
  hostScreenHeight: number,
  pixelRatio: number,
): number {
  if (os === 'android') return pixelRatio > 0 ? hostScreenHeight / pixelRatio : hostScreenHeight;
  // In the browser the simulated host gives the height of the page area it lends the app, in CSS pixels.
  if (os === 'web' && hostScreenHeight > 0) return hostScreenHeight;
  return window.height;
}

const windowAtLoad: WindowSize = Dimensions.get('window');

export const SCREEN_WIDTH: number = windowAtLoad.width;
export const SCREEN_HEIGHT: number = screenHeightFor(
  Platform.OS,
  windowAtLoad,
  hostConstants.screenHeight,
  PixelRatio.get(),
);
export const iOS: boolean = Platform.OS === 'ios';
export const Android: boolean = Platform.OS === 'android';
export const isIphoneX: boolean = detectIphoneX(Platform.OS, windowAtLoad, initialWindowMetrics?.insets);

/** Design pixels to screen units, for the window width captured at load. */
export const pxToDp: (x: number) => number = makePxToDp(SCREEN_WIDTH);
