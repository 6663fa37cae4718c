/*
 * Wires the modal members together and derives the host's flags from their reports. Members of the
 * main group add or remove their own name in a shared set, while share and popover each write a
 * separate boolean. The returned object exposes the members beside getters over that state, and
 * `hideAll` goes through the members' own hide methods, so the flags follow from the same reports.
 */
import type { ModalViewApi } from './modalTypes';
import type { ModalDeps } from './modalDeps';
import { createToastController } from './toastController';
import { createAlertController, createCustomAlertController } from './alertControllers';
import { createActionSheetController, createCustomActionSheetController } from './sheetControllers';
import { createShareSheetController } from './shareSheetController';
import { createPrivacyController } from './privacyController';
import { createPopoverController } from './popoverController';
import { createCaptchaController } from './captchaController';
import { createWeekSelectController } from './weekSelectController';
import { createImageBrowserController } from './imageBrowserController';
import { createTransparentMaskController } from './transparentMaskController';

/** Members whose visibility makes up `show`. */
type ShowGroupMember =
  | 'transparentModal'
  | 'privacy'
  | 'definedActionSheet'
  | 'actionSheet'
  | 'definedAlert'
  | 'alert'
  | 'toast'
  | 'graphCodeAlert'
  | 'selectWeek';

/**
 * Builds the twelve members with their flags. `show` is true while any member of its group has
 * reported itself visible and not yet hidden, so one member hiding never frees the back key from
 * under another that still shows.
 */
export function createModalView(deps: ModalDeps): ModalViewApi {
  // A set of names, not a counter, because members may repeat a report: showing the captcha twice
  // and hiding it once must leave no entry behind.
  const visibleMembers = new Set<ShowGroupMember>();
  let shareShow = false;
  let popShow = false;

  const reportInto = (member: ShowGroupMember) => (visible: boolean) => {
    if (visible) visibleMembers.add(member);
    else visibleMembers.delete(member);
  };

  // Built ahead of the others because the privacy controller opens this same alert when the user
  // refuses.
  const alert = createAlertController(reportInto('alert'));
  const members = {
    transparentModal: createTransparentMaskController(reportInto('transparentModal')),
    imageBrowser: createImageBrowserController(),
    share: createShareSheetController(visible => {
      shareShow = visible;
    }),
    privacy: createPrivacyController(reportInto('privacy'), alert, deps),
    definedActionSheet: createCustomActionSheetController(reportInto('definedActionSheet'), deps.timers),
    actionSheet: createActionSheetController(reportInto('actionSheet'), deps.timers),
    definedAlert: createCustomAlertController(reportInto('definedAlert')),
    alert,
    toast: createToastController(reportInto('toast'), deps.timers),
    popover: createPopoverController(visible => {
      popShow = visible;
    }),
    graphCodeAlert: createCaptchaController(reportInto('graphCodeAlert'), deps),
    selectWeek: createWeekSelectController(reportInto('selectWeek')),
  };

  return {
    ...members,
    hideAll() {
      members.transparentModal.hide();
      members.imageBrowser.hide();
      members.share.hide();
      // No after-hide callback, and no slide-out delay.
      members.definedActionSheet.hide(null, true);
      members.actionSheet.hide(true);
      members.definedAlert.hide();
      members.alert.hide();
      members.toast.hide();
      // An open privacy sheet stays counted for its 200 ms removal, so `show` can still be true
      // right after `hideAll` returns.
      members.privacy.hide();
      members.popover.hide();
      members.graphCodeAlert.hide();
    },
    // A getter, because a plain property would keep the value from the moment of creation. Copying
    // the returned object with a spread would freeze the flags in the same way.
    get show() {
      return visibleMembers.size > 0;
    },
    get shareShow() {
      return shareShow;
    },
    get popShow() {
      return popShow;
    },
  };
}
