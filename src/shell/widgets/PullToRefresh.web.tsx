/**
 * The browser has no pull gesture for a list: the frame around it follows a press that drags the list
 * down from its top (mouse or touch), draws a spinner that grows with the pull, and asks for a refresh
 * when the pull is released far enough. While refreshing the spinner stays at the head.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { createPullTracker, followPull } from './pullGesture';
import type { PullToRefreshProps } from './PullToRefresh';

export type { PullToRefreshProps } from './PullToRefresh';

const REFRESHING_HEIGHT = 48;

export function PullToRefresh({
  refreshing,
  onRefresh,
  scrollTop,
  children,
}: PullToRefreshProps): React.ReactElement {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, scrollTop });
  latest.current = { onRefresh, scrollTop };
  const enabled = Boolean(onRefresh);

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!enabled || !node || typeof node.addEventListener !== 'function') return undefined;
    return followPull({
      node,
      window,
      tracker: createPullTracker(() => latest.current.scrollTop() <= 0),
      onPull: setPull,
      onRefresh: () => latest.current.onRefresh?.(),
    });
  }, [enabled]);

  const height = refreshing ? REFRESHING_HEIGHT : pull / 2;
  return (
    <View ref={frame} style={styles.frame}>
      {height > 0 ? (
        <View testID="refreshListHeader" style={[styles.head, { height }]}>
          <ActivityIndicator size="small" color={Theme.title_color} animating={refreshing || pull > 0} />
        </View>
      ) : null}
      {children(undefined)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
  head: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
