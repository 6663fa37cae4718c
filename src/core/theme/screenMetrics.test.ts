/*
 * Checks the screen arithmetic and the theme sizes built on it with plain numbers for each phone.
 * The pixel rule, the iPhone X test and the screen height are tried alone first; the last table
 * feeds the pixel rule into buildTheme.
 */
import { buildTheme } from './Theme';
import { makePxToDp } from './designPixels';
import { detectIphoneX, screenHeightFor } from './screenMetrics';

// Halves go up: 3 at width 375 is 1.5 and gives 2, while 3 at width 360 is 1.44 and gives 1. Zero
// and negative sizes end at 1.
test.each([
  [375, 88, 44],
  [375, 1, 1],
  [375, 0, 1],
  [375, -20, 1],
  [360, 3, 1],
  [360, 4, 2],
  [375, 3, 2],
  [750, 2.5, 3],
])('width %d: pxToDp(%d) is %d', (width, x, expected) => {
  expect(makePxToDp(width)(x)).toBe(expected);
});

/** iPhone sizes and whether the phone has a home indicator. */
const IPHONES: Array<[number, number, boolean]> = [
  [402, 874, true],
  [440, 956, true],
  [420, 912, true],
  [375, 812, true],
  [390, 844, true],
  [393, 852, true],
  [414, 896, true],
  [428, 926, true],
  [430, 932, true],
  [375, 667, false],
  [414, 736, false],
  [320, 568, false],
];

// Both ways of detection must agree on every phone. The null insets force the ratio: 896 / 414
// reads 2.16 and just passes, 736 / 414 reads 1.77.
describe.each([
  ['without safe-area metrics', (_home: boolean) => null],
  ['with safe-area metrics', (home: boolean) => ({ bottom: home ? 34 : 0 })],
])('isIphoneX %s', (_label, insetsFor) => {
  test.each(IPHONES)('iOS %dx%d: %s', (width, height, home) => {
    expect(detectIphoneX('ios', { width, height }, insetsFor(home))).toBe(home);
  });
});

// Either case would count as an iPhone X on iOS, the first by its inset, the second by its ratio,
// so the platform has to be checked first.
test.each([
  [402, 874, { bottom: 48 }],
  [375, 812, null],
])('Android %dx%d is never an iPhone X (insets %j)', (width, height, insets) => {
  expect(detectIphoneX('android', { width, height }, insets)).toBe(false);
});

// On the web 764 is taken undivided despite the ratio of 2, and a host height of 0 falls back to
// the window's 800.
test('Android screen height is the host height over the pixel ratio; iOS takes the window', () => {
  expect(screenHeightFor('android', { width: 360, height: 640 }, 2340, 3)).toBe(780);
  expect(screenHeightFor('ios', { width: 375, height: 812 }, 2340, 3)).toBe(812);
  expect(screenHeightFor('web', { width: 390, height: 800 }, 764, 2)).toBe(764);
  expect(screenHeightFor('web', { width: 390, height: 800 }, 0, 2)).toBe(800);
});

// At width 375 design sizes halve: margins 60 and 10 become 30 and 5.
test.each([
  ['ios', true, 0, 44 + 20 + 24, 30],
  ['ios', false, 0, 44 + 20, 5],
  ['android', false, 24, 44 + 24, 5],
])('%s (iPhone X %s): bar heights', (os, iphoneX, statusBar, navbarView, marginBottom) => {
  const theme = buildTheme({ os, isIphoneX: iphoneX, statusBarHeight: statusBar, pxToDp: makePxToDp(375) });
  expect(theme.navbar_height).toBe(44);
  expect(theme.navbarView_height).toBe(navbarView);
  expect(theme.tabbarMarginBottom).toBe(marginBottom);
  expect(theme).toMatchObject({
    theme_color: '#E40029',
    title_color: '#222222',
    line_color: '#E5E5E5',
    button_disabled_bg_color: '#E02D477F',
    modal_under_color: 'rgba(0, 0, 0, 0.6)',
    title_fontSize: 17,
  });
});
