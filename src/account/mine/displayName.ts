import type { RelationCode, UserRecord } from '../../core/types';
import { relationIDArr, relationNameArr } from '../../core/relationCodes';
import { identityAuth } from '../common/identity';

/** The word a relation code adds to a displayed name: "O" reads 亲人 here; a code outside the table adds nothing. */
export function getRelationStr(code: unknown): string {
  if (code === 'O') return '亲人';
  const index = typeof code === 'string' ? relationIDArr.indexOf(code as RelationCode) : -1;
  return index < 0 ? '' : relationNameArr[index];
}

/** Fallback of the mine tab's header; the profile passes "未设置". */
export const NO_NICKNAME = '未设置昵称';

/**
 * The user's displayed name: a certified parent with a current child shows the child's name and
 * the relation word; other certified users their real name; others the nickname or `fallback`.
 */
export function getNameInfo(user: UserRecord | null | undefined, fallback: string = NO_NICKNAME): string {
  if (user && identityAuth(user)) {
    const current = user.currentUserAuthInfo;
    const child = current?.child;
    if (current?.role === 3 && child) {
      return `${child.childName ?? ''}${getRelationStr(child.relation)}`;
    }
    return user.userAuthInfo?.realName ?? '';
  }
  const nick = user?.nickName;
  return typeof nick === 'string' && nick !== '' ? nick : fallback;
}
