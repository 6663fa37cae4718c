import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import type { CustomActionSheetController } from './modalTypes';
import { layerStyles, useController } from './modalLayout';
import { useSheetSlide } from './useSheetSlide';

/** A caller-built panel sliding up from the bottom edge over the dimmed screen. */
export function CustomActionSheetView({
  controller,
}: {
  controller: CustomActionSheetController;
}): React.JSX.Element | null {
  const state = useController(controller);
  if (state.phase === 'hidden') return null;
  return <SlidingPanel controller={controller} />;
}

function SlidingPanel({ controller }: { controller: CustomActionSheetController }): React.JSX.Element {
  const state = useController(controller);
  const { transform, onLayout } = useSheetSlide(state.phase, state.seq);
  // The backdrop lies beside the panel, not around it: a tap inside the panel never reaches it.
  return (
    <View style={layerStyles.layer}>
      <Pressable
        testID="defined-action-sheet-backdrop"
        accessible={false}
        onPress={controller.pressBackdrop}
        style={[layerStyles.layer, layerStyles.dim]}
      />
      <Animated.View onLayout={onLayout} style={[styles.panel, { transform }]}>
        {state.component}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, bottom: 0, width: SCREEN_WIDTH, alignItems: 'center' },
});
