/** What the timetable page takes from the course service's week and semester replies, and its cache. */
import type { ApiReply } from '../core/types';
import type { WeekPageRecord } from './courseRecords';
import { courseReplyData } from './courseReplies';

export interface SemesterPages {
  pages: WeekPageRecord[];
  currentWeek: number;
  semester: string;
  /** The current week's page as it is cached. */
  current: WeekPageRecord;
}

const isRecord = (value: unknown): value is Record<string, any> => !!value && typeof value === 'object';

/**
 * A successful semester reply whose `currWeekNum` names one of its pages; null for a failed reply,
 * for one without pages or with a current week that has no page.
 */
export function semesterPages(reply: ApiReply | null | undefined): SemesterPages | null {
  const data = courseReplyData(reply);
  if (!data) return null;
  const { semesterCourses, currWeekNum, semester } = data;
  if (!Array.isArray(semesterCourses) || semesterCourses.length === 0) return null;
  const week = Number(currWeekNum);
  if (!Number.isInteger(week) || week < 1 || week > semesterCourses.length) return null;
  const page = semesterCourses[week - 1];
  if (!isRecord(page)) return null;
  const name = typeof semester === 'string' ? semester : '';
  return {
    pages: semesterCourses.map(p => (isRecord(p) ? p : {})) as WeekPageRecord[],
    currentWeek: week,
    semester: name,
    current: { ...page, weekNum: week, semester: name },
  };
}

/** The week reply's page, or null when it failed or carries none. */
export function weekPage(reply: ApiReply | null | undefined): WeekPageRecord | null {
  return (courseReplyData(reply) as WeekPageRecord | undefined) ?? null;
}

/** The cached week, tagged with the user it belongs to. */
export interface CachedWeek extends WeekPageRecord {
  ownerGuid: string;
}

export function cachedWeekValue(page: WeekPageRecord, guid: string): CachedWeek {
  return { ...page, ownerGuid: guid };
}

/** The cached page when it belongs to `guid`; another user's page, or none, gives null. */
export function cachedWeekFor(stored: unknown, guid: string): WeekPageRecord | null {
  if (!isRecord(stored) || !guid || stored.ownerGuid !== guid) return null;
  const { ownerGuid: _owner, ...page } = stored;
  return page as WeekPageRecord;
}
