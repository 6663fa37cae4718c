/*
 * Lays out a post's pictures in wrapping rows and hands a tapped one to the native photo browser.
 * `gridLayout` decides the cell count and sizes from the list length, and `photoBrowserPayload`
 * uses the same list to work out where each picture lies on the screen. Just the first cell is
 * measured, at the moment of the tap.
 */
import React, { useRef } from 'react';
import { PixelRatio, Platform, Pressable, StyleSheet, View } from 'react-native';
import { NativeApi } from '../../core/native/NativeApi';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { PostImageEntry } from '../records';
import { PostPicture } from './PostPicture';
import { cellPicture, endsRow, GRID_GAP, gridLayout, photoBrowserPayload } from './postRules';

export interface PostImageGridProps {
  imageList?: PostImageEntry[];
  /** A queued post: cells show local files and taps do nothing. */
  isAsyn?: boolean;
}

/**
 * Describes the one method used on the cell's ref. The first two callback values are ignored; the
 * page position and size are what the payload needs.
 */
type Measurable = {
  measure(
    callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void,
  ): void;
};

/** Up to nine pictures of a post; a tap opens the native photo browser at that picture. */
export function PostImageGrid({ imageList, isAsyn = false }: PostImageGridProps): React.JSX.Element | null {
  // The hook stands before the early return for an empty list, so it runs on every render, as
  // React requires.
  const firstCell = useRef<View>(null);
  const list = Array.isArray(imageList) ? imageList : [];
  if (list.length === 0) return null;
  const layout = gridLayout(list.length);

  const open = (clickIndex: number) => {
    const cell = firstCell.current as unknown as Measurable | null;
    // The browser opens inside the callback because the measurements arrive there. It gets the
    // whole list, not the drawn slice: with ten pictures nine cells are drawn, but all ten can be
    // browsed.
    cell?.measure((_x, _y, width, height, pageX, pageY) => {
      NativeApi.openNativePhotoBrower(
        photoBrowserPayload(
          list,
          clickIndex,
          { pageX, pageY, width, height },
          { android: Platform.OS === 'android', pixelRatio: PixelRatio.get(), pxToDp },
        ),
      );
    });
  };

  // For four pictures the grid is 450 wide: two cells of 210 fit, a third would need 630, so they
  // wrap two by two. A null width leaves the grid unconstrained.
  return (
    <View
      testID="post-image-grid"
      style={[styles.grid, layout.gridWidth !== null && { width: pxToDp(layout.gridWidth) }]}
    >
      {list.slice(0, layout.cells).map((entry, index) => (
        <Pressable
          // At most nine fixed cells whose order is their identity.
          key={index}
          testID={`post-image-${index}`}
          ref={index === 0 ? firstCell : undefined}
          disabled={isAsyn}
          onPress={() => open(index)}
          style={{
            marginRight: endsRow(layout, index) ? 0 : pxToDp(GRID_GAP),
            marginBottom: pxToDp(GRID_GAP),
          }}
        >
          <PostPicture
            uri={cellPicture(entry, isAsyn)}
            width={pxToDp(layout.cellWidth)}
            height={pxToDp(layout.cellHeight)}
            resizeMode="cover"
            placeholder={!isAsyn}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
