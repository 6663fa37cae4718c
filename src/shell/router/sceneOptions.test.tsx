/*
 * Checks the bar's height and status-bar inset per platform by overwriting the global Platform.OS
 * and StatusBar.currentHeight, which sceneOptions reads at each call.
 */
import { Platform, StatusBar } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { sceneOptions } from './sceneOptions';

/**
 * Read at load, before a case changes them, so that afterEach can put them back.
 */
const realOS = Platform.OS;
const realStatusHeight = StatusBar.currentHeight;
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  setOS(realOS);
  StatusBar.currentHeight = realStatusHeight;
});

// Android draws the app under a translucent status bar, so the bar grows by the status bar's height.
test.each([
  ['android', 24, { height: Theme.navbar_height + 24 }, 24],
  ['android, no status-bar height known', undefined, { height: Theme.navbar_height }, 0],
  ['ios', 24, {}, undefined],
] as const)('%s: the bar and its status-bar inset', (os, statusHeight, height, inset) => {
  setOS(os.startsWith('android') ? 'android' : 'ios');
  StatusBar.currentHeight = statusHeight;
  const options = sceneOptions({ entry: { key: 'about', title: '关于' }, onBack: jest.fn() });
  expect(options.headerStyle).toEqual(expect.objectContaining(height));
  // For ios the expected object is empty and objectContaining accepts any object, so the missing
  // height needs its own check.
  if (!('height' in height)) expect(options.headerStyle).not.toHaveProperty('height');
  expect(options.headerStatusBarHeight).toBe(inset);
  expect(options.title).toBe('关于');
});
