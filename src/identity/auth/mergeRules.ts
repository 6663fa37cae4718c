/** Rules of the account merge: its requests, its success tests and what it shows. */
import type { ApiReply } from '../../core/types';
import { maskPhoneNum } from '../../core/rules/phoneNumber';
import { isCode200 } from './authReply';
import type { MergeData } from './authRequests';

/** Seconds before a new code may be requested. */
export const MERGE_RESEND_SECONDS = 50;
export const MERGE_DONE_TEXT = '认证成功,请重新登录';

export interface MergeRequest {
  rnAuthPatternCode: 'MERGE';
  data: { code: string; oldGuid: string; authInfo: MergeData | undefined };
}

export function mergeRequest(code: string, oldGuid: string, authInfo: MergeData | undefined): MergeRequest {
  return { rnAuthPatternCode: 'MERGE', data: { code, oldGuid, authInfo } };
}

/** The code request to the other account's phone succeeds on `status` exactly 200. */
export function isGuidSmsSent(reply: ApiReply | null | undefined): boolean {
  return reply?.status === 200;
}

/** The merge succeeds on `code` exactly 200. */
export function isMerged(reply: ApiReply | null | undefined): boolean {
  return reply?.code === 200;
}

/** The token revocation succeeds on `code` 200, number or text. */
export const isLoggedOut = isCode200;

/** The other account's number as shown: another person's, so masked. */
export function mergePhoneText(phoneNum: unknown): string {
  return maskPhoneNum(typeof phoneNum === 'string' ? phoneNum : '');
}

/** A guid to merge with: a non-empty text (a route opened from data carries none). */
export function hasMergeGuid(guid: unknown): guid is string {
  return typeof guid === 'string' && guid !== '';
}
