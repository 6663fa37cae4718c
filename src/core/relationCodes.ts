/**
 * The relation of a parent to a child: the codes the server stores and the words the user picks.
 *
 * Shared by the parent identity form (word -> code) and the identity-switch list (code -> word):
 * import `relationCodeOf` / `relationWordOf` from here rather than keeping another table.
 * The displayed user name reads "O" as 亲人; that wording lives with the displayed name.
 */
import type { RelationCode } from './types';

/** Words by position; position 0 is what an unknown word or code translates to. */
export const relationNameArr: readonly string[] = ['其他', '爸爸', '妈妈', '爷爷', '奶奶', '姥爷', '姥姥'];

/** Codes by the same positions as `relationNameArr`. */
export const relationIDArr: readonly RelationCode[] = ['O', 'F', 'M', 'GF', 'GM', 'MGF', 'MGM'];

/** The rows of the relation picker, top to bottom. */
export const relationPickerRows: readonly string[] = ['爸爸', '妈妈', '爷爷', '奶奶', '姥爷', '姥姥', '其他'];

/** The code of a picked word; a word outside the table gives "O". */
export function relationCodeOf(word: unknown): RelationCode {
  const index = typeof word === 'string' ? relationNameArr.indexOf(word) : -1;
  return relationIDArr[index < 0 ? 0 : index];
}

/** The picker word of a code; a code outside the table gives "其他". */
export function relationWordOf(code: unknown): string {
  const index = typeof code === 'string' ? relationIDArr.indexOf(code as RelationCode) : -1;
  return relationNameArr[index < 0 ? 0 : index];
}
