/** Parameter records of the `Http` entries whose fields the app fixes; other entries take a plain record. */
import type { Params } from './transportTypes';

export type { Params };

export interface AppTokenParams extends Params {
  clientId: string;
  clientSecret: string;
}

/** Form fields of "/open/access_token": the refresh-token or the password grant. */
export interface TokenGrantParams extends Params {
  client_id: string;
  client_secret: string;
  redirect_uri: string;
  grant_type: 'refresh_token' | 'password';
  refresh_token?: string;
  username?: string;
  password?: string;
  /** "1": the password is an SMS code. */
  loginType?: string;
}

export interface CaptchaParams extends Params {
  /** The device id the picture is keyed by. */
  key: string;
}

export interface SmsCodeParams extends Params {
  mobile_no: string;
  /** Absent on the password screen's resend, which goes under the user token without a picture code. */
  captcha?: string;
  key?: string;
}

export interface GatewayUserInfoLoginParams extends Params {
  guid?: string;
  appCode: string;
}

export interface UserProtocolParams extends Params {
  appCode: string;
  pType: string | number;
}

export interface CalendarNoticeDetailParams extends Params {
  id: string | number;
}

export interface GuidAppCodeParams extends Params {
  guid?: string;
  appCode?: string;
}

export interface MessageCountParams extends Params {
  customerCode?: string;
  guid?: string;
}

export interface SchoolInfoParams extends Params {
  customerCode: string;
}

export interface SchoolClassListParams extends Params {
  customer_code: string;
}

export interface SwitchClassParams extends Params {
  customerDeptId: string;
  customerDeptName: string;
  guid: string;
}

/** Body of "/api/rnauth". */
export interface IdentityAuthRequest extends Params {
  rnAuthPatternCode: 'IMPORT-ECARD' | 'RELATION-REGISTER' | 'ECARD' | string;
  guid?: string;
  data: Params;
}

/** Body of a points award. */
export interface AddScoreRecord extends Params {
  appNo: string;
  guid: string;
  ruleCode: string;
  appName: string;
  acctiveId?: string | number;
  activeLevel?: string | number;
}

export interface PagedListQuery extends Params {
  pageSize: number;
  lastId: number | string;
}
