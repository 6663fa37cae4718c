import React, { useRef } from 'react';
import type { PostPictureProps } from './PostPicture';

export type { PostPictureProps } from './PostPicture';

/**
 * In the browser a card's pictures have a fixed size, so they are plain pictures over their grey
 * placeholder: the core image view would watch and measure the size of each one as its row mounts.
 * The browser's own cache keeps them, as it does for the core image view. A loaded picture hides its
 * placeholder on the spot, without drawing the card again, and so changes no layout of the list.
 */
export function PostPicture(props: PostPictureProps): React.JSX.Element {
  const { uri, width, height, resizeMode = 'stretch', circular = false, placeholder = false } = props;
  const shade = useRef<HTMLDivElement>(null);
  const round = circular ? { borderRadius: width / 2, overflow: 'hidden' as const } : null;
  return (
    <div style={{ position: 'relative', flexShrink: 0, width, height, ...round }}>
      {placeholder && (
        <div
          ref={shade}
          data-testid="cached-image-placeholder"
          style={{ position: 'absolute', top: 0, left: 0, width, height, backgroundColor: '#EEEEEE' }}
        />
      )}
      {uri ? (
        <img
          alt=""
          draggable={false}
          src={uri}
          onLoad={() => {
            if (shade.current) shade.current.style.visibility = 'hidden';
          }}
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
