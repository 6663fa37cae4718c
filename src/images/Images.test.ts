/*
 * Pins how many pictures each group of `Images` holds, so adding or removing one means updating
 * its group's count and usually the total.
 */
import { Images } from './Images';

test('ten groups, 139 pictures, each resolving to an image source', () => {
  const counts = Object.fromEntries(
    Object.entries(Images).map(([group, table]) => [group, Object.keys(table).length]),
  );
  expect(counts).toEqual({
    tabbar: 8,
    identity: 8,
    home: 19,
    classCircle: 23,
    mine: 32,
    notice: 17,
    login: 8,
    navbar: 2,
    share: 4,
    classTable: 18,
  });
  // The ten counts above add up to 139.
  const sources = Object.values(Images).flatMap(table => Object.values(table));
  expect(sources).toHaveLength(139);
  expect(sources.every(source => source !== undefined && source !== null)).toBe(true);
});
