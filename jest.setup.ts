/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The navigation stacks load the gesture handler, which has no native module under Jest.
require('react-native-gesture-handler/jestSetup');
// The keychain has no native module under Jest: an in-memory stand-in, one entry per service.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    setGenericPassword: jest.fn(async (username: string, password: string, options?: { service?: string }) => {
      entries.set(options?.service ?? '', { username, password });
      return { service: options?.service ?? '', storage: 'memory' };
    }),
    getGenericPassword: jest.fn(async (options?: { service?: string }) => {
      const found = entries.get(options?.service ?? '');
      return found ? { ...found, service: options?.service ?? '', storage: 'memory' } : false;
    }),
    resetGenericPassword: jest.fn(async (options?: { service?: string }) => entries.delete(options?.service ?? '')),
  };
});
