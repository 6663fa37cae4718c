/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * `Theme` and the screen metrics as they load on a phone: the platform, the window, the safe-area
 * metrics at start, the status bar and the host's screen height are those of the device below.
 */
import type { ThemeTable } from './Theme';

interface Device {
  os: 'ios' | 'android';
  width: number;
  height: number;
  /** Bottom inset of the safe-area metrics at start; null: no metrics. */
  bottomInset: number | null;
  statusBarHeight?: number | null;
  hostScreenHeight?: number;
  pixelRatio?: number;
}

interface Loaded {
  Theme: ThemeTable;
  metrics: typeof import('./screenMetrics');
}

function loadOn(device: Device): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics:
        device.bottomInset === null
          ? null
          : {
              insets: { top: 0, left: 0, right: 0, bottom: device.bottomInset },
              frame: { x: 0, y: 0, width: device.width, height: device.height },
            },
    }));
    jest.doMock('../hostConstants', () => ({
      hostConstants: { screenHeight: device.hostScreenHeight ?? 0 },
    }));
    const RN: typeof import('react-native') = require('react-native');
    RN.Platform.OS = device.os;
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({
      width: device.width,
      height: device.height,
      scale: device.pixelRatio ?? 3,
      fontScale: 1,
    });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(device.pixelRatio ?? 3);
    (RN.StatusBar as { currentHeight?: number | null }).currentHeight = device.statusBarHeight ?? null;
    loaded = { Theme: require('./Theme').Theme, metrics: require('./screenMetrics') };
  });
  return loaded!;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('iOS', () => {
  // 402 wide: pxToDp(88) = 47, pxToDp(60) = 32, pxToDp(10) = 5.
  test.each<[string, Device, boolean]>([
    ['402x874 with a home indicator', { os: 'ios', width: 402, height: 874, bottomInset: 34 }, true],
    ['402x874 without safe-area metrics', { os: 'ios', width: 402, height: 874, bottomInset: null }, true],
    ['402x874 reported without an inset', { os: 'ios', width: 402, height: 874, bottomInset: 0 }, false],
  ])('%s', (_label, device, iphoneX) => {
    const { Theme, metrics } = loadOn(device);
    expect(metrics.isIphoneX).toBe(iphoneX);
    expect(metrics.iOS).toBe(true);
    expect(metrics.SCREEN_HEIGHT).toBe(874);
    expect(Theme.navbar_height).toBe(47);
    expect(Theme.navbarView_height).toBe(47 + 20 + (iphoneX ? 24 : 0));
    expect(Theme.tabbarMarginBottom).toBe(iphoneX ? 32 : 5);
  });
});

describe('Android', () => {
  // 360 wide: pxToDp(88) = 42, pxToDp(10) = 5.
  test.each<[string, Device, number]>([
    [
      'gesture navigation: a bottom inset, still no iPhone X',
      {
        os: 'android',
        width: 360,
        height: 780,
        bottomInset: 48,
        statusBarHeight: 24,
        hostScreenHeight: 2340,
      },
      24,
    ],
    [
      'no status bar height reported',
      { os: 'android', width: 360, height: 780, bottomInset: null, hostScreenHeight: 2340 },
      0,
    ],
  ])('%s', (_label, device, statusBar) => {
    const { Theme, metrics } = loadOn(device);
    expect(metrics.Android).toBe(true);
    expect(metrics.iOS).toBe(false);
    expect(metrics.isIphoneX).toBe(false);
    // The host's physical height over the pixel ratio, not the window.
    expect(metrics.SCREEN_HEIGHT).toBe(780);
    expect(metrics.pxToDp(88)).toBe(42);
    expect(Theme.navbarView_height).toBe(42 + statusBar);
    expect(Theme.tabbarMarginBottom).toBe(5);
  });
});
