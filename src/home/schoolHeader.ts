/** What the school header shows: the logo, the name, and whether a tap leads to the school picker. */
import type { UserRecord } from '../core/types';
import { isCertified } from './loadChoice';

export const NO_SCHOOL_TEXT = '请选择学校';

export type HeaderLogo =
  | { kind: 'address'; uri: string }
  /** The default school logo. */
  | { kind: 'default' }
  /** No school named: the head picture. */
  | { kind: 'head' };

export interface SchoolHeaderView {
  logo: HeaderLogo;
  name: string;
  /** No school named: the arrow shows and a tap opens the picker. */
  picksSchool: boolean;
}

/** `schoolLogo` is the address from the school info, which only certified users get. */
export function schoolHeaderView(user: UserRecord, schoolLogo: string): SchoolHeaderView {
  const name = user.currentUserAuthInfo?.customerName ?? '';
  if (!name) return { logo: { kind: 'head' }, name: NO_SCHOOL_TEXT, picksSchool: true };
  const address = isCertified(user) ? schoolLogo : user.currentSchoolLogo;
  return {
    logo:
      typeof address === 'string' && address !== '' ? { kind: 'address', uri: address } : { kind: 'default' },
    name,
    picksSchool: false,
  };
}
