import type { KeyValueStore } from './keyValueStore';

const PREFIX = 'vornacle.protected.';

/**
 * In the browser there is no keychain: the secrets go to the tab's session storage, which is
 * cleared when the tab closes but is NOT protected (any script of the page can read it).
 */
export const protectedStorage: KeyValueStore = {
  async getItem(key) {
    return window.sessionStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.sessionStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.sessionStorage.removeItem(PREFIX + key);
  },
};
