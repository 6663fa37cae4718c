/** What the router's test files share: the shown stacks, a navigation step, the screens they stand on. */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { navigationRef } from './Actions';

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

/** The mine registry of these tests: two small screens, every other key is the placeholder. */
export function mineScreensModule() {
  return {
    bureauMineScreens: {},
    mineScreens: {
      // Reads a property that only an in-app caller passes.
      setting: (props: { user?: { name: string } }) => <Text>{props.user!.name}</Text>,
      feedBack: (props: { hint?: string }) => <Text>{`feedback:${props.hint ?? ''}`}</Text>,
    },
  };
}
