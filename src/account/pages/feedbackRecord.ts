import type { UserRecord } from '../../core/types';

export const FEEDBACK_MAX_LENGTH = 200;

/** The device information the host answers (the fields used here). */
export interface DeviceInfo {
  systemtype?: string;
  telephonemodel?: string;
  [key: string]: unknown;
}

/** The feedback request, fields in the order sent. */
export function feedbackRecord(
  text: string,
  user: UserRecord | null | undefined,
  device: DeviceInfo | null | undefined,
) {
  return {
    suggestions: text,
    guid: user?.guid ?? '',
    customerCode: user?.currentUserAuthInfo?.customerCode ?? '',
    phoneModel: device?.systemtype ?? '',
    phoneInfo: device?.telephonemodel ?? '',
  };
}

/** The counter under the feedback box, e.g. "12/200". */
export function feedbackCounter(count: number): string {
  return `${count}/${FEEDBACK_MAX_LENGTH}`;
}

/** The invite request, fields in the order sent. */
export function inviteRecord(code: string, user: UserRecord | null | undefined) {
  return { pullNewCode: code, customerCode: user?.currentUserAuthInfo?.customerCode ?? '' };
}
