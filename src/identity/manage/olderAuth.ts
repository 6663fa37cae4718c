/** The older campus authentication and the real-name authentication with face check. */
import type { ApiReply } from '../../core/types';
import { showNameLockAlert } from '../auth/nameLockAlert';
import type { ManageDeps } from './manageDeps';
import { replyMessage } from '../auth/authReply';
import {
  mergeOlderUser,
  myInfoUser,
  olderAuthOutcome,
  realNameCheck,
  studentAuthCheck,
  studentAuthRequest,
  type StudentAuthForm,
} from './olderAuthRules';

const ALERT_TITLE = '温馨提示';

/** The name-lock alert of the older pages, leading to the cancellation screen with the record's phone. */
export function showRecordNameLock(deps: ManageDeps): void {
  showNameLockAlert(deps.modal()?.alert, deps.navigation.push, deps.currentRecord().mobile);
}

/** Lays the older user data over the record in use and saves it with its flag. */
function saveOlderUser(deps: ManageDeps, user: unknown, flag: 'isBindEcard' | 'isRealnameAuth'): void {
  deps.setUserInfo(mergeOlderUser(deps.currentRecord(), user, flag));
}

/** Asks "WD_SY001" for the older user data; `onUser` runs after it was saved. */
function loadMyInfo(deps: ManageDeps, flag: 'isBindEcard' | 'isRealnameAuth', onUser?: () => void): void {
  const epoch = deps.epoch();
  deps.http.getMyInfo({}, reply => {
    if (epoch !== deps.epoch()) return;
    const user = myInfoUser(reply);
    if (!user) {
      deps.modal()?.toast.show(replyMessage(reply));
      return;
    }
    saveOlderUser(deps, user, flag);
    onUser?.();
  });
}

export interface StudentAuthCallbacks {
  setLoading(loading: boolean): void;
}

/** "立即认证" of the campus authentication. */
export function submitStudentAuth(deps: ManageDeps, form: StudentAuthForm, ui: StudentAuthCallbacks): void {
  deps.dismissKeyboard();
  const problem = studentAuthCheck(form);
  if (problem) {
    deps.modal()?.toast.show(problem);
    return;
  }
  ui.setLoading(true);
  const epoch = deps.epoch();
  deps.http.setStudentAuth(studentAuthRequest(form), (reply: ApiReply) => {
    ui.setLoading(false);
    // A reply after the user signed out changes no record.
    if (epoch !== deps.epoch()) return;
    const modal = deps.modal();
    modal?.toast.hide();
    const outcome = olderAuthOutcome(reply, ['1', '2']);
    switch (outcome.kind) {
      case 'noData':
        return;
      case 'status':
        modal?.alert.show(
          ALERT_TITLE,
          outcome.status === '1' ? '校园认证失败' : '校园认证实名信息有误，请核对信息或到设置进行注销',
          { text: '确认' },
          { text: '取消' },
        );
        return;
      case 'user':
        saveOlderUser(deps, outcome.user, 'isBindEcard');
        modal?.toast.show('认证成功');
        deps.emit('AUTH_SUCCESS_REFRESH_PAGE', reply.data);
        deps.navigation.pop();
        return;
      case 'fallback':
        loadMyInfo(deps, 'isBindEcard');
    }
  });
}

export type RealNameVariant = 'single' | 'step';

/** The end of a successful real-name check: the page alone pops; the step page returns to the tabs. */
function endRealName(deps: ManageDeps, variant: RealNameVariant): void {
  if (variant === 'single') {
    deps.navigation.pop();
    return;
  }
  deps.navigation.popTo('tabPage_home');
  deps.navigation.popTo('tabPage_mine');
  deps.navigation.popTo('tabPage_classCircle');
}

/** "人脸认证" / "下一步" of the real-name pages. */
export function submitRealName(
  deps: ManageDeps,
  cardName: string,
  cardID: string,
  variant: RealNameVariant,
): void {
  deps.dismissKeyboard();
  const problem = realNameCheck(cardName, cardID, deps.checkIdNumberValid);
  if (problem) {
    deps.modal()?.toast.show(problem);
    return;
  }
  // The face check reads the name and the number from the record handed to the host.
  deps.setUserInfo({ ...deps.currentRecord(), cardName, cardID });
  const faceCheck = variant === 'single' ? {} : { cardName: '', cardID: '' };
  const epoch = deps.epoch();
  deps.openRealNameAuth(faceCheck, () => {
    if (epoch !== deps.epoch()) return;
    deps.http.setRealnameAuthState({}, reply => {
      if (epoch !== deps.epoch()) return;
      const outcome = olderAuthOutcome(reply, ['1']);
      if (outcome.kind === 'noData' || outcome.kind === 'status') return;
      if (outcome.kind === 'user') {
        saveOlderUser(deps, outcome.user, 'isRealnameAuth');
        endRealName(deps, variant);
        return;
      }
      loadMyInfo(deps, 'isRealnameAuth', () => endRealName(deps, variant));
    });
  });
}
