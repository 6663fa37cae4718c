import type { MessageCountRecord, UserRecord } from '../types';
import type { AppAction, AsynPublishEntry, CloudAppRecord, CourseShowConfig } from './StoreActions';

export interface AppState {
  userInfo: UserRecord;
  messageCount: MessageCountRecord | Record<string, never>;
  hasUpdate: boolean;
  asynPublishData: AsynPublishEntry[];
  recentlySubApps: CloudAppRecord[];
  courseTableConfig: CourseShowConfig;
}

export function initialAppState(): AppState {
  return {
    userInfo: {},
    messageCount: {},
    hasUpdate: false,
    asynPublishData: [],
    recentlySubApps: [],
    courseTableConfig: {
      showDays: 7,
      onlyCurrWeek: true,
      showTime: true,
      showPlace: true,
      showTeacher: false,
    },
  };
}

/** Queue ids match by their text form: 1 matches "1", "" never matches 0. */
export function sameQueueId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** Pure: never changes `state`; an unknown action gives the same state back. */
export function appReducer(
  state: AppState = initialAppState(),
  action: AppAction | { type: string },
): AppState {
  const known = action as AppAction;
  switch (known.type) {
    case 'SET_USERINFO':
      return { ...state, userInfo: known.state };
    case 'CLEAR_USERINFO':
      return { ...state, userInfo: {} };
    case 'SET_MSG_COUNT':
      return { ...state, messageCount: known.state };
    case 'SET_APP_UPDATE_STATE':
      return { ...state, hasUpdate: known.state };
    case 'UPDATE_ASYN_PUBLISH_DATA': {
      const at = state.asynPublishData.findIndex(entry => sameQueueId(entry.id, known.state.id));
      if (at < 0) return state;
      const queue = [...state.asynPublishData];
      queue[at] = known.state;
      return { ...state, asynPublishData: queue };
    }
    case 'REMOVE_ASYN_PUBLISH_DATA': {
      if (known.state === undefined || known.state === null) return { ...state, asynPublishData: [] };
      const target = known.state;
      const at = state.asynPublishData.findIndex(entry => sameQueueId(entry.id, target.id));
      if (at < 0) return state;
      const queue = [...state.asynPublishData];
      queue.splice(at, 1);
      return { ...state, asynPublishData: queue };
    }
    case 'SET_RECENTLY_SUBAPPS':
      return { ...state, recentlySubApps: known.state };
    case 'SET_COURSE_TABLE_CONFIG':
      return { ...state, courseTableConfig: known.state };
    default:
      return state;
  }
}
