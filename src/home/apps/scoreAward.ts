/** The points awards of opening an app and of opening an activity. */
import { findScoreRule } from '../../core/scoreRule';
import type { AddScoreRecord } from '../../core/http/httpParams';
import type { ActivityRecord } from '../homeRecords';

/** The award body for an app's `sn`, or null when no row of `SCORE_RULE` names it (compared loosely). */
export function appOpeningAward(sn: unknown, guid: string): AddScoreRecord | null {
  if (sn === undefined || sn === null || sn === '') return null;
  const row = findScoreRule(String(sn));
  return row ? { appNo: row.appNo, guid, ruleCode: row.ruleCode, appName: row.appName } : null;
}

/** The award body for opening an activity of the activity zone. */
export function activityAward(activity: ActivityRecord, guid: string): AddScoreRecord {
  return {
    appNo: 'activeApp',
    guid,
    ruleCode: 'active',
    appName: '活动app',
    acctiveId: activity.id,
    activeLevel: activity.activityLevel,
  };
}
