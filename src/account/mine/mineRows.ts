import type { UserRecord } from '../../core/types';
import { hasUserRecord } from '../common/identity';

export interface MineRowVisibility {
  /** "校园卡": the school has an online campus card. */
  schoolCard: boolean;
  /** "我的孩子": a parent with linked children. */
  myChildren: boolean;
  /** "身份切换": a teacher or parent holding more than one identity. */
  changeIdentity: boolean;
}

/** Which of the optional rows of the mine tab show; "积分商城" and "设置" always do. */
export function mineRowVisibility(user: UserRecord | null | undefined): MineRowVisibility {
  const current = user?.currentUserAuthInfo;
  const auth = user?.userAuthInfo;
  const role = current?.role;
  const ecardSchool = current?.ecardSchool;
  return {
    schoolCard: ecardSchool === 1 || ecardSchool === '1',
    myChildren: role === 3 && Array.isArray(auth?.relativeInfo) && auth.relativeInfo.length > 0,
    changeIdentity: Array.isArray(auth?.roleInfo) && auth.roleInfo.length > 1 && (role === 3 || role === 2),
  };
}

/** The school line under the name: the current school, or the fallback text given. */
export function schoolName(user: UserRecord | null | undefined, fallback: string): string {
  const name = user && hasUserRecord(user) ? user.currentUserAuthInfo?.customerName : undefined;
  return typeof name === 'string' && name !== '' ? name : fallback;
}
