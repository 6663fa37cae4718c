/*
 * Blocks taps on everything beneath while the controller says it is visible, by laying an undimmed
 * view over the screen that claims each touch as it starts.
 */
import React from 'react';
import { View } from 'react-native';
import type { TransparentMaskController } from './modalTypes';
import { layerStyles, swallowTouch, useController } from './modalLayout';

/** A clear full-screen layer that takes every tap. */
export function TransparentMaskView({
  controller,
}: {
  controller: TransparentMaskController;
}): React.JSX.Element | null {
  const state = useController(controller);
  if (!state.visible) return null;
  return (
    <View testID="transparent-mask" style={layerStyles.layer} onStartShouldSetResponder={swallowTouch} />
  );
}
