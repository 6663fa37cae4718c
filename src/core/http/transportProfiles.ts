/** How each transport words its failures and which checks it makes. */
import {
  DECRYPTION_FAILED,
  ENCRYPTION_FAILED,
  NETWORK_FAILED,
  NETWORK_TIMEOUT,
  REQUEST_FAILED,
  REQUEST_TIMEOUT,
  networkStatusText,
  requestStatusText,
} from './failureTexts';

export interface Profile {
  /** "truthy": any true `NET`; "one": `NET` loosely equal to 1. */
  online: 'truthy' | 'one';
  statusText: (status: number) => string;
  /**
   * Fixed text for every other failure: a refused connection, a body that does not parse, a callback
   * that threw. A JavaScript error's own message never reaches the user.
   */
  otherFailure: string;
  timeoutText: string;
  /** The reply code that forces a logout, compared loosely. */
  logoutCode?: string;
  /** Text of the second call when a callback threw on a reply that came through decryption. */
  decryptFailureText: string;
}

function accountProfile(
  statusText: (status: number) => string,
  otherFailure: string,
  timeoutText: string,
  decryptFailureText: string,
): Profile {
  return { online: 'one', statusText, otherFailure, timeoutText, decryptFailureText };
}

export const PORTAL: Profile = {
  online: 'truthy',
  statusText: networkStatusText,
  otherFailure: NETWORK_FAILED,
  timeoutText: NETWORK_TIMEOUT,
  decryptFailureText: DECRYPTION_FAILED,
};
export const GATEWAY_CODES: Profile = {
  online: 'one',
  statusText: () => NETWORK_FAILED,
  otherFailure: NETWORK_FAILED,
  timeoutText: NETWORK_TIMEOUT,
  logoutCode: '0001014',
  decryptFailureText: NETWORK_FAILED,
};
export const PORTAL_GET: Profile = { ...GATEWAY_CODES, logoutCode: undefined };
export const APP_TOKEN: Profile = PORTAL;
export const CIRCLE_NOTICE: Profile = { ...PORTAL, logoutCode: '0001014' };
export const ACCOUNT_POST: Profile = accountProfile(
  networkStatusText,
  NETWORK_FAILED,
  NETWORK_TIMEOUT,
  DECRYPTION_FAILED,
);
export const ACCOUNT_GET: Profile = accountProfile(
  requestStatusText,
  REQUEST_FAILED,
  REQUEST_TIMEOUT,
  ENCRYPTION_FAILED,
);
export const ACCOUNT_UPLOAD: Profile = ACCOUNT_GET;
export const POINTS: Profile = PORTAL;
export const UPLOAD: Profile = {
  online: 'one',
  statusText: () => REQUEST_FAILED,
  otherFailure: REQUEST_FAILED,
  timeoutText: REQUEST_TIMEOUT,
  logoutCode: '0001038',
  decryptFailureText: REQUEST_FAILED,
};
export const COURSE: Profile = { ...GATEWAY_CODES, logoutCode: undefined };
