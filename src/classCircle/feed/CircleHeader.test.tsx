/*
 * Checks that the shade appears as soon as the cover ends loading, and that the blur follows at
 * once on iOS but after the delay on Android.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform } from 'react-native';
import { ANDROID_BLUR_DELAY_MS, CircleHeader } from './CircleHeader';

jest.useFakeTimers();

const shownOS = Platform.OS;
// Puts the real value back, so one row's platform does not leak into the next test.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: shownOS, configurable: true }));

test.each([
  ['ios', 0],
  ['android', ANDROID_BLUR_DELAY_MS],
])('on %s the cover blurs %i ms after it has loaded, under the shade', (os, delay) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  render(<CircleHeader circle={{ id: 3, name: '摄影圈', imgUrl: 'https://pic.test/c.png', postCount: 1 }} />);
  // Looked up anew at each call, since the props change with each render; the background comes
  // before the picture.
  const cover = () => screen.UNSAFE_getAllByType(Image)[0];
  expect(screen.queryByTestId('circle-header-shade')).toBeNull();
  fireEvent(cover(), 'loadEnd');
  expect(screen.getByTestId('circle-header-shade')).toBeTruthy();
  if (delay > 0) {
    expect(cover().props.blurRadius).toBe(0);
    // At 299 ms the cover is still sharp; one more reaches 300.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(cover().props.blurRadius).toBe(0);
    act(() => jest.advanceTimersByTime(1));
  }
  expect(cover().props.blurRadius).toBe(50);
});
