/*
 * Renders the text field with a page style and checks the flattened result: the outline and border
 * resets must survive next to the page's own font size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { PublishTextField } from './PublishTextField';

test("the field draws no focus outline and no border of its own, under the page's style", () => {
  render(
    <PublishTextField
      testID="field"
      max={5}
      onChangeText={jest.fn()}
      onContentHeight={jest.fn()}
      style={{ fontSize: 17 }}
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
    outlineWidth: 0,
    borderWidth: 0,
    fontSize: 17,
  });
});
