/*
 * Checks how a link list is merged into the empty links, and that data without entries changes
 * nothing.
 */
import { applyLinkList, emptyMineLinks } from './mineLinks';

test('known codes set their address, the last one wins, others are ignored', () => {
  const links = applyLinkList(emptyMineLinks, [
    { code: 'toSchoolCard', value: 'http://a' },
    { code: 'other', value: 'http://x' },
    { code: 'toPointsMallUrl', value: 'http://p' },
    { code: 'toSchoolCard', value: 'http://b' },
  ]);
  expect(links).toEqual({ toSchoolCard: 'http://b', toPointsMallUrl: 'http://p', toIntegralMallUrl: '' });
});

// Looping over undefined or null would throw, so these cases rely on the array check before the
// loop.
test.each([[undefined], [null], [[]], ['x']])('no entries in %p leave the links', data => {
  expect(applyLinkList(emptyMineLinks, data)).toEqual(emptyMineLinks);
});
