import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { OlderFormPage } from './OlderFormParts';

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

test.each([
  ['ios', 'padding'],
  ['android', undefined],
] as const)('on %s the form rises above the keyboard by %p', (platform, behavior) => {
  Platform.OS = platform;
  render(
    <OlderFormPage testID="older-form">
      <Text>姓名</Text>
    </OlderFormPage>,
  );
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
});
