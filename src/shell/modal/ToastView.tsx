/*
 * Draws the toast as either a text message or a spinner, whichever mode the controller's state
 * holds. Both sit in a full-screen layer that claims touches, so the scene below gets none while a
 * toast is up. The spinner runs on one animated value that goes from 0 to 1 each second, and each
 * spoke derives its own opacity from it.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { pxToDp } from '../../core/theme/screenMetrics';
import { SpinnerSpokes, SPOKE_COUNT } from '../widgets/SpinnerSpokes';
import type { ToastController } from './modalTypes';
import { layerStyles, swallowTouch, useController, useNativeDriver } from './modalLayout';

/** Opacity of spoke i over one cycle: half until i/12, then full, fading back to half at the end. */
function spokeOpacity(value: Animated.Value, i: number) {
  // The point in the cycle where this spoke lights up: with 12 spokes, spoke 3 starts at 0.25,
  // jumps from 0.5 to 1 there, and is back to 0.75 at 0.625.
  const start = i / SPOKE_COUNT;
  // Spoke 0 lights at the very start, so it has no half-opacity stretch and needs just the fade.
  if (i === 0) return value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  // The repeated `start` makes the jump to full opacity instant instead of a ramp.
  return value.interpolate({ inputRange: [0, start, start, 1], outputRange: [0.5, 0.5, 1, 0.5] });
}

function ToastSpinner({ blackBlock }: { blackBlock: boolean }): React.JSX.Element {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    let running = true;
    const cycle = () => {
      value.setValue(0);
      Animated.timing(value, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver }).start(
        ({ finished }) => {
          // A stopped animation also calls back, with `finished` false; without this test the loop
          // would start again after unmount.
          if (running && finished) cycle();
        },
      );
    };
    cycle();
    // The flag is cleared before stopping, so the callback that the stop triggers already sees it.
    return () => {
      running = false;
      value.stopAnimation();
    };
  }, [value]);
  return (
    <View testID="toast-spinner" style={[styles.spinnerBox, blackBlock && styles.blackBlock]}>
      <SpinnerSpokes
        size={pxToDp(140)}
        spokeWidth={pxToDp(6)}
        spokeLength={pxToDp(16)}
        spokeRadius={pxToDp(3)}
        offset={pxToDp(24)}
        color={blackBlock ? '#FFFFFF' : 'rgb(105, 105, 105)'}
        opacityOf={i => spokeOpacity(value, i)}
      />
    </View>
  );
}

export function ToastView({ controller }: { controller: ToastController }): React.JSX.Element | null {
  const state = useController(controller);
  if (state.mode === 'hidden') return null;
  if (state.mode === 'message') {
    // The message hangs from the middle of the screen, so it stays clear of the form buttons above it.
    return (
      <View testID="toast-layer" style={layerStyles.layer} onStartShouldSetResponder={swallowTouch}>
        <View style={styles.upperHalf} />
        <View style={styles.lowerHalf}>
          <View testID="toast-message" style={styles.messageBox}>
            <Text style={styles.messageText}>{state.text}</Text>
          </View>
        </View>
      </View>
    );
  }
  // A changed `seq` changes the key, which remounts the spinner and restarts its cycle from the
  // first spoke.
  return (
    <View
      testID="toast-layer"
      style={[layerStyles.layer, layerStyles.centred]}
      onStartShouldSetResponder={swallowTouch}
    >
      <ToastSpinner key={state.seq} blackBlock={state.showBlackBlock} />
    </View>
  );
}

const styles = StyleSheet.create({
  upperHalf: { flex: 1 },
  lowerHalf: { flex: 1, alignItems: 'center' },
  messageBox: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: pxToDp(8),
    padding: pxToDp(20),
  },
  messageText: {
    maxWidth: pxToDp(500),
    color: '#FFFFFF',
    textAlign: 'center',
    fontSize: pxToDp(28),
    lineHeight: pxToDp(50),
  },
  spinnerBox: { width: pxToDp(140), height: pxToDp(140), borderRadius: pxToDp(20) },
  blackBlock: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
});
