import { Dimensions, PixelRatio, Platform } from 'react-native';
import { hostConstants } from '../hostConstants';
import { makePxToDp } from './designPixels';

export interface WindowSize {
  width: number;
  height: number;
}

/** Height over width as decimal text cut to four characters, times 100, equals 216 (iOS only). */
export function detectIphoneX(os: string, window: WindowSize): boolean {
  if (os !== 'ios' || window.width <= 0) return false;
  return Number(String(window.height / window.width).slice(0, 4)) * 100 === 216;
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
export const isIphoneX: boolean = detectIphoneX(Platform.OS, windowAtLoad);

/** Design pixels to screen units, for the window width captured at load. */
export const pxToDp: (x: number) => number = makePxToDp(SCREEN_WIDTH);
