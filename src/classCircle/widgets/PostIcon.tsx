import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PostIconProps {
  /** One of the bundled pictures of `Images`. */
  source: ImageSourcePropType;
  /** Its size and margins. */
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A small bundled icon of a post card (sex, like, comment), drawn by the core image view. */
export function PostIcon({ source, style, testID }: PostIconProps): React.JSX.Element {
  return <Image testID={testID} source={source} style={style} />;
}
