/**
 * On the phone, `CachedImageView` draws through the caching image view, which keeps loaded pictures
 * on disk; "清除缓存" empties its memory and disk caches.
 */
import FastImage, { type FastImageProps, type Source } from '@d11/react-native-fast-image';
import React from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';
import { setCachedImageCacheClearer, setCachedImageRenderer } from '../shell/widgets/cachedImageRenderer';

const resizeModes = new Set(['contain', 'cover', 'stretch', 'center']);

/** A network source keeps its address and headers and is cached on disk; a bundled picture stays as it is. */
export function fastImageSource(source: ImageSourcePropType | undefined): FastImageProps['source'] {
  if (typeof source === 'number') return source;
  const first = Array.isArray(source) ? source[0] : source;
  if (!first || typeof first !== 'object') return undefined;
  const remote: Source = { uri: first.uri, cache: 'immutable' };
  if (first.headers) remote.headers = first.headers;
  return remote;
}

/** The caching image view under the core `Image`'s properties. */
export function FastPicture({
  source,
  resizeMode,
  style,
  onLoad,
  onError,
  testID,
}: ImageProps): React.JSX.Element {
  return (
    <FastImage
      testID={testID}
      source={fastImageSource(source)}
      resizeMode={
        resizeMode && resizeModes.has(resizeMode) ? (resizeMode as FastImageProps['resizeMode']) : 'cover'
      }
      style={style as FastImageProps['style']}
      onLoad={onLoad as FastImageProps['onLoad']}
      onError={onError as FastImageProps['onError']}
    />
  );
}

export function installPictureCache(): void {
  setCachedImageRenderer(FastPicture);
  setCachedImageCacheClearer(() => {
    // A failed clearing leaves the pictures in place; the settings screen has nothing to report.
    FastImage.clearMemoryCache().catch(() => undefined);
    FastImage.clearDiskCache().catch(() => undefined);
  });
}
