/*
 * Shows a video post as its text above a cover picture, and opens the native player with the
 * video's address on a tap. No video plays inside the card itself. The text goes through the same
 * `PostText` as picture posts, so the six-line limit applies here too.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { NativeApi } from '../../core/native/NativeApi';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import type { PostMediaEntry } from '../records';
import { PostText } from './PostContent';

export interface PostVideoProps {
  content?: string;
  /** The post's `video` list; only its first entry is shown. */
  videoImageUrlList?: PostMediaEntry[];
  isDetail?: boolean;
}

/** A video post: its text and the first video's cover with a play icon that opens the native player. */
export function PostVideo({ content, videoImageUrlList, isDetail = false }: PostVideoProps) {
  // A missing or empty list gives undefined, and then the text stands alone. Within an entry, a
  // missing address becomes an empty string rather than the word "undefined".
  const first = videoImageUrlList?.[0];
  return (
    <View>
      <PostText content={content} isDetail={isDetail} />
      {first && (
        <Pressable
          testID="post-video"
          accessibilityRole="button"
          onPress={() => NativeApi.openNativePlayVideo({ videoUrl: String(first.url ?? '') })}
          style={styles.cover}
        >
          <CachedImageView
            source={{ uri: String(first.thumbNailUrl ?? '') }}
            width={pxToDp(448)}
            height={pxToDp(300)}
            resizeMode="cover"
            default
          />
          <Image source={Images.classCircle.icon_play} style={styles.play} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The cover box matches the picture's 448 by 300. The play icon is positioned absolutely, so it
 * takes no room and is centred over the picture: 184 from the left and 110 from the top.
 */
const styles = StyleSheet.create({
  cover: {
    width: pxToDp(448),
    height: pxToDp(300),
    marginBottom: pxToDp(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { position: 'absolute', width: pxToDp(80), height: pxToDp(80) },
});
