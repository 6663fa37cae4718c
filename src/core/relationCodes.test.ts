/*
 * Pins the relation table in both directions: listed words give their codes, listed codes give
 * their words, and input outside the table, including null or a number, falls to position 0, "O" /
 * 其他.
 */
import { relationCodeOf, relationPickerRows, relationWordOf } from './relationCodes';

describe('relation codes', () => {
  test.each([
    ['爸爸', 'F'],
    ['妈妈', 'M'],
    ['爷爷', 'GF'],
    ['奶奶', 'GM'],
    ['姥爷', 'MGF'],
    ['姥姥', 'MGM'],
    ['其他', 'O'],
    ['亲人', 'O'],
    ['', 'O'],
    [undefined, 'O'],
  ])('word %p sends %p', (word, code) => {
    expect(relationCodeOf(word)).toBe(code);
  });

  test.each([
    ['F', '爸爸'],
    ['MGF', '姥爷'],
    ['O', '其他'],
    ['X', '其他'],
    [null, '其他'],
    [3, '其他'],
  ])('code %p reads %p', (code, word) => {
    expect(relationWordOf(code)).toBe(word);
  });

  test('every picker row round-trips through its code', () => {
    expect(relationPickerRows).toEqual(['爸爸', '妈妈', '爷爷', '奶奶', '姥爷', '姥姥', '其他']);
    // A row missing from the table would come back as 其他 and fail here.
    for (const word of relationPickerRows) expect(relationWordOf(relationCodeOf(word))).toBe(word);
  });
});
