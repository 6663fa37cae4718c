/** What a tap on a row of "身份切换" does. */
import type { MessageCountRecord, UserRecord } from '../../core/types';
import type { ManageDeps } from './manageDeps';
import { createRecordRefresh } from './recordRefresh';
import { switchRequestFor, type SwitchEntry } from './switchList';

export interface IdentitySwitching {
  /** Switches to the tapped entry (also the selected one), then rebuilds the record and asks for its counts. */
  onRowPress(entry: SwitchEntry, onRebuilt: (record: UserRecord) => void): void;
}

export function createIdentitySwitching(deps: ManageDeps): IdentitySwitching {
  const records = createRecordRefresh(deps);
  // Only the counts of the latest switch are published.
  let round = 0;

  /** The counts of the identity now in use. */
  const fetchCounts = (record: UserRecord): void => {
    const mine = ++round;
    const epoch = deps.epoch();
    const params = { customerCode: record.currentUserAuthInfo?.customerCode, guid: record.guid };
    deps.http.getAppNoticeListData(params, reply => {
      if (mine !== round || epoch !== deps.epoch() || reply?.result !== true) return;
      const counts = reply.data as MessageCountRecord;
      deps.emit('UPDATE_MESSAGE_COUNT', counts);
      deps.setMessageCount(counts);
    });
  };

  const onRowPress: IdentitySwitching['onRowPress'] = (entry, onRebuilt) => {
    deps.noDoublePress(() => {
      records.switchRole(switchRequestFor(entry), {
        afterRebuild: record => {
          onRebuilt(record);
          deps.emit('UPDATE_USER_CHILD_INFO');
          // The poll and the counts follow the identity now in use.
          deps.refreshNotice(record);
          fetchCounts(record);
        },
      });
    });
  };

  return { onRowPress };
}
