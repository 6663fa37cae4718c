/*
 * Table tests for the pure rules of class-style articles: each row feeds one input to a rule and
 * compares the whole result, with no screen or network involved.
 */
import {
  classStyleCheck,
  classStyleEditAddress,
  classStyleSaveBody,
  isArticleAuthor,
  publishDateText,
  uploadSucceeded,
} from './classStyleRules';

// Title is tested before text and text before picture, so the first row, with all three missing,
// names only the title. A single space is not empty and passes.
test.each([
  ['', '', [], '请输入标题内容'],
  ['', 'text', ['/a.png'], '请输入标题内容'],
  ['title', '', [], '请输入班级风采内容'],
  ['title', 'text', [], '请选择图片'],
  [' ', ' ', ['/a.png'], null],
  ['题'.repeat(60), '字'.repeat(500), ['/a.png'], null],
])('title %j, text %j, pictures %j', (title, content, photos, outcome) => {
  expect(classStyleCheck(title, content, photos)).toBe(outcome);
});

test('the save carries the uploaded name and the local file name', () => {
  expect(classStyleSaveBody('g', 't', 'c', 'srv-1.png', '/data/user/0/pics/IMG_1.jpg')).toEqual({
    guid: 'g',
    title: 't',
    filename: 'srv-1.png',
    image: 'IMG_1.jpg',
    content: 'c',
  });
});

test.each([
  [{ code: 200 }, true],
  [{ code: '200' }, false],
  [{ result: true }, false],
  [null, false],
])('upload reply %j succeeds: %s', (reply, ok) => {
  expect(uploadSucceeded(reply)).toBe(ok);
});

// Two missing or empty ids are equal to each other, yet must not make the user an author; 1 and
// '1' differ by type.
test.each([
  ['P1', 'P1', true],
  ['P1', 'P2', false],
  [1, '1', false],
  ['', '', false],
  [undefined, undefined, false],
])('article %j, user %j: author %s', (article, user, author) => {
  expect(isArticleAuthor(article, user)).toBe(author);
});

test('the edit address appends the id as it stands', () => {
  expect(classStyleEditAddress('https://p.test/edit?x=1', 42)).toBe('https://p.test/edit?x=1%26id%3D42');
});

test.each([
  ['2024-09-01 08:05:09', '2024-09-01 08:05:09'],
  ['', ''],
  ['not a date', ''],
  [undefined, ''],
])('publish date %j', (value, text) => {
  expect(publishDateText(value)).toBe(text);
});
