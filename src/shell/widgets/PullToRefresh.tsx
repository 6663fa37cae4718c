import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  refreshing: boolean;
  /** Absent: the list cannot be pulled. */
  onRefresh?: () => void;
  /** The list's scroll offset from its top (read by the browser build's gesture). */
  scrollTop: () => number;
  /** Draws the list with the refresh control it is to carry. */
  children: (refreshControl: React.ReactElement<RefreshControlProps> | undefined) => React.ReactElement;
}

/** On the phone the platform's own pull gesture serves: the list carries a `RefreshControl`. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps): React.ReactElement {
  return children(onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined);
}
