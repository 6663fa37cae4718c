import { LOGIN_OUT } from '../../core/session/sessionAliases';
import { getModalView } from '../../shell/modal/ModalView';

/** After a password change: the alert whose only button signs out; a tap beside it does nothing. */
export function showPasswordChanged(): void {
  getModalView()?.alert.show(
    '温馨提示',
    '密码修改成功，请重新登录',
    { text: '确定', onClick: () => LOGIN_OUT() },
    null,
    false,
  );
}
