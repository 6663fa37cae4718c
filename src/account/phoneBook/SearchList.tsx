/*
 * Lays out a scrolling list with a search box that can be switched on above it. It does no
 * filtering: typed text goes out through onSearch, and the caller answers by passing a new
 * listData, which is then drawn through renderItemView.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { InputField } from '../../shell/widgets/InputField';

export interface SearchListProps<T> {
  /**
   * When left out, no box is rendered and onSearch is not called.
   */
  hasSearch?: boolean;
  /**
   * The rows to show now, already narrowed by the caller.
   */
  listData: readonly T[];
  onSearch?: (text: string) => void;
  /**
   * The index is the position in the current listData. Rows are also keyed by it, so after a
   * search position 0 may hold another item; a row should draw from its item and keep no state of
   * its own.
   */
  renderItemView: (item: T, index: number) => React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

/** An optional search box above a list. */
export function SearchList<T>({ hasSearch, listData, onSearch, renderItemView, style }: SearchListProps<T>) {
  return (
    <View style={[styles.page, style]}>
      {hasSearch && (
        <InputField
          testID="search-input"
          placeholder="输入名字进行搜索"
          placeholderTextColor={Theme.tag_color}
          onChangeText={onSearch}
          viewStyle={styles.search}
          leftComponent={
            <CachedImageView
              source={Images.mine.icon_search}
              width={pxToDp(24)}
              height={pxToDp(24)}
              viewStyle={styles.icon}
            />
          }
        />
      )}
      <FlatList
        data={listData as T[]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => renderItemView(item, index)}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  search: {
    width: pxToDp(690),
    height: pxToDp(70),
    borderRadius: pxToDp(35),
    backgroundColor: '#F7F7F7',
    alignSelf: 'center',
    marginVertical: pxToDp(40),
  },
  icon: { marginLeft: pxToDp(24) },
});
