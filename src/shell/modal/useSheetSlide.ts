import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';
import { SCREEN_HEIGHT } from '../../core/theme/screenMetrics';
import { MODAL_TIMING } from './controllerStore';
import type { SheetPhase } from './modalTypes';
import { useNativeDriver } from './modalLayout';

/** Far below the screen, where a panel lies until its height is first measured. */
const OUT_OF_SIGHT = SCREEN_HEIGHT * 2;

/**
 * The slide of a bottom panel: in (to 1) over 200 ms on every show, out (to 0) over 100 ms when
 * hiding; the panel's offset is one measured panel height below the bottom edge at 0.
 */
export function useSheetSlide(phase: SheetPhase, seq: number) {
  const slide = useRef(new Animated.Value(0)).current;
  const [height, setHeight] = useState<number | null>(null);

  useEffect(() => {
    if (phase === 'hidden') return;
    const shown = phase === 'shown';
    const animation = Animated.timing(slide, {
      toValue: shown ? 1 : 0,
      duration: shown ? MODAL_TIMING.slideInMs : MODAL_TIMING.slideOutMs,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [phase, seq, slide]);

  const translateY =
    height === null ? OUT_OF_SIGHT : slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured !== height) setHeight(measured);
  };

  return { transform: [{ translateY }], onLayout };
}
