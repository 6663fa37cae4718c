import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './keyValueStore';
import { protectedStorage } from './protectedStorage';

/** What `load` hands its callback: the stored value, or `loadResult` false and the failure. */
export type LoadResult<T = any> = { loadResult: true; data: T } | { loadResult: false; data: unknown };

export interface StorageEntry<T = any> {
  readonly key: string;
  /** Stores the JSON text of `value`, replacing what was there; a failed write is not reported. */
  save(value: T | ''): void;
  /** Calls back once, later: `loadResult` false when the key was never saved, was removed or cannot be read. */
  load(callback: (result: LoadResult<T | ''>) => void): void;
  remove(): void;
}

export class NotStoredError extends Error {
  constructor(key: string) {
    super(`nothing stored under ${key}`);
    this.name = 'NotStoredError';
  }
}

export function createStorageEntry<T = any>(key: string, store: () => KeyValueStore): StorageEntry<T> {
  return {
    key,
    save(value) {
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch {
        return;
      }
      store()
        .setItem(key, text)
        .catch(() => undefined);
    },
    load(callback) {
      const read = async (): Promise<LoadResult<T | ''>> => {
        try {
          const text = await store().getItem(key);
          if (text === null || text === undefined)
            return { loadResult: false, data: new NotStoredError(key) };
          return { loadResult: true, data: JSON.parse(text) };
        } catch (error) {
          return { loadResult: false, data: error };
        }
      };
      void read().then(callback);
    },
    remove() {
      store()
        .removeItem(key)
        .catch(() => undefined);
    },
  };
}

export interface StorageStores {
  plain: () => KeyValueStore;
  protected: () => KeyValueStore;
}

/** The 14 stored keys; the refresh token and the user record go to protected storage. */
export function createStorageUtils(stores: StorageStores) {
  const plain = <T = any>(key: string) => createStorageEntry<T>(key, stores.plain);
  const secret = <T = any>(key: string) => createStorageEntry<T>(key, stores.protected);
  return {
    example: plain('EXAMPLE'),
    authUserInfo: plain('AUTHUSERINFO'),
    gateWayuserInfo: plain('GATEWAYUSERINFO'),
    refreshToken: secret<{ refresh_token?: string }>('REFRESHTOKEN'),
    userInfo: secret('USERINFO'),
    homeInfo: plain('HOMEINFO'),
    accountInfo: plain<{ phoneNum?: string }>('ACCOUNTINFO'),
    showBalance: plain('SHOWBALANCE'),
    enterImage: plain<{ toUrl?: string }>('ENTERIMAGE'),
    showPrivacy: plain<{ isShow?: boolean }>('SHOWPRIVACY'),
    courseTableData: plain('COURSETABLEDATA'),
    circleIndexPage: plain<{ postList?: unknown[] }>('CIRCLEINDEX'),
    circleStyleIndexPage: plain<{ classStyleList?: unknown[] }>('CIRCLESTYLEINDEX'),
    setrecentlyInfo: plain('SETRECENTLYINFO'),
  };
}

export type StorageUtilsTable = ReturnType<typeof createStorageUtils>;

export const StorageUtils: StorageUtilsTable = createStorageUtils({
  plain: () => AsyncStorage,
  protected: () => protectedStorage,
});
