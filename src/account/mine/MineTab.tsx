/*
 * Shows who is signed in, the points and the account rows, and requests the link list and the
 * score on mount. The links land in a ref that the row taps read, while their failure text is
 * state because it is drawn. Name and avatar are copies of the user record that bus events
 * refresh; the school and the choice of rows follow the store on each render. Focus asks again for
 * whatever failed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Http } from '../../core/http/Http';
import type { AddScoreRecord } from '../../core/http/httpParams';
import { EventName } from '../../core/events/EventName';
import { SCORE_RULE, SCORE_RULE_URL } from '../../core/globals';
import { openUserPage, userPageUrl } from '../../core/links/openUserPage';
import { session } from '../../core/session/sessionState';
import { JUDGE_IDENTIFY, NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { needsEcardBinding } from '../../core/session/identityRules';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply, UserRecord } from '../../core/types';
import { Images } from '../../images/Images';
import { Actions } from '../../shell/router/Actions';
import { CellGroup } from '../../shell/widgets/CellGroup';
import { hideToast, showToast } from '../../shell/screen/toast';
import { useEventBus } from '../../shell/screen/useEventBus';
import { useMounted } from '../../shell/screen/useMounted';
import { useOnFocus } from '../../shell/screen/useOnFocus';
import { currentUserInfo, useUserInfo } from '../../shell/screen/useUserInfo';
import { codeIs200OrResult, replyMessage } from '../../shell/screen/replyChecks';
import { getNameInfo } from './displayName';
import { applyLinkList, emptyMineLinks, type MineLinks } from './mineLinks';
import { mineRowVisibility, schoolName } from './mineRows';
import { MineHeader } from './MineHeader';
import { PointsCard } from './PointsCard';
import { useMineScore } from './useMineScore';

const POINTS_MALL = '积分商城';

/** The points-mall award request: the first row of `SCORE_RULE` is the points mall's. */
function pointsMallAward(): AddScoreRecord {
  // Built at the tap, so the request carries the `session.Guid` of that moment.
  return { appNo: SCORE_RULE[0].appNo, guid: session.Guid, ruleCode: 'callApp', appName: POINTS_MALL };
}

/**
 * A missing or non-text avatar becomes the empty text, which makes the header draw its default
 * picture.
 */
function avatarOf(user: UserRecord): string {
  return typeof user.avatar === 'string' ? user.avatar : '';
}

/** The mine tab: who is signed in, the points, and the rows into the account pages. */
export function MineTab(): React.JSX.Element {
  const user = useUserInfo();
  // The initialisers run on the first render only. A later record reaches these two states through
  // the event handlers below, not through a re-render.
  const [userAvatar, setUserAvatar] = useState(() => avatarOf(user));
  const [userName, setUserName] = useState(() => getNameInfo(user));
  const mounted = useMounted();
  const { scoreNum, scoreFailure, loadScore } = useMineScore(mounted);
  // The failure text of the last link load; empty once a load succeeded.
  const [linksFailure, setLinksFailure] = useState('');
  // A ref is enough because nothing drawn depends on the addresses, and a tap reads the newest
  // ones.
  const links = useRef<MineLinks>(emptyMineLinks);
  // Set by the first success and not reset afterwards, so the rows stay usable from then on.
  const linksLoaded = useRef(false);
  // Number of the newest link request. If requests 1 and 2 are both out and 2 answers first, the
  // reply to 1 compares 1 with 2 and is dropped, so older links cannot overwrite newer ones.
  const linksRound = useRef(0);

  const loadLinks = (): void => {
    const round = ++linksRound.current;
    Http.getMyInfoURL({}, (reply: ApiReply) => {
      // Checked before the toast is touched: an overtaken reply, or one for a tab that is gone,
      // neither hides nor shows a message.
      if (!mounted.current || round !== linksRound.current) return;
      hideToast();
      if (!codeIs200OrResult(reply)) {
        showToast(replyMessage(reply));
        setLinksFailure(replyMessage(reply));
        return;
      }
      links.current = applyLinkList(links.current, reply.data);
      linksLoaded.current = true;
      // A list that names no card link leaves the session's earlier address in place instead of
      // blanking it.
      if (hasCode(reply.data, 'toSchoolCard')) session.SCHOOL_CARD_URL = links.current.toSchoolCard;
      setLinksFailure('');
    });
  };

  /** Loads again whatever failed last time. */
  const reloadFailed = (): void => {
    if (scoreFailure !== '') loadScore();
    // The text is also empty while the first load is under way, so a focus event at that point
    // sends no second request.
    if (linksFailure !== '') loadLinks();
  };

  // This name travels in the event itself; a payload without one blanks the line and does not fall
  // back to the record.
  useEventBus(EventName.UPDATE_NICK_NAME, (payload?: { name?: string }) => setUserName(payload?.name ?? ''));
  useEventBus(EventName.UPDATE_USER_AVATAR, () => setUserAvatar(avatarOf(currentUserInfo())));
  // The events may come before this tab re-rendered with the new record: they read the store itself.
  useEventBus(EventName.UPDATE_USER_CHILD_INFO, () => setUserName(getNameInfo(currentUserInfo())));
  // A rebuilt record (identity bound, switched or unbound) brings its own name.
  useEventBus(EventName.AUTH_SUCCESS_REFRESH_PAGE, () => setUserName(getNameInfo(currentUserInfo())));
  useEventBus(EventName.UPDATE_SCORE, () => {
    loadScore();
    if (linksFailure !== '') loadLinks();
  });
  useOnFocus(reloadFailed);

  useEffect(() => {
    loadLinks();
    loadScore();
    // Created once per tab: the requests go out when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = mineRowVisibility(user);

  /** Until the link list has loaded, a row says why it opens nothing and asks again. */
  const linksReady = (): boolean => {
    if (linksLoaded.current) return true;
    if (linksFailure !== '') {
      showToast(linksFailure);
      loadLinks();
    }
    // During the first load there is no failure text yet, so the tap has no effect and shows no
    // message.
    return false;
  };

  const openPointsMall = (): void => {
    // Identity is checked before the links, so an uncertified user gets to the identity screen
    // even while the list is missing.
    if (!JUDGE_IDENTIFY(user)) {
      Actions.push('identitySelect');
      return;
    }
    if (!linksReady()) return;
    // Sent only after the links check, so a tap that stops for lack of links requests no points.
    Http.addScore(pointsMallAward());
    openUserPage(links.current.toIntegralMallUrl, { record: user });
  };

  const openSchoolCard = (): void => {
    if (!JUDGE_IDENTIFY(user)) {
      Actions.push('identitySelect');
    } else if (needsEcardBinding(user.currentUserAuthInfo)) {
      // Binding the card needs no address, so this branch comes before the links check.
      Actions.push('schoolCardAuth');
    } else if (linksReady()) {
      openUserPage(links.current.toSchoolCard, { record: user });
    }
  };

  /** "前往" opens the points page as received: an http(s) page, without the user's parameters. */
  const openPointsPage = (): void => {
    if (!linksReady()) return;
    // The null record asks for the address without user parameters; a null result means the
    // address is not one to open, and nothing is pushed.
    const url = userPageUrl(links.current.toPointsMallUrl, null);
    if (url !== null) Actions.push('rnWebView', { url });
  };

  // Applies the app-wide debounce to each row's tap, so the handlers passed in do not need their
  // own.
  const row = (testID: string, title: string, image: unknown, onPress: () => void) => (
    <CellGroup
      testID={testID}
      noFull
      data={[{ title, image: image as never, arrow: true, onClick: () => NO_DOUBLE_PRESS.onPress(onPress) }]}
    />
  );

  return (
    <ScrollView testID="mine-tab" style={styles.page} showsVerticalScrollIndicator={false}>
      <MineHeader
        avatar={userAvatar}
        nickName={userName}
        customerName={schoolName(user, '请选择学校')}
        onPress={() => NO_DOUBLE_PRESS.onPress(() => Actions.push('personalInfo'))}
      />
      <PointsCard
        scoreNum={scoreNum}
        failure={scoreFailure}
        onRules={() => Actions.push('rnWebView', { url: SCORE_RULE_URL })}
        onGo={openPointsPage}
      />
      <View style={styles.rows}>
        {linksFailure !== '' && (
          <Text testID="mine-links-failure" style={styles.failure}>
            {linksFailure}
          </Text>
        )}
        {row('mine-row-points-mall', '积分商城', Images.mine.points_mall, openPointsMall)}
        {rows.schoolCard && row('mine-row-school-card', '校园卡', Images.mine.schoolCard, openSchoolCard)}
        {rows.myChildren &&
          row('mine-row-children', '我的孩子', Images.mine.mineChildren, () => Actions.push('myChildren'))}
        {rows.changeIdentity &&
          row('mine-row-change-identity', '身份切换', Images.mine.changeIdentify, () =>
            Actions.push('changeIdentity'),
          )}
        {row('mine-row-setting', '设置', Images.mine.setting, () => Actions.push('setting'))}
      </View>
    </ScrollView>
  );
}

/**
 * Data that is not a list counts as naming no code, and a null entry is passed over.
 */
function hasCode(data: unknown, code: string): boolean {
  return Array.isArray(data) && data.some(entry => entry?.code === code);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  rows: { marginTop: pxToDp(50), alignItems: 'center' },
  failure: { color: Theme.tag_color, fontSize: Theme.tag_fontSize, marginBottom: pxToDp(20) },
});
