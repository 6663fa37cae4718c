/** The name-lock alert: a name already on record is not typed again; changing it means cancelling. */
import type { AlertController } from '../../shell/modal/modalTypes';

export const NAME_LOCK_TEXT =
  '为保障资金安全，仅允许使用本人 信息进行校园认证。如需使用其他 实名信息进行认证，请先更换实名 信息。';

/**
 * Shows the alert; "更换实名信息" closes it and pushes `setCancleUser` with `phoneNum`,
 * "取消" and a tap beside it close it.
 */
export function showNameLockAlert(
  alert: Pick<AlertController, 'show' | 'hide'> | null | undefined,
  push: (key: string, props?: Record<string, unknown>) => void,
  phoneNum: unknown,
): void {
  alert?.show(
    '温馨提示',
    NAME_LOCK_TEXT,
    {
      text: '更换实名信息',
      onClick: () => {
        alert.hide();
        push('setCancleUser', { phoneNum });
      },
    },
    { text: '取消' },
  );
}
