import React from 'react';
import { CachedImageView } from '../../shell/widgets/CachedImageView';

export interface PostPictureProps {
  /** A server picture's address, or none: the grey placeholder alone. */
  uri?: string;
  width: number;
  height: number;
  /** How the picture fills its box: cropped to it, or stretched over it (the default). */
  resizeMode?: 'cover' | 'stretch';
  circular?: boolean;
  /** The grey placeholder shows until the picture has loaded. */
  placeholder?: boolean;
}

/** A server picture of a post card (the author's avatar, a grid cell), through the caching image view. */
export function PostPicture({ uri, placeholder = false, ...rest }: PostPictureProps): React.JSX.Element {
  return <CachedImageView source={uri ? { uri } : null} default={placeholder} {...rest} />;
}
