import { screen } from '@testing-library/react-native';
import { Actions, navigationRef } from './Actions';
import { enterRoutes, mainViews, modalRoutes, tabSets, type RouteData } from './routeData';
import { freshRouterEachTest, go, shownStacks } from './routerTestKit';

freshRouterEachTest();

describe('every scene, tab page and modal key opens with its title and bar flag', () => {
  /** Title and bar flag of the scene shown now, as the navigator draws it. */
  function shownBar(): { title: string; bar: boolean } {
    const options = navigationRef.getCurrentOptions() as { title?: string; headerShown?: boolean };
    return { title: options.title ?? '', bar: options.headerShown !== false };
  }
  const expected = (route: RouteData) => ({ title: route.title ?? '', bar: route.hideNavBar !== true });

  test.each(enterRoutes.map(r => [r.key, r] as const))('enter scene %s', (key, route) => {
    go(() => Actions.push(key));
    expect(Actions.currentScene).toBe(key);
    expect(shownBar()).toEqual(expected(route));
    // Enter scenes never draw a back button.
    expect(screen.queryAllByTestId('nav-back')).toHaveLength(0);
  });

  test.each(
    mainViews.flatMap(main => tabSets[main.tabSet].map(tab => [main.key, tab.page.key, tab.page] as const)),
  )('%s tab page %s', (main, key, page) => {
    go(() => Actions.reset(main));
    go(() => Actions.jump(key));
    expect(Actions.currentScene).toBe(key);
    expect(shownStacks()[0]).toEqual([main]);
    expect(shownBar()).toEqual(expected(page));
  });

  test.each(modalRoutes.map(r => [r.key, r] as const))('modal %s', (key, route) => {
    go(() => Actions.reset('mainView'));
    go(() => Actions.push(key));
    expect(Actions.currentScene).toBe(key);
    expect(shownBar()).toEqual(expected(route));
  });
});
