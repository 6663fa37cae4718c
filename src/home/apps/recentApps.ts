/**
 * The recently used apps: per user on the device (ids under `SETRECENTLYINFO`) and for the signed-in
 * user in the store (whole app records), newest first, at most 8, no repeats.
 */
import { sameAppId, type CloudAppRecord, type RecentAppsEntry } from '../homeRecords';

export const RECENT_MAX = 8;

const isEntry = (value: unknown): value is RecentAppsEntry =>
  typeof value === 'object' && value !== null && Array.isArray((value as RecentAppsEntry).apps);

/** The stored list, or null when nothing (or no list) is stored. */
export function storedRecentList(stored: { loadResult: boolean; data: unknown }): RecentAppsEntry[] | null {
  return stored.loadResult && Array.isArray(stored.data) ? stored.data.filter(isEntry) : null;
}

const sameUser = (entry: RecentAppsEntry, userId: unknown): boolean => sameAppId(entry.userId, userId);

/** The stored list after the user opened `appId`: moved to the front of the user's entry, cut to 8. */
export function recordOpening(
  list: RecentAppsEntry[] | null,
  userId: string,
  appId: string | number,
): RecentAppsEntry[] {
  if (!list) return [{ userId, apps: [appId] }];
  if (!list.some(entry => sameUser(entry, userId))) return [...list, { userId, apps: [appId] }];
  return list.map(entry =>
    sameUser(entry, userId)
      ? { ...entry, apps: [appId, ...entry.apps.filter(id => !sameAppId(id, appId))].slice(0, RECENT_MAX) }
      : entry,
  );
}

/** The store's list after opening `app`. */
export function nextRecentApps(current: readonly CloudAppRecord[], app: CloudAppRecord): CloudAppRecord[] {
  return [app, ...current.filter(other => !sameAppId(other.id, app.id))].slice(0, RECENT_MAX);
}

/** The user's recent apps that the school still offers, as its records, in the stored order. */
export function userRecentApps(
  list: RecentAppsEntry[] | null,
  userId: unknown,
  subApps: readonly CloudAppRecord[],
): CloudAppRecord[] {
  const entry = list?.find(e => sameUser(e, userId));
  if (!entry) return [];
  return entry.apps
    .map(id => subApps.find(app => sameAppId(app.id, id)))
    .filter((app): app is CloudAppRecord => app !== undefined);
}

/** The stored list with the user's entry pruned to the apps in `subApps`, and those apps. */
export function pruneRecent(
  list: RecentAppsEntry[],
  userId: unknown,
  subApps: readonly CloudAppRecord[],
): { list: RecentAppsEntry[]; apps: CloudAppRecord[] } {
  const apps = userRecentApps(list, userId, subApps);
  return {
    list: list.map(entry => (sameUser(entry, userId) ? { ...entry, apps: apps.map(app => app.id!) } : entry)),
    apps,
  };
}
