/*
 * Checks the arithmetic of the looping banner: how many slides are drawn, where a turn goes and
 * which picture an offset shows.
 */
import { bannerSlideCount, nextSlide, slideAtOffset, turnsAutomatically } from './bannerTurn';

test.each([
  [0, 0, false],
  [1, 1, false],
  [3, 4, true],
])('%i pictures: %i slides, turning %s', (count, slides, turns) => {
  expect(bannerSlideCount(count)).toBe(slides);
  expect(turnsAutomatically(count)).toBe(turns);
});

test.each([
  [0, 3, 1],
  [2, 3, 3],
  [3, 3, 3],
])('a turn from picture %i of %i moves to slide %i', (shown, count, slide) => {
  expect(nextSlide(shown, count)).toBe(slide);
});

// Three pictures 300 wide put the copy at 900. Offset 850 rounds to slide 3 and shows picture 0,
// but lies 50 away, so it does not wrap yet.
test.each([
  ['the first picture', 0, { picture: 0, wrap: false }],
  ['past half-way to the second', 160, { picture: 1, wrap: false }],
  ['the last picture', 600, { picture: 2, wrap: false }],
  ['on the way to the copy', 850, { picture: 0, wrap: false }],
  ['two pixels short of the copy', 898, { picture: 0, wrap: false }],
  ['settled on the copy', 900, { picture: 0, wrap: true }],
  ['before the first', -200, null],
  ['past the copy', 1200, null],
])('at %s (x %i) of three 300 wide', (_name, x, slide) => {
  expect(slideAtOffset(x, 300, 3)).toEqual(slide);
});

test('one picture has no copy to settle on', () => {
  expect(slideAtOffset(300, 300, 1)).toBeNull();
});
