/** Switching the identity in use and reloading the user record afterwards. */
import type { ApiReply, UserRecord } from '../../core/types';
import { isExactly200, replyMessage } from '../auth/authReply';
import type { ManageDeps } from './manageDeps';

export interface RefreshSteps {
  /** Runs with the successful user-data reply before the record is rebuilt. */
  beforeRebuild?(reply: ApiReply): void;
  /** Runs with the rebuilt record. */
  afterRebuild?(record: UserRecord): void;
  /** Runs once the refresh has ended, whatever its outcome. */
  finally?(): void;
}

export type SwitchBody = { customerCode: unknown; role: unknown; serialNo: unknown };

export interface RecordRefresh {
  /** Loads the user data under the loading toast and rebuilds the record in its refresh form. */
  refresh(steps: RefreshSteps): void;
  /** Sends the switch under the loading toast; on `code` 200 the refresh follows. */
  switchRole(body: SwitchBody, steps: RefreshSteps): void;
}

export function createRecordRefresh(deps: ManageDeps): RecordRefresh {
  const toast = {
    loading: () => deps.modal()?.toast.loading(),
    hide: () => deps.modal()?.toast.hide(),
    show: (text: string) => deps.modal()?.toast.show(text),
  };

  const refresh = (steps: RefreshSteps): void => {
    const epoch = deps.epoch();
    toast.loading();
    deps.http.getGatewayUserInfo({}, reply => {
      try {
        if (epoch !== deps.epoch()) return;
        toast.hide();
        if (!isExactly200(reply)) {
          toast.show(replyMessage(reply));
          return;
        }
        steps.beforeRebuild?.(reply);
        const record = deps.rebuildRecord(reply, epoch);
        if (record) steps.afterRebuild?.(record);
      } finally {
        steps.finally?.();
      }
    });
  };

  const switchRole = (body: SwitchBody, steps: RefreshSteps): void => {
    const epoch = deps.epoch();
    toast.loading();
    deps.http.getSwitchUserRole(body, reply => {
      if (epoch !== deps.epoch()) {
        steps.finally?.();
        return;
      }
      toast.hide();
      if (isExactly200(reply)) {
        refresh(steps);
        return;
      }
      toast.show(replyMessage(reply));
      steps.finally?.();
    });
  };

  return { refresh, switchRole };
}
