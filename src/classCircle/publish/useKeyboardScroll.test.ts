/*
 * Runs the keyboard hook with a faked platform, status bar and keyboard event, and compares the
 * scroll offsets it asks for. Comparing offsets between platforms cancels the screen size and the
 * field's own height, so only the status bar's share is left.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, Platform, StatusBar } from 'react-native';
import { useKeyboardScroll } from './useKeyboardScroll';

const shownOS = Platform.OS;
const shownStatusBar = StatusBar.currentHeight;
// Platform and status bar are global values, so they are put back after each test.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: shownOS, configurable: true });
  StatusBar.currentHeight = shownStatusBar;
  jest.restoreAllMocks();
});

/** The offset the page scrolls to when the field grows tall while a 300-unit keyboard shows. */
function scrolledOffset(os: string, statusBar: number): number {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  StatusBar.currentHeight = statusBar;
  let shown: (event: unknown) => void = () => undefined;
  // Captures the hook's listener so the test can fire the keyboard event itself.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((_name: string, listener: typeof shown) => {
    shown = listener;
    return { remove: () => undefined };
  }) as never);
  const scrollTo = jest.fn();
  const { result } = renderHook(() => useKeyboardScroll());
  // No real scroll view is rendered; the hook only needs `scrollTo` on its ref.
  result.current.scroll.current = { scrollTo } as never;
  act(() => shown({ endCoordinates: { height: 300 } }));
  // The keyboard event comes first because the offset uses its stored height; 2000 is tall enough
  // to force a scroll.
  act(() => result.current.onContentHeight(2000));
  expect(scrollTo).toHaveBeenCalledTimes(1);
  return scrollTo.mock.calls[0][0].y;
}

// iOS ignores the 44 and uses 20, so Android at 44 scrolls 24 further and Android at 20 scrolls
// equally far.
test('on Android the status bar counts at its current height, on iOS at 20', () => {
  const ios = scrolledOffset('ios', 44);
  expect(scrolledOffset('android', 44) - ios).toBe(24);
  expect(scrolledOffset('android', 20)).toBe(ios);
});
