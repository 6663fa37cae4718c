/** One web page inside the app, with its own title bar, a progress line and the page messages. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { NETWORK_FALLBACK_TEXT } from '../../shell/screen/replyChecks';
import { showToast } from '../../shell/screen/toast';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Http } from '../../core/http/Http';
import { openScheme } from '../../core/links/openScheme';
import { isTrustedUserPage, openUserPage, userPageUrl } from '../../core/links/openUserPage';
import { needsEcardBinding } from '../../core/session/identityRules';
import { JUDGE_IDENTIFY } from '../../core/session/sessionAliases';
import { session } from '../../core/session/sessionState';
import { Theme } from '../../core/theme/Theme';
import { pxToDp, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import type { UserRecord } from '../../core/types';
import { Actions } from '../../shell/router/Actions';
import { PageTitleBar } from '../../shell/widgets/PageTitleBar';
import { nextTitle, pageMessageAction, parsePageMessage, type PageMessageAction } from './pageMessage';
import { PAGE_LINK_APP_NO, PAGE_LINK_RULE_CODE } from './webPageSettings';
import { WebPageView } from './WebPageView';
import type { WebPageLoadEnd, WebPageMessage, WebPageViewHandle } from './webPageViewTypes';

export interface WebViewPageProps {
  /** The page address before the user's parameters are added. */
  url?: string;
}

/** Carries out what a trusted page asked for. */
function perform(action: PageMessageAction, user: UserRecord): void {
  // The 'none' action has no case of its own and falls to the empty default, so an unknown or
  // unreadable message leaves the app as it is.
  switch (action.kind) {
    case 'toast':
      showToast(action.text);
      return;
    case 'identitySelect':
      Actions.push('identitySelect');
      return;
    case 'openLink':
      openScheme(action.link);
      // The award goes out right after the link is handed over; neither the outcome of the opening
      // nor the reply to the award is looked at here. `ruleName` is an empty text when the page
      // sent no name.
      Http.addScore({
        appNo: PAGE_LINK_APP_NO,
        guid: session.Guid,
        ruleCode: PAGE_LINK_RULE_CODE,
        appName: action.ruleName,
      });
      return;
    case 'jumpHome':
      Actions.jump('tabPage_home');
      return;
    case 'activityZone':
      // The home tab is selected before the event is emitted, so the jump has already been
      // requested when listeners run.
      Actions.jump('tabPage_home');
      EventBus.emit(EventName.ACTIVITY_TASK);
      return;
    case 'schoolCard':
      // The campus-card address comes with the mine tab's links; before they loaded there is none.
      if (!openUserPage(session.SCHOOL_CARD_URL, { record: user })) showToast(NETWORK_FALLBACK_TEXT);
      return;
    default:
  }
}

export function WebViewPage({ url }: WebViewPageProps): React.JSX.Element {
  const user = useUserInfo();
  // `onMessage` is created once with no dependencies and would otherwise keep the user of the
  // first render; reading through this ref gives it the record of the latest render.
  const userRef = useRef(user);
  userRef.current = user;
  // Built once: a later change of the user record does not rebuild the address.
  const [address] = useState(() => userPageUrl(url ?? '', user) ?? '');
  const [title, setTitle] = useState('');
  const [progress, setProgress] = useState(0);
  // The page's own spinner, below its title bar: it never takes a touch or the back key.
  const [loading, setLoading] = useState(address !== '');
  // Written at each load end and read on a back press. It is a ref because nothing drawn depends
  // on it. Until the first load ends it is false, so an early back press leaves the page.
  const canGoBack = useRef(false);
  // Set once the page has asked to be popped. A second press before the screen is gone then does
  // nothing, where another pop could remove the screen beneath as well.
  const left = useRef(false);
  const view = useRef<WebPageViewHandle>(null);

  // Shared by the title bar's button and the scene's back handler. It steps back inside the web
  // page while there is history and leaves the screen otherwise.
  const onBackPress = useCallback((): boolean => {
    setLoading(false);
    if (canGoBack.current) {
      view.current?.goBack();
    } else if (!left.current) {
      left.current = true;
      Actions.pop();
      // Emitted only when the screen is left, not for a step back within the web page.
      EventBus.emit(EventName.UPDATE_SCORE);
    }
    // True reports the press as handled in every case, including the ignored second press, so no
    // default back action follows.
    return true;
  }, []);

  // `onBackPress` keeps its identity, so the handler is registered once on mount and removed on
  // unmount.
  useEffect(() => {
    const removeBack = Actions.addSceneBackHandler(onBackPress);
    return removeBack;
  }, [onBackPress]);

  const onProgress = useCallback((value: number) => {
    setProgress(value);
    // The spinner goes at 80 percent, while the line stays until progress is exactly 1. At 0.8 the
    // line covers four fifths of the screen width and the spinner is already hidden.
    if (value >= 0.8) setLoading(false);
  }, []);

  // Also runs for a failed load, so the spinner goes even if progress never reached 0.8. The title
  // is set through an updater because `nextTitle` may keep the one already shown.
  const onLoadEnd = useCallback((end: WebPageLoadEnd) => {
    setLoading(false);
    setTitle(shown => nextTitle(shown, end.title));
    canGoBack.current = end.canGoBack;
  }, []);

  const onMessage = useCallback((message: WebPageMessage) => {
    // Only the shown page, and only where the user's data may go, drives the app.
    if (!message.origin || !isTrustedUserPage(message.origin)) return;
    // Taken when the message arrives, so the certification check and the address opened by
    // `perform` use the same, current user.
    const current = userRef.current;
    const action = pageMessageAction(parsePageMessage(message.data), {
      certified: JUDGE_IDENTIFY(current),
      needsEcardBinding: needsEcardBinding(current.currentUserAuthInfo),
    });
    perform(action, current);
  }, []);

  // With an empty address neither the spinner nor the progress line is drawn, yet the title bar
  // stays, so the user can still go back.
  return (
    <View testID="web-view-page" style={styles.page}>
      <PageTitleBar
        title={title}
        onBack={onBackPress}
        backTestID="web-view-back"
        titleTestID="web-view-title"
        style={styles.bar}
      />
      <View style={styles.body}>
        <WebPageView
          ref={view}
          testID="web-view"
          url={address}
          onProgress={onProgress}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
        />
        {loading ? (
          <View testID="web-view-loading" pointerEvents="none" style={styles.loading}>
            <ActivityIndicator size="large" color="rgb(105, 105, 105)" />
          </View>
        ) : null}
        {progress !== 1 && address ? (
          <View testID="web-view-progress" style={[styles.progress, { width: SCREEN_WIDTH * progress }]} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The spinner layer and the progress line are positioned absolutely, so they lie over the web page
 * and do not resize it as they come and go. The line is at least 1 unit high, even where the
 * scaled pixel is thinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { marginBottom: pxToDp(25) },
  body: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: Math.max(1, pxToDp(1)),
    backgroundColor: Theme.theme_color,
  },
});
