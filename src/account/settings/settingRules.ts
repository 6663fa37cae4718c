import type { ApiReply, UserRecord } from '../../core/types';
import { hasUserRecord, identityAuth, needsEcardBinding } from '../common/identity';
import { codeIs200 } from '../../shell/screen/replyChecks';

export const BIND_CARD_TITLE = '绑定校园卡';
export const UNBIND_CARD_TITLE = '校园卡解绑';

/** Where the card row leads. */
export type CardTarget = 'identitySelect' | 'schoolCardAuth' | 'unbindCard' | null;

const isParentRole = (role: unknown): boolean => role === 3 || role === '3';

function needsBinding(user: UserRecord | null | undefined): boolean {
  const current = user?.currentUserAuthInfo;
  return !!current && needsEcardBinding(current);
}

function cardBound(user: UserRecord | null | undefined): boolean {
  const current = user?.currentUserAuthInfo;
  return !!user && identityAuth(user) && current?.bindEcard === true && !isParentRole(current?.role);
}

/** The settings card row's title; the empty text hides the row, and so does a parent identity. */
export function cardRowTitle(user: UserRecord | null | undefined): string {
  if (isParentRole(user?.currentUserAuthInfo?.role)) return '';
  if (cardBound(user)) return UNBIND_CARD_TITLE;
  if (needsBinding(user)) return BIND_CARD_TITLE;
  return '';
}

/** The settings card row's gate, first match wins. */
export function cardTarget(user: UserRecord | null | undefined): CardTarget {
  if (!user || !identityAuth(user)) return 'identitySelect';
  if (needsBinding(user)) return 'schoolCardAuth';
  if (cardBound(user)) return 'unbindCard';
  return null;
}

/** The bureau mine tab's card row title; shown whenever it is not empty. */
export function bureauCardRowTitle(user: UserRecord | null | undefined): string {
  if (cardBound(user)) return UNBIND_CARD_TITLE;
  if (!!user && hasUserRecord(user) && needsBinding(user)) return BIND_CARD_TITLE;
  return '';
}

/** The bureau mine tab's card row tap. */
export function bureauCardTarget(user: UserRecord | null | undefined): CardTarget {
  if (!!user && hasUserRecord(user) && needsBinding(user)) return 'schoolCardAuth';
  if (cardBound(user)) return 'unbindCard';
  return null;
}

/** The promotion service counts the user as new: `code` 200 and `data` false, empty or absent. */
export function isNewUserReply(reply: ApiReply | null | undefined): boolean {
  if (!codeIs200(reply)) return false;
  const data = reply?.data;
  return data === false || data === undefined || data === null || data === '';
}
