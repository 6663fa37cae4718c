/*
 * Renders small shared widgets and checks what a screen relies on: the text drawn, the styles that
 * win and the callbacks a press reaches. Each case renders its own widget and finds the parts by
 * test id, text, placeholder or props. Expected badge widths go through pxToDp, while sizes handed
 * in by a test are compared as plain numbers.
 */
import React, { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Theme } from '../../core/theme/Theme';
import { CachedImageView } from './CachedImageView';
import { CellGroup } from './CellGroup';
import { CountBadge } from './CountBadge';
import { InputField, type InputFieldHandle } from './InputField';
import { LoadingButton } from './LoadingButton';
import { TabStrip } from './TabStrip';

// The 46 in the last row is not compared: for a count of 0 the assertion expects the caller's 99
// instead.
test.each([
  [5, '5', 30],
  [100, '99+', 46],
  [0, null, 46],
])('CountBadge %p draws %p on a pill %p wide', (count, text, width) => {
  // The caller's width of 99 makes the precedence visible: a positive count replaces it, a count
  // of 0 leaves it standing.
  render(<CountBadge BadgeCount={count} style={{ width: 99 }} />);
  expect(screen.getByTestId('count-badge')).toHaveStyle({ width: count ? pxToDp(width) : 99 });
  if (text) expect(screen.getByText(text)).toBeTruthy();
  else expect(screen.queryByText(/./)).toBeNull();
});

test('CellGroup: a descriptor line overrides the group, right replaces content, hidden rows vanish', () => {
  const onClick = jest.fn();
  render(
    <CellGroup
      line={false}
      data={[
        { title: '昵称', content: 'nick', onClick },
        { title: '手机号', content: '138', right: <Text>custom</Text>, line: true },
        { title: '隐藏', hide: true },
      ]}
    />,
  );
  // The group switches lines off and only the 手机号 row switches its own on, hence exactly one.
  expect(screen.getAllByTestId('cell-line')).toHaveLength(1);
  expect(screen.getByText('custom')).toBeTruthy();
  expect(screen.queryByText('138')).toBeNull();
  expect(screen.queryByText('隐藏')).toBeNull();
  fireEvent.press(screen.getByText('昵称'));
  expect(onClick).toHaveBeenCalledTimes(1);
});

test('CachedImageView circular draws cover in a circle; the placeholder stays until load', () => {
  render(
    <CachedImageView
      testID="box"
      source={{ uri: 'http://x/a.png' }}
      width={80}
      height={80}
      circular
      default
      resizeMode="contain"
    />,
  );
  // The radius is half the side: 80 / 2 = 40.
  expect(screen.getByTestId('box')).toHaveStyle({ borderRadius: 40, overflow: 'hidden' });
  // This lookup is a check in itself: it throws unless exactly one element has cover, although the
  // test passed contain.
  const image = screen.UNSAFE_getByProps({ resizeMode: 'cover' });
  expect(screen.getByTestId('cached-image-placeholder')).toHaveStyle({ backgroundColor: '#EEEEEE' });
  // The load event is fired by hand, so the placeholder is seen both before and after it.
  fireEvent(image, 'load', { nativeEvent: {} });
  expect(screen.queryByTestId('cached-image-placeholder')).toBeNull();
});

test('CachedImageView without default draws no placeholder', () => {
  render(<CachedImageView source={{ uri: 'http://x/a.png' }} width={10} height={10} />);
  expect(screen.queryByTestId('cached-image-placeholder')).toBeNull();
});

// The two states differ on purpose: a loading button still passes the tap on, a disabled one does
// not.
test.each<[{ showLoading?: boolean; disabled?: boolean }, number]>([
  [{ showLoading: true }, 1],
  [{ disabled: true }, 0],
])('LoadingButton %p: a tap calls onClick %p times', (props, times) => {
  const onClick = jest.fn();
  render(<LoadingButton testID="btn" title="登录" onClick={onClick} {...props} />);
  fireEvent.press(screen.getByTestId('btn'));
  expect(onClick).toHaveBeenCalledTimes(times);
  // The title is missing exactly while loading; `!!` turns the unset showLoading of the disabled
  // case into false, which the strict comparison needs.
  expect(screen.queryByText('登录') === null).toBe(!!props.showLoading);
});

test('TabStrip draws the first tab selected by default and reports taps only', () => {
  const onSelect = jest.fn();
  render(<TabStrip labels={['验证码登录', '密码登录']} onSelect={onSelect} />);
  expect(screen.getByText('验证码登录')).toHaveStyle({ fontWeight: 'bold', color: Theme.theme_color });
  expect(screen.getByText('密码登录')).toHaveStyle({ color: '#666666' });
  fireEvent.press(screen.getByText('密码登录'));
  expect(onSelect).toHaveBeenCalledWith(1);
  // The press changed no property and nothing was rendered again with a new index, so the first
  // tab must still be bold.
  expect(screen.getByText('验证码登录')).toHaveStyle({ fontWeight: 'bold' });
});

test('InputField hands its properties to the text input and focus() reaches it', () => {
  const ref = createRef<InputFieldHandle>();
  const onChangeText = jest.fn();
  render(<InputField ref={ref} placeholder="请输入手机号" maxLength={11} onChangeText={onChangeText} />);
  const input = screen.getByPlaceholderText('请输入手机号');
  expect(input).toHaveProp('maxLength', 11);
  expect(input).toHaveProp('placeholderTextColor', '#C3C3C3');
  fireEvent.changeText(input, '138');
  expect(onChangeText).toHaveBeenCalledWith('138');
  // The spy sits on the prototype because the test holds only the field's handle, not the inner
  // text input; the cast merely gives the type checker a prototype with focus().
  const focus = jest.spyOn((TextInput as unknown as { prototype: { focus(): void } }).prototype, 'focus');
  expect(ref.current).not.toBeNull();
  ref.current!.focus();
  expect(focus).toHaveBeenCalledTimes(1);
  // The prototype is shared by every text input in this test module, so the original focus() is
  // put back.
  focus.mockRestore();
});
