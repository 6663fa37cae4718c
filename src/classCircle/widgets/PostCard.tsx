import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { shownName, type PostRecord } from '../records';
import { PostActionBar } from './PostActionBar';
import { PostAuthorRow } from './PostAuthorRow';
import { PostContent } from './PostContent';
import { PostVideo } from './PostVideo';

export interface PostCardProps {
  data: PostRecord;
  /** In a details screen: the whole text. */
  isDetail?: boolean;
  /** A queued post: card, like and comment ignore taps; the author row shows `asynStatus`. */
  isAsyn?: boolean;
  asynStatus?: string;
  isReport?: boolean;
  reportStr?: string;
  /** The taps hand over the post's id, so one callback serves every row of a list. */
  onClick?: (postId: PostRecord['id']) => void;
  onClickLike?: (postId: PostRecord['id']) => void;
  onClickComment?: (postId: PostRecord['id']) => void;
  /** Tap on the retry tag of a failed queued post. */
  onClickPublish?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One class-circle post: author row, text with pictures or video, like and comment counts. The card
 * hands every tap to its owner; by itself it opens only the native photo browser and video player.
 * It draws again only when one of its properties changes.
 */
export const PostCard = memo(function PostCard(props: PostCardProps): React.JSX.Element {
  const { data, isDetail = false, isAsyn = false, asynStatus, isReport = false, reportStr, style } = props;
  const isVideo = Array.isArray(data.video) && data.video.length > 0;
  return (
    <Pressable
      testID={`post-card-${String(data.id)}`}
      disabled={isAsyn}
      onPress={() => props.onClick?.(data.id)}
      style={[styles.card, style]}
    >
      <View style={styles.author}>
        <PostAuthorRow
          img={data.creatorPic}
          name={shownName(data)}
          sex={data.creatorSex}
          time={data.createTime}
          isAsyn={isAsyn}
          asynStatus={asynStatus}
          onClickPublish={props.onClickPublish}
          isReport={isReport}
          reportStr={reportStr}
        />
      </View>
      {isVideo ? (
        <PostVideo content={data.content} videoImageUrlList={data.video} isDetail={isDetail} />
      ) : (
        <PostContent content={data.content} imageList={data.img} isDetail={isDetail} isAsyn={isAsyn} />
      )}
      <PostActionBar
        hasThumbUp={data.hasThumbUp}
        thumbUpCount={data.thumbUpCount}
        commentCount={data.commentCount}
        onClickLike={() => props.onClickLike?.(data.id)}
        onClickComment={() => props.onClickComment?.(data.id)}
        disabled={isAsyn}
      />
      <View style={styles.rule} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.background_color,
    paddingHorizontal: pxToDp(32),
    paddingTop: pxToDp(30),
  },
  author: { marginBottom: pxToDp(20) },
  rule: { marginTop: pxToDp(20), height: StyleSheet.hairlineWidth, backgroundColor: '#F1F1F1' },
});
