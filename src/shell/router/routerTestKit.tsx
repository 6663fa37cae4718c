/** What the router's test files share: the shown stacks, a navigation step, the screens they stand on. */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setModalView } from '../modal/ModalView';
import { Actions, navigationRef } from './Actions';
import { AppRouter } from './AppRouter';
import { pageRoutes, type RouteData } from './routeData';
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

/** Title and bar flag of the scene shown now, as the navigator draws it. */
export function shownBar(): { title: string; bar: boolean } {
  const options = navigationRef.getCurrentOptions() as { title?: string; headerShown?: boolean };
  return { title: options.title ?? '', bar: options.headerShown !== false };
}

/** The title and bar flag that a route's data asks for. */
export const expectedBar = (route: RouteData) => ({
  title: route.title ?? '',
  bar: route.hideNavBar !== true,
});

/** How many files share the page keys' table, so its cases spread over the test workers. */
export const PAGE_SHARDS = 3;

/**
 * The table of every page key (but the two built test screens, tested in AppRouter.test.tsx), one
 * shard of it per file: each key opens above the tab bar with its title and bar flag.
 */
export function testPageKeys(shard: number): void {
  freshRouterEachTest();
  const placeholders: readonly RouteData[] = pageRoutes
    .filter(r => r.key !== 'setting' && r.key !== 'feedBack')
    .filter((_, index) => index % PAGE_SHARDS === shard);
  describe('every page key opens with its title and bar flag', () => {
    test.each(placeholders.map(r => [r.key, r] as const))('page %s', (key, route) => {
      go(() => Actions.reset('mainView'));
      go(() => (Actions as any)[key]());
      expect(Actions.currentScene).toBe(key);
      expect(shownStacks()[1]).toEqual(['tabbar', key]);
      expect(screen.getByTestId(`notBuilt-${key}`)).toBeTruthy();
      expect(shownBar()).toEqual(expectedBar(route));
      expect(screen.queryAllByTestId('nav-back').length > 0).toBe(expectedBar(route).bar);
      if (route.title) expect(screen.getAllByText(route.title).length).toBeGreaterThan(0);
    });
  });
}
