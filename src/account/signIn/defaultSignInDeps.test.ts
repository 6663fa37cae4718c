/* eslint-disable @typescript-eslint/no-require-imports */
import type { SignInDeps } from './signInDeps';

interface OnPlatform {
  deps: SignInDeps;
  toast: jest.SpyInstance;
  SHORT: number;
}

/**
 * Runs `use` with the running app's sign-in dependencies built afresh on `os`. Everything stays
 * inside one module registry, as the dependencies reach the platform modules when they are used.
 */
function onPlatform(os: 'android' | 'ios', use: (built: OnPlatform) => void): void {
  jest.isolateModules(() => {
    const { Platform, ToastAndroid } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const { appSignInDeps } = require('./defaultSignInDeps') as typeof import('./defaultSignInDeps');
    use({ deps: appSignInDeps(), toast, SHORT: ToastAndroid.SHORT });
  });
}

test.each([
  ['android', true, 'file:///cache/enterImage.jpg'],
  ['ios', false, '/cache/enterImage.jpg'],
] as const)(
  'on %s: the back-key hint as a short system toast (%p), and the start picture’s address',
  (os, toasted, picture) => {
    onPlatform(os, ({ deps, toast, SHORT }) => {
      expect([deps.host.isAndroid, deps.host.isIOS]).toEqual([os === 'android', os === 'ios']);
      deps.host.showShortToast('再按一次退出应用');
      expect(toast.mock.calls).toEqual(toasted ? [['再按一次退出应用', SHORT]] : []);
      expect(deps.host.enterImageAddress()).toBe(picture);
    });
  },
);
