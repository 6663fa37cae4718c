/*
 * Checks the path from the `authRole` text to tile codes, and from a code to its tile, form and
 * selected position. Codes are matched exactly, blanks included.
 */
import { parseAuthRole, roleFormOf, roleTile, selectedTileIndex } from './roleTiles';

describe('role tiles', () => {
  // The empty text falls back to the three defaults; splitting it would give one tile with an
  // empty code.
  test.each([
    ['2', ['2']],
    ['3,1', ['3', '1']],
    ['1,2,3', ['1', '2', '3']],
    ['1, 2', ['1', ' 2']],
    ['', ['1', '2', '3']],
    [undefined, ['1', '2', '3']],
    [null, ['1', '2', '3']],
    [12, ['1', '2', '3']],
  ])('authRole %p gives the tiles %p', (authRole, codes) => {
    expect(parseAuthRole(authRole)).toEqual(codes);
  });

  // The blank kept by "1, 2" matters here: " 2" misses the table, so it gets the parent's pictures
  // but no form.
  test.each([
    ['1', '我是学生', 'icon_children_boy', 'icon_children_boy_normal', 'student'],
    ['2', '我是教师', 'icon_children_teacher', 'icon_children_teacher_normal', 'teacher'],
    ['3', '我是家长', 'icon_children_parent', 'icon_children_parent_normal', 'parent'],
    [' 2', '', 'icon_children_parent', 'icon_children_parent_normal', null],
    ['4', '', 'icon_children_parent', 'icon_children_parent_normal', null],
  ])('code %p: text %p, pictures %p / %p, form %p', (code, text, selectedImage, normalImage, form) => {
    expect(roleTile(code)).toEqual({ text, selectedImage, normalImage });
    expect(roleFormOf(code)).toBe(form);
  });

  test('a code listed twice selects its first tile', () => {
    expect(selectedTileIndex(['1', '2', '1'], '1')).toBe(0);
    expect(selectedTileIndex(['3', '1'], '1')).toBe(1);
  });
});
