import type { KeyValueStore } from './keyValueStore';
import { createStorageUtils, type LoadResult } from './StorageUtils';

function memoryStore(): KeyValueStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async key => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async key => void items.delete(key),
  };
}

function setup() {
  const plain = memoryStore();
  const secret = memoryStore();
  return { plain, secret, storage: createStorageUtils({ plain: () => plain, protected: () => secret }) };
}

const load = (entry: { load(cb: (r: LoadResult) => void): void }) =>
  new Promise<LoadResult>(resolve => entry.load(resolve));
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

test('14 entries, with the refresh token and the user record in protected storage', () => {
  const { storage } = setup();
  const table = Object.fromEntries(Object.entries(storage).map(([member, entry]) => [member, entry.key]));
  expect(table).toEqual({
    example: 'EXAMPLE',
    authUserInfo: 'AUTHUSERINFO',
    gateWayuserInfo: 'GATEWAYUSERINFO',
    refreshToken: 'REFRESHTOKEN',
    userInfo: 'USERINFO',
    homeInfo: 'HOMEINFO',
    accountInfo: 'ACCOUNTINFO',
    showBalance: 'SHOWBALANCE',
    enterImage: 'ENTERIMAGE',
    showPrivacy: 'SHOWPRIVACY',
    courseTableData: 'COURSETABLEDATA',
    circleIndexPage: 'CIRCLEINDEX',
    circleStyleIndexPage: 'CIRCLESTYLEINDEX',
    setrecentlyInfo: 'SETRECENTLYINFO',
  });
});

test('secrets go only to protected storage, other keys only to plain storage', async () => {
  const { plain, secret, storage } = setup();
  storage.refreshToken.save({ refresh_token: 'r' });
  storage.userInfo.save({ guid: 'g' });
  storage.accountInfo.save({ phoneNum: '13800000000' });
  await settle();
  expect([...secret.items.keys()].sort()).toEqual(['REFRESHTOKEN', 'USERINFO']);
  expect([...plain.items.keys()]).toEqual(['ACCOUNTINFO']);
  expect(secret.items.get('REFRESHTOKEN')).toBe('{"refresh_token":"r"}');
});

test.each([
  ['a record', { phoneNum: '1' }],
  ['the empty text', ''],
  ['false', false],
])('saving %s loads it back with loadResult true', async (_name, value: any) => {
  const { storage } = setup();
  storage.accountInfo.save(value);
  await settle();
  expect(await load(storage.accountInfo)).toEqual({ loadResult: true, data: value });
});

test('never saved, removed, or unreadable: loadResult false', async () => {
  const { plain, storage } = setup();
  expect((await load(storage.homeInfo)).loadResult).toBe(false);

  storage.homeInfo.save({ a: 1 });
  await settle();
  storage.homeInfo.remove();
  await settle();
  expect((await load(storage.homeInfo)).loadResult).toBe(false);

  plain.items.set('HOMEINFO', '{not json');
  expect((await load(storage.homeInfo)).loadResult).toBe(false);
});

test('a failing store reports loadResult false on read and nothing on write', async () => {
  const broken: KeyValueStore = {
    getItem: () => Promise.reject(new Error('locked')),
    setItem: () => Promise.reject(new Error('full')),
    removeItem: () => Promise.reject(new Error('locked')),
  };
  const storage = createStorageUtils({ plain: () => broken, protected: () => broken });
  expect(() => storage.userInfo.save({ guid: 'g' })).not.toThrow();
  expect(() => storage.userInfo.remove()).not.toThrow();
  const result = await load(storage.userInfo);
  expect(result.loadResult).toBe(false);
  expect((result.data as Error).message).toBe('locked');
});

test('load answers later, never in the caller turn', () => {
  const { storage } = setup();
  const callback = jest.fn();
  storage.showPrivacy.load(callback);
  expect(callback).not.toHaveBeenCalled();
});
