/** What the router's test files share: the shown stacks, a navigation step, the screens they stand on. */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setModalView } from '../modal/ModalView';
import { navigationRef } from './Actions';
import { AppRouter } from './AppRouter';
import { registerScreens } from './routeTables';

/** Route names of the stacks along the shown path, root first. */
export function shownStacks(): string[][] {
  const out: string[][] = [];
  let state: any = navigationRef.getRootState();
  while (state?.routes) {
    out.push(state.routes.map((r: { name: string }) => r.name));
    state = state.routes[state.index]?.state;
  }
  return out;
}

/** One navigation step and the timers it starts. */
export function go(step: () => void): void {
  act(() => {
    step();
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

/** The screens of these tests: two small ones; every other key is the placeholder. */
export const testScreens = {
  // Reads a property that only an in-app caller passes.
  setting: (props: { user?: { name: string } }) => <Text>{props.user!.name}</Text>,
  feedBack: (props: { hint?: string }) => <Text>{`feedback:${props.hint ?? ''}`}</Text>,
};

/** Every test of the file starts with a fresh router over `testScreens`, on fake timers. */
export function freshRouterEachTest(): void {
  registerScreens(testScreens);
  beforeEach(() => {
    jest.useFakeTimers();
    setModalView(null);
    render(<AppRouter />);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
