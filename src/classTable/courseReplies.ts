/** The course service's success test and the failure text its screens show. */
import type { ApiReply } from '../core/types';
import { replyData, replyMessage } from '../shell/screen/replyChecks';
import { showToast } from '../shell/screen/toast';

/** A course-service reply succeeds on `result` true. */
export function courseSucceeded(reply: ApiReply | null | undefined): boolean {
  return !!reply && typeof reply === 'object' && reply.result === true;
}

/** The `data` of a successful reply when it is an object; otherwise undefined. */
export function courseReplyData(reply: ApiReply | null | undefined): Record<string, any> | undefined {
  return courseSucceeded(reply) ? replyData(reply) : undefined;
}

/** `msg`, else `message`, else the network fallback. */
export function courseFailureText(reply: unknown): string {
  const msg = reply && typeof reply === 'object' ? (reply as Record<string, unknown>).msg : undefined;
  // `msg` read by the shared rule for `message`, with the reply's `message` text behind it.
  return replyMessage({ message: msg }, replyMessage(reply));
}

export function showCourseFailure(reply: unknown): void {
  showToast(courseFailureText(reply));
}
