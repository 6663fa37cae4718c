import React, { useState } from 'react';
import type { PostPictureProps } from './PostPicture';

export type { PostPictureProps } from './PostPicture';

/**
 * In the browser a card's pictures have a fixed size, so they are plain pictures over their grey
 * placeholder: the core image view would watch and measure the size of each one as its row mounts.
 * The browser's own cache keeps them, as it does for the core image view. A loaded picture only hides
 * its placeholder, so its load changes no layout of the list around it.
 */
export function PostPicture(props: PostPictureProps): React.JSX.Element {
  const { uri, width, height, resizeMode = 'stretch', circular = false, placeholder = false } = props;
  const [loaded, setLoaded] = useState(false);
  const round = circular ? { borderRadius: width / 2, overflow: 'hidden' as const } : null;
  return (
    <div style={{ position: 'relative', flexShrink: 0, width, height, ...round }}>
      {placeholder && (
        <div
          data-testid="cached-image-placeholder"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width,
            height,
            backgroundColor: '#EEEEEE',
            visibility: loaded ? 'hidden' : 'visible',
          }}
        />
      )}
      {uri ? (
        <img
          alt=""
          draggable={false}
          src={uri}
          onLoad={() => setLoaded(true)}
          style={{
            position: 'relative',
            display: 'block',
            width,
            height,
            objectFit: circular || resizeMode === 'cover' ? 'cover' : 'fill',
          }}
        />
      ) : null}
    </div>
  );
}
