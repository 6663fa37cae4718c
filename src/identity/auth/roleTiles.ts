/** The role tiles of the identity select screen and the form each selected code shows. */

/** Picture names of the `mine` group of `Images`. */
export interface RoleTile {
  text: string;
  selectedImage: string;
  normalImage: string;
}

const tiles: Readonly<Record<string, RoleTile>> = {
  '1': { text: '我是学生', selectedImage: 'icon_children_boy', normalImage: 'icon_children_boy_normal' },
  '2': {
    text: '我是教师',
    selectedImage: 'icon_children_teacher',
    normalImage: 'icon_children_teacher_normal',
  },
  '3': {
    text: '我是家长',
    selectedImage: 'icon_children_parent',
    normalImage: 'icon_children_parent_normal',
  },
};

/** A code outside the table: no text, the parent's pictures. */
const otherTile: RoleTile = { ...tiles['3'], text: '' };

export const DEFAULT_ROLE_CODES: readonly string[] = ['1', '2', '3'];

/**
 * The codes of the tiles, in order: `authRole` split at every "," when it is a non-empty text
 * (codes kept as they are, blanks included), else "1", "2", "3".
 */
export function parseAuthRole(authRole: unknown): string[] {
  return typeof authRole === 'string' && authRole !== '' ? authRole.split(',') : [...DEFAULT_ROLE_CODES];
}

export function roleTile(code: string): RoleTile {
  return Object.prototype.hasOwnProperty.call(tiles, code) ? tiles[code] : otherTile;
}

/** The tile drawn as selected: the first position of the selected code. */
export function selectedTileIndex(codes: readonly string[], selected: string): number {
  return codes.indexOf(selected);
}

export type RoleFormKind = 'student' | 'teacher' | 'parent';

/** The form shown under the tiles for a selected code; none for any other code. */
export function roleFormOf(code: string): RoleFormKind | null {
  if (code === '1') return 'student';
  if (code === '2') return 'teacher';
  if (code === '3') return 'parent';
  return null;
}
