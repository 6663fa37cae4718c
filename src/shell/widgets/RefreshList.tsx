/**
 * The one paged list: a virtualized FlatList with pull-to-refresh at the head and the refresh state's
 * footer at the foot ("上拉加载数据", "正在加载数据...", "已经到底了", "点击重新加载").
 */
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
} from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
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
}

export function RefreshList<T>(props: RefreshListProps<T>): React.JSX.Element {
  const { refreshState, onHeaderRefresh, onFooterRefresh, footerTexts, hideFooter, ...rest } = props;

  const onEndReached = useCallback(() => {
    if (onFooterRefresh && canLoadMore(refreshState)) onFooterRefresh();
  }, [onFooterRefresh, refreshState]);

  const text = footerTexts?.[refreshState] ?? FOOTER_TEXTS[refreshState];
  const footer =
    hideFooter || refreshState === RefreshState.HeaderRefreshing ? null : (
      <Pressable
        testID="refreshListFooter"
        accessibilityRole={refreshState === RefreshState.Failure ? 'button' : undefined}
        disabled={refreshState !== RefreshState.Failure}
        onPress={onFooterRefresh}
        style={styles.footer}
      >
        {refreshState === RefreshState.FooterRefreshing ? (
          <ActivityIndicator size="small" color={Theme.title_color} style={styles.spinner} />
        ) : null}
        <Text style={styles.footerText}>{text}</Text>
      </Pressable>
    );

  return (
    <FlatList
      {...rest}
      onEndReached={onEndReached}
      onEndReachedThreshold={props.onEndReachedThreshold ?? 0.1}
      ListFooterComponent={
        <View>
          {footer}
          {rest.ListFooterComponent
            ? React.isValidElement(rest.ListFooterComponent)
              ? rest.ListFooterComponent
              : null
            : null}
        </View>
      }
      refreshControl={
        onHeaderRefresh ? (
          <RefreshControl
            refreshing={refreshState === RefreshState.HeaderRefreshing}
            onRefresh={onHeaderRefresh}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: pxToDp(80) },
  spinner: { marginRight: pxToDp(12) },
  footerText: { fontSize: pxToDp(26), color: '#999999' },
});
