/** The course service's success test and the failure text its screens show. */
import type { ApiReply } from '../core/types';
import { NETWORK_FALLBACK_TEXT } from '../account/common/replyChecks';
import { showToast } from '../account/common/toast';

export const COURSE_FALLBACK_TEXT = NETWORK_FALLBACK_TEXT;

/** A course-service reply succeeds on `result` true. */
export function courseSucceeded(reply: ApiReply | null | undefined): boolean {
  return !!reply && typeof reply === 'object' && reply.result === true;
}

const usable = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

/** `msg`, else `message`, else the network fallback. */
export function courseFailureText(reply: unknown): string {
  const record = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  return usable(record.msg) ?? usable(record.message) ?? COURSE_FALLBACK_TEXT;
}

export function showCourseFailure(reply: unknown): void {
  showToast(courseFailureText(reply));
}
