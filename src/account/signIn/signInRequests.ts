/** Parameter records and addresses that the sign-in screens send. */

/** The account platform's client credentials, from the host's constants. */
export interface ClientCredentials {
  clientId: string;
  clientSecret: string;
  redirectUri: string;
}

type QueryValue = string | number | boolean | null | undefined;

/**
 * A query string from `params`, in their order: names and values percent-encoded, and a
 * missing value (undefined or null) left out rather than sent as "undefined".
 */
export function buildQuery(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** `base` with the query of `params` appended ("?" or "&" as `base` needs). */
export function withQuery(base: string, params: Record<string, QueryValue>): string {
  const query = buildQuery(params);
  if (query === '') return base;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** Pages of the agreement links: 0 user agreement, 1 privacy policy, 3 face-photo collection. */
export type AgreementType = 0 | 1 | 3;

/** The agreement page at `base` for `pType`, stamped with the time of the tap. */
export function agreementAddress(base: string, pType: AgreementType, nowMs: number): string {
  return withQuery(base, { pType, timestamp: nowMs });
}

/** Form fields of the refresh-token grant (automatic sign-in). */
export function refreshGrantFields(credentials: ClientCredentials, refreshToken: string) {
  return {
    client_id: credentials.clientId,
    client_secret: credentials.clientSecret,
    redirect_uri: credentials.redirectUri,
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
  };
}

/** Form fields of the password grant with an SMS code (`loginType` "1"). */
export function smsGrantFields(credentials: ClientCredentials, phoneNum: string, smsCode: string) {
  return {
    client_id: credentials.clientId,
    client_secret: credentials.clientSecret,
    grant_type: 'password',
    redirect_uri: credentials.redirectUri,
    username: phoneNum,
    password: smsCode,
    loginType: '1',
  };
}

/** The account platform's code for a WeChat or QQ account: 100 for "qq", 1 otherwise. */
export function thirdPartySource(source: unknown): number {
  return source === 'qq' ? 100 : 1;
}

/** Body of the WeChat or QQ sign-in with the SMS code of the related phone. */
export function thirdLoginParams(
  credentials: Pick<ClientCredentials, 'clientId'>,
  account: { unionid?: string; source?: string; phoneNum?: string },
  verCode: string,
) {
  return {
    thirdUserAccount: account.unionid,
    clientKey: credentials.clientId,
    source: thirdPartySource(account.source),
    mobileNo: account.phoneNum,
    verCode,
  };
}

/** `data` of the portal sign-in: the device information with the credentials added in order. */
export function portalLoginData(
  deviceInfo: Record<string, unknown> | null | undefined,
  fields: { code?: string; phoneNum?: string; password: string; appCode: string },
) {
  return {
    ...(deviceInfo ?? {}),
    type: 2,
    sms: fields.code,
    username: fields.phoneNum,
    password: fields.password,
    appCode: fields.appCode,
  };
}
