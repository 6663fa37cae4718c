/**
 * The session functions: begin, keep and end a signed-in session, and the questions every
 * screen asks about the user. Upper-case aliases live in `sessionAliases.ts`.
 */
import type { ApiReply, CurrentIdentityRecord, UserRecord } from '../types';
import type { ActivityNotice, NoDoublePress } from './createSessionFunctions';
import {
  hasUserRecord as hasRecord,
  identityAuth as isCertified,
  needsEcardBinding as needsCard,
} from './identityRules';
import { sessionFunctions } from './sessionWiring';

export type { ActivityNotice, NoDoublePress } from './createSessionFunctions';
export { NETWORK_FALLBACK, isOkReply, replyMessage, zeroMessageCount } from './createSessionFunctions';

/** Saves the record everywhere at once: the native side ({user}), `USERINFO` and the store's `userInfo`. */
export function setUserInfo(record: UserRecord): void {
  sessionFunctions.setUserInfo(record);
}

/**
 * Enters the main view with a freshly built record: saves it, resets navigation to `mainView`,
 * sets `CUSTOMER_CODE`, hands the push tags to the host and fetches the message counts once.
 * Starts a new session epoch. A second argument is ignored.
 */
export function loginIn(record: UserRecord, _ignored?: unknown): void {
  sessionFunctions.loginIn(record);
}

/**
 * Signs out: clears the count poll, resets navigation to `login`, tells the host, hides the modal
 * widgets (but the week picker), empties `USERINFO`, the store's record, `UserToken`, the refresh
 * token, the class-circle caches and the publish queue. `kicked` (a forced logout) also shows
 * "当前账号已在其他设备登录" / "知道了" 100 ms later. Starts a new session epoch.
 */
export function loginOut(kicked = false): void {
  sessionFunctions.loginOut(kicked);
}

/**
 * Restarts the message-count poll for the record's identity in use: a parent gets a poll every
 * 60000 ms (first request after 60 s); any other role stops the poll and gets all-zero counts.
 */
export function refreshNotice(record: UserRecord | null | undefined): void {
  sessionFunctions.refreshNotice(record);
}

/**
 * Fetches the application token into `AppToken` (on Android also handed to the host).
 * `callback` gets the reply on success and on failure; test `reply.result`.
 */
export function getAppToken(callback?: (reply: ApiReply) => void): void {
  sessionFunctions.getAppToken(callback);
}

/** The app-wide tap debounce: `noDoublePress.onPress(action)` runs `action` only 1000 ms after the last accepted tap. */
export const noDoublePress: NoDoublePress = sessionFunctions.noDoublePress;

/** True when the record is stored and its `userAuthInfo.roleInfo` is not empty (a certified identity). */
export function identityAuth(record: unknown): boolean {
  return isCertified(record);
}

/** True when a user record is stored, certified or not. */
export function hasUserRecord(record: unknown): record is UserRecord {
  return hasRecord(record);
}

/** `bindEcard` false or absent, `ecardSchool` 1 (number or text) and `role` not 3. */
export function needsEcardBinding(current: CurrentIdentityRecord | null | undefined): boolean {
  return needsCard(current);
}

/**
 * The identity gate in its full form: runs `action` for a certified user; otherwise opens
 * `schoolCardAuth` when a record is stored whose identity in use needs its card bound, else `identitySelect`.
 */
export function requireIdentity(record: UserRecord | null | undefined, action: () => void): void {
  sessionFunctions.requireIdentity(record, action);
}

/** Opens an older authentication screen by `kind` (1 `studentAuth`, 2 `realNameAuth`, others by the stored flags). */
export function startIdentityAuth(kind: number): void {
  sessionFunctions.startIdentityAuth(kind);
}

/** Logs the account off on the account platform; on success signs out, otherwise shows the reply's message. */
export function cancelUser(): void {
  sessionFunctions.cancelUser();
}

/** `KSPRHOST` + "/file/file-service-provider/file/" + the file id. */
export function setPhotoUrl(fileId: string): string {
  return sessionFunctions.setPhotoUrl(fileId);
}

/** Reports a scanned activity (a "SCAN_TO_ACTIVITY" notice) to the promotion service. */
export function clickActivity(notice: ActivityNotice): void {
  sessionFunctions.clickActivity(notice);
}

/** Clears the message-count polls (the root view's unmount). */
export function clearPolls(): void {
  sessionFunctions.clearPolls();
}
