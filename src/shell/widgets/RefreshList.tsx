/**
 * The one paged list: a virtualized FlatList with pull-to-refresh at the head and the refresh state's
 * footer at the foot ("上拉加载数据", "正在加载数据...", "已经到底了", "点击重新加载").
 */
import React, { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
} from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { PullToRefresh } from './PullToRefresh';
import { canLoadMore, FOOTER_TEXTS, RefreshState, type RefreshStateValue } from './refreshState';

export interface RefreshListProps<T> extends Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'onEndReached' | 'refreshControl'
> {
  refreshState: RefreshStateValue;
  /** Pull at the head; absent: no pull-to-refresh. */
  onHeaderRefresh?: () => void;
  /** The end reached while idle, or a tap on the failure footer. */
  onFooterRefresh?: () => void;
  /** Replaces a footer text of a state. */
  footerTexts?: Partial<Record<RefreshStateValue, string>>;
  /** Hides the footer (for example while the list is empty). */
  hideFooter?: boolean;
  /** The list itself, for scrolling it from outside. */
  listRef?: React.RefObject<FlatList<T> | null>;
}

/** The footer's text for a state, or null when no footer is drawn. */
export function footerTextFor(
  state: RefreshStateValue,
  texts?: Partial<Record<RefreshStateValue, string>>,
): string | null {
  if (state === RefreshState.HeaderRefreshing) return null;
  return texts?.[state] ?? FOOTER_TEXTS[state];
}

function renderSlot(slot: FlatListProps<unknown>['ListFooterComponent']): React.ReactNode {
  if (!slot) return null;
  if (React.isValidElement(slot)) return slot;
  const Slot = slot as React.ComponentType;
  return <Slot />;
}

export function RefreshList<T>(props: RefreshListProps<T>): React.JSX.Element {
  const {
    refreshState,
    onHeaderRefresh,
    onFooterRefresh,
    footerTexts,
    hideFooter,
    listRef,
    ListFooterComponent,
    ...rest
  } = props;
  const ownRef = useRef<FlatList<T> | null>(null);
  const setRef = useCallback(
    (list: FlatList<T> | null) => {
      ownRef.current = list;
      if (listRef) listRef.current = list;
    },
    [listRef],
  );
  const scrollTop = useCallback(() => {
    const node = ownRef.current?.getScrollableNode?.() as { scrollTop?: unknown } | undefined;
    return typeof node?.scrollTop === 'number' ? node.scrollTop : 0;
  }, []);

  const onEndReached = useCallback(() => {
    if (onFooterRefresh && canLoadMore(refreshState)) onFooterRefresh();
  }, [onFooterRefresh, refreshState]);

  const text = hideFooter ? null : footerTextFor(refreshState, footerTexts);
  const failed = refreshState === RefreshState.Failure;
  const footer =
    text === null ? null : (
      <Pressable
        testID="refreshListFooter"
        accessibilityRole={failed ? 'button' : undefined}
        disabled={!failed}
        onPress={failed ? onFooterRefresh : undefined}
        style={styles.footer}
      >
        {refreshState === RefreshState.FooterRefreshing ? (
          <ActivityIndicator size="small" color={Theme.title_color} style={styles.spinner} />
        ) : null}
        <Text style={styles.footerText}>{text}</Text>
      </Pressable>
    );

  return (
    <PullToRefresh
      refreshing={refreshState === RefreshState.HeaderRefreshing}
      onRefresh={onHeaderRefresh}
      scrollTop={scrollTop}
    >
      {refreshControl => (
        <FlatList
          {...rest}
          ref={setRef}
          onEndReached={onEndReached}
          onEndReachedThreshold={rest.onEndReachedThreshold ?? 0.1}
          ListFooterComponent={
            <View>
              {footer}
              {renderSlot(ListFooterComponent as FlatListProps<unknown>['ListFooterComponent'])}
            </View>
          }
          refreshControl={refreshControl}
        />
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: pxToDp(100),
  },
  spinner: { marginRight: pxToDp(12) },
  footerText: { fontSize: pxToDp(26), color: '#999999' },
});
