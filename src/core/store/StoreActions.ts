import type { MessageCountRecord, UserRecord } from '../types';

export type AsynPublishStatus =
  'ASYN_PUBLISH_STATUS_ING' | 'ASYN_PUBLISH_STATUS_ERROR' | 'ASYN_PUBLISH_STATUS_INTERCEPT';

/** A class-circle post waiting to be published. */
export interface AsynPublishEntry {
  id: number | string;
  isAsyn?: boolean;
  isPublishing?: boolean;
  asynStatus?: AsynPublishStatus | string;
  postInfo?: { img?: string[]; content?: string; circlesId?: string | number; [key: string]: unknown };
  [key: string]: unknown;
}

export interface CourseShowConfig {
  showDays?: number;
  onlyCurrWeek?: boolean;
  showTime?: boolean;
  showPlace?: boolean;
  showTeacher?: boolean;
  [key: string]: unknown;
}

export type CloudAppRecord = Record<string, unknown>;

export type AppAction =
  | { type: 'SET_USERINFO'; state: UserRecord }
  | { type: 'CLEAR_USERINFO'; state?: undefined }
  | { type: 'SET_MSG_COUNT'; state: MessageCountRecord }
  | { type: 'SET_APP_UPDATE_STATE'; state: boolean }
  | { type: 'UPDATE_ASYN_PUBLISH_DATA'; state: AsynPublishEntry }
  | { type: 'REMOVE_ASYN_PUBLISH_DATA'; state?: AsynPublishEntry }
  | { type: 'SET_RECENTLY_SUBAPPS'; state: CloudAppRecord[] }
  | { type: 'SET_COURSE_TABLE_CONFIG'; state: CourseShowConfig };

/**
 * The store's action creators. Records are handed over as shallow copies, so a screen that changed
 * a record held in the store and dispatches it again still gives connected screens a new value.
 */
export const StoreActions = Object.freeze({
  setUserInfo: (userInfo: UserRecord): AppAction => ({ type: 'SET_USERINFO', state: { ...userInfo } }),
  clearUserInfo: (): AppAction => ({ type: 'CLEAR_USERINFO' }),
  setMessageCount: (count: MessageCountRecord): AppAction => ({ type: 'SET_MSG_COUNT', state: { ...count } }),
  setUpdateFlag: (hasUpdate: boolean): AppAction => ({ type: 'SET_APP_UPDATE_STATE', state: hasUpdate }),
  updateAsynPublishData: (entry: AsynPublishEntry): AppAction => ({
    type: 'UPDATE_ASYN_PUBLISH_DATA',
    state: { ...entry },
  }),
  removeAsynPublishData: (entry?: AsynPublishEntry): AppAction => ({
    type: 'REMOVE_ASYN_PUBLISH_DATA',
    state: entry,
  }),
  setRecentlySubApps: (apps: CloudAppRecord[] = []): AppAction => ({
    type: 'SET_RECENTLY_SUBAPPS',
    state: [...apps],
  }),
  setCourseTableConfig: (config: CourseShowConfig = {}): AppAction => ({
    type: 'SET_COURSE_TABLE_CONFIG',
    state: { ...config },
  }),
});
