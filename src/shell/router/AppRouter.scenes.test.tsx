/*
 * Walks the enter scenes, the tab pages of the main views and the modals, and compares the current
 * scene and its bar with the route table. Enter scenes are pushed straight from the start state,
 * while tab pages and modals first need a main view under them.
 */
import { screen } from '@testing-library/react-native';
import { Actions } from './Actions';
import { enterRoutes, mainViews, modalRoutes, tabSets } from './routeData';
import { expectedBar, freshRouterEachTest, go, shownBar, shownStacks } from './routerTestKit';

freshRouterEachTest();

describe('every scene, tab page and modal key opens with its title and bar flag', () => {
  test.each(enterRoutes.map(r => [r.key, r] as const))('enter scene %s', (key, route) => {
    go(() => Actions.push(key));
    expect(Actions.currentScene).toBe(key);
    expect(shownBar()).toEqual(expectedBar(route));
    // Enter scenes never draw a back button.
    expect(screen.queryAllByTestId('nav-back')).toHaveLength(0);
  });

  // Cases pair a main view with a tab, so a page used by two tab sets would be tested under both.
  test.each(
    mainViews.flatMap(main => tabSets[main.tabSet].map(tab => [main.key, tab.page.key, tab.page] as const)),
  )('%s tab page %s', (main, key, page) => {
    go(() => Actions.reset(main));
    go(() => Actions.jump(key));
    expect(Actions.currentScene).toBe(key);
    // The jump must switch tabs inside `main`, without adding or swapping a root scene.
    expect(shownStacks()[0]).toEqual([main]);
    expect(shownBar()).toEqual(expectedBar(page));
  });

  test.each(modalRoutes.map(r => [r.key, r] as const))('modal %s', (key, route) => {
    go(() => Actions.reset('mainView'));
    go(() => Actions.push(key));
    expect(Actions.currentScene).toBe(key);
    expect(shownBar()).toEqual(expectedBar(route));
  });
});
