import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { shownName, type CommentRecord } from '../records';
import { PostAuthorRow } from '../widgets/PostAuthorRow';

export interface CommentRowProps {
  comment: CommentRecord;
  /** Tap on the row (the details page), handed the row's comment; absent: the row takes no tap. */
  onPress?: (comment: CommentRecord) => void;
  isReport?: boolean;
  reportStr?: string;
  /** Drawn at the right end of the text's line (the moderation menu). */
  trailing?: React.ReactNode;
}

/** One comment: its author row and, under the name, its text. It draws again only when a property changes. */
export const CommentRow = memo(function CommentRow({
  comment,
  onPress,
  isReport,
  reportStr,
  trailing,
}: CommentRowProps) {
  const body = (
    <>
      <PostAuthorRow
        img={comment.creatorPic}
        name={shownName(comment)}
        sex={comment.creatorSex}
        time={comment.createTime}
        isReport={isReport}
        reportStr={reportStr}
      />
      <View style={styles.textLine}>
        <Text style={styles.text}>{comment.content ?? ''}</Text>
        {trailing}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View testID={`comment-${String(comment.id)}`} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={`comment-${String(comment.id)}`} onPress={() => onPress(comment)} style={styles.row}>
      {body}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: pxToDp(32),
    paddingVertical: pxToDp(20),
    backgroundColor: Theme.background_color,
  },
  textLine: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: pxToDp(103) },
  text: { flex: 1, fontSize: pxToDp(32), lineHeight: pxToDp(48), color: Theme.content_color },
});
