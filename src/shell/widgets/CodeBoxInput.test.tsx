/*
 * Drives the hidden input with focus, text and blur events and checks the visible boxes, the
 * cursor and the submitted codes. Submission hangs on the blur event, not on the text change, so
 * the tests fire `blur` themselves after typing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { EventBus } from '../../core/events/EventBus';
import { CodeBoxInput } from './CodeBoxInput';

// The fake clock must be in place before a box mounts, since each box starts its blink interval
// then.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function boxes() {
  const onSubmit = jest.fn();
  render(<CodeBoxInput number={6} phoneNum="13800000001" onSubmit={onSubmit} />);
  const input = screen.getByTestId('code-box-input');
  return { onSubmit, input };
}

/**
 * A box's state is visible only in its border colour, so its whole style is turned into a string
 * that can be searched for the colour.
 */
const boxBorder = (i: number) => JSON.stringify(screen.getByTestId(`code-box-${i}`).props.style);

test('each digit shows in its box; the sixth ends typing and submits once', () => {
  const { onSubmit, input } = boxes();
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '12345');
  expect(screen.getByText('5')).toBeTruthy();
  // With five characters, indexes 0 to 4 count as filled and box 5 is still empty.
  expect(boxBorder(4)).toContain('#222222');
  expect(boxBorder(5)).toContain('#C6C6C6');
  expect(onSubmit).not.toHaveBeenCalled();
  fireEvent.changeText(input, '123456');
  fireEvent(input, 'blur');
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledWith('123456');
});

test('leaving with five digits submits nothing; leaving again with six, unchanged or retyped, submits again', () => {
  const { onSubmit, input } = boxes();
  fireEvent.changeText(input, '12345');
  fireEvent(input, 'blur');
  expect(onSubmit).not.toHaveBeenCalled();
  fireEvent.changeText(input, '123456');
  fireEvent(input, 'blur');
  // No text changes between these two events. The field keeps no record of what it has submitted,
  // so each blur with six digits submits again.
  fireEvent(input, 'focus');
  fireEvent(input, 'blur');
  expect(onSubmit).toHaveBeenCalledTimes(2);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '12345');
  fireEvent.changeText(input, '123456');
  fireEvent(input, 'blur');
  expect(onSubmit).toHaveBeenCalledTimes(3);
});

test('the cursor blinks in the next box while editing, and CLEAR_CODE_INPUT empties the boxes', () => {
  const { input } = boxes();
  expect(screen.queryByTestId('code-box-cursor')).toBeNull();
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '12');
  expect(screen.getByTestId('code-box-2').findByProps({ testID: 'code-box-cursor' })).toBeTruthy();
  // The blink state starts as true and flips every 500 ms: hidden after the first step, back after
  // the second.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('code-box-cursor')).toBeNull();
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('code-box-cursor')).toBeTruthy();
  fireEvent(input, 'blur');
  act(() => EventBus.emit('CLEAR_CODE_INPUT'));
  expect(input.props.value).toBe('');
  expect(boxBorder(0)).toContain('#C6C6C6');
  // The clear event also turns editing on, so the cursor shows in box 0 even though the input was
  // blurred just before.
  expect(screen.getByTestId('code-box-0').findByProps({ testID: 'code-box-cursor' })).toBeTruthy();
});

test('the input takes at most as many digits as there are boxes, from the number pad', () => {
  const { input } = boxes();
  expect(input.props.maxLength).toBe(6);
  expect(input.props.keyboardType).toBe('number-pad');
});
