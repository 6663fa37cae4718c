/** What the home tab shows of a home record: sorted lists, cut to what the screen holds. */
import { Images } from '../images/Images';
import type { AppCategoryRecord, BannerRecord, CloudAppRecord, HomeInfoRecord } from './homeRecords';

/** More sub-apps than this: the grid shows this many and the all-apps tile. */
export const GRID_APPS = 7;
export const CORE_APPS = 4;
export const ALL_APPS_ID = 'all';
export const ALL_APPS_NAME = '全部应用';

/** The grid's last tile when the school has more apps than the grid holds. */
export const ALL_APPS_TILE: Readonly<CloudAppRecord> = Object.freeze({
  id: ALL_APPS_ID,
  name: ALL_APPS_NAME,
  icon: Images.home.allIcon,
});

export interface HomeLayout {
  coreApps: CloudAppRecord[];
  /** At most 8: the first 7 apps and the all-apps tile, or all apps when 7 or fewer. */
  tiles: CloudAppRecord[];
  /** Every app, sorted (the set of live apps for the recently used list). */
  subApps: CloudAppRecord[];
  categories: AppCategoryRecord[];
  banners: BannerRecord[];
}

export const EMPTY_LAYOUT: HomeLayout = Object.freeze({
  coreApps: [],
  tiles: [],
  subApps: [],
  categories: [],
  banners: [],
}) as HomeLayout;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter(isObject) : []) as T[];

/** The four lists of a reply's `data`; a missing list, or one that is no list, counts as empty. */
export function homeInfoOf(data: unknown): HomeInfoRecord {
  const record = isObject(data) ? data : {};
  return {
    subApps: listOf(record.subApps),
    coreApps: listOf(record.coreApps),
    subClassApps: listOf<AppCategoryRecord>(record.subClassApps).map(category => ({
      ...category,
      apps: listOf(category.apps),
    })),
    bannerInfo: listOf(record.bannerInfo),
  };
}

/** True for a stored value that is a home record (not an empty text or another leftover). */
export function isHomeRecord(value: unknown): boolean {
  return isObject(value);
}

/** Ascending by `key`; entries without a number keep their order after those with one. */
function sortBy<T>(list: T[], key: (item: T) => unknown): T[] {
  const rank = (item: T): number => {
    const value = key(item);
    return typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
  };
  return list
    .map((item, at) => ({ item, at }))
    .sort((a, b) => rank(a.item) - rank(b.item) || a.at - b.at)
    .map(entry => entry.item);
}

export function layoutHome(record: HomeInfoRecord): HomeLayout {
  const subApps = sortBy(record.subApps, app => app.index);
  return {
    subApps,
    tiles: subApps.length > GRID_APPS ? [...subApps.slice(0, GRID_APPS), ALL_APPS_TILE] : subApps,
    coreApps: sortBy(record.coreApps, app => app.index).slice(0, CORE_APPS),
    categories: sortBy(record.subClassApps, category => category.classifyOrder),
    banners: sortBy(record.bannerInfo, banner => banner.index),
  };
}
