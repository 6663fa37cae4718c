/** The records of the home data, as the portal sends them. */

/** One cloud (light) app. */
export interface CloudAppRecord {
  /** Text or number; compared loosely ("12" equals 12). The value "all" is the all-apps tile's. */
  id?: string | number;
  name?: string;
  /** Address of the icon; the all-apps tile carries a local picture instead. */
  icon?: unknown;
  /** A "qmv://" link, a web address beginning with "http", or a route key. */
  path?: string;
  /** The app's points number, looked up as `appNo` in `SCORE_RULE`. */
  sn?: string | number;
  needAuth?: boolean;
  isBindEcard?: boolean;
  index?: number;
  [key: string]: unknown;
}

export interface AppCategoryRecord {
  classifyName?: string;
  classifyOrder?: number;
  apps?: CloudAppRecord[];
  [key: string]: unknown;
}

export interface BannerRecord {
  picture?: string;
  /** The page a tap opens; empty: none. */
  url?: string;
  index?: number;
  [key: string]: unknown;
}

/** The `data` of "/api/indexAuth" and "/api/indexUnauth": four lists, each empty when missing. */
export interface HomeInfoRecord {
  subApps: CloudAppRecord[];
  coreApps: CloudAppRecord[];
  subClassApps: AppCategoryRecord[];
  bannerInfo: BannerRecord[];
}

/** One user's recently opened apps on this device (under `SETRECENTLYINFO`). */
export interface RecentAppsEntry {
  userId: string;
  /** App ids, newest first, at most 8, no repeats. */
  apps: Array<string | number>;
}

/** One promotional activity of the activity zone. */
export interface ActivityRecord {
  id?: string | number;
  activityPic?: string;
  activityName?: string;
  activityUrl?: string;
  activityCode?: string;
  activityLevel?: string | number;
  [key: string]: unknown;
}

/** Two ids name one app when their decimal texts agree. */
export function sameAppId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
