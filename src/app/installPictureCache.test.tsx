/*
 * Installs the picture cache for real and looks at what reaches the caching view: the source and
 * resize mode that `CachedImageView` ends up passing, and the calls that clearing makes. The
 * renderer and the clearer are module-level settings shared by the tests, so both are put back
 * after each one. The source conversion is also checked directly, without rendering.
 */
import FastImage from '@d11/react-native-fast-image';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { CachedImageView } from '../shell/widgets/CachedImageView';
import {
  clearCachedImages,
  getCachedImageRenderer,
  setCachedImageCacheClearer,
  setCachedImageRenderer,
} from '../shell/widgets/cachedImageRenderer';
import { fastImageSource, FastPicture, installPictureCache } from './installPictureCache';

afterEach(() => {
  setCachedImageRenderer(Image);
  setCachedImageCacheClearer(() => undefined);
});

test('once installed, CachedImageView draws through the caching view with its disk cache', () => {
  installPictureCache();
  expect(getCachedImageRenderer()).toBe(FastPicture);
  render(<CachedImageView testID="pic" source={{ uri: 'https://img.test/a.png' }} width={10} height={10} />);
  const picture = screen.getByTestId('pic').findByType(FastImage);
  // No resize mode is passed here and `FastPicture` alone would fall back to 'cover', so 'stretch'
  // shows that `CachedImageView` hands its own down.
  expect(picture.props.source).toEqual({ uri: 'https://img.test/a.png', cache: 'immutable' });
  expect(picture.props.resizeMode).toBe('stretch');
});

test('clearing the cache empties the memory and the disk cache', () => {
  installPictureCache();
  clearCachedImages();
  expect(FastImage.clearMemoryCache).toHaveBeenCalledTimes(1);
  expect(FastImage.clearDiskCache).toHaveBeenCalledTimes(1);
});

// A number is a bundled picture and gets no cache setting.
test.each<[string, unknown, unknown]>([
  ['a bundled picture stays', 7, 7],
  [
    'headers go along',
    { uri: 'u', headers: { a: 'b' } },
    { uri: 'u', headers: { a: 'b' }, cache: 'immutable' },
  ],
  ['the first of several sources', [{ uri: 'u1' }, { uri: 'u2' }], { uri: 'u1', cache: 'immutable' }],
  ['nothing', undefined, undefined],
])('fastImageSource: %s', (_name, source, expected) => {
  expect(fastImageSource(source as never)).toEqual(expected);
});
