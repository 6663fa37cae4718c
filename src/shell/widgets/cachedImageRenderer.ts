import type React from 'react';
import { Image, type ImageProps } from 'react-native';

/**
 * The picture component behind `CachedImageView`. The core `Image` keeps the platform's own cache
 * of loaded addresses; a build with a dedicated caching image view sets it here at start.
 */
export type CachedImageRenderer = React.ComponentType<ImageProps>;

let renderer: CachedImageRenderer = Image;

export function getCachedImageRenderer(): CachedImageRenderer {
  return renderer;
}

export function setCachedImageRenderer(next: CachedImageRenderer): void {
  renderer = next;
}

let cacheClearer: () => void = () => undefined;

/** Empties the picture cache behind `CachedImageView` (the settings screen's "清除缓存" on iOS). */
export function clearCachedImages(): void {
  cacheClearer();
}

/** A build with a dedicated caching image view sets how its cache is emptied. */
export function setCachedImageCacheClearer(clear: () => void): void {
  cacheClearer = clear;
}
