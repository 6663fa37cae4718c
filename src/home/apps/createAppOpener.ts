/** Opening an app once its gates passed: the page or screen, the points award, the click log. */
import type { UserRecord } from '../../core/types';
import type { HomeDeps } from '../homeDeps';
import type { CloudAppRecord } from '../homeRecords';
import { clickLogRecord } from './clickLog';
import { openLink } from './openLink';
import { appOpeningAward } from './scoreAward';

export interface AppOpener {
  open(app: CloudAppRecord, user: UserRecord): void;
  /** Sends the award when `SCORE_RULE` names the app's `sn`; true when it did. */
  award(sn: unknown): boolean;
  log(app: CloudAppRecord, user: UserRecord, from: 'home' | 'allApps'): void;
}

export function createAppOpener(deps: HomeDeps): AppOpener {
  return {
    open: (app, user) => {
      openLink(app.path, user, deps);
    },
    award: sn => {
      const record = appOpeningAward(sn, deps.guid());
      if (record) deps.http.addScore(record);
      return record !== null;
    },
    log: (app, user, from) => deps.http.lightAppclickLog(clickLogRecord(app, user, deps.platform, from)),
  };
}
