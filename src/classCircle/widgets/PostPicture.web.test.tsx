/*
 * Checks the browser picture by rendering it in the test renderer and searching the tree for its
 * plain `img` and `div` elements. One test follows the placeholder through loading; the table
 * covers a picture or a placeholder missing.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { PostPicture } from './PostPicture.web';

type Root = ReturnType<typeof render>['UNSAFE_root'];
const byType = (root: Root, type: string) => root.findAll(node => node.type === type);
const placeholders = (root: Root) =>
  root.findAll(node => node.type === 'div' && node.props['data-testid'] === 'cached-image-placeholder');

describe('PostPicture in the browser', () => {
  test('the grey placeholder covers the picture until it has loaded, then hides', () => {
    const shades: Array<{ style: Record<string, string> }> = [];
    const { UNSAFE_root: root } = render(
      <PostPicture uri="https://x.test/a.png" width={40} height={40} circular placeholder />,
      {
        // The test renderer has no real DOM nodes, so this supplies the object behind the
        // placeholder's ref. Keeping it in `shades` lets the test read the style that `onLoad`
        // writes directly, which never appears in the rendered properties.
        createNodeMock: () => {
          const node = { style: {} };
          shades.push(node);
          return node;
        },
      },
    );
    const [picture] = byType(root, 'img');
    expect(picture.props.src).toBe('https://x.test/a.png');
    expect(placeholders(root)).toHaveLength(1);
    expect(shades).toHaveLength(1);
    expect(shades[0].style.visibility).toBeUndefined();
    act(() => picture.props.onLoad());
    expect(shades[0].style.visibility).toBe('hidden');
  });

  // The last two columns are the expected numbers of pictures and placeholders.
  test.each([
    ['no address: the placeholder alone', undefined, true, 0, 1],
    ['no placeholder asked: the picture alone', 'https://x.test/b.png', false, 1, 0],
  ])('%s', (_what, uri, placeholder, pictures, shades) => {
    const { UNSAFE_root: root } = render(
      <PostPicture uri={uri} width={70} height={70} resizeMode="cover" placeholder={placeholder} />,
    );
    expect(byType(root, 'img')).toHaveLength(pictures);
    expect(placeholders(root)).toHaveLength(shades);
  });
});
