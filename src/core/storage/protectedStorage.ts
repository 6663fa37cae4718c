import type { KeyValueStore } from './keyValueStore';

const SERVICE_PREFIX = 'vornacle.';

// Loaded on first use: the keychain's native module must not be required before it is needed.
const keychain = () => import('react-native-keychain');

/** Secrets in the platform's keychain (iOS) or keystore-backed storage (Android), one entry per key. */
export const protectedStorage: KeyValueStore = {
  async getItem(key) {
    const found = await (await keychain()).getGenericPassword({ service: SERVICE_PREFIX + key });
    return found ? found.password : null;
  },
  async setItem(key, value) {
    await (await keychain()).setGenericPassword(key, value, { service: SERVICE_PREFIX + key });
  },
  async removeItem(key) {
    await (await keychain()).resetGenericPassword({ service: SERVICE_PREFIX + key });
  },
};
