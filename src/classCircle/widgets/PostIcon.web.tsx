import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import type { PostIconProps } from './PostIcon';

export type { PostIconProps } from './PostIcon';

/** The address of a bundled picture in the browser build: the bundler hands a URL or `{ uri }`. */
function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) return source.uri;
  return undefined;
}

/**
 * In the browser a card's icons are plain pictures of a fixed size. The core image view watches the
 * size of every picture it draws and measures it on each change, which a feed of several icons per
 * card pays for on every row it mounts; an icon of a fixed size has nothing to measure.
 */
export function PostIcon({ source, style, testID }: PostIconProps): React.JSX.Element {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <img
      alt=""
      draggable={false}
      data-testid={testID}
      src={addressOf(source)}
      style={{
        display: 'block',
        flexShrink: 0,
        objectFit: 'cover',
        width: flat.width as number | undefined,
        height: flat.height as number | undefined,
        marginLeft: flat.marginLeft as number | undefined,
      }}
    />
  );
}
