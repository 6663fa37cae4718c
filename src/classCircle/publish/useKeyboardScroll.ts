/**
 * The publishing pages' text fields: the field grows with its text, and while the keyboard shows the
 * page scrolls so the field's lower edge stays in sight.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StatusBar, type ScrollView } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { SCREEN_HEIGHT, pxToDp } from '../../core/theme/screenMetrics';
import { nextInputHeight, scrollOffsetFor } from './publishRules';

/**
 * The caller attaches `scroll` to its ScrollView, gives the field `inputHeight`, and passes each
 * reported content height to `onContentHeight`.
 */
export function useKeyboardScroll() {
  const scroll = useRef<ScrollView>(null);
  const keyboard = useRef(0);
  const [inputHeight, setInputHeight] = useState(pxToDp(200));
  // Mirrors `inputHeight` in a ref, so the stable callbacks see a new height at once instead of
  // waiting for a render.
  const height = useRef(inputHeight);

  const follow = useCallback(() => {
    const offset = scrollOffsetFor(height.current, {
      px: pxToDp,
      navbarHeight: Theme.navbar_height,
      statusBarHeight: Platform.OS === 'ios' ? 20 : (StatusBar.currentHeight ?? 0),
      screenHeight: SCREEN_HEIGHT,
      keyboardHeight: keyboard.current,
    });
    // An offset of 0 means the field fits, and the page is then left where it is rather than
    // scrolled to the top.
    if (offset > 0) scroll.current?.scrollTo({ y: offset, animated: true });
  }, []);

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', event => {
      keyboard.current = event?.endCoordinates?.height ?? 0;
      if (keyboard.current !== 0) follow();
    });
    return () => listener.remove();
  }, [follow]);

  const onContentHeight = useCallback(
    (contentHeight: number) => {
      const next = nextInputHeight(height.current, contentHeight, pxToDp);
      // Stopping on an unchanged height avoids a needless render and scroll.
      if (next === height.current) return;
      const grew = next > height.current;
      // The ref must be updated before `follow` runs, since the offset is computed from it.
      height.current = next;
      setInputHeight(next);
      // A shrinking field needs no scroll, as its lower edge moves up.
      if (grew) follow();
    },
    [follow],
  );

  return { scroll, inputHeight, onContentHeight };
}
