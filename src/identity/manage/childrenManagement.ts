/** What the cards and buttons of "我的孩子" do. */
import type { ChildRecord, UserRecord } from '../../core/types';
import { childSwitchRequest, hasNoIdentityInUse, unbindRequest } from './childCards';
import { isExactly200, replyMessage } from '../auth/authReply';
import type { ManageDeps } from './manageDeps';
import { createRecordRefresh, type RefreshSteps } from './recordRefresh';

export const UNBIND_WARNING = '请慎重操作。解绑后如再次绑定孩子，需联系学校管理员操作。';

export interface ChildrenManagement {
  /** A tap on a card: makes the child the one in use (not debounced). */
  onCardPress(child: ChildRecord, onRebuilt: (record: UserRecord) => void): void;
  /** A tap on "解绑": asks first; the unbinding runs once while its request is out. */
  onUnbindPress(child: ChildRecord, onRebuilt: (record: UserRecord) => void): void;
  /** "绑定更多孩子 +". */
  onBindMorePress(): void;
}

export function createChildrenManagement(deps: ManageDeps): ChildrenManagement {
  const records = createRecordRefresh(deps);
  let unbinding = false;

  const stepsFor = (onRebuilt: (record: UserRecord) => void, done?: () => void): RefreshSteps => ({
    beforeRebuild: reply => {
      if (hasNoIdentityInUse(reply.data)) deps.emit('UNBIND_CHILD_SUCCESS');
    },
    afterRebuild: record => {
      deps.refreshNotice(record);
      onRebuilt(record);
    },
    finally: done,
  });

  const unbind = (child: ChildRecord, onRebuilt: (record: UserRecord) => void): void => {
    if (unbinding) return;
    unbinding = true;
    const done = (): void => {
      unbinding = false;
    };
    const epoch = deps.epoch();
    deps.modal()?.toast.loading();
    deps.http.getUnBindRelative(unbindRequest(child), reply => {
      if (epoch !== deps.epoch()) {
        done();
        return;
      }
      const toast = deps.modal()?.toast;
      toast?.hide();
      if (!isExactly200(reply)) {
        toast?.show(replyMessage(reply));
        done();
        return;
      }
      if (typeof reply.message === 'string' && reply.message !== '') toast?.show(reply.message);
      records.refresh(stepsFor(onRebuilt, done));
    });
  };

  return {
    onCardPress: (child, onRebuilt) => {
      records.switchRole(childSwitchRequest(child, deps.currentRecord()), stepsFor(onRebuilt));
    },
    onUnbindPress: (child, onRebuilt) => {
      deps.noDoublePress(() => {
        const alert = deps.modal()?.alert;
        alert?.show(
          undefined,
          UNBIND_WARNING,
          { text: '取消' },
          {
            text: '解绑',
            onClick: () => {
              deps.modal()?.alert.hide();
              unbind(child, onRebuilt);
            },
          },
          true,
        );
      });
    },
    onBindMorePress: () => {
      deps.noDoublePress(() => deps.navigation.push('identityAuthOfParent'));
    },
  };
}
