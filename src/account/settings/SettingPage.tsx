/*
 * Builds the settings rows from the user record, the update flag and one request, with the logout
 * block below them. On mount it asks the promotion server whether the user is new; the reply
 * decides on the invite row, and an event hides that row later. Row taps pass NO_DOUBLE_PRESS
 * first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { EventName } from '../../core/events/EventName';
import { promotionServerHttp } from '../../core/http/Http';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { Actions } from '../../shell/router/Actions';
import { clearCachedImages } from '../../shell/widgets/cachedImageRenderer';
import { CellGroup } from '../../shell/widgets/CellGroup';
import type { CellDescriptor } from '../../shell/widgets/CellRow';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { useEventBus } from '../../shell/screen/useEventBus';
import { useMounted } from '../../shell/screen/useMounted';
import { useHasUpdate, useUserInfo } from '../../shell/screen/useUserInfo';
import { codeIs200OrResult } from '../../shell/screen/replyChecks';
import { LogoutBlock } from './LogoutBlock';
import { cardRowTitle, cardTarget, isNewUserReply } from './settingRules';

export const IS_NEW_USER_PATH = '/generalize/user/push/isNew';
const CLEAR_CACHE_MS = 1000;

/** Settings: profile, account security, campus card, feedback, cache, invite code, about, logout. */
export function SettingPage(): React.JSX.Element {
  const user = useUserInfo();
  const hasUpdate = useHasUpdate();
  const [isShowInviteCodeItem, setShowInvite] = useState(false);
  const mounted = useMounted();
  // Holds the handle of the cache timer across renders, so the effect's cleanup can reach it; null
  // means that no timer is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEventBus(EventName.UPDATE_INVITE_CODE_ITEM, () => setShowInvite(false));

  useEffect(() => {
    promotionServerHttp(IS_NEW_USER_PATH, {}, 'POST', (reply: ApiReply) => {
      // The reply can arrive after the page has gone, and the state must not be touched then.
      if (mounted.current) setShowInvite(isNewUserReply(reply));
    });
    return () => {
      // Leaving the page within the 1000 ms cancels the success message, which would otherwise pop
      // up over another screen.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [mounted]);

  const clearCache = (): void => {
    if (Platform.OS === 'ios') clearCachedImages();
    showLoading();
    timer.current = setTimeout(() => {
      timer.current = null;
      hideToast();
      showToast('清除成功');
    }, CLEAR_CACHE_MS);
  };

  const openCard = (): void => {
    // Title and target can disagree: an uncertified user with a card-school record sees the
    // binding title, but the tap leads to 'identitySelect', because cardTarget checks the
    // certification first.
    const target = cardTarget(user);
    if (target) Actions.push(target);
  };

  const cardTitle = cardRowTitle(user);
  const tap = (action: () => void) => () => NO_DOUBLE_PRESS.onPress(action);
  // The rows leave out the arrow: rendering puts `arrow: true` in front of a row's own fields, so
  // a row that sets it would win.
  const rows: CellDescriptor[] = [
    { title: '修改个人资料', onClick: tap(() => Actions.push('personalInfo')) },
    { title: '账号与安全', onClick: tap(() => Actions.push('accountSafe')) },
    { title: cardTitle, hide: cardTitle === '', onClick: tap(openCard), testID: 'setting-card-row' },
    { title: '意见反馈', onClick: tap(() => Actions.push('feedBack')) },
    { title: '清除缓存', onClick: tap(clearCache) },
    {
      title: '邀请码注册',
      hide: !isShowInviteCodeItem,
      onClick: tap(() => Actions.push('inviteCodeRegister')),
    },
    { title: '关于', badge: hasUpdate, onClick: tap(() => Actions.push('about')) },
  ];

  return (
    <View testID="setting-page" style={styles.page}>
      <CellGroup line data={rows.map(row => ({ arrow: true, ...row }))} outerViewStyle={styles.card} />
      <LogoutBlock isSuccess={codeIs200OrResult} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  card: { width: pxToDp(710), marginLeft: pxToDp(30), marginTop: pxToDp(20) },
});
