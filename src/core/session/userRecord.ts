/**
 * The user-record rebuild: from the reply of "/api/getUserInfo" the record becomes the reply's
 * `ksUserInfo`, with `account` and `currentUserAuthInfo` filled in.
 *
 * - `getGatWayUserInfo(options)`: fetches and hands a successful reply to one of the forms; a failed
 *   reply shows its message (or "网络异常，请稍后再试") unless `onFailure` returns true.
 *   `options.signIn` = {token, uidCookie, isSuccess?} selects the sign-in form; without it the refresh
 *   form runs (success: `code` exactly the number 200). Hooks: `onSuccessReply`, `onFailure`, `onNoUser`, `onRebuilt`, `patch`.
 * - `saveGatWayCurrentUserInfo(reply, token, uidCookie, options?)`: the sign-in form, ends in `loginIn`.
 * - `getGatWayCurrentUserInfo(reply, options?)`: the refresh form, keeps token and cookie and emits
 *   `AUTH_SUCCESS_REFRESH_PAGE`.
 * Both forms return the new record, or null when the reply held no user (its message was shown).
 * Pass `options.epoch` (`session.epoch` when you sent your request) to drop replies of an ended session.
 */
import type { ApiReply, UserRecord } from '../types';
import type { FetchOptions, RebuildOptions } from './createUserRecordRebuild';
import { userRecordRebuild } from './sessionWiring';

export type { FetchOptions, RebuildOptions } from './createUserRecordRebuild';

export function getGatWayUserInfo(options?: FetchOptions): void {
  userRecordRebuild.getGatWayUserInfo(options);
}

export function saveGatWayCurrentUserInfo(
  reply: ApiReply,
  token: string,
  uidCookie: string | undefined,
  options?: RebuildOptions,
): UserRecord | null {
  return userRecordRebuild.saveGatWayCurrentUserInfo(reply, token, uidCookie, options);
}

export function getGatWayCurrentUserInfo(reply: ApiReply, options?: RebuildOptions): UserRecord | null {
  return userRecordRebuild.getGatWayCurrentUserInfo(reply, options);
}
