import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Http } from '../../core/http/Http';
import type { AddScoreRecord } from '../../core/http/httpParams';
import { EventName } from '../../core/events/EventName';
import { SCORE_RULE, SCORE_RULE_URL } from '../../core/globals';
import { NativeApi } from '../../core/native/NativeApi';
import { session } from '../../core/session/sessionState';
import { JUDGE_IDENTIFY, NO_DOUBLE_PRESS, SET_URL } from '../../core/session/sessionAliases';
import { needsEcardBinding } from '../../core/session/identityRules';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply, UserRecord } from '../../core/types';
import { Images } from '../../images/Images';
import { Actions } from '../../shell/router/Actions';
import { CellGroup } from '../../shell/widgets/CellGroup';
import { hideToast, showToast } from '../common/toast';
import { useEventBus } from '../common/useEventBus';
import { useMounted } from '../common/useMounted';
import { currentUserInfo, useUserInfo } from '../common/useUserInfo';
import { codeIs200, codeIs200OrResult, replyMessage } from '../common/replyChecks';
import { getNameInfo } from './displayName';
import { applyLinkList, emptyMineLinks, type MineLinks } from './mineLinks';
import { mineRowVisibility, schoolName } from './mineRows';
import { MineHeader } from './MineHeader';
import { PointsCard } from './PointsCard';

const POINTS_MALL = '积分商城';

/** The points-mall award request: the row of `SCORE_RULE` named "积分商城". */
function pointsMallAward(): AddScoreRecord {
  const row = SCORE_RULE.find(r => r.appName === POINTS_MALL) ?? SCORE_RULE[0];
  return { appNo: String(row?.appNo ?? ''), guid: session.Guid, ruleCode: 'callApp', appName: POINTS_MALL };
}

function avatarOf(user: UserRecord): string {
  return typeof user.avatar === 'string' ? user.avatar : '';
}

/** The mine tab: who is signed in, the points, and the rows into the account pages. */
export function MineTab(): React.JSX.Element {
  const user = useUserInfo();
  const [userAvatar, setUserAvatar] = useState(() => avatarOf(user));
  const [userName, setUserName] = useState(() => getNameInfo(user));
  const [scoreNum, setScoreNum] = useState(0);
  const links = useRef<MineLinks>(emptyMineLinks);
  const mounted = useMounted();

  const loadScore = (): void => {
    Http.getUserScore((reply: ApiReply) => {
      if (!mounted.current || !codeIs200(reply)) return;
      const score = Number(reply.data?.scoreNum);
      setScoreNum(Number.isFinite(score) ? score : 0);
    });
  };

  useEventBus(EventName.UPDATE_NICK_NAME, (payload?: { name?: string }) => setUserName(payload?.name ?? ''));
  useEventBus(EventName.UPDATE_USER_AVATAR, () => setUserAvatar(avatarOf(currentUserInfo())));
  // The events may come before this tab re-rendered with the new record: they read the store itself.
  useEventBus(EventName.UPDATE_USER_CHILD_INFO, () => setUserName(getNameInfo(currentUserInfo())));
  // A rebuilt record (identity bound, switched or unbound) brings its own name.
  useEventBus(EventName.AUTH_SUCCESS_REFRESH_PAGE, () => setUserName(getNameInfo(currentUserInfo())));
  useEventBus(EventName.UPDATE_SCORE, () => loadScore());

  useEffect(() => {
    Http.getMyInfoURL({}, (reply: ApiReply) => {
      hideToast();
      if (!codeIs200OrResult(reply)) {
        showToast(replyMessage(reply));
        return;
      }
      links.current = applyLinkList(links.current, reply.data);
      if (hasCode(reply.data, 'toSchoolCard')) session.SCHOOL_CARD_URL = links.current.toSchoolCard;
    });
    loadScore();
    // Created once per tab: the requests go out when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = mineRowVisibility(user);

  const openPointsMall = (): void => {
    if (!JUDGE_IDENTIFY(user)) {
      Actions.push('identitySelect');
      return;
    }
    Http.addScore(pointsMallAward());
    NativeApi.openWebView({ url: SET_URL(links.current.toIntegralMallUrl, user) });
  };

  const openSchoolCard = (): void => {
    if (!JUDGE_IDENTIFY(user)) {
      Actions.push('identitySelect');
    } else if (needsEcardBinding(user.currentUserAuthInfo)) {
      Actions.push('schoolCardAuth');
    } else {
      NativeApi.openWebView({ url: SET_URL(links.current.toSchoolCard, user) });
    }
  };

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
        onRules={() => Actions.push('rnWebView', { url: SCORE_RULE_URL })}
        onGo={() => Actions.push('rnWebView', { url: links.current.toPointsMallUrl })}
      />
      <View style={styles.rows}>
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

function hasCode(data: unknown, code: string): boolean {
  return Array.isArray(data) && data.some(entry => entry?.code === code);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  rows: { marginTop: pxToDp(50), alignItems: 'center' },
});
