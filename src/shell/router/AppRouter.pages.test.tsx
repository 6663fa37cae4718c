/*
 * Opens page routes one at a time above the main view and compares the title, bar and back button
 * on screen with the route table. Each case resets to `mainView` first, so the stack under the
 * page is the same whichever case ran before.
 */
import { screen } from '@testing-library/react-native';
import { Actions, navigationRef } from './Actions';
import { pageRoutes, type RouteData } from './routeData';
import { freshRouterEachTest, go, shownStacks } from './routerTestKit';

freshRouterEachTest();

describe('every page key opens with its title and bar flag', () => {
  /** Title and bar flag of the scene shown now, as the navigator draws it. */
  function shownBar(): { title: string; bar: boolean } {
    const options = navigationRef.getCurrentOptions() as { title?: string; headerShown?: boolean };
    // Only an explicit false counts as a hidden bar, which matches `expected`: a route that leaves
    // `hideNavBar` unset must show one.
    return { title: options.title ?? '', bar: options.headerShown !== false };
  }
  const expected = (route: RouteData) => ({ title: route.title ?? '', bar: route.hideNavBar !== true });

  // `setting` and `feedBack` are the built screens of these tests, tested in AppRouter.test.tsx.
  const placeholders: readonly RouteData[] = pageRoutes.filter(
    r => r.key !== 'setting' && r.key !== 'feedBack',
  );
  test.each(placeholders.map(r => [r.key, r] as const))('page %s', (key, route) => {
    go(() => Actions.reset('mainView'));
    go(() => (Actions as any)[key]());
    expect(Actions.currentScene).toBe(key);
    expect(shownStacks()[1]).toEqual(['tabbar', key]);
    expect(screen.getByTestId(`notBuilt-${key}`)).toBeTruthy();
    expect(shownBar()).toEqual(expected(route));
    // On a page the back button belongs to the bar, so a route that hides its bar must draw none.
    expect(screen.queryAllByTestId('nav-back').length > 0).toBe(expected(route).bar);
    if (route.title) expect(screen.getAllByText(route.title).length).toBeGreaterThan(0);
  });
});
