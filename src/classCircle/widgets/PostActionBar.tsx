/*
 * Draws the two counters under a post and passes taps on them to the owner. It keeps no state: the
 * liked look and both numbers come from the properties, so a tap changes nothing here until the
 * owner passes new values. `countText` turns each number into its label, with a word standing in
 * for a zero or missing count.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { PostIcon } from './PostIcon';
import { countText } from './postRules';

export interface PostActionBarProps {
  hasThumbUp?: boolean;
  thumbUpCount?: number;
  commentCount?: number;
  /**
   * The callbacks carry no arguments; `PostCard` wraps them to add the post's id.
   */
  onClickLike?: () => void;
  onClickComment?: () => void;
  /** A queued post: the items take no taps. */
  disabled?: boolean;
}

/** The like item at the left end and the comment item at the right end of a post; no share item. */
export function PostActionBar(props: PostActionBarProps): React.JSX.Element {
  // A missing `hasThumbUp` draws the post as not liked. The counts get no default, because
  // `countText` handles undefined itself.
  const { hasThumbUp = false, thumbUpCount, commentCount, onClickLike, onClickComment, disabled } = props;
  return (
    <View style={styles.bar}>
      <Pressable
        testID="post-like"
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => onClickLike?.()}
        style={[styles.item, styles.left]}
      >
        <PostIcon
          source={hasThumbUp ? Images.classCircle.icon_like : Images.classCircle.icon_unlike}
          style={styles.icon}
        />
        <Text style={[styles.count, { color: hasThumbUp ? Theme.theme_color : '#222222' }]}>
          {countText(thumbUpCount, '赞')}
        </Text>
      </Pressable>
      <Pressable
        testID="post-comment"
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => onClickComment?.()}
        style={[styles.item, styles.centre]}
      >
        <PostIcon source={Images.classCircle.icon_comment} style={styles.icon} />
        <Text style={[styles.count, { color: '#222222' }]}>{countText(commentCount, '评论')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both items have the same fixed width, so a longer count does not move the icon of the like item,
 * which starts at the left edge. The comment item centres its content inside its own box.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  item: { width: pxToDp(150), height: pxToDp(50), flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  icon: { width: pxToDp(30), height: pxToDp(30) },
  count: { marginLeft: pxToDp(14), fontSize: pxToDp(24) },
});
