/*
 * Compares, for both rooms, the key list, the page map and the screen map. Keys are sorted first,
 * so only membership counts, not order.
 */
import { authPages } from './authPages';
import { authKeys, authScreens } from './authScreens';
import { managePages } from './managePages';
import { manageKeys, manageScreens } from './manageScreens';

test.each([
  ['auth', authKeys, authPages, authScreens],
  ['manage', manageKeys, managePages, manageScreens],
])('the %s registry names every screen of its chunk, and only those', (_room, keys, pages, screens) => {
  expect([...keys].sort()).toEqual(Object.keys(pages).sort());
  expect(Object.keys(screens).sort()).toEqual(Object.keys(pages).sort());
});
