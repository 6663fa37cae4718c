import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { ClassCircleConstants as C } from '../../shell/ClassCircleConstants';
import type { CircleDeps } from '../circleDeps';

export interface FeedBarFade {
  /** 0 transparent to 1 opaque white. */
  background: Animated.Value;
  /** The buttons' tint over the list: white over the cover, black once the bar is opaque. */
  buttonColor: string;
  shadow: boolean;
  onScroll(offset: number): void;
}

/** The bar over the list: opaque past half its height, with black buttons 50 ms after the 100 ms change. */
export function useFeedBarFade(deps: CircleDeps, isMounted: () => boolean): FeedBarFade {
  const [buttonColor, setButtonColor] = useState('#FFFFFF');
  const [shadow, setShadow] = useState(false);
  const background = useRef(new Animated.Value(0)).current;
  const bar = useRef({ target: 0, running: false });
  const onScroll = useCallback(
    (offset: number) => {
      const target = offset > C.NAVBAR_HEIGHT_CIRCLE / 2 ? 1 : 0;
      if (bar.current.running || bar.current.target === target) return;
      bar.current = { target, running: true };
      Animated.timing(background, {
        toValue: target,
        duration: 100,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(() => {
        bar.current.running = false;
        deps.later(() => {
          if (!isMounted()) return;
          setShadow(target === 1);
          setButtonColor(target === 1 ? '#000000' : '#FFFFFF');
        }, 50);
      });
    },
    [background, deps, isMounted],
  );
  return { background, buttonColor, shadow, onScroll };
}
