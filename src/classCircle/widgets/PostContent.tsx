import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { PostImageEntry } from '../records';
import { PostImageGrid } from './PostImageGrid';

export interface PostContentProps {
  content?: string;
  /** The post's `img` list. */
  imageList?: PostImageEntry[];
  /** In a details screen the whole text shows; elsewhere it is cut after six lines. */
  isDetail?: boolean;
  isAsyn?: boolean;
}

/** The text of a post or notice, then its picture grid. */
export function PostContent({ content, imageList, isDetail = false, isAsyn = false }: PostContentProps) {
  return (
    <View>
      <PostText content={content} isDetail={isDetail} />
      <PostImageGrid imageList={imageList} isAsyn={isAsyn} />
    </View>
  );
}

/** A post's text: nothing when empty, six lines at most unless `isDetail`. */
export function PostText({ content, isDetail }: { content?: string; isDetail?: boolean }) {
  if (!content) return null;
  return (
    <Text style={styles.text} numberOfLines={isDetail ? undefined : 6}>
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: pxToDp(32),
    lineHeight: pxToDp(48),
    color: Theme.content_color,
    marginBottom: pxToDp(20),
  },
});
