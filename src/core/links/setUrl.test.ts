/*
 * Checks that the value of `Platform.OS` reaches the built address as its `systemType` parameter.
 */
import { Platform } from 'react-native';
import { setUrl } from './setUrl';

const os = Platform.OS;

// Restores the shared `Platform` object, which each case overwrites.
afterEach(() => {
  Platform.OS = os;
});

test.each([
  ['ios', 'IOS'],
  ['android', 'Android'],
] as const)('on %s the page address names the platform %s', (platform, systemType) => {
  Platform.OS = platform;
  const address = setUrl('http://school.test/page', { token: 'T' } as never);
  expect(new URL(address).searchParams.get('systemType')).toBe(systemType);
});
