/** A tap on a tile of the all-apps page: the identity gates, then open, log, award and record. */
import type { HomeDeps } from '../homeDeps';
import type { CloudAppRecord } from '../homeRecords';
import { createAppOpener } from './createAppOpener';
import { allAppsTapStep } from './tapGates';

export function createAllAppsTap(
  deps: HomeDeps,
  click?: (app: CloudAppRecord) => void,
): (app: CloudAppRecord) => void {
  const opener = createAppOpener(deps);
  return app =>
    deps.noDoublePress(() => {
      const user = deps.user();
      if (allAppsTapStep(app, user) !== 'open') {
        deps.push('identitySelect');
        return;
      }
      opener.open(app, user);
      opener.log(app, user, 'allApps');
      opener.award(app.sn);
      click?.(app);
    });
}
