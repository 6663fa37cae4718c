/*
 * Draws one tab's picture and, depending on its title, an unread count or an update dot on top. On
 * mount the effect first takes the value already in the store, then follows the matching event
 * until the icon unmounts or its title changes. Events missed before mounting are covered by the
 * store, later ones by the listener.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { getStateStore, hasStateStore } from '../../core/store/StateStore';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { MessageCountRecord } from '../../core/types';
import { CountBadge } from '../widgets/CountBadge';

/** The badges are keyed by these tab titles. */
export const NOTICE_TAB_TITLE = '通知';
export const MINE_TAB_TITLE = '我的';

export interface TabIconProps {
  title: string;
  image: ImageSourcePropType;
  /**
   * Shown in place of `image` while the tab is focused.
   */
  image_s: ImageSourcePropType;
  focused: boolean;
  tintColor: string;
}

function countOf(record: Partial<MessageCountRecord> | null | undefined): number {
  // A missing record or sum becomes NaN here and then 0, which hides the badge. A numeric string
  // such as '5' counts as 5.
  const sum = Number(record?.sumNumber);
  return Number.isFinite(sum) ? sum : 0;
}

/** A tab's picture, with the unread count on the notice tab and the update dot on the mine tab. */
function TabIconView({ title, image, image_s, focused, tintColor }: TabIconProps): React.JSX.Element {
  const [updateShowBadge, setUpdateShowBadge] = useState(false);
  const [sumNumber, setSumNumber] = useState(0);

  useEffect(() => {
    // An update or a count that arrived before the tab bar existed still shows.
    const state = hasStateStore() ? getStateStore().getState() : undefined;
    if (title === MINE_TAB_TITLE) {
      // Set even when there is no store or no flag, so a stale true cannot survive a change of
      // title.
      setUpdateShowBadge(state?.hasUpdate === true);
      // Only the boolean true shows the dot; another payload, even a truthy one, hides it.
      const onUpdate = (flag: unknown) => setUpdateShowBadge(flag === true);
      const subscription = EventBus.addListener(EventName.HAS_UPDATE_APP, onUpdate);
      return () => subscription.remove();
    }
    if (title === NOTICE_TAB_TITLE) {
      setSumNumber(countOf(state?.messageCount));
      const onCount = (record: Partial<MessageCountRecord> | undefined) => setSumNumber(countOf(record));
      const subscription = EventBus.addListener(EventName.UPDATE_MESSAGE_COUNT, onCount);
      return () => subscription.remove();
    }
    // Other tabs carry no mark and listen to nothing.
    return undefined;
  }, [title]);

  // The title is checked again while drawing, because the count and flag in state stay behind when
  // the title changes.
  return (
    <View style={styles.column}>
      <Image source={focused ? image_s : image} style={[styles.picture, { tintColor }]} />
      {title === NOTICE_TAB_TITLE && sumNumber > 0 ? (
        <CountBadge BadgeCount={sumNumber} style={styles.count} />
      ) : null}
      {title === MINE_TAB_TITLE && updateShowBadge && Platform.OS !== 'ios' ? (
        <View testID="update-dot" style={styles.dotAnchor}>
          <CountBadge style={styles.dot} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Equal props skip a redraw by the parent; a new count or flag still redraws, as it is the icon's
 * own state.
 */
export const TabIcon = memo(TabIconView);

const styles = StyleSheet.create({
  column: { width: pxToDp(100), alignItems: 'center' },
  picture: { width: pxToDp(40), height: pxToDp(40), marginTop: pxToDp(20), marginBottom: pxToDp(10) },
  count: { position: 'absolute', top: pxToDp(8), right: pxToDp(8) },
  dotAnchor: { position: 'absolute', top: pxToDp(16), right: pxToDp(24) },
  dot: { width: pxToDp(15), height: pxToDp(15), borderRadius: pxToDp(7.5) },
});
