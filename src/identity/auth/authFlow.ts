/**
 * The steps that the four identity forms share: the school list, the authentication request with
 * its three outcomes, the merge prompt, and the refresh that ends in the tab pages.
 */
import type React from 'react';
import type { UserRecord } from '../../core/types';
import {
  branchAuthReply,
  isExactly200,
  mergePromptText,
  replyMessage,
  type SchoolListRule,
} from './authReply';
import { bindCardScore, type IdentityAuthRequest, type MergeData } from './authRequests';
import type { AuthDeps } from './authDeps';
import { withSchoolName, type SchoolRecord } from '../../shell/widgets/schoolList';

/** The tab pages that a successful authentication returns through, landing on the mine tab. */
export const RETURN_TABS = ['tabPage_home', 'tabPage_mine', 'tabPage_classCircle'] as const;

export interface SchoolSheetProps {
  schoolListData: SchoolRecord[];
  userInfo: UserRecord;
  isSetSchool: boolean;
  didSelectItem: (school: SchoolRecord) => void;
}

export interface MergePromptProps {
  text: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** How the flow draws its two sheets. */
export interface AuthViews {
  schoolSheet(props: SchoolSheetProps): React.ReactNode;
  mergePrompt(props: MergePromptProps): React.ReactNode;
}

export interface AuthenticateOptions {
  request: IdentityAuthRequest;
  mergeData: MergeData;
  /** The student, teacher and parent forms award the binding points; the campus card does not. */
  awardsPoints: boolean;
  /** The parent form restarts the message-count poll with the new record. */
  refreshesNotice: boolean;
  /** Called once the flow has ended without leaving the form (refused, merge prompt, refresh failed). */
  onSettled: () => void;
}

export interface AuthFlow {
  /** Fetches the user's schools and shows them in the picker sheet in callback mode. */
  openSchoolSheet(user: UserRecord, rule: SchoolListRule, onPick: (school: SchoolRecord) => void): void;
  /** Sends the authentication request and follows its reply. */
  authenticate(options: AuthenticateOptions): void;
}

export function createAuthFlow(deps: AuthDeps, views: AuthViews): AuthFlow {
  const toast = () => deps.modal()?.toast;
  const sheet = () => deps.modal()?.definedActionSheet;

  const openSchoolSheet: AuthFlow['openSchoolSheet'] = (user, rule, onPick) => {
    toast()?.loading();
    deps.http.getCustomerList({ appCode: deps.appCode(), guid: user.guid ?? '' }, reply => {
      toast()?.hide();
      if (!rule.accepts(reply)) {
        const hasSchool = !!user.currentUserAuthInfo?.customerName;
        toast()?.show(rule.failureText(reply, hasSchool));
        return;
      }
      sheet()?.show(
        views.schoolSheet({
          schoolListData: withSchoolName(reply.data),
          userInfo: user,
          isSetSchool: false,
          didSelectItem: school => {
            onPick(school);
            sheet()?.hide();
          },
        }),
      );
    });
  };

  const showMergePrompt = (
    message: string,
    oldGuid: string,
    oldMobileNo: string,
    mergeData: MergeData,
  ): void => {
    sheet()?.show(
      views.mergePrompt({
        text: mergePromptText(message),
        onCancel: () => sheet()?.hide(),
        onConfirm: () =>
          deps.noDoublePress(() => {
            sheet()?.hide();
            deps.navigation.push('mergerAuth', { guid: oldGuid, phoneNum: oldMobileNo, data: mergeData });
          }),
      }),
    );
  };

  const returnToTabs = (): void => {
    for (const key of RETURN_TABS) deps.navigation.popTo(key);
  };

  /** The refresh step: user data, the record rebuilt in its refresh form, back to the tabs. */
  const refresh = (options: AuthenticateOptions): void => {
    const epoch = deps.sessionEpoch();
    deps.http.getGatewayUserInfo({}, reply => {
      if (epoch !== deps.sessionEpoch()) return;
      if (!isExactly200(reply)) {
        toast()?.show(replyMessage(reply));
        options.onSettled();
        return;
      }
      if (typeof reply.message === 'string' && reply.message !== '') toast()?.show(reply.message);
      const record = deps.getGatWayCurrentUserInfo(reply, { epoch });
      if (record && options.refreshesNotice) deps.refreshNotice(record);
      returnToTabs();
      options.onSettled();
    });
  };

  const authenticate: AuthFlow['authenticate'] = options => {
    toast()?.loading();
    deps.http.getGatewayRnauth(options.request, reply => {
      toast()?.hide();
      const outcome = branchAuthReply(reply);
      if (outcome.kind === 'done') {
        refresh(options);
        if (options.awardsPoints) deps.http.addScore(bindCardScore(deps.guid()));
        return;
      }
      if (outcome.kind === 'merge') {
        showMergePrompt(outcome.message, outcome.oldGuid, outcome.oldMobileNo, options.mergeData);
      } else {
        toast()?.show(outcome.message);
      }
      options.onSettled();
    });
  };

  return { openSchoolSheet, authenticate };
}
