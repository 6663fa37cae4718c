/** Records shared between the runtime and the screens. */

/** Every answer a screen gets from `Http`; transport failures included. */
export interface ApiReply<T = any> {
  result?: boolean;
  code?: number | string;
  message?: string;
  /** The course service and the points rules answer `msg`. */
  msg?: string;
  data?: T;
  /** Points replies: 168 means points were granted. */
  resCode?: number | string;
  [key: string]: unknown;
}

/** A failure record: exactly `result` false and a text `message`. */
export interface FailureReply {
  result: false;
  message: string;
}

export type ReplyCallback<T = any> = (reply: ApiReply<T>) => void;

/** 1 student, 2 teacher, 3 parent. */
export type RoleCode = 1 | 2 | 3;

export type RelationCode = 'F' | 'M' | 'GF' | 'GM' | 'MGF' | 'MGM' | 'O';

export interface RoleEntry {
  role: number | string;
  customerCode: string;
  customerName: string;
  outid: string;
  ecardSchool?: number | string;
  ecardCustomerId?: string;
  [key: string]: unknown;
}

export interface DeptEntry {
  deptId: string;
  deptName: string;
  [key: string]: unknown;
}

export interface ChildRecord {
  customerCode: string;
  outid: string;
  realName: string;
  photo?: string;
  relation?: string;
  deptInfo?: DeptEntry[];
  ecardCustomerId?: string;
  [key: string]: unknown;
}

export interface UserAuthRecord {
  mobileNo?: string;
  realName?: string;
  serialNo?: string;
  identityNo?: string;
  roleInfo?: RoleEntry[];
  deptInfo?: DeptEntry[];
  relativeInfo?: ChildRecord[];
  [key: string]: unknown;
}

export interface CurrentIdentityRecord {
  guid?: string;
  customerCode?: string;
  customerName?: string;
  /** `RoleCode`, or the empty text (or null) when no identity is in use. */
  role?: number | string | null;
  position?: string;
  name?: string;
  mobile?: string;
  outid?: string;
  class?: { classId?: string; deptCode?: string } | null;
  child?: { childName?: string; relation?: string; childOutId?: string } | null;
  dpcode?: string;
  bindEcard?: boolean;
  ecardSchool?: number | string;
  bigDataUrl?: string;
  authRole?: string;
  ksUserInfo?: unknown;
  [key: string]: unknown;
}

/** The signed-in user; the empty record `{}` means signed out. */
export interface UserRecord {
  guid?: string;
  userId?: string;
  nickName?: string;
  avatar?: string;
  name?: string;
  mobile?: string;
  sex?: number;
  userAuthInfo?: UserAuthRecord;
  account?: string;
  currentUserAuthInfo?: CurrentIdentityRecord;
  token?: string;
  uidCookie?: string;
  currentSchoolLogo?: string;
  unionid?: string;
  wxNickName?: string;
  qqOpenid?: string;
  qqNickName?: string;
  cardName?: string;
  cardID?: string;
  isBindEcard?: boolean;
  isRealnameAuth?: boolean;
  customName?: string;
  customCode?: string;
  customId?: string;
  [key: string]: unknown;
}

export interface LatestNotice {
  createTime?: string;
  content?: string;
}

export interface MessageCountRecord {
  appNoticeNum: number;
  appNoticeObj: LatestNotice | null;
  circlesNoticeNum: number;
  circlesNoticeObj: LatestNotice | null;
  ecardNumber: number;
  ecardObj: LatestNotice | null;
  schoolNumber: number;
  schoolObj: LatestNotice | null;
  classNoticeNum: number;
  classNoticeObj: LatestNotice | null;
  sumNumber: number;
}

export interface OAuthTokenReply extends ApiReply {
  access_token?: string;
  refresh_token?: string;
  cookie?: string;
}
