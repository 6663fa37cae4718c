/*
 * Lays out the given articles side by side and passes the tapped one to `onClickItem`. The
 * component is memoised with a shallow comparison, so a parent that builds a new array, style or
 * callback on each render makes it render again.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '../../core/theme/screenMetrics';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import type { ClassStyleRecord } from '../classRecords';

export interface ClassStyleCardRowProps {
  /** One or two articles. */
  postData: ClassStyleRecord[];
  /**
   * Applied after the row's own style, so it can override the padding or background.
   */
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Without it the cards still draw, and taps do nothing.
   */
  onClickItem?: (article: ClassStyleRecord) => void;
}

/** A row of one or two class-style articles: cover and title, each one tap target. */
export const ClassStyleCardRow = memo(function ClassStyleCardRow({
  postData,
  viewStyle,
  onClickItem,
}: ClassStyleCardRowProps) {
  // The index in the key keeps two articles with the same id apart.
  return (
    <View style={[styles.row, viewStyle]}>
      {postData.map((article, index) => (
        <Pressable
          key={`${index}-${String(article.id)}`}
          testID={`class-style-item-${String(article.id)}`}
          onPress={() => onClickItem?.(article)}
          style={[styles.item, index === 0 && styles.first]}
        >
          <CachedImageView
            source={{ uri: article.imgUrl }}
            width={pxToDp(330)}
            height={pxToDp(330)}
            resizeMode="cover"
            default
            imageStyle={styles.cover}
            placeholderViewStyle={styles.cover}
          />
          <Text style={styles.title}>{article.title ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Two cards fill the row exactly: 32 + 330 + 26 + 330 + 32 = 750 units. The gap belongs to the
 * first card, so a lone card keeps its size and stays at the left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: pxToDp(32),
    paddingBottom: pxToDp(30),
    backgroundColor: '#FFFFFF',
  },
  item: { width: pxToDp(330) },
  first: { marginRight: pxToDp(26) },
  cover: { borderRadius: pxToDp(16), overflow: 'hidden' },
  title: { marginTop: pxToDp(16), width: pxToDp(330), fontSize: pxToDp(28), color: '#222222' },
});
