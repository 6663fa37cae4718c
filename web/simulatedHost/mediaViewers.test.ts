/*
 * Checks that the photo browser's start index stays inside the list and that a list without usable
 * addresses shows nothing.
 */
import { photoSequence } from './mediaViewers';

const urls = ['http://h/a.svg', 'https://h/b.svg', 'http://h/c.svg'];

// With three pictures 9 becomes 2 and -3 becomes 0; 'x' is not a number, so it starts at 0.
test.each([
  [
    { clickIndex: 1, imageArray: urls },
    { urls, index: 1 },
  ],
  [
    { clickIndex: 9, imageArray: urls },
    { urls, index: 2 },
  ],
  [
    { clickIndex: -3, imageArray: urls },
    { urls, index: 0 },
  ],
  [
    { clickIndex: 'x', imageArray: urls },
    { urls, index: 0 },
  ],
  [{ clickIndex: 0, imageArray: [] }, null],
  [{ clickIndex: 0, imageArray: ['javascript:alert(1)'] }, null],
  [{ clickIndex: 0 }, null],
])('the photo browser for %j starts at %j', (request, expected) => {
  expect(photoSequence(request)).toEqual(expected);
});
