/*
 * Checks the loading, loaded and failed states of lazily imported content. The importer's promises
 * are settled by hand, so each state can be inspected before the next one begins. `pending` holds
 * one entry per load in call order: index 0 is the first attempt and index 1 the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { LazyContent, lazyScreen } from './LazyContent';
import { lazyModule } from './lazyModule';

/** An importer whose loads the test settles by hand. */
function manualImporter<T>() {
  const pending: Array<{ resolve(value: T): void; reject(error: Error): void }> = [];
  // A promise runs its executor at once, so the entry is in `pending` as soon as the importer has
  // been called.
  const importer = jest.fn(() => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })));
  return { importer, pending };
}

/**
 * Kept outside the tests as the render function that turns a loaded module into content.
 */
const greeting = (module: { text: string }) => <Text>{module.text}</Text>;

test('a spinner until the module is there, then the content; one load for every screen', async () => {
  const { importer, pending } = manualImporter<{ text: string }>();
  const module = lazyModule(importer);
  render(<LazyContent module={module}>{greeting}</LazyContent>);
  expect(screen.getByTestId('lazy-loading')).toBeTruthy();
  // The async `act` lets the promise callbacks and the state update they cause finish before the
  // next check.
  await act(async () => pending[0].resolve({ text: '已加载' }));
  expect(screen.getByText('已加载')).toBeTruthy();
  // A later screen draws it at once, from the same load.
  render(<LazyContent module={module}>{greeting}</LazyContent>);
  expect(screen.getByText('已加载')).toBeTruthy();
  expect(screen.queryByTestId('lazy-loading')).toBeNull();
  // Two mounted screens share one `lazyModule`, and the load belongs to that object, not to the
  // screen.
  expect(importer).toHaveBeenCalledTimes(1);
});

test('a failed load says so and loads again on a tap', async () => {
  const { importer, pending } = manualImporter<{ text: string }>();
  render(<LazyContent module={lazyModule(importer)}>{greeting}</LazyContent>);
  await act(async () => pending[0].reject(new Error('chunk failed')));
  expect(screen.getByText('网络异常，请稍后再试')).toBeTruthy();
  // The tap has to call the importer again, because a rejected promise cannot be reused; the
  // spinner returns until the second promise settles.
  fireEvent.press(screen.getByTestId('lazy-retry'));
  expect(screen.getByTestId('lazy-loading')).toBeTruthy();
  await act(async () => pending[1].resolve({ text: '已加载' }));
  expect(screen.getByText('已加载')).toBeTruthy();
});

test('a lazy screen gets the properties it was opened with', async () => {
  const { importer, pending } = manualImporter<React.ComponentType<{ title: string }>>();
  const Screen = lazyScreen(importer);
  render(<Screen title="课程表" />);
  expect(importer).toHaveBeenCalledTimes(1);
  // The importer resolves to the component itself, not to a module object with a `default` field.
  await act(async () => pending[0].resolve(({ title }) => <Text>{title}</Text>));
  expect(screen.getByText('课程表')).toBeTruthy();
});

test('a lazy screen draws its frame above the spinner and the failure line, and the screen alone once loaded', async () => {
  const { importer, pending } = manualImporter<React.ComponentType<object>>();
  // The second argument is the frame, here a stand-alone title line that is easy to find by its
  // text.
  const Screen = lazyScreen(importer, <Text>标题栏</Text>);
  render(<Screen />);
  expect(screen.getByText('标题栏')).toBeTruthy();
  expect(screen.getByTestId('lazy-loading')).toBeTruthy();
  await act(async () => pending[0].reject(new Error('chunk failed')));
  expect(screen.getByText('标题栏')).toBeTruthy();
  fireEvent.press(screen.getByText('网络异常，请稍后再试'));
  await act(async () => pending[1].resolve(() => <Text>页面</Text>));
  expect(screen.getByText('页面')).toBeTruthy();
  // The loaded screen replaces the frame too; otherwise a screen with its own title bar would show
  // two.
  expect(screen.queryByText('标题栏')).toBeNull();
});
