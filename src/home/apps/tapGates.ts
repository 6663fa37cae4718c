/** What a tap on an app leads to, before anything opens. */
import type { UserRecord } from '../../core/types';
import { ALL_APPS_NAME, ALL_APPS_ID } from '../homeLayout';
import { sameAppId, type CloudAppRecord } from '../homeRecords';
import { hasSchool, isCertified, needsCardBinding } from '../loadChoice';

export type TapStep = 'allApps' | 'nothing' | 'schoolPicker' | 'identitySelect' | 'open';

function identityGates(app: CloudAppRecord, user: UserRecord): TapStep {
  if (app.needAuth === true && !isCertified(user)) return 'identitySelect';
  if (app.isBindEcard === true && needsCardBinding(user)) return 'identitySelect';
  return 'open';
}

/** A core app of the home tab: the school, the identity, the card. */
export function coreTapStep(app: CloudAppRecord, user: UserRecord): TapStep {
  if (!hasSchool(user)) return 'schoolPicker';
  return identityGates(app, user);
}

/** A tile of the home grid: the all-apps tile first, then as a core app. */
export function gridTapStep(app: CloudAppRecord, user: UserRecord): TapStep {
  if (sameAppId(app.id, ALL_APPS_ID)) return app.name === ALL_APPS_NAME ? 'allApps' : 'nothing';
  return coreTapStep(app, user);
}

/** A tile of the all-apps page: no school test; both card gates lead to the identity choice. */
export function allAppsTapStep(app: CloudAppRecord, user: UserRecord): TapStep {
  return identityGates(app, user);
}
