import React from 'react';
import { act, render } from '@testing-library/react-native';
import { PostPicture } from './PostPicture.web';

/** The placeholders that show. */
const placeholders = (root: ReturnType<typeof render>['UNSAFE_root']) =>
  root.findAll(
    node =>
      node.type === 'div' &&
      node.props['data-testid'] === 'cached-image-placeholder' &&
      node.props.style.visibility === 'visible',
  );

describe('PostPicture in the browser', () => {
  test('the grey placeholder covers the picture until it has loaded', () => {
    const { UNSAFE_root: root } = render(
      <PostPicture uri="https://x.test/a.png" width={40} height={40} circular placeholder />,
    );
    const picture = root.findByType('img' as unknown as React.ComponentType);
    expect(picture.props.src).toBe('https://x.test/a.png');
    expect(placeholders(root)).toHaveLength(1);
    act(() => picture.props.onLoad());
    expect(placeholders(root)).toHaveLength(0);
  });

  test.each([
    ['no address: the placeholder alone', undefined, true, 0, 1],
    ['no placeholder asked: the picture alone', 'https://x.test/b.png', false, 1, 0],
  ])('%s', (_what, uri, placeholder, pictures, shades) => {
    const { UNSAFE_root: root } = render(
      <PostPicture uri={uri} width={70} height={70} resizeMode="cover" placeholder={placeholder} />,
    );
    expect(root.findAll(node => node.type === 'img')).toHaveLength(pictures);
    expect(placeholders(root)).toHaveLength(shades);
  });
});
