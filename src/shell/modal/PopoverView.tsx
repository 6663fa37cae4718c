/*
 * Places a caller's view in a bubble under an anchor button, driven by the controller's state. The
 * outer component mounts the bubble just while there is something to place, so the measured size
 * is dropped on close. The bubble first renders unseen with a zero size; its layout event stores
 * the real size, and the next render places and reveals it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { PopoverController } from './modalTypes';
import { layerStyles, swallowTouch, useController } from './modalLayout';
import { placeBelow } from './popoverPlacement';

const ARROW = pxToDp(14);

/** The caller's view in a bubble below the anchor; a tap outside the bubble closes it. */
export function PopoverView({ controller }: { controller: PopoverController }): React.JSX.Element | null {
  const state = useController(controller);
  if (!state.visible || !state.buttonRect || !state.displayArea) return null;
  return <PopoverBubble controller={controller} />;
}

function PopoverBubble({ controller }: { controller: PopoverController }): React.JSX.Element | null {
  const state = useController(controller);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Hooks must run before any return, so the rectangles are tested again here, which also narrows
  // their types for `placeBelow`.
  if (!state.buttonRect || !state.displayArea) return null;
  const placement = placeBelow(state.buttonRect, state.displayArea, size ?? { width: 0, height: 0 }, ARROW);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An equal size would still be a new object and force another render, so unchanged
    // measurements are dropped.
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  // The arrow is two ARROW wide, so taking off one ARROW puts its tip at `arrowX`.
  return (
    <Pressable
      testID="popover-backdrop"
      accessible={false}
      onPress={controller.hide}
      style={layerStyles.layer}
    >
      <View
        testID="popover-bubble"
        onLayout={onLayout}
        onStartShouldSetResponder={swallowTouch}
        style={[
          styles.bubble,
          { left: placement.left, top: placement.top, maxHeight: placement.maxHeight, opacity: size ? 1 : 0 },
        ]}
      >
        <View style={[styles.arrow, { left: placement.arrowX - ARROW }]} />
        {state.childComponent}
      </View>
    </Pressable>
  );
}

/**
 * The arrow is an empty box: its white bottom border between two transparent side borders shows as
 * a triangle pointing up.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: pxToDp(8),
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: pxToDp(10),
    shadowOffset: { width: 0, height: pxToDp(2) },
    elevation: 4,
  },
  arrow: {
    position: 'absolute',
    top: -ARROW,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#FFFFFF',
  },
});
