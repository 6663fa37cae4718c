/*
 * Drives the panel with a controller from createModalView and checks that a tap closes it only
 * when it lands outside the panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createModalView } from './createModalView';
import { CustomActionSheetView } from './CustomActionSheetView';
import { createTestModalDeps } from './testDeps';

test('a tap inside the panel keeps the sheet; a tap on the backdrop closes it', () => {
  jest.useFakeTimers();
  const modal = createModalView(createTestModalDeps());
  const sheet = modal.definedActionSheet;
  render(<CustomActionSheetView controller={sheet} />);
  act(() => sheet.show(<Text>面板里的文字</Text>));
  fireEvent.press(screen.getByText('面板里的文字'));
  // Closing may take time to reach the hidden phase, so the test waits before asserting that the
  // sheet stayed; an immediate check could miss a close already under way.
  act(() => jest.advanceTimersByTime(500));
  expect(sheet.getState().phase).not.toBe('hidden');
  fireEvent.press(screen.getByTestId('defined-action-sheet-backdrop'));
  act(() => jest.advanceTimersByTime(500));
  expect(sheet.getState().phase).toBe('hidden');
  jest.useRealTimers();
});
