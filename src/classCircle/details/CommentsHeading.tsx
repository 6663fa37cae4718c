/*
 * Draws the title between a post and its comments. The caller decides about the empty text,
 * because "none" is known only after a page has loaded; the initial list state leaves the flag
 * false.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { pxToDp } from '../../core/theme/screenMetrics';

/** The heading "评论" under the post and, when there are none, "暂无评论~". */
export function CommentsHeading({ showNullComment }: { showNullComment: boolean }) {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>评论</Text>
      {showNullComment && <Text style={styles.none}>暂无评论~</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: pxToDp(32), paddingTop: pxToDp(30) },
  heading: { fontSize: pxToDp(36), fontWeight: 'bold', color: '#222222' },
  none: { marginTop: pxToDp(30), fontSize: pxToDp(28), color: '#999999', textAlign: 'center' },
});
