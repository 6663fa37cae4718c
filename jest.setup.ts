/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The navigation stacks load the gesture handler, which has no native module under Jest.
require('react-native-gesture-handler/jestSetup');
// The keychain has no native module under Jest: an in-memory stand-in, one entry per service.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    setGenericPassword: jest.fn(
      async (username: string, password: string, options?: { service?: string }) => {
        entries.set(options?.service ?? '', { username, password });
        return { service: options?.service ?? '', storage: 'memory' };
      },
    ),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const found = entries.get(options?.service ?? '');
      return found ? { ...found, service: options?.service ?? '', storage: 'memory' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) =>
      entries.delete(options?.service ?? ''),
    ),
  };
});
// Native views and modules without a native side under Jest: light stand-ins that render their props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      goBack: jest.fn(),
      reload: jest.fn(),
      injectJavaScript: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: (props.testID as string) ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('@d11/react-native-fast-image', () => {
  const React = require('react');
  const { Image } = require('react-native');
  const FastImage = (props: Record<string, unknown>) => React.createElement(Image, props);
  FastImage.clearDiskCache = jest.fn(async () => undefined);
  FastImage.clearMemoryCache = jest.fn(async () => undefined);
  FastImage.preload = jest.fn();
  FastImage.resizeMode = { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' };
  FastImage.priority = { low: 'low', normal: 'normal', high: 'high' };
  return { __esModule: true, default: FastImage };
});
jest.mock('@dr.pogodin/react-native-fs', () => ({
  CachesDirectoryPath: '/cache',
  DocumentDirectoryPath: '/documents',
  exists: jest.fn(async () => false),
}));
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: (props.testID as string) ?? 'dateTimePicker' });
  return { __esModule: true, default: DateTimePicker };
});
// The preset's platform constants name React Native 1000.0.0; a phone reports the installed version,
// and libraries choose their branches by it (the stack navigator leaves the deprecated interaction
// manager alone from 0.82 on), so the tests report the installed version too.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = (require('react-native/package.json').version as string)
    .split('.')
    .map(Number);
  const presetConstants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...presetConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
