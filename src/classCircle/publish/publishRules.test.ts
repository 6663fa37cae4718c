/*
 * Pins down the pure rules behind writing a post, mostly as tables of input and expected result.
 * The cases follow a post's way: what the selector's answer adds, which variant the held content
 * makes, which body that variant sends, and how files are named and addressed. The last tables
 * cover the field's height and the page's scroll offset, with a simple `px` in place of the real
 * screen scale.
 */
import {
  mediaExtension,
  nextInputHeight,
  scrollOffsetFor,
  pickedMedia,
  publishBody,
  publishVariant,
  uploadFileName,
  uploadUri,
  type PostDraft,
} from './publishRules';

/**
 * An empty draft in picture mode; each case overrides just the fields it is about.
 */
const draft = (over: Partial<PostDraft>): PostDraft => ({
  content: '',
  photos: [],
  videoUrls: [],
  mode: 0,
  ...over,
});

// The mode decides which media count: media held for the other mode is ignored, so such a draft
// falls back to its text or to null.
test.each([
  ['nothing', draft({}), null],
  ['text', draft({ content: 'hi' }), 'noImage'],
  ['spaces count as text', draft({ content: '  ' }), 'noImage'],
  ['pictures', draft({ photos: ['/a.jpg'] }), 'onlyImage'],
  ['text and pictures', draft({ content: 'hi', photos: ['/a.jpg'] }), 'haveImage'],
  ['a video', draft({ mode: 1, videoUrls: ['v'] }), 'onlyVideo'],
  ['text and a video', draft({ content: 'hi', mode: 1, videoUrls: ['v'] }), 'haveVideo'],
  ['video mode without a video', draft({ mode: 1, photos: ['/a.jpg'] }), null],
  [
    'pictures hidden behind video mode are not sent',
    draft({ content: 'x', mode: 1, photos: ['/a.jpg'] }),
    'noImage',
  ],
  ['a video held in picture mode is not sent', draft({ mode: 0, videoUrls: ['v'] }), null],
])('%s', (_name, held, variant) => {
  expect(publishVariant(held)).toBe(variant);
});

const who = { customerCode: 'S1', guid: 'g', groupId: '7' };

// Every case passes the same text, video and picture addresses, so the variant alone decides which
// of them reach the body.
test.each([
  ['noImage', { content: 'hi', photoPath: [], videoPath: [], ...who }],
  ['onlyImage', { photoPath: ['u1', 'u2'], videoPath: [], ...who }],
  ['haveImage', { content: 'hi', photoPath: ['u1', 'u2'], videoPath: [], ...who }],
  ['onlyVideo', { photoPath: [], videoPath: ['v1'], ...who }],
  ['haveVideo', { content: 'hi', photoPath: [], videoPath: ['v1'], ...who }],
] as const)('the %s body', (variant, body) => {
  expect(publishBody(variant, { content: 'hi', videoUrls: ['v1'] }, who, ['u1', 'u2'])).toEqual(body);
});

// Only the last path segment is searched for a dot, so the one in "/x.y/" does not count, and a
// query is cut off before the extension is compared.
test.each([
  ['/DCIM/a.JPG', '.jpg'],
  ['/x/clip.mov', '.mov'],
  ['/x.y/noext', ''],
  ['/x/a.exe', ''],
  ['/x/a.png?x=1', '.png'],
  ['blob:http://127.0.0.1:8080/5f0c', ''],
  ['../../etc/passwd', ''],
])('the extension of %s is %j', (path, extension) => {
  expect(mediaExtension(path)).toBe(extension);
});

// The three paths share a file name and a time, so the position is what keeps the upload names
// apart.
test('the files of one upload get distinct names', () => {
  const names = ['/a/1.jpg', '/b/1.jpg', '/c/1.jpg'].map((path, i) => uploadFileName(path, 1700000000000, i));
  expect(names).toEqual(['1700000000000-0.jpg', '1700000000000-1.jpg', '1700000000000-2.jpg']);
});

// The prefix is added only on Android and only to a path starting with "/"; other addresses pass
// through unchanged.
test.each([
  ['/data/a.jpg', 'android', 'file:///data/a.jpg'],
  ['/var/a.jpg', 'ios', '/var/a.jpg'],
  ['blob:http://h/1', 'web', 'blob:http://h/1'],
])('upload address of %s on %s', (path, os, uri) => {
  expect(uploadUri(path, os)).toBe(uri);
});

/**
 * Two below the limit of 18, so of three new pictures the last is dropped.
 */
const held16 = Array.from({ length: 16 }, (_, i) => `/p${i}.jpg`);

// A `size` key on the first entry makes the answer a video, whether it comes alone or in a list.
// An unreadable size becomes NaN, which fails `size <= 15` and therefore counts as too big.
test.each([
  ['no answer', null, [], { kind: 'none' }],
  ['an empty list', { paths: [] }, [], { kind: 'none' }],
  [
    'pictures are appended',
    { paths: ['/a.jpg', '/b.jpg'] },
    ['/x.jpg'],
    { kind: 'pictures', photos: ['/x.jpg', '/a.jpg', '/b.jpg'] },
  ],
  [
    'at most 18 in all',
    { paths: ['/a.jpg', '/b.jpg', '/c.jpg'] },
    held16,
    { kind: 'pictures', photos: [...held16, '/a.jpg', '/b.jpg'] },
  ],
  [
    'a video of 15 MB',
    { paths: { path: '/v.mov', size: 15 } },
    [],
    { kind: 'video', path: '/v.mov', size: 15, tooBig: false },
  ],
  [
    'a video of 15.5 MB',
    { paths: [{ path: '/v.mov', size: 15.5 }] },
    [],
    { kind: 'video', path: '/v.mov', size: 15.5, tooBig: true },
  ],
  [
    'a video without a size number',
    { paths: [{ path: '/v.mov', size: 'x' }] },
    [],
    { kind: 'video', path: '/v.mov', size: NaN, tooBig: true },
  ],
])('%s', (_name, answer, held, picked) => {
  expect(pickedMedia(answer, held)).toEqual(picked);
});

/**
 * Halving makes the numbers easy to follow: 200 design pixels are 100 units, 60 are 30 and 40 are
 * 20.
 */
const px = (x: number) => x / 2;

// The box grows once the content passes 100 − 30 = 70 units: 80.2 is rounded up to 81, plus 30
// gives 111. A report within 1 unit of the current height keeps it, so 130 stays 130.
test.each([
  ['a short text keeps the 200 px box', 100, 40, 100],
  ['a text past 140 px grows the box to it plus 60', 100, 80.2, 111],
  ['a report of the box itself changes nothing', 130, 130, 130],
  ['a browser report past the box grows it once', 130, 150, 180],
  ['a shorter text shrinks it back', 180, 30, 100],
])('%s', (_name, current, reported, next) => {
  expect(nextInputHeight(current, reported, px)).toBe(next);
});

// With these sizes 350 units stay visible. A 100-unit field ends at 184 and fits, while a 400-unit
// field ends at 484 and needs a scroll of 134.
test.each([
  ['the field fits above the keyboard', 100, 0],
  ['the field reaches under the keyboard', 400, 400 + 20 + 44 + 20 - (700 - 50 - 300)],
])('%s', (_name, inputHeight, offset) => {
  expect(
    scrollOffsetFor(inputHeight, {
      px,
      navbarHeight: 44,
      statusBarHeight: 20,
      screenHeight: 700,
      keyboardHeight: 300,
    }),
  ).toBe(offset);
});
